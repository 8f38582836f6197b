import {
  ApolloLink,
  Observable,
  type FetchResult,
  type NextLink,
  type Operation,
} from '@apollo/client';

/** What the app held before an operation's first send: plain JSON, stored with a kept entry. */
export type ResendGuard = Record<string, unknown>;

/** The context key under which an operation carries its guard (the offline queue stores it). */
export const RESEND_GUARD_CONTEXT = 'resendGuard';

/**
 * Told by the app: which operations store something again when sent twice (an add carries no id
 * of the client's), and whether the server already holds what an earlier send stored.
 */
/** An operation the offline queue holds ahead of the one whose guard is taken. */
export interface QueuedAhead {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface ResendCheck {
  /**
   * Taken before the first send, with what the offline queue holds ahead of it (sent before it);
   * undefined for an operation that may go again unchecked.
   */
  before(
    operationName: string,
    variables: Record<string, unknown>,
    ahead?: readonly QueuedAhead[],
  ): ResendGuard | undefined;
  /**
   * The answer to give instead of sending again, when the server holds what an earlier send of
   * the operation stored; null when it must be sent. Fails when the server cannot tell.
   */
  storedAnswer(
    operationName: string,
    variables: Record<string, unknown>,
    guard: ResendGuard,
  ): Promise<FetchResult | null>;
}

const uncheckedSends: ResendCheck = {
  before: () => undefined,
  storedAnswer: () => Promise.resolve(null),
};

/** The server could not be asked whether an earlier send arrived: kept as a lost send is. */
export class ResendUncheckedError extends TypeError {
  constructor(cause: unknown) {
    super(`Could not check an earlier send: ${String(cause)}`);
    this.name = 'TypeError';
  }
}

/**
 * Below the retry link: the first send of a guarded operation takes its guard; a send after
 * that (the retry link's, or the offline queue's replay with the stored guard) first asks the
 * server whether an earlier one arrived, and answers with what it stored instead of sending.
 */
export class ResendGuardLink extends ApolloLink {
  private readonly sent = new WeakSet<Operation>();

  constructor(private check: ResendCheck = uncheckedSends) {
    super();
  }

  /** Given by the composition root, which knows what the app holds. */
  setCheck(check: ResendCheck): void {
    this.check = check;
  }

  /**
   * The guard of an operation kept for a later send: the one its first send took, else one taken
   * now, for an operation kept before any send (its first send is then a replay).
   */
  guardOf(operation: Operation, ahead: readonly QueuedAhead[] = []): ResendGuard | undefined {
    const taken: unknown = operation.getContext()[RESEND_GUARD_CONTEXT];
    if (taken && typeof taken === 'object') return taken as ResendGuard;
    return this.check.before(operation.operationName, operation.variables, ahead);
  }

  request(operation: Operation, forward: NextLink): Observable<FetchResult> | null {
    const context = operation.getContext();
    const resend = Boolean(context.offlineReplay) || this.sent.has(operation);
    if (!resend) {
      // The offline queue may have taken it already, when it stored the operation before sending.
      const guard = this.guardOf(operation);
      if (guard !== undefined) {
        operation.setContext({ [RESEND_GUARD_CONTEXT]: guard });
        this.sent.add(operation);
      }
      return forward(operation);
    }
    const guard = context[RESEND_GUARD_CONTEXT] as ResendGuard | undefined;
    if (!guard) return forward(operation);

    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let subscription: { unsubscribe(): void } | undefined;
      this.check.storedAnswer(operation.operationName, operation.variables, guard).then(
        (answer) => {
          if (closed) return;
          if (answer) {
            observer.next(answer);
            observer.complete();
            return;
          }
          subscription = forward(operation).subscribe(observer);
        },
        (error) => {
          if (!closed) observer.error(new ResendUncheckedError(error));
        },
      );
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  }
}

export const resendGuardLink = new ResendGuardLink();
