import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { Input } from '@/components/form';
import type { InputProps } from '@/components/form';

import { FieldError, fieldErrorProps } from './FieldError';

export interface FormInputProps {
  label: string;
  value: string;
  error?: string;
  onChangeText(text: string): void;
  onSubmit?: () => void;
  validate?: () => unknown;
  testID: string;
  kind?: 'email' | 'password';
}

const kinds: Record<'email' | 'password', Partial<InputProps>> = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false },
};

/**
 * A form text field that checks itself on leaving and shows its error under it: the field is then
 * marked invalid and described by the error, which is announced as it appears.
 */
export function FormInput({
  label,
  value,
  error,
  onChangeText,
  onSubmit,
  validate,
  testID,
  kind = 'password',
}: FormInputProps) {
  const ref = useRef<TextInput>(null);
  const onBlur = useCallback(() => void validate?.(), [validate]);
  // The return key leaves the field (which checks it), then submits.
  const onSubmitEditing = useCallback(() => {
    ref.current?.blur();
    onSubmit?.();
  }, [onSubmit]);
  return (
    <>
      <Input
        {...kinds[kind]}
        ref={ref}
        testID={testID}
        label={label}
        value={value}
        onChangeText={onChangeText}
        {...fieldErrorProps(testID, error)}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        enablesReturnKeyAutomatically
        returnKeyType="done"
      />
      <FieldError testID={testID} error={error} />
    </>
  );
}
