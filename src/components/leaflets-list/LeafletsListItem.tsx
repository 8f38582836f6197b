/*
 * Draws a leaflet's card: the cover with its badges on top, the footer under it, all inside one
 * pressable link. `LeafletsListItem` derives the title, image paths and external flag from the
 * item and hands them to `ItemContent` and `ItemDescription`, or draws their empty frames until
 * `useCardDrawn` lets the content in. The memo comparisons look at ids and a few layout props, not
 * at the item's other fields, so anything that must follow later changes has to come from a hook
 * inside the card.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OfferContainerItemFragment } from '@/api';
import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage, selectWebpFormat, useImageFormatUri } from '@/components/image';
import { Environment } from '@/config/Environment';
import { useAppTheme } from '@/theme/useAppTheme';

import { Badges } from './Badges';
import { ItemDescription, ItemDescriptionFrame, type LeafletIconType } from './ItemDescription';
import { useCardDrawn } from './useCardDrawn';
import { useGridColumns } from './useGridColumns';
import { useNavigateToLeaflet } from './useNavigateToLeaflet';

export type LeafletItem = OfferContainerItemFragment;

/**
 * Of these props only `id` is compared between draws. New paths, flags or titles under the same id
 * do not redraw the cover by themselves.
 */
export interface ItemContentProps {
  paths: readonly (string | null | undefined)[];
  supportedWebpFormats?: OfferContainerItemFragment['cover_webp_supported_formats'];
  isPreview?: boolean | null;
  isNew?: boolean | null;
  isExpiring?: boolean | null;
  isExternal?: boolean | null;
  id: string | number;
  title: string;
  /** What the cover shows: the retailer and the leaflet's title. */
  coverLabel?: string;
}

/** The cover with its badges, and on Quendalo the title above it. */
export const ItemContent = memo(
  function ItemContent({
    paths,
    supportedWebpFormats,
    id,
    title,
    coverLabel,
    ...flags
  }: ItemContentProps) {
    // No preferred size is passed, so the fallback order decides: a cover available in Original
    // and Thumb is asked for in Thumb, and one with no listed sizes in Medium.
    const source = useImageFormatUri({ paths, format: selectWebpFormat(supportedWebpFormats) });
    // This return has to stay below the hook above, which must run on every draw. With no path
    // part at all, the title and badges go too; the card tests the paths likewise before it draws
    // the cover's frame.
    if (!paths.filter(Boolean).length || !source.uri) return null;
    return (
      <View>
        <QdTitle id={id} title={title} />
        <View style={styles.cover}>
          <ProgressiveFastImage
            testID={`leaflet-cover-${id}`}
            accessibilityLabel={coverLabel ?? title}
            source={source}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
          <Badges id={id} {...flags} />
        </View>
      </View>
    );
  },
  (before, after) => before.id === after.id,
);

/** Quendalo's title above the cover. */
function QdTitle({ id, title }: { id: string | number; title: string }) {
  const { colors, dark } = useAppTheme();
  // Used by both the cover and its frame, so the title's row takes the same height before and
  // after the picture is drawn.
  if (!Environment.select({ [Environment.Enum.Qd]: true }) || !title) return null;
  return (
    <CustomText
      numberOfLines={1}
      style={[styles.qdTitle, { color: dark ? colors.darkText : colors.primary }]}
      testID={`leaflet-title-${id}`}
    >
      {title.toUpperCase()}
    </CustomText>
  );
}

/** The cover's place, of its size, before the cover is drawn. */
function ItemContentFrame({ id, title }: { id: string | number; title: string }) {
  return (
    <View>
      <QdTitle id={id} title={title} />
      <View style={styles.cover} />
    </View>
  );
}

/**
 * A change of `deferred` alone does not redraw the card, because the memo comparison leaves it
 * out. An index that moves past the list's first cards therefore does not disturb a card already
 * shown.
 */
export interface LeafletsListItemProps {
  item: LeafletItem;
  horizontal?: boolean;
  iconType?: LeafletIconType;
  showRetailerName?: boolean;
  /** A card that comes into a list's window as it scrolls: its content may come a little later. */
  deferred?: boolean;
}

/** One leaflet's card; pressing it opens the leaflet. */
export const LeafletsListItem = memo(
  function LeafletsListItem({
    item,
    horizontal = false,
    iconType = 'heart',
    showRetailerName = true,
    deferred = false,
  }: LeafletsListItemProps) {
    // Until the content is drawn the frame holds its size.
    const drawn = useCardDrawn(deferred);
    const { navigateToLeaflet } = useNavigateToLeaflet();
    const columns = useGridColumns();
    const { colors, dark } = useAppTheme();
    // `??` replaces only null and undefined, so a missing name becomes an empty title, which
    // `QdTitle` then skips.
    const title = (showRetailerName ? item.retailer?.name : item.name) ?? '';
    // The item carries a separate external flag for each environment; the badge sees only the one
    // picked here.
    const isExternal = Environment.select({
      [Environment.Enum.Bz]: item.is_external,
      [Environment.Enum.Qd]: item.is_external_qd,
    });
    // `useImageFormatUri` compares `paths` by identity, so a fresh array on each draw would count
    // as a change and give a new source record.
    const paths = useMemo(
      () => [item.images_path, item.cover_webp],
      [item.images_path, item.cover_webp],
    );
    // Missing names are dropped before joining, so no stray dash is left: retailer "A" and title
    // "B" give "A - B", while "A" alone gives "A".
    const coverLabel = [item.retailer?.name, item.name].filter(Boolean).join(' - ');
    // In a grid of three columns the basis is 33.33% of the row. A strip card sets no width, as
    // the list's wrapper around it does that.
    return (
      // A link to the leaflet (its heart a control of its own inside), named by what it shows.
      <Pressable
        testID={`leaflet-card-${item.id}`}
        role="link"
        onPress={() => navigateToLeaflet(item)}
        style={[
          horizontal ? styles.strip : [styles.grid, { flexBasis: `${100 / columns}%` }],
          // The dark surface is near white, under the dark theme's white and grey texts.
          { backgroundColor: dark ? colors.backgroundGray : colors.surface },
        ]}
      >
        {drawn ? (
          <>
            <ItemContent
              paths={paths}
              supportedWebpFormats={item.cover_webp_supported_formats}
              isPreview={item.is_preview}
              isNew={item.is_new}
              isExpiring={item.is_expiring}
              isExternal={isExternal}
              id={item.id}
              title={title}
              coverLabel={coverLabel}
            />
            <ItemDescription
              retailerId={item.retailer?.id}
              itemId={item.id}
              endDate={item.end_date}
              itemDistance={item.is_national ? null : (item.distance ?? null)}
              title={title}
              iconType={iconType}
            />
          </>
        ) : (
          <>
            {paths.some(Boolean) ? <ItemContentFrame id={item.id} title={title} /> : null}
            <ItemDescriptionFrame iconType={iconType} />
          </>
        )}
      </Pressable>
    );
  },
  (before, after) =>
    before.item.id === after.item.id &&
    before.horizontal === after.horizontal &&
    before.iconType === after.iconType &&
    before.showRetailerName === after.showRetailerName,
);

/**
 * `flexShrink: 1` lets the cards give up the room their margins of 8 need, and `flexGrow: 0` keeps
 * a lone card in the last row from stretching across it. The cover's ratio of 0.8 fixes its height
 * before any picture loads: a width of 200 gives a height of 250.
 */
const styles = StyleSheet.create({
  grid: {
    flexGrow: 0,
    flexShrink: 1,
    margin: 8,
    elevation: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  strip: { margin: 4 },
  cover: { width: '100%', aspectRatio: 0.8, backgroundColor: 'transparent' },
  qdTitle: { textAlign: 'center', paddingVertical: 4, fontSize: 14 },
});
