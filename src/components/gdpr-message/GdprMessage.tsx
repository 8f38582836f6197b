/*
 * Draws a notice strip at the bottom of its parent for as long as a store selector says so. It
 * keeps no state of its own: a press dispatches the flag as false, and the store change makes the
 * next render return null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { showGdprMessage } from '@/store/global/globalActions';
import { getShowGpdrMessage } from '@/store/global/globalSelectors';

export const GDPR_TEAL = '#5EC3C8';

/**
 * The one-time notice that the privacy policy's partner list changed, over the explore list
 * while it is due. A tap anywhere on it, the close icon included, hides it for good.
 */
export function GdprMessage() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Depends on the current route as well as the flag, so leaving the explore list hides the notice
  // without clearing the flag.
  const visible = useSelector(getShowGpdrMessage);
  // Must stay below the hooks, so that they run in the same order whether or not the notice shows.
  if (!visible) return null;
  return (
    <Pressable
      testID="gdpr-message"
      accessibilityRole="button"
      style={styles.strip}
      onPress={() => dispatch(showGdprMessage(false))}
    >
      <View style={styles.card}>
        <CustomText style={styles.text}>{t('gdpr.popupmessage')}</CustomText>
      </View>
      <View style={styles.close} pointerEvents="none">
        <MaterialCommunityIcons name="close-circle" size={24} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * The 24-point close icon sits in the strip's corner. With 12 of padding above the card and 8
 * beside it, the icon overlaps the card by 12 down and 16 across; the card's right padding of 28
 * keeps the text clear of it.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 8,
  },
  card: {
    backgroundColor: GDPR_TEAL,
    borderRadius: 6,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 28,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#FFFFFF', fontSize: 12 },
  close: { position: 'absolute', top: 0, right: 0 },
});
