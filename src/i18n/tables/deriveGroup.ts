import type { TranslationGroup } from '../types';

export interface GroupChanges {
  /** "section.key" entries to leave out; a section left empty goes too. */
  omit?: readonly string[];
  /** "section.key" to text. */
  override?: Readonly<Record<string, string>>;
}

function splitKey(key: string): [string, string] {
  const dot = key.indexOf('.');
  return [key.slice(0, dot), key.slice(dot + 1)];
}

/** A copy of `base` with some keys left out and some texts replaced; `base` is not changed. */
export function deriveGroup(base: TranslationGroup, changes: GroupChanges): TranslationGroup {
  const group: TranslationGroup = {};
  for (const [section, keys] of Object.entries(base)) group[section] = { ...keys };
  for (const key of changes.omit ?? []) {
    const [section, name] = splitKey(key);
    const keys = group[section];
    if (!keys) continue;
    delete keys[name];
    if (Object.keys(keys).length === 0) delete group[section];
  }
  for (const [key, text] of Object.entries(changes.override ?? {})) {
    const [section, name] = splitKey(key);
    group[section] = { ...group[section], [name]: text };
  }
  return group;
}
