import { createTransform } from 'redux-persist';
import type { Transform } from 'redux-persist';

import { LoggerService } from '@/services/logger/LoggerService';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a stored value can stand where the initial value stands: a record for a record, with
 * every record and list the initial one holds and its other fields of the same kind; a list for a
 * list; for a plain value one of the same type or null. A field the initial state leaves null
 * takes anything, and plain fields may be missing.
 */
export function hasShapeOf(stored: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) {
    if (!isRecord(stored)) return false;
    return Object.entries(initial).every(([key, value]) => {
      const nested = typeof value === 'object' && value !== null;
      if (stored[key] === undefined) return !nested;
      return hasShapeOf(stored[key], value);
    });
  }
  return stored === null || typeof stored === typeof initial;
}

/**
 * Restores a stored slice only when it has the shape of the slice's initial state, or passes the
 * slice's own check in `checks` where it has one; any other value (null, a list, a field of
 * another kind) gives the initial state, so one bad value cannot stop every start.
 * `initialStateOf` answers undefined for a key that is no slice.
 */
export function createShapeTransform(
  initialStateOf: (key: string) => unknown,
  checks: Partial<Record<string, (stored: unknown) => boolean>> = {},
): Transform<unknown, unknown> {
  return createTransform<unknown, unknown>(
    (inbound) => inbound,
    (outbound, key) => {
      const initial = initialStateOf(String(key));
      if (initial === undefined) return outbound;
      const check = checks[String(key)];
      if (check ? check(outbound) : hasShapeOf(outbound, initial)) return outbound;
      LoggerService.instance.warn(
        `[persistence]: stored "${String(key)}" is not of the expected shape; it starts afresh`,
      );
      return initial;
    },
  );
}
