export interface SentryOptions {
  debug: boolean;
  dsn: string;
  /** Whether runs of a development build report at all. */
  reportDevelopment: boolean;
  enabled: boolean;
}

export interface SentryPort {
  init(options: SentryOptions): void;
  captureException(error: Error): void;
}
