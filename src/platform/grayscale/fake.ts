/*
 * Draws the children in a plain View with a fixed test ID, unfiltered.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { GrayscaleFilter as GrayscaleFilterType } from './types';

export const GrayscaleFilter: GrayscaleFilterType = ({ style, children }) =>
  createElement(View, { testID: 'grayscale-filter', style }, children);
