import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType, Ref } from 'react';

/** What both players offer their callers: segments to play, reset, pause and resume. */
export interface AnimationHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

export type LottiePlayer = ComponentType<LottieViewProps & { ref?: Ref<AnimationHandle> }>;

export interface LottiePlayerPort {
  /** The player, when it is already loaded. */
  loaded(): LottiePlayer | undefined;
  /** Loads the player and makes it ready, once (again after a failed load). */
  load(): Promise<LottiePlayer>;
}
