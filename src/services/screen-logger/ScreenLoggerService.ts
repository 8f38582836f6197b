import { makeVar, type ReactiveVar } from '@/hooks/useReactiveVar';

/** Lines for the on-screen diagnostic overlay, oldest first; never trimmed. */
export class ScreenLoggerService {
  private static shared?: ScreenLoggerService;

  static get instance(): ScreenLoggerService {
    return (ScreenLoggerService.shared ??= new ScreenLoggerService());
  }

  readonly logs: ReactiveVar<string[]> = makeVar<string[]>([]);

  log(line: string): void {
    this.logs([...this.logs(), line]);
  }
}
