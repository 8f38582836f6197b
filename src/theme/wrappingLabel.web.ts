import type { TextStyle } from 'react-native';

/**
 * For a kit button's label, which the kit holds to one line: in the browser (large text, a narrow
 * window) the words that do not fit go to a second line instead of an ellipsis.
 */
export const wrappingLabel = { whiteSpace: 'normal', textOverflow: 'clip' } as TextStyle;
