import { createElement } from 'react';
import { View } from 'react-native';

import type { GrayscaleFilter as GrayscaleFilterType } from './types';

// Browsers filter the drawn layer with CSS, whatever it holds.
const grey = { filter: 'grayscale(1)' };

export const GrayscaleFilter: GrayscaleFilterType = ({ style, children }) =>
  createElement(View, { style: [style, grey] }, children);
