export interface LogBoxPort {
  /** Hides the platform's in-app display of warnings and errors. */
  ignoreAllLogs(): void;
}
