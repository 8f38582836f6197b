/*
 * Gathers the app's logging in one shared service: console output, error reports to Crashlytics
 * and Sentry, and daily log files. recordError filters through canSendError before anything is
 * reported. writeLog appends by reading the whole file and writing it back, so writes to the same
 * path are chained through the writes map.
 */
import { format } from 'date-fns/format';

import { crashlyticsPort } from '@/platform/crashlytics';
import { fileSystemPort } from '@/platform/file-system';
import { logBoxPort } from '@/platform/log-box';

import { ConsoleLogger } from './ConsoleLogger';
import type { ErrorRecord } from './ErrorNames';
import { SentryProvider } from './SentryProvider';

const LOG_FOLDERS = ['debug', 'error'] as const;

function escapeForPattern(text: string): string {
  // Puts a backslash before each special sign, so the dots of "java.util" match only dots.
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Builds a whole-word search: 'null' is found in "value is null here" but not in "nullable". The
 * phrase is lowercased, so the text tested must be too.
 */
function phrasePattern(phrase: string): RegExp {
  const lower = phrase.toLowerCase();
  // A boundary only next to a word character: "\b" beside a sign like "<" would demand a word after it.
  const start = /^\w/.test(lower) ? '\\b' : '';
  const end = /\w$/.test(lower) ? '\\b' : '';
  return new RegExp(`${start}${escapeForPattern(lower)}${end}`);
}

export class LoggerService {
  private static shared?: LoggerService;

  static get instance(): LoggerService {
    return (LoggerService.shared ??= new LoggerService());
  }

  readonly logger = new ConsoleLogger();

  readonly blacklistErrors: readonly string[] = [
    'offline',
    'null',
    'Connection failure',
    'Network request failed',
    'java.util.concurrent.TimeoutException: Timed out waiting for the service connection',
    'JSON Parse error: Unexpected token: <',
    'Facebook login cancelled',
    'Sign in action cancelled',
    '1675030',
  ];

  /** Last pending write per file, so that writes to one file never overlap. */
  private readonly writes = new Map<string, Promise<void>>();

  async init(): Promise<void> {
    logBoxPort.ignoreAllLogs();
    // Not awaited, so init can finish before the folders exist.
    void this.checkOrCreateLogsFolder();
  }

  log = (...values: unknown[]) => this.logger.debug(values);
  debug = (...values: unknown[]) => this.logger.debug(values);
  info = (...values: unknown[]) => this.logger.info(values);
  warn = (...values: unknown[]) => this.logger.warn(values);
  error = (...values: unknown[]) => this.logger.error(values);

  canSendError(error: string): boolean {
    const text = error.toLowerCase();
    return !this.blacklistErrors.some((phrase) => phrasePattern(phrase).test(text));
  }

  recordError({ name, error }: ErrorRecord): void {
    // An ignored error reaches neither reporter, and the caller is not told.
    if (!this.canSendError(error)) return;
    const reported = new Error(error);
    reported.name = name;
    crashlyticsPort.recordError(reported, name);
    SentryProvider.instance.recordError(JSON.stringify({ name, error }));
  }

  async checkOrCreateLogsFolder(): Promise<void> {
    const root = fileSystemPort.documentDirectory;
    if (!root) return;
    for (const folder of LOG_FOLDERS) {
      const path = `${root}logs/${folder}/`;
      // Reading the folder serves as the existence check: a rejection leads to its creation, and a
      // failure of that is swallowed so that logging setup cannot break the start.
      void fileSystemPort
        .readDirectory(path)
        .catch(() => fileSystemPort.makeDirectory(path, { intermediates: true }))
        .catch(() => undefined);
    }
  }

  getTodayFilePath(isError: boolean): string {
    const folder = isError ? 'error' : 'debug';
    return `${fileSystemPort.documentDirectory ?? ''}logs/${folder}/${format(new Date(), 'dd-MM-yyyy')}.log`;
  }

  getNowLogPrefix(): string {
    return `${format(new Date(), 'HH:mm:ss')} - `;
  }

  writeLog(text: string, isError: boolean): Promise<void> {
    // The path is fixed at the call but the time prefix when the write runs, so a line queued just
    // before midnight stays in the old day's file.
    const path = this.getTodayFilePath(isError);
    const previous = this.writes.get(path) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const old = await this.readLogFile(path, isError);
        // A missing or empty file reads as '', so the first line gets no line feed before it.
        const separator = old === '' ? '' : '\n';
        await fileSystemPort.writeAsString(
          path,
          `${old}${separator}${this.getNowLogPrefix()}${text}`,
        );
      });
    this.writes.set(path, next);
    void next
      .finally(() => {
        // Removes the entry only if no later write has replaced it; otherwise the next call would
        // miss the pending write and overlap it.
        if (this.writes.get(path) === next) this.writes.delete(path);
      })
      .catch(() => undefined);
    // The caller still sees a failed write, as only the cleanup chain above swallows it.
    return next;
  }

  async readLogFile(path: string | undefined, isError: boolean): Promise<string> {
    try {
      return await fileSystemPort.readAsString(path ?? this.getTodayFilePath(isError));
    } catch {
      return '';
    }
  }
}
