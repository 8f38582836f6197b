import { Buffer } from 'buffer';

/** Gives the runtime a global `Buffer` at once. */
export function installBuffer(): void {
  (globalThis as { Buffer?: unknown }).Buffer = Buffer;
}
