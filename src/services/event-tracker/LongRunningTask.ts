import type { EventArgs } from './EventTracker';
import type { EventNames } from '@/constants/EventNames';

export interface TaskPause {
  /** When the pause began, ms since the epoch. */
  stop: number;
  /** When it ended; 0 while it is open. */
  restart: number;
}

/** A timed event: sent with its duration, less the time in the background, when it ends. */
export interface LongRunningTask {
  start: number;
  /** 0 while running; the time of each pause and of the end. */
  end: number;
  pause: TaskPause[];
  eventName: EventNames;
  args?: EventArgs | null;
}

/** Milliseconds from start to end less the closed pauses; 0 until the task has an end. */
export function taskDuration(task: LongRunningTask): number {
  const paused = task.pause.reduce(
    (sum, { stop, restart }) => (stop > 0 && restart >= stop ? sum + (restart - stop) : sum),
    0,
  );
  return task.end > task.start ? task.end - task.start - paused : 0;
}
