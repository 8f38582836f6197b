import { View } from 'react-native';

import type { RNVitrellaView } from './types';

export * from './types';

// No branded ads in the browser: an empty box of the size asked for, and no load events ever.
export const RNVitrella: RNVitrellaView = ({ style, testID }) => (
  <View testID={testID} style={style} />
);
