/*
 * Turns the saved offers in the store into sections and draws them as a list with sticky headers
 * that does not scroll by itself. Grouping and order come from getSectionsFromShoppingListItem;
 * this code adds the keys, the headers and the flavour's spacing. Without offers it draws nothing,
 * so its margins take no room either.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import { OffersSectionListHeader } from '@/components/offers-list';
import type { SectionRetailer } from '@/components/offers-list/OffersSectionListHeader';
import { Environment } from '@/config/Environment';
import { useAppSelector } from '@/store/hooks';
import { getShoppingListOffers } from '@/store/shopping-lists';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

import { ShoppingListItem } from '../item/ShoppingListItem';
import type { SavedOffer } from './OfferListItem';
import { getSectionsFromShoppingListItem, SectionsTypesEnum } from './offerSections';
import type { SavedOfferSection } from './offerSections';

type Section = SavedOfferSection & { key: string };

const renderItem: SectionListRenderItem<ShoppingListItemRecord, Section> = ({ item }) => (
  <ShoppingListItem
    itemId={String(item.item)}
    type="OFFER"
    offer={(item.entity ?? { id: item.item }) as SavedOffer}
  />
);

/**
 * Offers with neither a usable store nor retailer id share the section of kind UNDEFINED, which
 * has no header.
 */
const renderSectionHeader = ({ section }: { section: Section }) =>
  section.type === SectionsTypesEnum.UNDEFINED || !section.retailer ? null : (
    <OffersSectionListHeader retailer={section.retailer as SectionRetailer} />
  );

const keyExtractor = (item: ShoppingListItemRecord) => String(item.id);

/**
 * A function because the two constants are declared below it: read while the module loads, they
 * would throw.
 */
const spacing = () =>
  Environment.select({
    [Environment.Enum.Bz]: BZ_SPACING,
    [Environment.Enum.Qd]: QD_SPACING,
  }) ?? BZ_SPACING;

const BZ_SPACING = { list: { marginTop: 40 }, content: { paddingTop: 60 } };
const QD_SPACING = { list: { marginTop: 0 }, content: { paddingTop: 0 } };

/** The saved offers under the plain rows, one section per retailer or store. */
export function OffersList() {
  const offers = useAppSelector(getShoppingListOffers);
  // The map's key becomes the section's key: "1-42" for store 42, "2-7" for retailer 7, "0" for
  // the headerless section. The kind in front keeps a store and a retailer with equal ids apart.
  const sections = useMemo(
    () =>
      [...getSectionsFromShoppingListItem(offers)].map(([key, section]) => ({ ...section, key })),
    [offers],
  );
  if (sections.length === 0) return null;
  const { list, content } = spacing();
  return (
    <SectionList
      testID="shopping-list-saved-offers"
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled
      scrollEnabled={false}
      style={list}
      contentContainerStyle={[styles.content, content]}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
