import { createElement } from 'react';
import { View } from 'react-native';

import type { GrayscaleFilter as GrayscaleFilterType } from './types';

// The view filter of the platform's renderer: honoured by Android; iOS draws the colours unchanged
// until a colour-matrix filter is added to the app.
const grey = { filter: [{ grayscale: 1 }] };

export const GrayscaleFilter: GrayscaleFilterType = ({ style, children }) =>
  createElement(View, { style: [style, grey] }, children);
