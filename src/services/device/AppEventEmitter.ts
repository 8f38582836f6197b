/** Named app-wide events without payload. */
export enum AppEvents {
  APP_STATE_ACTIVE = 'APP_STATE_ACTIVE',
  APP_STATE_BACKGROUND = 'APP_STATE_BACKGROUND',
  APP_STATE_EXTENSION = 'APP_STATE_EXTENSION',
  APP_STATE_INACTIVE = 'APP_STATE_INACTIVE',
  APP_STATE_UNKNOWN = 'APP_STATE_UNKNOWN',
  REFRESH_PUSH_TOKEN = 'REFRESH_PUSH_TOKEN',
}

export type AppEventListener = () => void;

/** The process-wide emitter of app events; a listener's failure does not stop the others. */
export class AppEventEmitter {
  private static shared?: AppEventEmitter;

  static get instance(): AppEventEmitter {
    return (AppEventEmitter.shared ??= new AppEventEmitter());
  }

  private readonly listeners = new Map<string, Set<AppEventListener>>();

  /** Gives the unsubscribe function. */
  on(event: AppEvents | string, listener: AppEventListener): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => this.off(event, listener);
  }

  off(event: AppEvents | string, listener: AppEventListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: AppEvents | string): void {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => {
      try {
        listener();
      } catch {
        // one listener's failure is its own
      }
    });
  }

  listenerCount(event: AppEvents | string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** For tests. */
  removeAllListeners(): void {
    this.listeners.clear();
  }
}
