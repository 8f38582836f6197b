/*
 * Draws one store as a pressable row, with the distance above a text block of name, address and
 * open state. The memo comparison always answers true, so new props never redraw a mounted row: it
 * keeps the `item` and `onPress` it was first given. Changes that arrive through its hooks, such
 * as the theme or the language, still redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { storeOpenState, type Store } from './openingHours';
import { formatStoreDistance } from './storeDistance';

export interface StoreListItemProps {
  item: Store;
  /**
   * Receives the row's own store. As the first function passed is kept while the row is mounted,
   * it must go on working later; `StoresMap` passes one that stays the same between renders.
   */
  onPress(store: Store): void;
}

/** A store of the list: distance, name, address and whether it is open now. */
export const StoreListItem = memo(
  function StoreListItem({ item, onPress }: StoreListItemProps) {
    const { t } = useTranslation();
    const { colors, dark } = useAppTheme();
    // Three outcomes: true and false add a coloured last line, while undefined leaves the line out
    // instead of guessing.
    const open = storeOpenState(item.open, item.openingHours);
    return (
      <List.Item
        testID={`store-row-${item.id}`}
        role="button"
        onPress={() => onPress(item)}
        style={{ backgroundColor: colors.background }}
        title={
          item.distance ? (
            <View style={styles.distance}>
              <MaterialCommunityIcons
                name="map-marker"
                size={16}
                color={dark ? colors.darkText : colors.textGray}
              />
              <CustomText style={{ color: colors.text }}>
                {formatStoreDistance(item.distance)}
              </CustomText>
            </View>
          ) : undefined
        }
        description={
          <Text style={[styles.description, { color: colors.text }]} numberOfLines={4}>
            <Text style={FontStyle.medium}>{(item.name ?? '').toUpperCase()}</Text>
            {`\n${item.address ?? ''} - ${item.city?.name ?? ''}`}
            {open === undefined ? null : (
              <Text
                style={[FontStyle.bold, { color: open ? colors.successText : colors.errorText }]}
              >
                {`\n${(open ? t('store.isopenednow') : t('store.isclosednow')).toUpperCase()}`}
              </Text>
            )}
          </Text>
        }
        descriptionNumberOfLines={4}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
      />
    );
  },
  // Drawn once per store.
  () => true,
);

const styles = StyleSheet.create({
  distance: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  description: { fontSize: 16, lineHeight: 24 },
});
