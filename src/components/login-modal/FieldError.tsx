import { View } from 'react-native';

import { Text } from './Text';

const errorId = (testID: string) => `${testID}-error`;

/** What a field with an error says of itself: invalid, and described by its error's text. */
export function fieldErrorProps(testID: string, error: string | undefined) {
  // The kit's fields pass these on to the platform's own, which the types do not list.
  return (
    error
      ? { 'aria-invalid': true, 'aria-describedby': errorId(testID) }
      : { 'aria-invalid': false }
  ) as object;
}

/**
 * A field's error under it. The region around it stays drawn, empty while there is no error, so
 * that screen readers announce the error when it appears.
 */
export function FieldError({ testID, error }: { testID: string; error: string | undefined }) {
  return (
    <View aria-live="polite">
      {error ? (
        <Text error testID={errorId(testID)} nativeID={errorId(testID)}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
