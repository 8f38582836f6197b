export interface SliderKeysModel {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Moves the thumb to a value, as a tap on the track there does. */
  seekTo: (value: number) => void;
}

/** Where a key moves the thumb of a slider, or null for a key it does not take. */
export function valueForKey(key: string, model: Omit<SliderKeysModel, 'seekTo'>): number | null {
  const { value, minimumValue, maximumValue, step } = model;
  const page = Math.max(step, Math.round((maximumValue - minimumValue) / 10 / step) * step);
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + page,
    PageDown: value - page,
    Home: minimumValue,
    End: maximumValue,
  };
  if (!Object.prototype.hasOwnProperty.call(moves, key)) return null;
  return Math.min(maximumValue, Math.max(minimumValue, moves[key]));
}
