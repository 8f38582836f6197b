import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { LoggerService } from '@/services/logger/LoggerService';

import { InMemoryCacheDispatchStorage, type StoredValue } from './InMemoryCacheStorage';

/** The stored value of `key` as live state (undefined until the first load ends) and its setter. */
export function useStorage<T = StoredValue>(
  storage: InMemoryCacheDispatchStorage,
  key: string,
  defaultValue: T | null = null,
): [T | null | undefined, (value: T | null) => Promise<void>] {
  const [value, setValue] = useState<T | null | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const listener = (next: StoredValue) => setValue(next as T | null);
    storage.addDispatch(key, listener);
    storage
      .getItem<T>(key)
      .then(async (stored) => {
        if (stored === null) {
          await storage.setItem(key, defaultValue);
          if (mounted) setValue(defaultValue);
        } else if (mounted) {
          setValue(stored);
        }
      })
      .catch((error) => LoggerService.instance.warn('[useStorage]: ', error));
    return () => {
      mounted = false;
      storage.deleteDispatch(key, listener);
    };
    // The default only matters for the first load of a key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storage, key]);

  const set = useCallback(
    (next: T | null) => (next === null ? storage.removeItem(key) : storage.setItem(key, next)),
    [storage, key],
  );

  return [value, set];
}

export function useInMemoryCacheStorage<T = StoredValue>(key: string, defaultValue?: T | null) {
  return useStorage<T>(InMemoryCacheDispatchStorage.instance, key, defaultValue ?? null);
}

interface SharedCell {
  value: unknown;
  users: Set<(value: unknown) => void>;
}

const cells = new Map<string, SharedCell>();

function publish(cell: SharedCell, value: unknown) {
  cell.value = value;
  [...cell.users].forEach((user) => user(value));
}

function cellFor(key: string): SharedCell {
  let cell = cells.get(key);
  if (!cell) cells.set(key, (cell = { value: null, users: new Set() }));
  return cell;
}

/** One value per storage key shared by every screen that uses the key, kept in device storage. */
export function usePersistedGlobalState<T>({
  key,
  initialValue,
}: {
  key: string;
  initialValue?: T;
}): [T | null, (value: T) => Promise<void>] {
  const cell = cellFor(key);
  const [value, setValue] = useState<T | null>(cell.value as T | null);

  useEffect(() => {
    const user = (next: unknown) => setValue(next as T | null);
    cell.users.add(user);
    return () => {
      cell.users.delete(user);
    };
  }, [cell]);

  useEffect(() => {
    let mounted = true;
    if (value !== null && value !== undefined) {
      AsyncStorage.setItem(key, JSON.stringify(value)).catch((error) =>
        LoggerService.instance.warn('[usePersistedGlobalState]: ', error),
      );
    } else {
      AsyncStorage.getItem(key)
        .then((text) => {
          if (!mounted) return;
          let next: unknown = initialValue ?? null;
          if (text !== null && text !== '') {
            try {
              next = JSON.parse(text);
            } catch {
              next = initialValue ?? null;
            }
          }
          publish(cell, next);
        })
        .catch((error) => LoggerService.instance.warn('[usePersistedGlobalState]: ', error));
    }
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, value]);

  // Every user sees the value at once; the caller may wait for the write, so that a read of the
  // key through the storage facade right after it sees the new value.
  const set = useCallback(
    (next: T) => {
      publish(cell, next);
      return AsyncStorage.setItem(key, JSON.stringify(next));
    },
    [cell, key],
  );

  return [value, set];
}

/** Forgets every shared value, as at a new start of the app (tests). */
export function resetPersistedGlobalStates(): void {
  cells.clear();
}
