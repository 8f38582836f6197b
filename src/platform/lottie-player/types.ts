export interface LottiePlayerPort {
  /** Makes the vector-animation player ready; safe to call more than once. */
  prepare(): void;
}
