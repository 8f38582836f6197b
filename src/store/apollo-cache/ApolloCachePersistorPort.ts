/**
 * What the GraphQL-cache worker needs of the cache persistor: delete the copy of the response cache
 * kept on the device, or load it into the client's cache. The GraphQL client installs the real one.
 */
export interface ApolloCachePersistorPort {
  purge(): Promise<void>;
  restore(): Promise<void>;
}

const missing = (): Promise<void> =>
  Promise.reject(new Error('No GraphQL cache persistor installed.'));

// Until the client installs its persistor both calls fail, so no purge time is stored for a purge
// that never happened.
const notInstalled: ApolloCachePersistorPort = { purge: missing, restore: missing };

let current: ApolloCachePersistorPort = notInstalled;

export function setApolloCachePersistor(persistor: ApolloCachePersistorPort | null): void {
  current = persistor ?? notInstalled;
}

export function getApolloCachePersistor(): ApolloCachePersistorPort {
  return current;
}
