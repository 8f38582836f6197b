import {
  ApolloLink,
  Observable,
  type ApolloClient,
  type FetchResult,
  type NextLink,
  type Operation,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import { locksPort } from '@/platform/locks';
import type { LocksPort } from '@/platform/locks/types';
import { pageVisibilityPort } from '@/platform/page-visibility';
import type { PageVisibilityPort } from '@/platform/page-visibility/types';
import { sharedStoragePort } from '@/platform/shared-storage';
import type { SharedStoragePort } from '@/platform/shared-storage/types';
import { LoggerService } from '@/services/logger';
import { afterStartScreens } from '@/utils/chunkLoaderReady';
import { type RetryingLoader, retryingLoader } from '@/utils/retryingLoader';

import { isInternetReachable, onReachable } from '../reachability';
import { RESEND_GUARD_CONTEXT, resendGuardLink, type ResendGuard } from '../resendGuard';
import { OFFLINE_MESSAGE, passedDeadline, requestTimeoutMs } from '../setupFetch';
import { replaySafeOperations } from './replaySafeOperations';

export const OFFLINE_QUEUE_KEY = '@offlineMutationQueue';
export const OFFLINE_RETRY_INTERVAL_MS = 2000;
/** Held by the one copy of the app (browser tab) that reads and writes the stored queue. */
export const OFFLINE_QUEUE_LOCK = 'offline-mutation-queue';
/** The longest wait before the next send of a refused entry, a server's `Retry-After` included. */
export const OFFLINE_MAX_BACKOFF_MS = 5 * 60 * 1000;
/** The shortest wait between two turns, so that copies waiting for each other's lock do not spin. */
const MIN_TURN_MS = 250;
/** How often a shown page looks at the stored queue for what other copies (tabs) stored. */
export const OFFLINE_LOOK_MS = 15000;

export interface QueuedOperation {
  /** Tells two equal mutations apart; entries of earlier versions have none. */
  id?: string;
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
  /** Sends the server answered with a refusal that may pass (a gateway answer, too many requests). */
  attempts?: number;
  /** Sends in a row that did not reach the server (a lost connection, a captive portal). */
  lost?: number;
  /** Not sent again before this time (ms since the epoch). */
  retryAt?: number;
  /** A digest (never the token) of the token a 401 refused: the entry waits for a new one. */
  refusedToken?: string;
  /** What the app held before the first send, checked before a replay (an add). */
  resendGuard?: ResendGuard;
  /**
   * A send cut at the deadline may still be stored after it: a guarded entry is not checked
   * before this time (ms since the epoch), whatever says the network is back.
   */
  settlesAt?: number;
  /** Its `variable` is the id the server gives the queued entry `entry` (an add), filled then. */
  after?: QueuedAfter;
  /** Its answer's id is kept for a while, for the edits made on what it adds. */
  keepsAnswer?: boolean;
}

export interface QueuedAfter {
  entry: string;
  variable: string;
}

/** The context key under which a mutation names its queue entry (its caller's key). */
export const OFFLINE_ENTRY_CONTEXT = 'offlineEntry';
/** The context key of an edit of what a queued entry adds: a `QueuedAfter`. */
export const OFFLINE_AFTER_CONTEXT = 'offlineAfter';
/** How many answers of kept entries are remembered for the edits made on them. */
const KEPT_ANSWERS = 20;

type Delivery =
  | { delivered: FetchResult }
  | 'lost'
  | 'cut'
  | { again: number | undefined }
  | { unauthorized: string }
  | 'refused';

/** The id of what an answer stored: its first root field's. */
function answerId(result: FetchResult | undefined): string | number | undefined {
  const data = result?.data as Record<string, unknown> | null | undefined;
  const first = data ? Object.values(data)[0] : undefined;
  const id = (first as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * The queue with the entries made on what `entry` added given its id; those made on what was not
 * stored (no id) are left out: there is nothing on the server to edit.
 */
function filledAfter(
  queue: readonly QueuedOperation[],
  entry: string | undefined,
  id: string | number | undefined,
): QueuedOperation[] {
  if (entry === undefined) return [...queue];
  return queue.flatMap((waiting) => {
    if (waiting.after?.entry !== entry) return [waiting];
    if (id === undefined) return [];
    const { after, ...rest } = waiting;
    return [{ ...rest, variables: { ...rest.variables, [after.variable]: id } }];
  });
}

/**
 * An entry as this copy may wait for it now: a time further ahead than any wait can be (the
 * device clock was set back) becomes the entry's own wait from now.
 */
function clamped(entry: QueuedOperation, now: number): QueuedOperation {
  let next = entry;
  if (entry.retryAt !== undefined && entry.retryAt - now > OFFLINE_MAX_BACKOFF_MS) {
    const sends = Math.max(entry.attempts ?? 0, entry.lost ?? 0, 1);
    next = { ...next, retryAt: now + offlineBackoffMs(sends) };
  }
  if (entry.settlesAt !== undefined && entry.settlesAt - now > requestTimeoutMs()) {
    next = { ...next, settlesAt: now + requestTimeoutMs() };
  }
  return next;
}

// Answers that pass: a timeout, too many requests, a gateway that lost or cannot reach the
// server, a server out of service. An outage must not lose an edit, so these keep the entry for as
// long as they last. A 401 passes once its token was renewed; any other status never will.
const PASSING_STATUSES = new Set([408, 429, 502, 503, 504]);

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

/** A stored entry of the shape this version sends: a replay-safe operation with its variables. */
function isQueuedShape(entry: unknown): entry is QueuedOperation {
  if (!entry || typeof entry !== 'object') return false;
  const { operationName, query, variables } = entry as Record<string, unknown>;
  if (typeof operationName !== 'string' || !replaySafeOperations.has(operationName)) return false;
  if (typeof query !== 'string') return false;
  return !!variables && typeof variables === 'object' && !Array.isArray(variables);
}

// The parser, for the stored texts this copy did not write itself (an earlier run's, another
// tab's): fetched on demand, so that the start script of the web build goes without it.
export type GraphqlParser = Pick<typeof import('graphql/language/parser'), 'parse'>;
const graphqlParser: RetryingLoader<GraphqlParser> = retryingLoader(
  () => import('graphql/language/parser'),
);

// The documents of the texts this copy wrote (mutations, checked before they were kept), and the
// stored texts parsed: the queue holds the same few documents many times over.
const writtenDocuments = new Map<string, DocumentNode>();
const mutationTexts = new Map<string, boolean>();

/** The texts could not be checked: the parser could not be fetched (offline). */
class UncheckedTexts extends Error {}

function isMutationText(query: string): boolean {
  return writtenDocuments.has(query) || mutationTexts.get(query) === true;
}

/** Parses the texts not known yet, the parser fetched first where need be. */
async function checkTexts(
  queries: readonly string[],
  loader: RetryingLoader<GraphqlParser>,
): Promise<void> {
  const unknown = queries.filter(
    (query) => !writtenDocuments.has(query) && !mutationTexts.has(query),
  );
  if (unknown.length === 0) return;
  let parse: GraphqlParser['parse'];
  try {
    ({ parse } = await loader.load());
  } catch (error) {
    throw new UncheckedTexts(String(error));
  }
  if (mutationTexts.size + unknown.length > 100) mutationTexts.clear();
  for (const query of unknown) {
    let known: boolean;
    try {
      const definition = getMainDefinition(parse(query));
      known = definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
    } catch {
      known = false;
    }
    mutationTexts.set(query, known);
  }
}

/** The document of a checked entry's text. */
function documentOf(query: string, loader: RetryingLoader<GraphqlParser>): DocumentNode {
  return writtenDocuments.get(query) ?? loader.current()!.parse(query);
}

/** Lets the rest of the app (the first screen, input) run between two sends of a long queue. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * What the app held before the first send, kept with the entry for its replays; `ahead` is what
 * the queue holds before it.
 */
function guardOf(
  operation: Operation,
  ahead: readonly QueuedOperation[],
): Pick<QueuedOperation, 'resendGuard'> {
  const guard = resendGuardLink.guardOf(operation, ahead);
  return guard ? { resendGuard: guard } : {};
}

/** A new key of a queue entry; a caller may give one in `OFFLINE_ENTRY_CONTEXT`. */
export function newEntryId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function storedList(stored: unknown): unknown[] {
  if (stored === null || stored === undefined) return [];
  return Array.isArray(stored) ? stored : [stored];
}

/**
 * The entries that can be sent (replay-safe mutations with their variables); the rest are left
 * out with a warning. Rejects with `UncheckedTexts` when a text needs the parser and it cannot
 * be fetched.
 */
async function checkedEntries(
  stored: unknown,
  loader: RetryingLoader<GraphqlParser>,
): Promise<{ entries: QueuedOperation[]; dropped: number }> {
  const list = storedList(stored);
  const shaped = list.filter(isQueuedShape);
  await checkTexts(
    shaped.map((entry) => entry.query),
    loader,
  );
  const entries = shaped.filter((entry) => isMutationText(entry.query));
  const dropped = list.length - entries.length;
  if (dropped > 0) {
    LoggerService.instance.warn(`[OfflineLink]: dropped ${dropped} unreadable queued operation(s)`);
  }
  return { entries, dropped };
}

// Writes that set an entry's fields: a later one that sets every field of an earlier one of the
// same entry makes that one useless.
const FIELD_WRITES = new Set(['UpdateShoppingListItem', 'UpdateMultipleShoppingListItems']);
// The variables of a single write that name what it writes, not a field of it.
const NOT_FIELDS = new Set(['device_id', 'platform', 'shopping_list_id', 'shopping_list_item_id']);

/** An entry's key: its id, or the entry its id waits for. */
const itemKey = (id: unknown, after?: QueuedAfter) => (after ? `after:${after.entry}` : String(id));

/**
 * The list, and for each entry a queued write sets the fields it sets (undefined values are not
 * sent); undefined for any other entry.
 */
function writtenItems(
  entry: QueuedOperation,
): { list: string; items: Map<string, Set<string>> } | undefined {
  if (!FIELD_WRITES.has(entry.operationName)) return undefined;
  const { variables } = entry;
  const list = String(variables.shopping_list_id);
  const fieldsOf = (record: Record<string, unknown>, skip: ReadonlySet<string>) =>
    new Set(
      Object.keys(record)
        .filter((key) => !skip.has(key) && record[key] !== undefined)
        .map((key) => (key === 'item_state' ? 'state' : key)),
    );
  if (entry.operationName === 'UpdateShoppingListItem') {
    const key = itemKey(variables.shopping_list_item_id, entry.after);
    return { list, items: new Map([[key, fieldsOf(variables, NOT_FIELDS)]]) };
  }
  const items = Array.isArray(variables.shopping_list_items) ? variables.shopping_list_items : [];
  return {
    list,
    items: new Map(
      items.map((item) => {
        const record = (item ?? {}) as Record<string, unknown>;
        return [String(record.id), fieldsOf(record, new Set(['id']))];
      }),
    ),
  };
}

const covers = (later: ReadonlySet<string> | undefined, earlier: ReadonlySet<string>) =>
  !!later && [...earlier].every((field) => later.has(field));

/**
 * `entry` without its writes in `list` that `later` makes useless (it sets every field they
 * set); null when nothing of it is left.
 */
function withoutWrites(
  entry: QueuedOperation,
  list: string,
  later: ReadonlyMap<string, ReadonlySet<string>>,
): QueuedOperation | null {
  const written = writtenItems(entry);
  if (!written || written.list !== list) return entry;
  const replaced = new Set(
    [...written.items]
      .filter(([key, fields]) => covers(later.get(key), fields))
      .map(([key]) => key),
  );
  if (replaced.size === 0) return entry;
  if (entry.operationName === 'UpdateShoppingListItem') return null;
  const rest = (entry.variables.shopping_list_items as unknown[]).filter(
    (item) => !replaced.has(String((item as { id?: unknown } | null)?.id)),
  );
  return rest.length > 0
    ? { ...entry, variables: { ...entry.variables, shopping_list_items: rest } }
    : null;
}

/**
 * The queue with `entry` at its end. A write of an entry's fields takes the place of the earlier
 * queued writes of the same entries whose fields it all sets (the later state wins, in the later
 * place); one that sets fewer goes after them. Adds and deletes stay as they are. A head that
 * gives way hands its wait on to the next.
 */
export function appendEntry(
  queue: readonly QueuedOperation[],
  entry: QueuedOperation,
): QueuedOperation[] {
  const written = writtenItems(entry);
  if (!written) return [...queue, entry];
  const rest = queue.map((old) => withoutWrites(old, written.list, written.items));
  const next = [...rest.filter((old) => old !== null), entry];
  const head = queue[0];
  if (head && rest[0] === null && head.retryAt !== undefined) {
    const { attempts, lost, retryAt } = head;
    next[0] = { attempts, lost, ...next[0]!, retryAt: Math.max(retryAt, next[0]!.retryAt ?? 0) };
  }
  return next;
}

/** A short digest of a token: tells a renewed token from the refused one, and shows neither. */
function tokenDigest(token: string | undefined): string {
  let hash = 0x811c9dc5;
  for (const char of token ?? '') {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

// Marks the errors whose operation the queue kept: its caller learns that it goes out later.
const KEPT = Symbol.for('offlineQueueKept');

/** The error of an operation the offline queue kept (sent again later, in order). */
export function keptOffline(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 3; depth += 1) {
    if (typeof current === 'object' && (current as { [KEPT]?: boolean })[KEPT]) return true;
    current = (current as { networkError?: unknown }).networkError;
  }
  return false;
}

/** What the caller of a mutation that went behind the queued ones receives: kept, as offline. */
export class QueuedBehindError extends Error {
  constructor() {
    super(OFFLINE_MESSAGE);
  }
}

function keptError(error: unknown): unknown {
  if (error && typeof error === 'object' && Object.isExtensible(error)) {
    Object.defineProperty(error, KEPT, { value: true });
  }
  return error;
}

/** Where a replay reports the token it went with. */
interface ReplayContext {
  sentToken?: string;
}

/**
 * Keeps replay-safe mutations that could not be delivered in device storage and sends them again,
 * one after another in the order made; an entry that did not reach the server waits a doubling
 * delay (2 s, 4 s ... 5 minutes), started again when the network is known back, and one the
 * server refused for the moment a growing delay, or what its `Retry-After` asks, up to 5 minutes.
 * The caller of a kept operation receives its error at once. While the stored queue holds
 * entries, a new mutation goes behind them and is kept, as offline: it never overtakes them.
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
  /** The network is known back: a head waiting for a lost send goes at the next turn. */
  private networkBack = false;
  private unwatch?: () => void;
  private looking?: ReturnType<typeof setInterval>;

  constructor(
    private readonly storageKey = OFFLINE_QUEUE_KEY,
    private readonly locks: LocksPort = locksPort,
    // Not device storage: on the web, a tab can read another tab's older queue there for a moment
    // after that tab wrote, even under the lock, and send an entry again or write over one.
    private readonly storage: SharedStoragePort = sharedStoragePort,
    private readonly parser: RetryingLoader<GraphqlParser> = graphqlParser,
    private readonly pages: PageVisibilityPort = pageVisibilityPort,
  ) {
    super();
  }

  /** Gives the queue the client it sends through, and picks up what an earlier run kept. */
  setup(client: ApolloClient<unknown>): void {
    this.client = client;
    // Fetched once the start screens are up, not before the first screen: a text another copy (a
    // tab) stores can then be checked offline too. A failed fetch is tried again when needed.
    void afterStartScreens()
      .then(() => this.parser.load())
      .catch(() => undefined);
    this.unwatch ??= onReachable(() => this.knownBack());
    // Another copy (a tab since closed) may have stored what no copy sends yet.
    if (this.pages.sharedByCopies) {
      this.looking ??= setInterval(() => void this.lookAround(), OFFLINE_LOOK_MS);
    }
    this.loaded = this.storage
      .getItem(this.storageKey)
      .then(async (stored) => {
        this.queue = [...(await this.entriesOf(stored)), ...this.queue];
        this.schedule();
      })
      .catch((error) => LoggerService.instance.warn('[OfflineLink]: ' + String(error)));
  }

  /** Queued operations, oldest first. */
  get pending(): readonly QueuedOperation[] {
    return this.queue;
  }

  /**
   * The entries of these operations in the stored queue (every copy's) and in what this copy
   * kept, oldest first: what the edits still waiting there change.
   */
  async queuedOf(operationNames: readonly string[]): Promise<QueuedOperation[]> {
    await this.loaded;
    const stored = await this.entriesOf(await this.storage.getItem(this.storageKey));
    return [...stored, ...this.unsaved].filter((entry) =>
      operationNames.includes(entry.operationName),
    );
  }

  /**
   * Whether the stored queue (every copy's), or what this copy kept, holds one of these. The read
   * also brings this copy's view up to what other copies stored, and schedules their sends.
   */
  async holds(operationNames: readonly string[]): Promise<boolean> {
    await this.loaded;
    const stored = await this.entriesOf(await this.storage.getItem(this.storageKey));
    this.refresh(stored);
    return [...stored, ...this.unsaved].some((entry) =>
      operationNames.includes(entry.operationName),
    );
  }

  /** This copy's view brought up to the stored queue, and its sends scheduled. */
  private refresh(stored: readonly QueuedOperation[]): void {
    if (this.draining || this.stopped) return;
    this.queue = this.unsaved.reduce(appendEntry, [...stored]);
    this.schedule();
  }

  /** While the page is shown and nothing is scheduled: a look at the stored queue. */
  private async lookAround(): Promise<void> {
    if (this.stopped || this.timer || this.draining || !this.pages.visible()) return;
    try {
      this.refresh(await this.entriesOf(await this.storage.getItem(this.storageKey)));
    } catch (error) {
      LoggerService.instance.warn('[OfflineLink]: ' + String(error));
    }
  }

  /**
   * Takes a queued entry (an add) out of the stored queue, with the edits made on what it adds:
   * null. Once its send was answered nothing is left to take: the id the server gave it, for the
   * caller to remove (undefined when it stored nothing, or its answer is not known here).
   */
  async withdraw(entry: string): Promise<string | number | null | undefined> {
    await this.loaded;
    return this.locks.withLock(OFFLINE_QUEUE_LOCK, async () => {
      const queue = await this.current();
      if (queue?.some((waiting) => waiting.id === entry)) {
        const rest = queue.filter(
          (waiting) => waiting.id !== entry && waiting.after?.entry !== entry,
        );
        if (await this.save(rest)) {
          this.queue = rest;
          return null;
        }
      }
      return this.answerOf(entry);
    });
  }

  /**
   * The stored entries as far as this copy can tell without the lock: those of the sendable shape
   * while their texts cannot be checked yet (each turn checks them under the lock before any is
   * sent or written).
   */
  private async entriesOf(stored: unknown): Promise<QueuedOperation[]> {
    try {
      return (await checkedEntries(stored, this.parser)).entries;
    } catch (error) {
      if (!(error instanceof UncheckedTexts)) throw error;
      return storedList(stored).filter(isQueuedShape);
    }
  }

  request(operation: Operation, forward: NextLink): Observable<FetchResult> | null {
    const replay = operation.getContext().offlineReplay as ReplayContext | boolean | undefined;
    if (replay) return this.watched(operation, forward, replay);
    if (!replaySafeOperations.has(operation.operationName) || !isMutation(operation)) {
      return this.watched(operation, forward);
    }

    return new Observable<FetchResult>((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      let closed = false;
      let finish = () => undefined as void;
      let tell: (() => void) | undefined;
      const answer = (result: FetchResult) => {
        observer.next(result);
        observer.complete();
      };
      // Under the lock, so that no edit made meanwhile, in this copy or another, overtakes it.
      const task = async () => {
        if (closed) return;
        let queue: QueuedOperation[] | null = [];
        let readable = true;
        try {
          queue = await this.current();
        } catch (error) {
          // Storage cannot be read: this edit goes out as it would with nothing queued, and is
          // not written over what storage holds.
          LoggerService.instance.warn('[OfflineLink]: ' + String(error));
          readable = false;
        }
        const after = operation.getContext()[OFFLINE_AFTER_CONTEXT] as QueuedAfter | undefined;
        if (after && !queue?.some((waiting) => waiting.id === after.entry)) {
          // What it edits was sent meanwhile: it goes with the server's id, or not at all.
          const id = await this.answerOf(after.entry);
          if (id === undefined) return answer({ data: null });
          operation.variables = { ...operation.variables, [after.variable]: id };
        } else if (after) {
          await this.keep(operation, undefined, after);
          observer.error(keptError(new QueuedBehindError()));
          return;
        }
        if (queue === null || queue.length > 0) {
          await this.keep(operation);
          observer.error(keptError(new QueuedBehindError()));
          return;
        }
        // Stored before it leaves: a page closed, or an app killed, while it is on its way leaves
        // it for a later run, which checks it as any replay. The lock is held until the answer, so
        // no other copy sends it meanwhile.
        const entry = this.entryOf(operation);
        if (entry.resendGuard) operation.setContext({ [RESEND_GUARD_CONTEXT]: entry.resendGuard });
        const stored = readable && (await this.save([entry]));
        if (stored) this.queue = [entry];
        await new Promise<void>((resolve) => {
          let answered = false;
          let result: FetchResult | undefined;
          finish = () => {
            if (!answered) resolve();
          };
          // The caller hears once the lock is let go: its next edit need not wait for it.
          const settled = (replacement: QueuedOperation | null, then: () => void) => {
            answered = true;
            void this.settle(entry, replacement, result).finally(() => {
              tell = then;
              resolve();
            });
          };
          subscription = this.watched(operation, forward).subscribe({
            next: (next) => {
              result = next;
            },
            complete: () =>
              settled(null, () => {
                if (result) observer.next(result);
                observer.complete();
              }),
            error: (error) => {
              const kept = !reachedServer(error) || keptAtFirstSend(error);
              if (!stored) {
                answered = true;
                const keeping = kept ? this.keep(operation, error) : Promise.resolve();
                void keeping.then(resolve, resolve);
                observer.error(kept ? keptError(error) : error);
                return;
              }
              settled(kept ? this.entryOf(operation, error, entry) : null, () =>
                observer.error(kept ? keptError(error) : error),
              );
            },
          });
        });
      };
      this.loaded
        .then(() => this.locks.withLock(OFFLINE_QUEUE_LOCK, task))
        .then(() => tell?.())
        .catch((error) => {
          LoggerService.instance.warn('[OfflineLink]: ' + String(error));
          if (!closed) observer.error(error);
        })
        .finally(() => this.schedule());
      return () => {
        closed = true;
        subscription?.unsubscribe();
        finish();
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
    this.unwatch?.();
    this.unwatch = undefined;
    if (this.looking) clearInterval(this.looking);
    this.looking = undefined;
  }

  /**
   * The operation on its way on; an answer from the server, or a reachability change, says the
   * network is back. A replay reports the token it went with.
   */
  private watched(
    operation: Operation,
    forward: NextLink,
    replay?: ReplayContext | boolean,
  ): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          this.knownBack();
          observer.next(result);
        },
        complete: () => observer.complete(),
        error: (error) => {
          if (reachedServer(error)) this.knownBack();
          if (replay && typeof replay === 'object') {
            const context = operation.getContext();
            replay.sentToken = (context.sentUserToken ?? context.sentAppToken) as string;
          }
          observer.error(error);
        },
      });
      return () => subscription.unsubscribe();
    });
  }

  /** A head waiting for a lost send goes at the next turn rather than at the end of its wait. */
  private knownBack(): void {
    const head = this.queue[0];
    if (this.networkBack || !head?.lost) return;
    this.networkBack = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    setTimeout(() => void this.drain(), 0);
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
      let next = queue?.[0];
      if (!queue || !next) return;
      const now = Date.now();
      if (now < (next.settlesAt ?? 0)) return;
      const restarted = this.networkBack && !!next.lost;
      this.networkBack = false;
      if (!restarted && now < (next.retryAt ?? 0)) return;
      if (!(await isInternetReachable())) return;
      if (next.after) {
        // What it edits is no longer queued (an earlier version's removal): the id it got, if any.
        const [filled] = filledAfter(
          [next],
          next.after.entry,
          await this.answerOf(next.after.entry),
        );
        if (!filled) {
          this.queue = queue.slice(1);
          if (!(await this.save(this.queue))) return;
          continue;
        }
        next = filled;
      }
      const replay: ReplayContext = {};
      const outcome = await this.deliver(next, replay);
      if (outcome === 'refused' || (typeof outcome === 'object' && 'delivered' in outcome)) {
        const result = outcome === 'refused' ? undefined : outcome.delivered;
        this.queue = filledAfter(queue.slice(1), next.id, answerId(result));
        if (next.keepsAnswer) await this.keepAnswer(next.id, answerId(result));
        // Gone: it leaves storage before the lock is let go; where storage refuses, this copy
        // remembers it and stops, so that the same turn does not read it back and send it again.
        if (!(await this.save(this.queue))) {
          this.unremoved = JSON.stringify(queue[0]);
          return;
        }
        await nextTurn();
        continue;
      }
      // Stays at the head, with its counts, for a later turn of whichever copy drains.
      this.queue = [this.waiting(next, outcome, restarted), ...queue.slice(1)];
      await this.save(this.queue);
      return;
    }
  }

  /** The head after a send that did not pass, with the time of its next send. */
  private waiting(
    next: QueuedOperation,
    outcome: Exclude<Delivery, { delivered: FetchResult } | 'refused'>,
    restarted: boolean,
  ): QueuedOperation {
    const now = Date.now();
    if (outcome === 'lost' || outcome === 'cut') {
      const lost = (restarted ? 0 : (next.lost ?? 0)) + 1;
      const settles =
        outcome === 'cut' && next.resendGuard ? { settlesAt: now + requestTimeoutMs() } : {};
      return { ...next, lost, retryAt: now + offlineBackoffMs(lost), ...settles };
    }
    const attempts = (next.attempts ?? 0) + 1;
    const again = 'again' in outcome ? outcome.again : undefined;
    const refusedToken = 'unauthorized' in outcome ? outcome.unauthorized : next.refusedToken;
    return {
      ...next,
      attempts,
      lost: 0,
      refusedToken,
      retryAt: now + (again ?? offlineBackoffMs(attempts)),
    };
  }

  /**
   * Under the lock: the stored queue, first put right where an earlier write of this copy failed
   * (its delivered head removed, the entries it kept added at the end), rid of unreadable entries,
   * and its waits brought within their longest (the device clock may have been set back). Null
   * while storage refuses that write.
   */
  private async current(): Promise<QueuedOperation[] | null> {
    let checked: { entries: QueuedOperation[]; dropped: number };
    try {
      checked = await checkedEntries(await this.storage.getItem(this.storageKey), this.parser);
    } catch (error) {
      // Until its texts can be checked the stored queue is neither sent nor written, as while
      // storage refuses a write: what this copy keeps waits for a later turn.
      if (error instanceof UncheckedTexts) return null;
      throw error;
    }
    const { entries: read, dropped } = checked;
    const now = Date.now();
    const stored = read.map((entry) => clamped(entry, now));
    const moved = stored.some((entry, index) => entry !== read[index]);
    const sentHead =
      this.unremoved !== undefined && !!read[0] && JSON.stringify(read[0]) === this.unremoved;
    const adding = [...this.unsaved];
    const entries = adding.reduce(appendEntry, sentHead ? stored.slice(1) : stored);
    this.queue = entries;
    const changed = dropped > 0 || moved || sentHead || adding.length > 0;
    if (changed && !(await this.save(entries))) return null;
    this.unremoved = undefined;
    // Entries kept while the write went on wait for the next turn.
    this.unsaved = this.unsaved.slice(adding.length);
    return entries;
  }

  /**
   * "delivered" with the answer; "lost" when it did not reach the server ("cut" when it passed
   * the deadline); "again" (with the server's `Retry-After`) when the refusal passes;
   * "unauthorized" for a first 401, or one with the token refused before; "refused" (logged)
   * when it never will: another status, a second 401 after the token was renewed, or the
   * operation's own error.
   */
  private async deliver(next: QueuedOperation, replay: ReplayContext): Promise<Delivery> {
    try {
      const result = await this.client!.mutate({
        mutation: documentOf(next.query, this.parser),
        variables: next.variables,
        context: { offlineReplay: replay, [RESEND_GUARD_CONTEXT]: next.resendGuard },
      });
      return { delivered: result as FetchResult };
    } catch (error) {
      const networkError = (error as { networkError?: unknown } | null)?.networkError;
      if (networkError && !reachedServer(networkError)) {
        return passedDeadline(networkError) ? 'cut' : 'lost';
      }
      const status = (networkError as { statusCode?: number } | null | undefined)?.statusCode;
      if (typeof status === 'number' && mayPass(status)) {
        return { again: retryAfterOf(networkError) };
      }
      const digest = tokenDigest(replay.sentToken);
      if (status === 401 && (next.refusedToken ?? digest) === digest) {
        return { unauthorized: digest };
      }
      LoggerService.instance.warn(`[OfflineLink]: dropped ${next.operationName}: ${String(error)}`);
      return 'refused';
    }
  }

  /**
   * The entry of an operation: with no counts before its first send; after a first send that
   * failed (`error`), waiting what its refusal asks, a lost one the first delay, and one cut at
   * the deadline a whole deadline before it is checked. `sent` is the entry stored before it.
   */
  private entryOf(
    operation: Operation,
    error?: unknown,
    sent?: QueuedOperation,
    after?: QueuedAfter,
  ): QueuedOperation {
    const now = Date.now();
    const reached = reachedServer(error);
    const context = operation.getContext();
    const key = context[OFFLINE_ENTRY_CONTEXT];
    const base: QueuedOperation = sent
      ? { ...sent, ...(sent.resendGuard ? {} : guardOf(operation, [])) }
      : {
          id: typeof key === 'string' && key ? key : newEntryId(),
          operationName: operation.operationName,
          query: print(operation.query),
          variables: { ...operation.variables },
          ...guardOf(operation, this.queue),
          ...(after ? { after } : {}),
          ...(typeof key === 'string' && key ? { keepsAnswer: true } : {}),
        };
    if (!writtenDocuments.has(base.query)) writtenDocuments.set(base.query, operation.query);
    if (error === undefined) return base;
    if (reached) {
      return { ...base, attempts: 1, retryAt: now + (retryAfterOf(error) ?? offlineBackoffMs(1)) };
    }
    const settles =
      base.resendGuard && passedDeadline(error) ? { settlesAt: now + requestTimeoutMs() } : {};
    return { ...base, lost: 1, retryAt: now + offlineBackoffMs(1), ...settles };
  }

  /**
   * Under the lock: stored behind whatever the queue holds now, whichever copy kept that; a
   * first send that was refused waits what its refusal asks, one that was lost the first delay.
   */
  private async keep(operation: Operation, error?: unknown, after?: QueuedAfter): Promise<void> {
    const entry = this.entryOf(operation, error, undefined, after);
    this.queue = appendEntry(this.queue, entry);
    this.unsaved.push(entry);
    try {
      await this.current();
    } catch (failure) {
      LoggerService.instance.warn('[OfflineLink]: ' + String(failure));
    }
  }

  /**
   * Under the lock, once the first send of a stored entry was answered: it leaves the stored
   * queue, or takes `replacement`'s counts where it is kept.
   */
  private async settle(
    entry: QueuedOperation,
    replacement: QueuedOperation | null,
    result: FetchResult | undefined,
  ): Promise<void> {
    let queue: QueuedOperation[];
    try {
      queue = (await this.current()) ?? this.queue;
    } catch (error) {
      LoggerService.instance.warn('[OfflineLink]: ' + String(error));
      queue = this.queue;
    }
    if (replacement) {
      const found = queue.some((waiting) => waiting.id === entry.id);
      this.queue = found
        ? queue.map((waiting) => (waiting.id === entry.id ? replacement : waiting))
        : [replacement, ...queue];
      await this.save(this.queue);
      return;
    }
    const id = answerId(result);
    this.queue = filledAfter(
      queue.filter((waiting) => waiting.id !== entry.id),
      entry.id,
      id,
    );
    if (entry.keepsAnswer) await this.keepAnswer(entry.id, id);
    if (!(await this.save(this.queue)) && queue[0]?.id === entry.id) {
      this.unremoved = JSON.stringify(queue[0]);
    }
  }

  private get answersKey(): string {
    return `${this.storageKey}:answers`;
  }

  /** Under the lock: the id the server gave a kept entry, for the edits made on it later. */
  private async keepAnswer(entry: string | undefined, id: string | number | undefined) {
    if (entry === undefined) return;
    try {
      const stored = await this.storage.getItem(this.answersKey);
      const answers = Array.isArray(stored) ? (stored as [string, string | number | null][]) : [];
      const next = [...answers.filter(([key]) => key !== entry), [entry, id ?? null]];
      await this.storage.setItem(this.answersKey, next.slice(-KEPT_ANSWERS));
    } catch (error) {
      LoggerService.instance.warn('[OfflineLink]: ' + String(error));
    }
  }

  /** The id the server gave a kept entry that was sent; undefined when it stored nothing. */
  private async answerOf(entry: string): Promise<string | number | undefined> {
    try {
      const stored = await this.storage.getItem(this.answersKey);
      const answers = Array.isArray(stored) ? (stored as [string, unknown][]) : [];
      const id = answers.find(([key]) => key === entry)?.[1];
      return typeof id === 'number' || typeof id === 'string' ? id : undefined;
    } catch {
      return undefined;
    }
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
    const now = Date.now();
    const head = clamped(this.queue[0]!, now);
    const due = Math.max(head.retryAt ?? now + OFFLINE_RETRY_INTERVAL_MS, head.settlesAt ?? 0);
    const delay = Math.max(MIN_TURN_MS, Math.min(due - now, OFFLINE_MAX_BACKOFF_MS));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.drain();
    }, delay);
  }
}

export const offlineLink = new OfflineLink();
