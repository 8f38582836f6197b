import type { EventNames } from '@/constants/EventNames';

// Argument records come from every feature; each handler reads the fields it needs.
export type EventArgs = Record<string, any>;

export type EventHandler = (args: EventArgs) => Promise<unknown> | unknown;

/** What the fan-out needs of a tracker: its accepted events and one handler named by each. */
export interface EventTracker {
  readonly allowedMethods: readonly EventNames[];
}
