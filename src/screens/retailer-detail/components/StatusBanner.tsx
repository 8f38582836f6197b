/*
 * Draws one centred sentence that names a retailer and a city in bold, with translated words
 * before each name. The flags work at two levels: isForOffers and nearestStore pick the pair of
 * translated texts, while withBox touches only the spacing. All three default to false, which
 * gives the no-leaflet wording in the widely spaced row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

export interface StatusBannerProps {
  cityName: string;
  retailerName: string;
  nearestStore?: boolean;
  isForOffers?: boolean;
  /**
   * True drops the row's outer margins and the text's 20-unit gap, leaving the spacing to the
   * parent.
   */
  withBox?: boolean;
}

function StatusBannerView({
  cityName,
  retailerName,
  nearestStore = false,
  isForOffers = false,
  withBox = false,
}: StatusBannerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  let before: string;
  let after: string;
  // The first true test wins: with isForOffers and nearestStore both set, the offer pair is used
  // and nearestStore has no effect on the words.
  if (isForOffers) [before, after] = [t('offer.nooffer'), t('offer.publishedby')];
  else if (nearestStore) [before, after] = [t('store.nostore'), t('site.near')];
  else [before, after] = [t('site.atmoment'), t('leaflet.noleaflet').toLowerCase()];

  return (
    <View testID="status-banner" style={withBox ? styles.box : styles.row}>
      <CustomText style={[styles.text, { color: colors.darkText }, withBox ? null : styles.gap]}>
        {`${before} `}
        <CustomText style={[FontStyle.bold, styles.retailer]}>{retailerName}</CustomText>
        {` ${after} `}
        <CustomText style={FontStyle.bold}>{cityName}</CustomText>
      </CustomText>
    </View>
  );
}

/** The message in place of an empty list; once drawn it changes only with `nearestStore`. */
export const StatusBanner = memo(
  StatusBannerView,
  (before, after) => before.nearestStore === after.nearestStore,
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 100,
    marginBottom: 70,
    marginHorizontal: 20,
  },
  gap: { marginLeft: 20, marginVertical: 20 },
  text: { fontSize: 22, textAlign: 'center' },
  retailer: { color: '#EE7624' },
});
