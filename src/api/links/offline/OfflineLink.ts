import {
  ApolloLink,
  gql,
  Observable,
  type ApolloClient,
  type FetchResult,
  type NextLink,
  type Operation,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { print } from 'graphql';

import { locksPort } from '@/platform/locks';
import type { LocksPort } from '@/platform/locks/types';
import { sharedStoragePort } from '@/platform/shared-storage';
import type { SharedStoragePort } from '@/platform/shared-storage/types';
import { LoggerService } from '@/services/logger';

import { isInternetReachable } from '../reachability';
import { RESEND_GUARD_CONTEXT, resendGuardLink, type ResendGuard } from '../resendGuard';
import { replaySafeOperations } from './replaySafeOperations';

export const OFFLINE_QUEUE_KEY = '@offlineMutationQueue';
export const OFFLINE_RETRY_INTERVAL_MS = 2000;
/** Held by the one copy of the app (browser tab) that reads and writes the stored queue. */
export const OFFLINE_QUEUE_LOCK = 'offline-mutation-queue';
/** The longest wait before the next send of a refused entry, a server's `Retry-After` included. */
export const OFFLINE_MAX_BACKOFF_MS = 5 * 60 * 1000;

export interface QueuedOperation {
  /** Tells two equal mutations apart; entries of earlier versions have none. */
  id?: string;
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
  /** Sends the server answered with a refusal that may pass (a gateway answer, too many requests). */
  attempts?: number;
  /** What the app held before the first send, checked before a replay (an add). */
  resendGuard?: ResendGuard;
}

type Delivery = 'delivered' | 'kept' | { again: number | undefined } | 'refused';

// Answers that pass: no valid token yet, a timeout, a body too large for the moment, too many
// requests, a gateway that lost or cannot reach the server, a server out of service. An outage
// must not lose an edit, so these keep the entry for as long as they last; any other status
// will never succeed.
const PASSING_STATUSES = new Set([401, 408, 413, 429, 502, 503, 504]);

export function mayPass(status: number): boolean {
  return PASSING_STATUSES.has(status);
}

/** The wait before the next send of an entry answered `attempts` times with a passing refusal. */
export function offlineBackoffMs(attempts: number): number {
  return Math.min(
    OFFLINE_RETRY_INTERVAL_MS * 2 ** Math.max(0, attempts - 1),
    OFFLINE_MAX_BACKOFF_MS,
  );
}

/**
 * A `Retry-After` value as a wait in ms from `now`: seconds, or an HTTP date; at most the longest
 * backoff. Undefined when absent or unreadable.
 */
export function retryAfterMs(
  value: string | null | undefined,
  now = Date.now(),
): number | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  let wait: number;
  if (/^\d+$/.test(text)) wait = Number(text) * 1000;
  else {
    const at = Date.parse(text);
    if (Number.isNaN(at)) return undefined;
    wait = at - now;
  }
  return Math.min(Math.max(0, wait), OFFLINE_MAX_BACKOFF_MS);
}

/** The `Retry-After` header of an HTTP error's answer, when it has one. */
function retryAfterOf(networkError: unknown): number | undefined {
  const response = (networkError as { response?: { headers?: unknown } } | null)?.response;
  const headers = response?.headers as { get?: (name: string) => string | null } | undefined;
  return typeof headers?.get === 'function' ? retryAfterMs(headers.get('retry-after')) : undefined;
}

/** An error of an answer that came back from the server (status, body): never queued. */
function reachedServer(error: unknown): boolean {
  return !!error && typeof (error as { statusCode?: unknown }).statusCode === 'number';
}

// An outage's answers: a first send refused so is kept, as a lost one is.
const OUTAGE_STATUSES = new Set([429, 502, 503, 504]);

function keptAtFirstSend(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && OUTAGE_STATUSES.has(status);
}

function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

/** A stored entry this version can send: a replay-safe mutation with its variables. */
function isQueuedOperation(entry: unknown): entry is QueuedOperation {
  if (!entry || typeof entry !== 'object') return false;
  const { operationName, query, variables } = entry as Record<string, unknown>;
  if (typeof operationName !== 'string' || !replaySafeOperations.has(operationName)) return false;
  if (typeof query !== 'string') return false;
  if (!variables || typeof variables !== 'object' || Array.isArray(variables)) return false;
  return isMutationText(query);
}

// The queue is checked at every read, and holds the same few documents many times over: each
// text is parsed once.
const mutationTexts = new Map<string, boolean>();

function isMutationText(query: string): boolean {
  let known = mutationTexts.get(query);
  if (known === undefined) {
    try {
      const definition = getMainDefinition(gql(query));
      known = definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
    } catch {
      known = false;
    }
    if (mutationTexts.size > 100) mutationTexts.clear();
    mutationTexts.set(query, known);
  }
  return known;
}

/** Lets the rest of the app (the first screen, input) run between two sends of a long queue. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the app held before the first send, kept with the entry for its replays. */
function guardOf(operation: Operation): Pick<QueuedOperation, 'resendGuard'> {
  const guard = resendGuardLink.guardOf(operation);
  return guard ? { resendGuard: guard } : {};
}

function newEntryId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The entries that can be sent; the rest are left out with a warning. */
function checkedEntries(stored: unknown): { entries: QueuedOperation[]; dropped: number } {
  if (stored === null || stored === undefined) return { entries: [], dropped: 0 };
  const list: unknown[] = Array.isArray(stored) ? stored : [stored];
  const entries = list.filter(isQueuedOperation);
  const dropped = list.length - entries.length;
  if (dropped > 0) {
    LoggerService.instance.warn(`[OfflineLink]: dropped ${dropped} unreadable queued operation(s)`);
  }
  return { entries, dropped };
}

/**
 * Keeps replay-safe mutations that could not be delivered in device storage and sends them again,
 * one after another in the order made, every 2000 ms until delivered; an entry the server refused
 * for the moment waits a growing delay, or what the server's `Retry-After` asks, up to 5 minutes. The caller of a kept
 * operation receives its error at once; a mutation made while older ones wait goes after them.
 *
 * The stored queue is the one truth shared by every live copy of the app (browser tabs): it is
 * read and written only under one lock, and the copy holding it is the only one sending, so each
 * entry leaves the queue before any other copy can see it again.
 */
export class OfflineLink extends ApolloLink {
  /** This copy's last view of the stored queue. */
  private queue: QueuedOperation[] = [];
  private client?: ApolloClient<unknown>;
  private loaded: Promise<void> = Promise.resolve();
  private draining?: Promise<void>;
  private timer?: ReturnType<typeof setTimeout>;
  private stopped = false;
  /** Kept by this copy, not yet taken by storage (the write failed): stored on the next turn. */
  private unsaved: QueuedOperation[] = [];
  /** The delivered entry that storage refused to remove (as JSON): removed, never sent, next turn. */
  private unremoved?: string;
  /** No send before this time (ms since the epoch): the head was refused and waits its backoff. */
  private backoffUntil = 0;

  constructor(
    private readonly storageKey = OFFLINE_QUEUE_KEY,
    private readonly locks: LocksPort = locksPort,
    // Not device storage: on the web, a tab can read another tab's older queue there for a moment
    // after that tab wrote, even under the lock, and send an entry again or write over one.
    private readonly storage: SharedStoragePort = sharedStoragePort,
  ) {
    super();
  }

  /** Gives the queue the client it sends through, and picks up what an earlier run kept. */
  setup(client: ApolloClient<unknown>): void {
    this.client = client;
    this.loaded = this.storage
      .getItem(this.storageKey)
      .then((stored) => {
        this.queue = [...checkedEntries(stored).entries, ...this.queue];
        this.schedule();
      })
      .catch((error) => LoggerService.instance.warn('[OfflineLink]: ' + String(error)));
  }

  /** Queued operations, oldest first. */
  get pending(): readonly QueuedOperation[] {
    return this.queue;
  }

  request(operation: Operation, forward: NextLink): Observable<FetchResult> | null {
    const keep =
      !operation.getContext().offlineReplay &&
      replaySafeOperations.has(operation.operationName) &&
      isMutation(operation);
    if (!keep) return forward(operation);

    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      let closed = false;
      const send = () => {
        if (closed) return;
        subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          complete: () => observer.complete(),
          error: (error) => {
            if (!reachedServer(error) || keptAtFirstSend(error)) void this.enqueue(operation);
            observer.error(error);
          },
        });
      };
      // Older kept mutations go first; wait for whichever copy is sending them.
      this.loaded
        .then(() => (this.queue.length > 0 ? this.drain(true) : undefined))
        .then(send, send);
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  }

  /**
   * Sends the stored queue in order while the internet is reachable; stops at the first
   * undelivered. Skipped when another copy of the app is sending it, unless `wait` is set.
   */
  drain(wait = false): Promise<void> {
    this.draining ??= this.sendUnderLock(wait)
      .catch((error) => LoggerService.instance.warn('[OfflineLink]: ' + String(error)))
      .finally(() => {
        this.draining = undefined;
        this.schedule();
      });
    return this.draining;
  }

  /** For tests and shutdown: no further attempts are scheduled. */
  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async sendUnderLock(wait: boolean): Promise<void> {
    if (!this.client || this.stopped) return;
    const task = () => this.sendQueued();
    if (wait) await this.locks.withLock(OFFLINE_QUEUE_LOCK, task);
    else await this.locks.tryWithLock(OFFLINE_QUEUE_LOCK, task);
  }

  /** Runs under the queue lock. */
  private async sendQueued(): Promise<void> {
    while (!this.stopped) {
      const queue = await this.current();
      const next = queue?.[0];
      if (!queue || !next || Date.now() < this.backoffUntil) return;
      if (!(await isInternetReachable())) return;
      const outcome = await this.deliver(next);
      if (outcome === 'kept') return;
      if (typeof outcome === 'object') {
        const attempts = (next.attempts ?? 0) + 1;
        // Stays at the head, with its count, for a later turn of whichever copy drains.
        this.queue = [{ ...next, attempts }, ...queue.slice(1)];
        this.backoffUntil = Date.now() + (outcome.again ?? offlineBackoffMs(attempts));
        await this.save(this.queue);
        return;
      }
      this.queue = queue.slice(1);
      // Sent: it leaves storage before the lock is let go; where storage refuses, this copy
      // remembers it and stops, so that the same turn does not read it back and send it again.
      if (!(await this.save(this.queue))) {
        this.unremoved = JSON.stringify(next);
        return;
      }
      await nextTurn();
    }
  }

  /**
   * Under the lock: the stored queue, first put right where an earlier write of this copy failed
   * (its delivered head removed, the entries it kept added at the end) and rid of unreadable
   * entries. Null while storage refuses that write.
   */
  private async current(): Promise<QueuedOperation[] | null> {
    const { entries: stored, dropped } = checkedEntries(
      await this.storage.getItem(this.storageKey),
    );
    const sentHead =
      this.unremoved !== undefined && !!stored[0] && JSON.stringify(stored[0]) === this.unremoved;
    const adding = [...this.unsaved];
    const entries = [...(sentHead ? stored.slice(1) : stored), ...adding];
    this.queue = entries;
    if ((dropped > 0 || sentHead || adding.length > 0) && !(await this.save(entries))) return null;
    this.unremoved = undefined;
    // Entries kept while the write went on wait for the next turn.
    this.unsaved = this.unsaved.slice(adding.length);
    return entries;
  }

  /**
   * "kept" when it did not reach the server; "again" (with the server's `Retry-After`) when the
   * refusal passes; "refused" (logged) when it never will: another status, or the operation's own
   * error.
   */
  private async deliver(next: QueuedOperation): Promise<Delivery> {
    try {
      await this.client!.mutate({
        mutation: gql(next.query),
        variables: next.variables,
        context: { offlineReplay: true, [RESEND_GUARD_CONTEXT]: next.resendGuard },
      });
      return 'delivered';
    } catch (error) {
      const networkError = (error as { networkError?: unknown } | null)?.networkError;
      if (networkError && !reachedServer(networkError)) return 'kept';
      const status = (networkError as { statusCode?: number } | null | undefined)?.statusCode;
      if (typeof status === 'number' && mayPass(status)) {
        return { again: retryAfterOf(networkError) };
      }
      LoggerService.instance.warn(`[OfflineLink]: dropped ${next.operationName}: ${String(error)}`);
      return 'refused';
    }
  }

  private async enqueue(operation: Operation): Promise<void> {
    await this.loaded;
    const entry: QueuedOperation = {
      id: newEntryId(),
      operationName: operation.operationName,
      query: print(operation.query),
      variables: { ...operation.variables },
      ...guardOf(operation),
    };
    this.queue = [...this.queue, entry];
    this.unsaved.push(entry);
    try {
      // Stored after whatever the queue holds now, whichever copy kept that.
      await this.locks.withLock(OFFLINE_QUEUE_LOCK, () => this.current());
    } catch (error) {
      LoggerService.instance.warn('[OfflineLink]: ' + String(error));
    }
    this.schedule();
  }

  /** False when storage refused the write. */
  private async save(queue: readonly QueuedOperation[]): Promise<boolean> {
    try {
      if (queue.length > 0) await this.storage.setItem(this.storageKey, queue);
      else await this.storage.removeItem(this.storageKey);
      return true;
    } catch (error) {
      LoggerService.instance.warn('[OfflineLink]: ' + String(error));
      return false;
    }
  }

  private schedule(): void {
    if (this.timer || this.stopped || this.queue.length === 0 || !this.client) return;
    const delay = Math.max(OFFLINE_RETRY_INTERVAL_MS, this.backoffUntil - Date.now());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.drain();
    }, delay);
  }
}

export const offlineLink = new OfflineLink();
