import type { TextStyle } from 'react-native';

/** A browser breaks a word longer than its line (a card number) only where told. */
export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;
