/*
 * Lays out one store as a scrolling column of rows and leads out of the app from two of them: the
 * address opens a maps app and the phone starts a call. Both actions are asynchronous, and a
 * rejection of either ends in the same snackbar helper, `failed`, with its own text. Opening hours
 * and leaflets are left to their own components, which decide for themselves whether they have
 * anything to show.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView } from 'react-native';
import { List } from 'react-native-paper';

import { Spacer } from '@/components/layout';
import { useSnackbar } from '@/components/snackbar';
import { mapPort } from '@/platform/map';
import { useAppTheme } from '@/theme/useAppTheme';

import { OpeningHours } from './OpeningHours';
import type { Store } from './openingHours';
import { StoreLeaflets } from './StoreLeaflets';

// The same texts in every language.
const LOCATION_FAILED = 'Impossibile mostrare la posizione';
const CALL_FAILED = 'Impossibile effettuare la chiamata';

/**
 * Only the fields this view reads, so a caller may pass less than a whole `Store`. The free text
 * is optional, and its absence just rules out the fallback for the hours.
 */
export type DetailStore = Pick<
  Store,
  'id' | 'name' | 'address' | 'latitude' | 'longitude' | 'phone' | 'open' | 'openingHours'
> & { opening_hours_text?: string | null };

/**
 * Name, address (to an outside map), opening hours, phone and leaflets of a store. The scroller
 * itself stays transparent: in the browser an opaque scroller over the map's canvas blanked the
 * whole canvas above it, so the holder (`StoresMap`) paints the background.
 */
export function StoreDetail({ store }: { store: DetailStore }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const snackbar = useSnackbar();
  // Painted on the rows because the scroller around them has no background.
  const row = { backgroundColor: colors.background };

  // No `actionMethod` is given, so the OK button gets the snackbar's default action and dismisses
  // the message.
  const failed = useCallback(
    (text: string) => snackbar({ text, actionText: t('site.ok').toUpperCase() }),
    [snackbar, t],
  );

  const openLocation = () => {
    const { latitude, longitude, name } = store;
    // The maps app needs a position and a title; without them the press does nothing.
    if (!latitude || !longitude || !name) return;
    mapPort
      .openInMapsApp({ latitude, longitude, title: name })
      .catch(() => failed(LOCATION_FAILED));
  };

  const call = () => {
    const url = `tel:${store.phone ?? ''}`;
    // The promise of `openURL` is returned into the chain, so the single `catch` covers both the
    // check and the opening.
    Linking.canOpenURL(url)
      .then((can) => (can ? Linking.openURL(url) : undefined))
      .catch(() => failed(CALL_FAILED));
  };

  return (
    <ScrollView testID="store-detail">
      <List.Subheader>{t('store.store')}</List.Subheader>
      <List.Item
        testID="store-detail-name"
        title={store.name ?? ''}
        titleNumberOfLines={3}
        left={(props) => <List.Icon {...props} icon="store" />}
        style={row}
      />
      <List.Item
        testID="store-detail-address"
        title={store.address ?? ''}
        titleNumberOfLines={3}
        role="button"
        accessibilityLabel={t('a11y.directions', { name: store.address ?? '' })}
        onPress={openLocation}
        left={(props) => <List.Icon {...props} icon="map-marker" />}
        right={(props) => <List.Icon {...props} icon="directions" />}
        style={row}
      />
      <OpeningHours
        isOpenNow={store.open}
        openingHours={store.openingHours}
        openingHoursText={store.opening_hours_text}
      />
      {store.phone ? (
        <List.Item
          testID="store-detail-phone"
          title={store.phone}
          role="button"
          accessibilityLabel={t('a11y.call', { name: store.phone })}
          onPress={call}
          left={(props) => <List.Icon {...props} icon="phone" />}
          style={row}
        />
      ) : null}
      <Spacer height={16} />
      <StoreLeaflets storeId={store.id} />
    </ScrollView>
  );
}
