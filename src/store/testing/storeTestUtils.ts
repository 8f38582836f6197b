import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

/** Resolves once the persistor reports the restore complete. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

export const STORAGE_KEY = 'persist:root';

/** Writes a persisted state the way the persistence layer does: each slice as its own JSON text. */
export async function storePersisted(slices: Record<string, unknown>, version?: number) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  if (version !== undefined) {
    record._persist = JSON.stringify({ version, rehydrated: true });
  }
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
}

export async function readPersisted(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  if (!text) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}
