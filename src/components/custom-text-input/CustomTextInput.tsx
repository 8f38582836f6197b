import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { FontStyle } from '@/theme/FontStyle';

export type CustomTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The app's text field: the platform's input in the regular Roboto style under the caller's. */
export function CustomTextInput({ style, ...props }: CustomTextInputProps) {
  return <TextInput {...props} style={[FontStyle.regular, style]} />;
}
