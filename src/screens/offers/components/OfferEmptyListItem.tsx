/*
 * Fills an empty offers list with a spinner while loading, and otherwise with one centred sentence
 * joined from translated fragments. The search type picks the ending: the leaflet wording, or the
 * current city in bold.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { Loading } from '@/components/query-list';
import { useLocation } from '@/hooks/location/useLocation';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

export interface OfferEmptyListItemProps {
  /**
   * May be empty: offersEntityName returns an empty string when no subject has a name.
   */
  entityName: string;
  isLoading?: boolean;
  /**
   * Offers passes the leaflet value when the results are filtered by an offer container.
   */
  type?: 'DEFAULT_SEARCH' | 'LEAFLET_VIEWER_SEARCH';
}

/** No offers: a spinner while loading, else who has none where. */
export const OfferEmptyListItem = memo(function OfferEmptyListItem({
  entityName,
  isLoading = false,
  type = 'DEFAULT_SEARCH',
}: OfferEmptyListItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { currentLocation } = useLocation();
  // Comes after the hooks, so they run in the same order when isLoading changes.
  if (isLoading) return <Loading />;
  const bold = [FontStyle.bold, { color: colors.secondary }];
  // Without a location or a geocoded city the bold part stays empty and the rest of the sentence
  // still shows.
  const city = currentLocation?.geocodedLocation?.cityName ?? '';
  return (
    <View testID="offers-empty" style={styles.centre}>
      <CustomText style={[styles.text, { color: colors.textGray }]}>
        {type === 'LEAFLET_VIEWER_SEARCH' ? (
          <>
            {`${t('offer.nooffer')} ${t('offer.relatedtosearch')} `}
            <CustomText style={bold}>{entityName}</CustomText>
            {` ${t('offer.insideleaflet')}`}
          </>
        ) : (
          <>
            {`${t('offer.nooffer')} `}
            <CustomText style={bold}>{entityName}</CustomText>
            {` ${t('offer.publishedby')} `}
            <CustomText style={bold}>{city}</CustomText>
          </>
        )}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: '7%' },
  text: { fontSize: 22, textAlign: 'center' },
});
