/*
 * Builds the flat list that the leaflet viewer shows and computes where each entry lies. Slot
 * positions are worked out from the page count and settings, pages and slots are merged in reading
 * order, and the leaflet's own ad pages are then spliced in. The layout step walks the finished
 * list once and keeps running offsets for both axes, so any change to the list's order or content
 * calls for new layouts. The functions hold no state and leave their inputs untouched.
 */
import type { ViewerAdvertisingPage, ViewerOfferContainer, ViewerPage } from '../../types';
import {
  getPageScaledDimensions,
  type Orientation,
  type ScreenInfo,
} from '../../utils/pageScaling';
import type { Dimensions } from '../../utils/parseDimensionsString';

export enum PagesListItemTypes {
  PAGE = 'PAGE',
  ADVERTISING_PAGE = 'ADVERTISING_PAGE',
  EXTERNAL_ADVERTISING_PAGE = 'EXTERNAL_ADVERTISING_PAGE',
}

export type PagesListItem =
  | { type: PagesListItemTypes.PAGE; page: ViewerPage }
  | {
      /**
       * One advertising page yields a separate item for each of its page numbers.
       */
      type: PagesListItemTypes.ADVERTISING_PAGE;
      /**
       * The configured number that placed this copy, which can differ from its final place in the
       * list.
       */
      pageNumber: number;
      advertisingPage: ViewerAdvertisingPage;
    }
  | { type: PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE; index: number };

export const BANNER_WIDTH = 300;
export const BANNER_HEIGHT = 250;
export const BANNER_HORIZONTAL_SPACING = 92;
export const BANNER_VERTICAL_SPACING = 92;
export const MAX_ADDAPPTR_BANNER_COUNT = 2;

/**
 * Slot numbers run from 0 to one below the maximum; the -1 of a failed search is refused as well.
 */
export function isExternalAdvertisingPageAvailableAtIndex(index: number): boolean {
  return index >= 0 && index < MAX_ADDAPPTR_BANNER_COUNT;
}

/**
 * A valid slot is 392 by 342, banner plus spacing. Other numbers get a zero size, so they take up
 * no room.
 */
export function getExternalAdvertisingPageDimensions(index: number): Dimensions {
  if (!isExternalAdvertisingPageAvailableAtIndex(index)) return { width: 0, height: 0 };
  return {
    width: BANNER_WIDTH + BANNER_HORIZONTAL_SPACING,
    height: BANNER_HEIGHT + BANNER_VERTICAL_SPACING,
  };
}

/** The remote values that place the SDK slots, with their defaults. */
export interface SlotSettings {
  enabled: boolean;
  /**
   * Smallest page count, inclusive, at which `position` is used.
   */
  minPages: number;
  /**
   * 0-based: 3 puts the slot before the fourth page.
   */
  position: number;
  secondMinPages: number;
  secondPosition: number;
}

/**
 * Once enabled, these values give one slot to leaflets of 5 to 13 pages and two from 14 pages on.
 */
export const DEFAULT_SLOT_SETTINGS: SlotSettings = {
  enabled: false,
  minPages: 5,
  position: 3,
  secondMinPages: 14,
  secondPosition: 12,
};

/**
 * Just the number of pages matters, so their type is left open.
 */
type SlotLeaflet = Pick<ViewerOfferContainer, 'ad_block'> & { pages?: readonly unknown[] | null };

/** 0-based page positions before which an SDK slot goes; list order gives the slot numbers. */
export function getExternalAdvertisingPagesIndexes(
  offerContainer: SlotLeaflet | null | undefined,
  adsEnabled: boolean,
  settings: SlotSettings,
): number[] {
  if (!offerContainer || !adsEnabled) return [];
  if (offerContainer.ad_block || !settings.enabled) return [];
  const pageCount = offerContainer.pages?.length ?? 0;
  const positions: number[] = [];
  // The two checks are independent. If the second alone passes, its position comes first in the
  // array and becomes slot 0.
  if (pageCount >= settings.minPages) positions.push(settings.position);
  if (pageCount >= settings.secondMinPages) positions.push(settings.secondPosition);
  return positions;
}

/** Pages in reading order with the SDK slots before their pages and the leaflet's ad pages inserted. */
export function buildPagesListItems(
  pages: readonly ViewerPage[] | null | undefined,
  advertisingPages: readonly ViewerAdvertisingPage[] | null | undefined,
  slotPositions: readonly number[],
): PagesListItem[] {
  const items: PagesListItem[] = [];
  (pages ?? []).forEach((page, i) => {
    // The place in the array is the slot number. A repeated position finds its first entry, so a
    // page has at most one slot before it.
    const slot = slotPositions.indexOf(i);
    if (slot !== -1 && isExternalAdvertisingPageAvailableAtIndex(slot)) {
      items.push({ type: PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE, index: slot });
    }
    items.push({ type: PagesListItemTypes.PAGE, page });
  });
  // This must follow the loop above, because the insertions shift indexes that the slot positions
  // rely on.
  for (const advertisingPage of advertisingPages ?? []) {
    for (const pageNumber of advertisingPage.page_numbers ?? []) {
      // Zero places nothing.
      if (!pageNumber) continue;
      // Numbers below 1 are not expected; they go first rather than counting from the end.
      const at = Math.max(pageNumber - 1, 0);
      // The index counts entries of the list as it now stands, slots and earlier ads included.
      // With one slot at position 3 and an ad already at number 2, number 6 lands at index 5,
      // before page 4. An index past the end appends, and a later ad with the same number goes in
      // front.
      items.splice(at, 0, {
        type: PagesListItemTypes.ADVERTISING_PAGE,
        pageNumber,
        advertisingPage,
      });
    }
  }
  return items;
}

export interface ItemLayout {
  /**
   * Extent along the table's own axis: height in the vertical table, width in the horizontal one.
   */
  length: number;
  offset: number;
  index: number;
}

export interface ItemLayouts {
  vertical: ItemLayout[];
  horizontal: ItemLayout[];
}

export interface LayoutFlags {
  expanded: boolean;
  horizontal: boolean;
  orientation: Orientation;
}

/** Lengths and offsets of every item along both axes, for the viewer's current flags. */
export function buildItemLayouts(
  data: readonly PagesListItem[],
  { expanded, horizontal, orientation }: LayoutFlags,
  screen?: ScreenInfo,
): ItemLayouts {
  const vertical: ItemLayout[] = [];
  const sideways: ItemLayout[] = [];
  // Both tables are filled whatever the current direction, so each axis needs its own running sum.
  let verticalOffset = 0;
  let horizontalOffset = 0;
  data.forEach((item, index) => {
    let verticalLength: number;
    let horizontalLength: number;
    // Slots keep their fixed size in every mode; pages and ad pages scale with the flags and the
    // screen.
    if (item.type === PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE) {
      const slot = getExternalAdvertisingPageDimensions(item.index);
      verticalLength = Math.ceil(slot.height);
      horizontalLength = Math.ceil(slot.width);
    } else {
      const natural = naturalSize(item);
      const scaled = getPageScaledDimensions(natural, expanded, horizontal, orientation, screen);
      verticalLength = scaled.height;
      horizontalLength = scaled.width;
    }
    // The offset is stored before this item's length is added, so the first entry starts at 0.
    // Lengths 585, 390, 585 give offsets 0, 585, 975.
    vertical.push({ length: verticalLength, offset: verticalOffset, index });
    sideways.push({ length: horizontalLength, offset: horizontalOffset, index });
    verticalOffset += verticalLength;
    horizontalOffset += horizontalLength;
  });
  return { vertical, horizontal: sideways };
}

/**
 * Unscaled size of an item. The default branch stops an unknown kind at run time instead of
 * letting an undefined size spoil the offsets after it.
 */
function naturalSize(item: PagesListItem): Dimensions {
  switch (item.type) {
    case PagesListItemTypes.PAGE:
      return item.page.dimensions;
    case PagesListItemTypes.ADVERTISING_PAGE:
      return item.advertisingPage.dimensions;
    case PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE:
      return { width: BANNER_WIDTH, height: BANNER_HEIGHT };
    default:
      throw new Error('Unexcpected PageListItemType');
  }
}

/**
 * The index must be below the item count, as the tables have no entry past the end.
 */
export function getItemLayoutFrom(
  itemLayouts: ItemLayouts,
  horizontal: boolean,
  index: number,
): ItemLayout {
  // A negative index, such as the -1 of a failed search, gets an empty layout at the start.
  if (index < 0) return { index, length: 0, offset: 0 };
  return (horizontal ? itemLayouts.horizontal : itemLayouts.vertical)[index];
}
