/*
 * Holds the text colour and label style the header buttons share.
 */
import { StyleSheet } from 'react-native';

import { FontStyle } from '@/theme/FontStyle';

export const WIZARD_HEADER_TEXT = '#fff';

export const headerButtonStyles = StyleSheet.create({
  label: { ...FontStyle.medium, fontSize: 15 },
});
