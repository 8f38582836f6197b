import type { TextStyle } from 'react-native';

/** For a kit button's label, which the kit holds to one line: on phones it keeps that line. */
export const wrappingLabel: TextStyle = {};
