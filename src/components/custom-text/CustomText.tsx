import { memo } from 'react';
import { Text } from 'react-native-paper';
import type { TextProps } from 'react-native-paper';

import { FontStyle } from '@/theme/FontStyle';

export type CustomTextProps = TextProps<never>;

/** The app's text: the regular Roboto style under the caller's style. */
export const CustomText = memo(function CustomText({ style, ...props }: CustomTextProps) {
  return <Text {...props} style={[FontStyle.regular, style]} />;
});
