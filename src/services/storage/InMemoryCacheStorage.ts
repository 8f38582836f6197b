/*
 * Keeps values as JSON text in AsyncStorage and parses them back on each read; the subclass adds
 * listeners per key on top of the same operations. Each class builds its own shared instance on
 * first use. Listeners live only in the memory of the dispatching instance, so a write through the
 * base instance or straight to AsyncStorage changes the data without telling them. In the subclass
 * the storage is changed first and the listeners are told afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoggerService } from '@/services/logger/LoggerService';

export type StoredValue = unknown;

/**
 * A missing key, unparsable text and a stored JSON `null` all come out as null, so callers cannot
 * tell them apart.
 */
function parse(key: string, text: string | null): StoredValue {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    LoggerService.instance.warn(`[InMemoryCacheStorage]: unreadable value under "${key}"`, error);
    return null;
  }
}

/**
 * JSON values under text keys in the device's key-value storage. Reads go to the storage every
 * time: other paths write the same keys directly, and a read must see the last write of any path.
 */
export class InMemoryCacheStorage {
  private static shared?: InMemoryCacheStorage;

  static get instance(): InMemoryCacheStorage {
    return (InMemoryCacheStorage.shared ??= new InMemoryCacheStorage());
  }

  async getItem<T = StoredValue>(key: string): Promise<T | null> {
    return parse(key, await AsyncStorage.getItem(key)) as T | null;
  }

  async setItem(key: string, value: StoredValue): Promise<void> {
    // JSON.stringify(undefined) returns undefined instead of text, so undefined is stored as the
    // text `null`.
    await AsyncStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }

  async multiGet(keys: readonly string[]): Promise<[string, StoredValue][]> {
    const pairs = await AsyncStorage.multiGet([...keys]);
    // Pairs are matched by position, not by name, so the result follows the order of `keys`; a
    // missing pair reads as null.
    return keys.map((key, index) => [key, parse(key, pairs[index]?.[1] ?? null)]);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await AsyncStorage.multiRemove([...keys]);
  }
}

export type StorageListener = (value: StoredValue) => void;

/** The storage facade that also tells listeners of a key when a write or removal goes through it. */
export class InMemoryCacheDispatchStorage extends InMemoryCacheStorage {
  /**
   * Needs a field of its own: with one field for both getters, whichever ran first would decide
   * the class of the instance.
   */
  private static sharedDispatch?: InMemoryCacheDispatchStorage;

  static get instance(): InMemoryCacheDispatchStorage {
    return (InMemoryCacheDispatchStorage.sharedDispatch ??= new InMemoryCacheDispatchStorage());
  }

  private readonly listeners = new Map<string, Set<StorageListener>>();

  addDispatch(key: string, listener: StorageListener): void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
  }

  deleteDispatch(key: string, listener: StorageListener): void {
    this.listeners.get(key)?.delete(listener);
  }

  async setItem(key: string, value: StoredValue): Promise<void> {
    await super.setItem(key, value);
    // Reached only after the write has succeeded. Listeners get null for undefined, the same value
    // a later read would give.
    this.dispatch(key, value === undefined ? null : value);
  }

  async removeItem(key: string): Promise<void> {
    await super.removeItem(key);
    this.dispatch(key, null);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await super.multiRemove(keys);
    keys.forEach((key) => this.dispatch(key, null));
  }

  private dispatch(key: string, value: StoredValue) {
    // Loops over a copy, so a listener that adds or deletes listeners while running does not alter
    // the current round.
    [...(this.listeners.get(key) ?? [])].forEach((listener) => listener(value));
  }
}
