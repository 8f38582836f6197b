/*
 * Lays out a card in two equal halves: the retailer's logo under a placeholder drawing, and a
 * sentence naming the retailer above the alert label. It holds no state of its own and knows
 * nothing of favourites; the caller decides when to show it and what a press does.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { CustomText } from '@/components/custom-text';
import { useImageFormatUri } from '@/components/image';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { ActiveAlertLabel } from './ActiveAlertLabel';

/**
 * Just the fields the card reads plus the id its caller needs. A missing name is drawn as an empty
 * string, leaving the sentence around it intact.
 */
export interface AlertRetailer {
  id: number;
  name?: string | null;
  images_path?: string | null;
  logo?: string | null;
}

export interface NotificationsCardProps {
  retailer: AlertRetailer;
  /**
   * Handed to the label alone; the rest of the card does not react to a press.
   */
  onPress?: () => void;
}

/** The alert card: the retailer's logo inside a drawn notification, the sentence and the label. */
export const NotificationsCard = memo(function NotificationsCard({
  retailer,
  onPress,
}: NotificationsCardProps) {
  const { t } = useTranslation();
  const { colors, roundness, dark } = useAppTheme();
  const paths = useMemo(() => [retailer.images_path, retailer.logo], [retailer]);
  const logo = useImageFormatUri({ paths });
  return (
    <View testID="notifications-card">
      <Surface
        style={[
          styles.card,
          // The dark surface is near white, under the dark theme's white text.
          { borderRadius: roundness },
          dark && { backgroundColor: colors.backgroundGray },
        ]}
      >
        <View style={styles.half}>
          <Image
            testID="notifications-card-logo"
            source={logo}
            resizeMode="contain"
            style={styles.logo}
          />
          <Image
            source={images.notificationPlaceHolder}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={[styles.half, styles.texts]}>
          <CustomText testID="notifications-card-text" style={{ color: colors.text }}>
            {`${t('notify.notifywhen')} `}
            <CustomText style={FontStyle.bold}>{retailer.name ?? ''}</CustomText>
            {` ${t('notify.publishnewoffers')}`}
          </CustomText>
          <ActiveAlertLabel onPress={onPress} />
        </View>
      </Surface>
    </View>
  );
});

/**
 * `texts` is listed after `half` where both apply, so its left alignment overrides the centring.
 */
const styles = StyleSheet.create({
  card: { height: 100, elevation: 2, flexDirection: 'row', alignItems: 'center', margin: 8 },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 88, height: 90 },
  texts: { alignItems: 'flex-start', paddingRight: 8 },
});
