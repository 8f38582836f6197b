import { AppState } from 'react-native';

import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { LoggerService } from '@/services/logger/LoggerService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';
import { afterStartScreens } from '@/utils/chunkLoaderReady';
import { type RetryingLoader, retryingLoader } from '@/utils/retryingLoader';

import type { EventArgs, EventHandler } from './EventTracker';
import type { EventNames } from '@/constants/EventNames';
import { type LongRunningTask, taskDuration } from './LongRunningTask';
import { captureTrackContext, type TrackContext } from './TrackContext';
import type { ProviderEntry } from './trackerSet';
import type { TrackerProviders } from './TrackerProviders';

export type { ProviderEntry };

/** Where the trackers come from, and when their code may be fetched. */
export interface TrackerSource {
  load: () => Promise<ProviderEntry[]>;
  /** Resolves once the trackers' code may be fetched; the start screens being up by default. */
  ready?: () => Promise<void>;
  /** The app's state an event carries; taken when the event is tracked. */
  capture?: () => TrackContext;
}

/** The trackers' code, fetched on its own after the start screens are up. */
function defaultSource(): TrackerSource {
  return { load: () => import('./trackerSet').then((m) => m.defaultProviders()) };
}

interface QueuedEvent {
  eventName: EventNames;
  args: EventArgs;
  context: TrackContext;
}

function isRecord(value: unknown): value is EventArgs {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The one entry for tracked events: hands each to every tracker that accepts it, and times tasks. */
export class EventTrackerService {
  private static shared?: EventTrackerService;

  static get instance(): EventTrackerService {
    return (EventTrackerService.shared ??= new EventTrackerService());
  }

  /** Makes `instance` the service with these trackers (the composition root). */
  static configure(providers: ProviderEntry[] | TrackerSource): EventTrackerService {
    EventTrackerService.resetInstance();
    return (EventTrackerService.shared = new EventTrackerService(providers));
  }

  /** The trackers, in hand-out order; none until their code has arrived. */
  providers: ProviderEntry[] = [];

  readonly allowedMethodsMap: Partial<Record<TrackerProviders, readonly EventNames[]>> = {};

  tasks: Record<string, LongRunningTask> = {};

  private unsubscribers: (() => void)[] = [];

  private readonly loader?: RetryingLoader<ProviderEntry[]>;

  private readonly capture: () => TrackContext;

  /** Events tracked before the trackers arrived, oldest first, each with its own context. */
  private queue: QueuedEvent[] = [];

  private fetchAllowed = false;

  private loaded = false;

  private fetching = false;

  /**
   * Given trackers are used at once; a source's are fetched once `ready` resolves, and the events
   * tracked until then wait in order. A failed fetch keeps them, and the next event tries again.
   */
  constructor(providers: ProviderEntry[] | TrackerSource = defaultSource()) {
    if (Array.isArray(providers)) {
      this.setProviders(providers);
      this.capture = captureTrackContext;
    } else {
      this.loader = retryingLoader(providers.load);
      this.capture = providers.capture ?? captureTrackContext;
      void (providers.ready ?? afterStartScreens)().then(() => {
        this.fetchAllowed = true;
        this.fetchTrackers();
      });
    }
  }

  private setProviders(providers: ProviderEntry[]): void {
    this.providers = providers;
    this.loaded = true;
    for (const [key, tracker] of providers) {
      this.allowedMethodsMap[key] = [...tracker.allowedMethods];
    }
  }

  private fetchTrackers(): void {
    if (!this.loader || !this.fetchAllowed || this.loaded || this.fetching) return;
    this.fetching = true;
    this.loader.load().then(
      (providers) => {
        this.fetching = false;
        this.setProviders(providers);
        this.drain();
      },
      (error: unknown) => {
        this.fetching = false;
        // The events stay queued; the next one tracked fetches again.
        LoggerService.instance.warn(`[EventTrackerService]: trackers not loaded: ${reason(error)}`);
      },
    );
  }

  /** Hands out the queued events in the order they were tracked, each with its own context. */
  private drain(): void {
    const queued = this.queue;
    this.queue = [];
    for (const event of queued) {
      void this.dispatch(event.eventName, event.args, event.context);
    }
  }

  /** The providers that accept `eventName`, in hand-out order. */
  getProviders(eventName: EventNames): TrackerProviders[] {
    return this.providers
      .filter(([key]) => this.allowedMethodsMap[key]?.includes(eventName))
      .map(([key]) => key);
  }

  /** Starts every accepting handler now, in provider order; gives their pending results. */
  getMethods(
    eventName: EventNames,
    args: EventArgs,
    context: TrackContext = this.capture(),
  ): Promise<unknown>[] {
    const pending: Promise<unknown>[] = [];
    for (const [key, tracker] of this.providers) {
      if (!this.allowedMethodsMap[key]?.includes(eventName)) continue;
      const handler = (tracker as unknown as Record<string, unknown>)[eventName];
      if (typeof handler !== 'function') continue;
      try {
        pending.push(Promise.resolve((handler as EventHandler).call(tracker, args, context)));
      } catch (error) {
        pending.push(Promise.reject(error));
      }
    }
    return pending;
  }

  /**
   * Settles once every tracker has handled the event, or at once when it waits for the trackers'
   * code: callers in the start-up (a stored position, an opened push) must not wait for code
   * fetched after the start screens, nor for ever when that fetch fails offline.
   */
  async sendEvent(eventName: EventNames, args: EventArgs = {}): Promise<void> {
    let context: TrackContext;
    try {
      context = this.capture();
    } catch {
      // Kept all the same, with the time at least.
      context = { route: '', viewer: { horizontal: false, expanded: false }, time: Date.now() };
    }
    if (this.loaded && this.queue.length === 0) {
      await this.dispatch(eventName, args, context);
      return;
    }
    this.queue.push({ eventName, args, context });
    this.fetchTrackers();
  }

  private async dispatch(eventName: EventNames, args: EventArgs, context: TrackContext) {
    try {
      const pending = this.getMethods(eventName, args, context);
      if (pending.length === 0) return;
      const results = await Promise.allSettled(pending);
      for (const result of results) {
        if (result.status === 'rejected') {
          LoggerService.instance.warn(`[${eventName}]: ${reason(result.reason)}`);
        }
      }
    } catch {
      // reporting never fails for the caller
    }
  }

  /** Starts sending the tasks left by an earlier run, then follows the foreground and background. */
  async init(): Promise<void> {
    try {
      await this.digestStoredTasks();
    } catch (error) {
      LoggerService.instance.warn(`[EventTrackerService]: ${reason(error)}`);
    }
    this.addAppStateListener();
  }

  /**
   * A task of an earlier run was cut off when the process ended. One paused by the background is
   * sent with the time it had run until then; one cut off while running has no end and is dropped.
   * The sends are started, not awaited: start-up shows the first screen only once `init` is done,
   * and it must not wait for the trackers' round trips.
   */
  async digestStoredTasks(): Promise<void> {
    const stored = await InMemoryCacheStorage.instance.getItem<Record<string, LongRunningTask>>(
      deviceKeys.longRunningEventTasks,
    );
    if (isRecord(stored)) {
      for (const task of Object.values(stored) as LongRunningTask[]) {
        if (!isRecord(task) || !Array.isArray(task.pause) || !isRecord(task.args)) continue;
        const duration = taskDuration(task);
        if (duration > 0) void this.sendEvent(task.eventName, { ...task.args, duration });
      }
    }
    await this.storeTasks();
  }

  addAppStateListener(): void {
    if (this.unsubscribers.length > 0) return;
    const emitter = AppEventEmitter.instance;
    this.unsubscribers = [
      emitter.on(AppEvents.APP_STATE_ACTIVE, () => this.onAppStateChangeActive()),
      emitter.on(AppEvents.APP_STATE_BACKGROUND, () => this.onAppStateChangeBackground()),
    ];
  }

  onAppStateChangeActive(): void {
    Object.keys(this.tasks).forEach((id) => void this.restartLongRunningTask(id).catch(this.warn));
  }

  onAppStateChangeBackground(): void {
    Object.keys(this.tasks).forEach((id) => void this.pauseLongRunningTask(id).catch(this.warn));
  }

  getTask(id: string): LongRunningTask | undefined {
    return this.tasks[id];
  }

  getTaskDuration(id: string): number {
    const task = this.tasks[id];
    return task ? taskDuration(task) : 0;
  }

  async startLongRunningTask(id: string, eventName: EventNames, args?: EventArgs): Promise<void> {
    if (this.tasks[id]) return;
    this.tasks[id] = { start: Date.now(), end: 0, pause: [], eventName, args };
    await this.storeTasks();
  }

  async pauseLongRunningTask(id: string): Promise<void> {
    const task = this.tasks[id];
    if (!task) return;
    const now = Date.now();
    task.end = now;
    task.pause.push({ stop: now, restart: 0 });
    await this.storeTasks();
  }

  async restartLongRunningTask(id: string): Promise<void> {
    const open = this.tasks[id]?.pause.find((pause) => pause.restart === 0);
    if (!open) return;
    open.restart = Date.now();
    await this.storeTasks();
  }

  /** Sends the task's event with its duration; only in the foreground, where the time is known. */
  async endLongRunningTask(id: string): Promise<void> {
    const task = this.tasks[id];
    if (!task || AppState.currentState !== 'active') return;
    task.end = Date.now();
    const duration = taskDuration(task);
    if (isRecord(task.args) && duration !== 0) {
      await this.sendEvent(task.eventName, { ...task.args, duration });
    }
    if (this.tasks[id] === task) delete this.tasks[id];
    await this.storeTasks();
  }

  async storeTasks(): Promise<void> {
    const storage = InMemoryCacheStorage.instance;
    if (Object.keys(this.tasks).length === 0) {
      await storage.removeItem(deviceKeys.longRunningEventTasks);
    } else {
      await storage.setItem(deviceKeys.longRunningEventTasks, this.tasks);
    }
  }

  private warn = (error: unknown) =>
    LoggerService.instance.warn(`[EventTrackerService]: ${reason(error)}`);

  /** For tests: forget the shared instance. */
  static resetInstance(): void {
    EventTrackerService.shared?.unsubscribers.forEach((off) => off());
    EventTrackerService.shared = undefined;
  }
}
