/*
 * Builds what follows a retailer's leaflets: a notifications card or a spacer depending on the
 * flavour, then up to two horizontal strips. Each strip depends on whether its group holds
 * leaflets, and the one for other cities also on the main list being empty. It loads no leaflets
 * itself; the leaflets tab passes in the groups from its single hook call.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { GetLeafletsQuery } from '@/api';
import { LeafletsList } from '@/components/leaflets-list';
import { ListHeading } from '@/components/leaflets-list/ListHeading';
import { NotificationsCardContainer } from '@/components/notifications-card';
import { Environment } from '@/config/Environment';
import { SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { Color } from '@/theme/Color';
import { useAppTheme } from '@/theme/useAppTheme';

type LeafletsResult = { OfferContainers?: GetLeafletsQuery['OfferContainers'] } | null | undefined;

/**
 * A result that is missing at any level, as while loading, counts as having no leaflets.
 */
const hasLeaflets = (result: LeafletsResult) => (result?.OfferContainers?.data?.length ?? 0) > 0;

export interface RetailerLeafletFooterProps {
  /**
   * These groups are told apart by use: main is only checked for being empty, others fills the
   * strip for other cities, and relative fills the strip of similar leaflets.
   */
  mainOfferContainers: LeafletsResult;
  othersOfferContainers: LeafletsResult;
  relativeOfferContainers: LeafletsResult;
  retailer?: {
    id: number;
    name?: string | null;
    images_path?: string | null;
    logo?: string | null;
  } | null;
}

/** Below a retailer's leaflets: the Brozzima alert card, its leaflets elsewhere, similar leaflets. */
export const RetailerLeafletFooter = memo(function RetailerLeafletFooter({
  mainOfferContainers,
  othersOfferContainers,
  relativeOfferContainers,
  retailer,
}: RetailerLeafletFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const retailerName = retailer?.name ?? '';
  // Leaflets from elsewhere stand in for absent ones: with main [] and others [41] the strip
  // shows, with main [21] and others [41] it does not. The similar strip below does not depend on
  // main.
  const showOthers = !hasLeaflets(mainOfferContainers) && hasLeaflets(othersOfferContainers);
  const showSimilar = hasLeaflets(relativeOfferContainers);
  // In the dark theme the band is derived from the background, a quarter lighter, so it still
  // stands out if that colour changes.
  const band = {
    backgroundColor: theme.dark
      ? Color.from(theme.colors.background).lighten(0.25).hex()
      : '#EEEEEE',
  };
  // Tells the flavours apart for the layout below: the card belongs to Bz, the spacer to Qd.
  const qd = Environment.select({ [Environment.Enum.Bz]: false, [Environment.Enum.Qd]: true });

  // The spacer is drawn only when a strip follows, otherwise it would leave an empty gap. The card
  // needs a retailer to be about. The button that leads to the search closes the similar strip
  // only, so it is absent when there are no similar leaflets.
  return (
    <View>
      {!qd && retailer ? <NotificationsCardContainer retailer={retailer} /> : null}
      {qd && (showOthers || showSimilar) ? <View style={styles.spacer} /> : null}
      {showOthers ? (
        <View testID="retailer-other-cities" style={[styles.band, band]}>
          <ListHeading
            title={t('retaileroffercontainers.similarleafletsinothercities', { retailerName })}
            style={styles.heading}
          />
          <LeafletsList
            testID="retailer-other-cities-list"
            horizontal
            data={othersOfferContainers}
            contentContainerStyle={styles.strip}
          />
        </View>
      ) : null}
      {showSimilar ? (
        <View testID="retailer-similar" style={[styles.band, band]}>
          <ListHeading
            title={t('retaileroffercontainers.similarleaflets', { retailerName })}
            style={styles.heading}
          />
          <LeafletsList
            testID="retailer-similar-list"
            horizontal
            data={relativeOfferContainers}
            contentContainerStyle={styles.strip}
            ListFooterComponent={
              <View style={styles.find}>
                <Button
                  testID="retailer-find-leaflets"
                  textColor={theme.colors.darkText}
                  onPress={() => navigation.navigate(SearchRouteName, {})}
                >
                  {t('retaileroffercontainers.findleaflets')}
                </Button>
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The band's margin of -8 cancels the padding of 8 that the leaflets tab gives its list content,
 * so the bands reach the full width. If one changes, the other has to follow.
 */
const styles = StyleSheet.create({
  spacer: { height: 20 },
  band: { marginHorizontal: -8, marginTop: 10, paddingTop: 3 },
  heading: { paddingVertical: 3 },
  strip: { paddingHorizontal: 12, paddingBottom: 8 },
  find: { justifyContent: 'center', alignItems: 'center', height: '100%' },
});
