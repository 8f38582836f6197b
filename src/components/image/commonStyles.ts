/*
 * Shared layout styles, kept free of colour and size so that screens can combine them. The corner
 * placements are absolute, 48 from the top or bottom edge and 24 from the side, so they take no
 * room in the layout.
 */
import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  alignMiddle: { alignItems: 'center', justifyContent: 'center' },
  bottomLeft: { position: 'absolute', bottom: 48, left: 24 },
  bottomRight: { position: 'absolute', bottom: 48, right: 24 },
  fill: { flex: 1 },
  fillAbsolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fillCenter: { flex: 1, justifyContent: 'center' },
  justifyCenter: { justifyContent: 'center' },
  screenPadding: { paddingLeft: '7%', paddingRight: '7%' },
  topLeft: { position: 'absolute', top: 48, left: 24 },
  topRight: { position: 'absolute', top: 48, right: 24 },
});
