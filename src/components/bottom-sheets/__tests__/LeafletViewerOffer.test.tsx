/*
 * Renders the offer sheet of the leaflet viewer against a store from the shared test harness and
 * checks what it draws, what can be reached and which events it reports. `showing` puts an offer
 * and its leaflet into the store, mounts the sheet at a fixed animated index and returns helpers
 * to change the offer or its visibility and to list the reported openings. Most cases start from
 * the `milk` offer and change one thing. Hidden elements are included in queries by default,
 * because the sheet keeps parts mounted that are faded out.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventNames } from '@/constants/EventNames';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { setBottomsheetData, setIndex } from '@/store/bottomsheet/bottomSheetActions';

import { LeafletViewerOffer } from '../leaflet-viewer-offer/LeafletViewerOffer';
import { indexAt, loadEnglish, sheetBed } from '../testing/sheetHarness';

// The library's own mock takes the place of the real sheet. `__esModule` keeps its default export
// working as the default import.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Both leaflets have id 7 but differ in their other fields, so an event shows whether it carries
 * the store's leaflet or the one from the offer's page.
 */
const leaflet = { id: 7, slug: 'coop-7' };
const pageLeaflet = { id: 7, end_date: null, dravio_id: '5007' };
/**
 * The values give the texts expected below: price 3.5 is "£ 3.50", discount 30 is "-30%", and
 * brand and title join to "Alpa Milk".
 */
const milk = {
  id: 31,
  title: 'Milk',
  price: 3.5,
  discount: 30,
  brand: { id: 2, name: 'Alpa' },
  images_path: 'http://img/offers/31',
  image_webp: 'image_webp/:FORMAT',
  image_webp_supported_formats: ['thumb', 'original'],
  btn_partner_link_visible: true,
  cheaper_partner_category: { id: 1, price: 4, partner_link: 'https://shop.example/milk' },
  page: { id: 70, page_number: 1, offerContainer: pageLeaflet },
};

beforeAll(loadEnglish);
// What is drawn at each animated index; what is reachable follows the settled index (below).
beforeEach(() => configure({ defaultIncludeHiddenElements: true }));
// The setting is global to the testing library, so it is put back after each test.
afterEach(() => configure({ defaultIncludeHiddenElements: false }));

/**
 * An index of -1 stands for a closed sheet and mounts it with `visible` false. Without an offer
 * the store gets empty data, so the leaflet is missing too.
 */
function showing(offer: Record<string, unknown> | undefined, index = 0) {
  const bed = sheetBed();
  act(() => {
    bed.store.dispatch(setBottomsheetData(offer ? { offer, offerContainer: leaflet } : {}));
  });
  const view = bed.mount(
    <LeafletViewerOffer visible={index > -1} animatedIndex={indexAt(index)} />,
  );
  // Reads the recorded calls afresh each time, so it can be asked again after every step.
  const opens = () =>
    bed.tracked.mock.calls.filter(([name]) => name === EventNames.OPEN_OFFER).map(([, a]) => a);
  // Updates the store first and then rerenders the same tree. The component stays mounted and
  // keeps what it remembers of earlier openings.
  const show = (next: Record<string, unknown>, visible: boolean) => {
    act(() => {
      bed.store.dispatch(setBottomsheetData({ offer: next, offerContainer: leaflet }));
    });
    view.rerender(
      bed.wrap(<LeafletViewerOffer visible={visible} animatedIndex={indexAt(index)} />),
    );
  };
  return { ...bed, opens, show };
}

/**
 * Gives `undefined` when the element is absent, which is how the table rows below express a part
 * that is not drawn.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('LeafletViewerOffer', () => {
  // The body and its share icon fade in only as the sheet opens: out of reach in the preview and
  // in full screen, where they are not seen.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('at the settled index %s the share button and the body are reachable: %s', (index, seen) => {
    const bed = showing(milk, index);
    // The animated index passed to `showing` drives the fading, while this one in the store is the
    // settled index that decides what is reachable. Both are set, as they are separate inputs.
    act(() => {
      bed.store.dispatch(setIndex(index));
    });
    // Switched only for the queries that follow: they now skip whatever is hidden from
    // accessibility, which tells a reachable part from one that is merely mounted.
    configure({ defaultIncludeHiddenElements: false });
    expect(screen.queryByRole('button', { name: 'Share the offer' }) !== null).toBe(seen);
    expect(screen.queryByTestId('offer-sheet-title') !== null).toBe(seen);
  });

  it('renders and sends nothing without an offer', () => {
    const bed = showing(undefined);
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    expect(bed.opens()).toEqual([]);
  });

  it('shows the price line, title, sticker, badge and partner link in en-GB', () => {
    showing(milk);
    expect(text('offer-sheet-price')).toBe('£ 3.50');
    expect(text('offer-sheet-title')).toBe('Alpa Milk');
    expect(text('offer-sheet-sticker')).toBe('-30%');
    expect(text('offer-sheet-preview-title')).toBe('Alpa Milk');
    expect(text('offer-sheet-preview-price')).toBe('£ 3.50');
    expect(text('offer-sheet-preview-badge')).toBe('-30%');
    const link = screen.getByTestId('offer-sheet-partner-link');
    // The partner's own price of 4 is shown here, not the offer's 3.50, and the currency follows
    // the amount.
    expect(within(link).getByText('Buy online at 4 £')).toBeTruthy();
  });

  // [what, changes, price line, preview price, sticker, badge, title line, preview text]
  it.each<[string, Record<string, unknown>, unknown, unknown, unknown, unknown, string, string]>([
    ['price 3', { price: 3 }, '£ 3', '£ 3', '-30%', '-30%', 'Alpa Milk', 'Alpa Milk'],
    ['price 2.999', { price: 2.999 }, '£ 3.00', '£ 3.00', '-30%', '-30%', 'Alpa Milk', 'Alpa Milk'],
    ['price 0', { price: 0 }, undefined, undefined, '-30%', undefined, 'Alpa Milk', 'Alpa Milk'],
    [
      'no price',
      { price: null },
      undefined,
      undefined,
      '-30%',
      undefined,
      'Alpa Milk',
      'Alpa Milk',
    ],
    [
      'discount 12.5',
      { discount: 12.5 },
      '£ 3.50',
      '£ 3.50',
      '-12.5%',
      '-12.5%',
      'Alpa Milk',
      'Alpa Milk',
    ],
    [
      'discount 0',
      { discount: 0 },
      '£ 3.50',
      '£ 3.50',
      undefined,
      undefined,
      'Alpa Milk',
      'Alpa Milk',
    ],
    [
      'no brand name',
      { brand: { id: 2, name: null } },
      '£ 3.50',
      '£ 3.50',
      '-30%',
      '-30%',
      'Milk',
      'Milk',
    ],
    ['no title', { title: null }, '£ 3.50', '£ 3.50', '-30%', '-30%', 'Alpa ', 'Alpa'],
  ])('%s', (_, changes, price, previewPrice, sticker, badge, title, preview) => {
    // A price of 3 has no decimals, yet 2.999 rounds to "£ 3.00" and keeps them. Without a price,
    // or with a price of 0, the preview loses its badge while the sticker stays.
    showing({ ...milk, ...changes });
    expect(text('offer-sheet-price')).toBe(price);
    expect(text('offer-sheet-preview-price')).toBe(previewPrice);
    expect(text('offer-sheet-sticker')).toBe(sticker);
    expect(text('offer-sheet-preview-badge')).toBe(badge);
    // With no title the line keeps the space after the brand, "Alpa ", whereas the preview text is
    // "Alpa".
    expect(text('offer-sheet-title')).toBe(title);
    expect(text('offer-sheet-preview-title')).toBe(preview);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the button is not visible', { btn_partner_link_visible: false }],
    ['there is no partner', { cheaper_partner_category: null }],
    [
      'the partner has no link',
      { cheaper_partner_category: { id: 1, price: 4, partner_link: '' } },
    ],
  ])('offers no partner link when %s', (_, changes) => {
    // Each row takes away one condition and leaves the others as in `milk`, so any one of them is
    // enough to remove the link.
    showing({ ...milk, ...changes });
    expect(screen.queryByTestId('offer-sheet-partner-link')).toBeNull();
  });

  it("opens the partner link, reporting it with the offer page's leaflet", () => {
    const open = jest.spyOn(outsideLinkPort, 'open').mockResolvedValue(true);
    const bed = showing(milk, 1);
    fireEvent.press(screen.getByTestId('offer-sheet-partner-link'));
    // The event carries the leaflet from `offer.page`, although the store holds another one for
    // the same sheet.
    expect(bed.tracked).toHaveBeenCalledWith(EventNames.OPEN_PARTNER_LINK, {
      offer: expect.objectContaining({ id: 31 }),
      source: 'from_popup',
      offerContainer: pageLeaflet,
    });
    expect(open).toHaveBeenCalledWith({ url: 'https://shop.example/milk' });
  });

  it('sends openOffer once per opening and once per new offer', () => {
    const bed = showing(milk, -1);
    expect(bed.opens()).toEqual([]);
    bed.show(milk, true);
    expect(bed.opens()).toEqual([{ offer: milk }]);
    bed.show(milk, true);
    // A copy with the same id is not a new offer, so telling offers apart by object identity would
    // send a second event here.
    bed.show({ ...milk }, true);
    expect(bed.opens()).toHaveLength(1);
    // Another id while the sheet stays open counts as an opening of its own.
    const bread = { ...milk, id: 32, title: 'Bread' };
    bed.show(bread, true);
    expect(bed.opens()).toEqual([{ offer: milk }, { offer: bread }]);
    // Closing and showing the same offer again reports it once more, so the list ends with bread
    // twice.
    bed.show(bread, false);
    bed.show(bread, true);
    expect(bed.opens()).toEqual([{ offer: milk }, { offer: bread }, { offer: bread }]);
  });

  it('sends no openOffer without the leaflet', () => {
    // Built by hand because `showing` supplies a leaflet whenever it is given an offer.
    const bed = sheetBed();
    act(() => {
      bed.store.dispatch(setBottomsheetData({ offer: milk }));
    });
    bed.mount(<LeafletViewerOffer visible animatedIndex={indexAt(0)} />);
    expect(bed.tracked).not.toHaveBeenCalledWith(EventNames.OPEN_OFFER, expect.anything());
  });

  // [index, body and share holder, preview text]
  it.each<[number, number, number]>([
    [-1, 0, 1],
    [0, 0, 1],
    [0.4, 0, 1 / 3],
    [0.6, 1 / 3, 0],
    [1, 1, 0],
    [2, 0, 0],
  ])('cross-fades the body and the preview text at index %s', (index, body, preview) => {
    // The numbers fit two overlapping linear fades: the preview text goes from 1 to 0 between 0
    // and 0.6, so 0.4 leaves 1/3, and the body rises between 0.4 and 1, so 0.6 gives 1/3. In full
    // screen, at index 2, both are gone.
    showing(milk, index);
    expect(opacity('offer-sheet-details')).toBeCloseTo(body, 6);
    expect(opacity('offer-sheet-share-holder')).toBeCloseTo(body, 6);
    expect(opacity('offer-sheet-preview-text')).toBeCloseTo(preview, 6);
  });

  it('holds the share button in the top right corner, above the rest', () => {
    showing(milk, 1);
    const holder = StyleSheet.flatten(screen.getByTestId('offer-sheet-share-holder').props.style);
    expect(holder).toMatchObject({ position: 'absolute', top: 20, right: 20, zIndex: 99999 });
    expect(
      within(screen.getByTestId('offer-sheet-share-holder')).getByTestId('offer-sheet-share'),
    ).toBeTruthy();
  });

  it("asks for the picture in its original size, or the list's first fallback", () => {
    // "original" is not among the formats here, so the first one listed, "thumb", fills the
    // `:FORMAT` place in the path.
    showing({ ...milk, image_webp_supported_formats: ['thumb', 'large'] });
    const image = screen.getByTestId('offer-sheet-image');
    // Finds the one element below the test id that has `contentFit`, as that is where the resolved
    // source is passed.
    expect(image.findByProps({ contentFit: 'contain' }).props.source).toEqual({
      uri: 'http://img/offers/31/image_webp/thumb',
    });
  });
});
