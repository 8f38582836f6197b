/** A fault the server plays instead of (or before) its normal answer. */
export type Fault =
  /** Answer with this HTTP status (500 by default), these headers and a small JSON body. */
  | {
      kind: 'status';
      status?: number;
      body?: unknown;
      headers?: Record<string, string>;
      match?: FaultMatch;
      times?: number;
    }
  /**
   * The real answer, its headers at once and its body at `bytesPerSecond` (1 by default) while
   * the fault stands; cleared, the rest goes at once.
   */
  | { kind: 'trickle'; bytesPerSecond?: number; match?: FaultMatch; times?: number }
  /** 200 with an HTML page, as a captive portal answers. */
  | { kind: 'html'; match?: FaultMatch; times?: number }
  /** 200 with `{"data":null}` (in an array for a batch). */
  | { kind: 'datanull'; match?: FaultMatch; times?: number }
  /** Wait this long, then answer normally. */
  | { kind: 'slow'; delayMs: number; match?: FaultMatch; times?: number }
  /** Close the connection without answering. */
  | { kind: 'refuse'; match?: FaultMatch; times?: number }
  /**
   * Answer 200 with a body promised at 5000 bytes, send the first 100, then nothing: the
   * connection is held until the client gives up, the fault is cleared or `holdMs` has passed.
   */
  | { kind: 'stall'; holdMs?: number; match?: FaultMatch; times?: number };

/** Which requests a fault hits: a path prefix, a GraphQL operation name, or a test of both. */
export type FaultMatch = string | RegExp | ((path: string, operationNames: string[]) => boolean);

export class FaultSwitch {
  private fault: Fault | null = null;
  private left = Infinity;

  /** Counts the faults set from outside; one that runs out of `times` does not count. */
  generation = 0;

  set(fault: Fault | null): void {
    this.fault = fault;
    this.left = fault?.times ?? Infinity;
    this.generation += 1;
  }

  get current(): Fault | null {
    return this.fault;
  }

  /** The fault for this request, counting it against `times`; null when none applies. */
  take(path: string, operationNames: string[]): Fault | null {
    const fault = this.fault;
    if (!fault || !matches(fault.match, path, operationNames)) return null;
    this.left -= 1;
    if (this.left <= 0) this.fault = null;
    return fault;
  }
}

function matches(match: FaultMatch | undefined, path: string, names: string[]): boolean {
  if (match === undefined) return true;
  if (typeof match === 'function') return match(path, names);
  if (match instanceof RegExp) return match.test(path) || names.some((n) => match.test(n));
  return path.startsWith(match) || names.includes(match);
}
