/*
 * Presentational pieces of the card detail: a raised wrapper that lays out whatever children it is
 * given, and a framed picture. Neither holds state; the caller resolves the image source and
 * passes it in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { ProgressiveFastImage } from '@/components/image';
import type { ImageSourceRecord } from '@/components/image';
import { useAppTheme } from '@/theme/useAppTheme';

export { LoyaltyCardBarcode } from '../barcode/LoyaltyCardBarcode';

/** The raised surface holding the card's picture, barcode and stores. */
export function LoyaltyCardInfoWrapper({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <Surface elevation={5} style={[styles.infoWrapper, { backgroundColor: colors.transparent }]}>
      {children}
    </Surface>
  );
}

/** The card's picture frame; drawn also when there is no picture. */
export function LoyaltyCardImage({ source }: { source: ImageSourceRecord }) {
  return (
    <View style={styles.imageContainer}>
      <Surface elevation={5} style={styles.imageWrapper}>
        <ProgressiveFastImage
          testID="loyalty-card-image"
          source={source}
          resizeMode="contain"
          style={styles.cardImage}
        />
      </Surface>
    </View>
  );
}

/**
 * The picture box has a ratio of 250 / 156.25 = 1.6, the same as the 100 by 62.5 image of the
 * catalogue rows. With "contain", a picture of another shape is shown whole, with space left at
 * its sides.
 */
const styles = StyleSheet.create({
  infoWrapper: { padding: 16, margin: 16 },
  imageContainer: { alignItems: 'center', marginBottom: 24 },
  imageWrapper: { borderRadius: 4 },
  cardImage: { width: 250, height: 156.25, borderRadius: 4 },
});
