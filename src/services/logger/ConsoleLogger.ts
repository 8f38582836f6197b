/**
 * Provides a small logger whose four level methods all go through one private write, which checks
 * the enabled flag at each call and passes the values to a replaceable output.
 */
export const logLevels = { debug: 0, info: 1, warn: 2, error: 3 } as const;

export type LogLevel = keyof typeof logLevels;

type Output = (level: LogLevel, message: unknown[]) => void;

const consoleOutput: Output = (level, message) => {
  const write = level === 'debug' ? console.log : console[level];
  // A warn('a', 1) prints "WARN : a 1".
  write(`${level.toUpperCase()} :`, ...message);
};

/** A levelled logger; every call hands the output the list of values it was given. */
export class ConsoleLogger {
  constructor(
    readonly levels: typeof logLevels = logLevels,
    private readonly output: Output = consoleOutput,
    public enabled = true,
  ) {}

  /**
   * Arrow fields keep their "this" when passed around as plain functions.
   */
  debug = (...values: unknown[]) => this.write('debug', values);
  info = (...values: unknown[]) => this.write('info', values);
  warn = (...values: unknown[]) => this.write('warn', values);
  error = (...values: unknown[]) => this.write('error', values);

  private write(level: LogLevel, values: unknown[]) {
    if (this.enabled) this.output(level, values);
  }
}
