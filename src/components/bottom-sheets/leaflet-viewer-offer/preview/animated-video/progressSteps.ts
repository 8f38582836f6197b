/** Whether a progress step may go out, or went out and waits to be re-armed. */
export enum ProgressEventsStatus {
  CAN_SEND = 0,
  SENT = 1,
}

/** The shares of the video, in percent, that are reported once reached. */
export const PROGRESS_STEPS = [20, 40, 60, 80, 100] as const;
export type ProgressStep = (typeof PROGRESS_STEPS)[number];

export type StepTable = Record<ProgressStep, ProgressEventsStatus>;

export function freshStepTable(): StepTable {
  return { 20: 0, 40: 0, 60: 0, 80: 0, 100: 0 };
}

export interface VideoPosition {
  current: number;
  max: number;
  percentage: number;
}

/** Sends one step when the video has a position and a duration; marks it sent. */
function sendStep(
  table: StepTable,
  step: ProgressStep,
  { current, max }: VideoPosition,
  send: (step: ProgressStep) => void,
): void {
  if (current === 0 || max === 0) return;
  send(step);
  table[step] = ProgressEventsStatus.SENT;
}

/**
 * The steps in ascending order: a sent step at or above the share is re-armed (not sent in the
 * same pass), a sendable step at or below it goes out.
 */
export function evaluateSteps(
  table: StepTable,
  position: VideoPosition,
  send: (step: ProgressStep) => void,
): void {
  for (const step of PROGRESS_STEPS) {
    const status = table[step];
    if (status === ProgressEventsStatus.SENT && position.percentage <= step) {
      table[step] = ProgressEventsStatus.CAN_SEND;
    }
    if (status === ProgressEventsStatus.CAN_SEND && position.percentage >= step) {
      sendStep(table, step, position, send);
    }
  }
}

/** The end reached by position, whatever the rounded share says. */
export function evaluateEnd(
  table: StepTable,
  position: VideoPosition,
  send: (step: ProgressStep) => void,
): void {
  if (position.current >= position.max && table[100] === ProgressEventsStatus.CAN_SEND) {
    sendStep(table, 100, position, send);
  }
}
