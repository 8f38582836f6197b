import type { ViewProps } from 'react-native';

import type { SliderKeysModel } from './sliderKeyMoves';

// On the phones the screen reader's own adjustments move the slider: nothing to add.

/** Props that let the keyboard move a slider: the arrows, Page Up and Down, Home and End. */
export function sliderKeys(_model: SliderKeysModel): ViewProps {
  return {};
}
