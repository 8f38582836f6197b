import type { EventNames } from '@/constants/EventNames';

import type { TrackContext } from './TrackContext';

// Argument records come from every feature; each handler reads the fields it needs.
export type EventArgs = Record<string, any>;

/** One event's handler: its arguments, and the app's state of when it was tracked. */
export type EventHandler = (args: EventArgs, context: TrackContext) => Promise<unknown> | unknown;

/** What the fan-out needs of a tracker: its accepted events and one handler named by each. */
export interface EventTracker {
  readonly allowedMethods: readonly EventNames[];
}
