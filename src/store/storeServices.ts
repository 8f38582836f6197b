/**
 * The process-wide services that the store's own workers call. The store is created before those
 * services exist, so each one installs itself here (or the start-up does it for them); until then
 * the workers get harmless stand-ins.
 */
export interface StoreServices {
  /** Fetches and applies the remote translations for the current language. */
  getOrSetRemoteTranslations(): Promise<unknown>;
  /** Hands an event to the trackers; never fails to the caller. */
  sendEvent(eventName: string, args: Record<string, unknown>): unknown;
  /** Signs the current user out. */
  logout(): Promise<unknown>;
  /** Registers the device with the backend and dispatches the id it obtained. */
  createDeviceId(): Promise<unknown>;
}

const standIns: StoreServices = {
  getOrSetRemoteTranslations: () => Promise.resolve(),
  sendEvent: () => undefined,
  logout: () => Promise.resolve(),
  createDeviceId: () => Promise.reject(new Error('No device service installed.')),
};

let installed: StoreServices = { ...standIns };

export function installStoreServices(services: Partial<StoreServices>): void {
  installed = { ...installed, ...services };
}

export function getStoreServices(): StoreServices {
  return installed;
}

/** For tests: back to the stand-ins. */
export function resetStoreServices(): void {
  installed = { ...standIns };
}
