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

import { LoggerService } from '@/services/logger';
import { InMemoryCacheStorage } from '@/services/storage';

import { isInternetReachable } from '../reachability';
import { replaySafeOperations } from './replaySafeOperations';

export const OFFLINE_QUEUE_KEY = '@offlineMutationQueue';
export const OFFLINE_RETRY_INTERVAL_MS = 2000;

export interface QueuedOperation {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

/** An error of an answer that came back from the server (status, body): never queued. */
function reachedServer(error: unknown): boolean {
  return !!error && typeof (error as { statusCode?: unknown }).statusCode === 'number';
}

function isMutation(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
}

/**
 * Keeps replay-safe mutations that could not be delivered in device storage and sends them again,
 * one after another in the order made, every 2000 ms until delivered. The caller of a kept
 * operation receives its error at once; a mutation made while older ones wait goes after them.
 */
export class OfflineLink extends ApolloLink {
  private queue: QueuedOperation[] = [];
  private client?: ApolloClient<unknown>;
  private loaded: Promise<void> = Promise.resolve();
  private draining?: Promise<void>;
  private timer?: ReturnType<typeof setTimeout>;
  private stopped = false;

  constructor(private readonly storageKey = OFFLINE_QUEUE_KEY) {
    super();
  }

  /** Gives the queue the client it sends through, and picks up what an earlier run kept. */
  setup(client: ApolloClient<unknown>): void {
    this.client = client;
    this.loaded = InMemoryCacheStorage.instance
      .getItem<QueuedOperation[]>(this.storageKey)
      .then((stored) => {
        if (Array.isArray(stored)) this.queue = [...stored, ...this.queue];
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
            if (!reachedServer(error)) void this.enqueue(operation);
            observer.error(error);
          },
        });
      };
      this.loaded.then(() => (this.queue.length > 0 ? this.drain() : undefined)).then(send, send);
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  }

  /** Sends the queue in order while the internet is reachable; stops at the first undelivered. */
  drain(): Promise<void> {
    this.draining ??= this.sendQueued().finally(() => {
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

  private async sendQueued(): Promise<void> {
    const client = this.client;
    if (!client || this.stopped) return;
    while (this.queue.length > 0 && !this.stopped) {
      if (!(await isInternetReachable())) return;
      const next = this.queue[0]!;
      try {
        await client.mutate({
          mutation: gql(next.query),
          variables: next.variables,
          context: { offlineReplay: true },
        });
      } catch (error) {
        const networkError = (error as { networkError?: unknown }).networkError;
        // Not delivered: keep it and try again later. Answered with an error: drop it.
        if (networkError && !reachedServer(networkError)) return;
        LoggerService.instance.warn(
          `[OfflineLink]: dropped ${next.operationName}: ${String(error)}`,
        );
      }
      this.queue.shift();
      await this.save();
    }
  }

  private async enqueue(operation: Operation): Promise<void> {
    await this.loaded;
    this.queue.push({
      operationName: operation.operationName,
      query: print(operation.query),
      variables: { ...operation.variables },
    });
    await this.save();
    this.schedule();
  }

  private async save(): Promise<void> {
    try {
      if (this.queue.length > 0)
        await InMemoryCacheStorage.instance.setItem(this.storageKey, this.queue);
      else await InMemoryCacheStorage.instance.removeItem(this.storageKey);
    } catch (error) {
      LoggerService.instance.warn('[OfflineLink]: ' + String(error));
    }
  }

  private schedule(): void {
    if (this.timer || this.stopped || this.queue.length === 0 || !this.client) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.drain();
    }, OFFLINE_RETRY_INTERVAL_MS);
  }
}

export const offlineLink = new OfflineLink();
