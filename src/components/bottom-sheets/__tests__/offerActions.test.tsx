/*
 * Exercises the buttons of the offer sheet from the press to its effects: the link opened, the
 * event tracked, the snackbar shown, the offer toggled or shared, and the sheet closed or left
 * open. The offer and its leaflet go into the store first, then the buttons are mounted and
 * pressed. Opening links, saving and sharing go through replaceable ports, which the tests swap
 * for mocks and hooks set again around each test. Link opening and sharing are promises, so those
 * tests wait before they check. The last group checks two pure layout functions by numbers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { BuildSettings } from '@/config/BuildSettings';
import { EventNames } from '@/constants/EventNames';
import { ExitProductService } from '@/services/exit-product/ExitProductService';
import { LoggerService } from '@/services/logger/LoggerService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { setBottomsheetData, setIndex } from '@/store/bottomsheet/bottomSheetActions';

import { AdditionalCtas } from '../leaflet-viewer-offer/buttons/AdditionalCta';
import { sheetButtonMaxWidth } from '../leaflet-viewer-offer/buttons/Button';
import { offerShareSuffix } from '../leaflet-viewer-offer/buttons/ctas';
import { PreviewButtons, stickyShift } from '../leaflet-viewer-offer/buttons/PreviewButtons';
import { ShareButton } from '../leaflet-viewer-offer/buttons/ShareButton';
import { useOfferCtaPress } from '../leaflet-viewer-offer/buttons/useOfferCtaPress';
import { offerSheetPorts, setOfferSheetPorts } from '../leaflet-viewer-offer/offerSheetPorts';
import { loadEnglish, sheetBed } from '../testing/sheetHarness';

// As a module with a default export, the form Paper's icon looks for: a bare function reads to
// Paper as no icon library at all, and it warns at every icon.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * The two ids differ, so the save test can tell which one is handed on: it expects "5007", not 7.
 */
const leaflet = { id: 7, dravio_id: '5007' };
/**
 * The id also goes into the name and the address, so an expectation such as "Go 2" identifies the
 * entry that was used.
 */
const cta = (id: number, type = 'mobile', value = `https://shop.example/${id}`) => ({
  id,
  name: `Go ${id}`,
  value,
  type,
  dravio_value: null,
  images_path: null,
});
const offerWith = (ctas: unknown[]) => ({ id: 31, title: 'Milk', ctas, page: { page_number: 3 } });

/**
 * A copy taken before any test replaces a port, so it keeps the original functions even if the
 * ports object is changed in place.
 */
const defaults = { ...offerSheetPorts };
const open = jest.fn();
beforeAll(loadEnglish);
beforeEach(() => {
  // The reset also drops a rejection or a false answer set by an earlier test. After it, opening a
  // link succeeds unless a test says otherwise.
  open.mockReset().mockResolvedValue(true);
  outsideLinkPort.open = open;
});
afterEach(() => setOfferSheetPorts(defaults));

function withOffer(offer: Record<string, unknown>) {
  const bed = sheetBed();
  act(() => {
    bed.store.dispatch(setBottomsheetData({ offer, offerContainer: leaflet }));
    bed.store.dispatch(setIndex(0));
  });
  // A function rather than a value, because the store's state has to be read after the press and
  // not when the bed is made.
  const snackbar = () => bed.store.getState().snackbar;
  return { ...bed, snackbar };
}

describe('offer sheet calls to action', () => {
  // The first "mobile" entry becomes the sticky button and the remaining ones become links, in
  // their order. In the last row, 1 is the button, 9 is left out for its type, and 2 and 3 are the
  // links.
  it.each([
    ['none', [], false, []],
    ['one', [cta(1)], true, []],
    ['three, and one of another type', [cta(1), cta(9, 'web'), cta(2), cta(3)], true, [2, 3]],
  ])('with %s: the sticky button and the links', (_, ctas, button, links) => {
    const bed = withOffer(offerWith(ctas));
    bed.mount(
      <>
        <PreviewButtons />
        <AdditionalCtas />
      </>,
    );
    expect(!!screen.queryByTestId('offer-sheet-cta')).toBe(button);
    if (button) expect(screen.getByTestId('offer-sheet-cta')).toHaveTextContent('Go 1');
    // The pattern asks for digits at the end, so the sticky button, whose id has none, isn't
    // counted. The number after the last dash is the entry's id: "offer-sheet-cta-2" gives 2.
    const shown = screen
      .queryAllByTestId(/^offer-sheet-cta-\d+$/)
      .map((link) => Number(String(link.props.testID).split('-').pop()));
    expect(shown).toEqual(links);
    expect(screen.getByTestId('offer-sheet-toggle')).toHaveTextContent('Save', { exact: false });
  });

  const scheme = BuildSettings.DEEPLINK_SCHEME;
  // The third column says whether the press is tracked as MORE_INFO; the phone number is the one
  // that isn't. An own link fails with the bare text, without its address, while the other two
  // links name theirs.
  it.each([
    ['a web page', 'https://shop.example/x', true, 'Unable to open link https://shop.example/x'],
    ['a phone number', '+39 333 1234567', false, 'Unable to call number +39 333 1234567'],
    ['an own link', `${scheme}://leaflet/3`, true, 'Unable to open link'],
    ['a refused link', 'javascript:alert(1)', true, 'Unable to open link javascript:alert(1)'],
  ])(
    '%s that cannot open: the snackbar, and the sheet closes',
    async (_, value, reported, text) => {
      // Here the opener answers false instead of throwing; a later test covers the rejection.
      open.mockResolvedValue(false);
      const bed = withOffer(offerWith([cta(1, 'mobile', value)]));
      bed.mount(<PreviewButtons />);
      fireEvent.press(screen.getByTestId('offer-sheet-cta'));
      // The handler goes on after the press has returned, since it waits for the opener. The close
      // call is the sign that it got past that point, so the checks below come after it.
      await waitFor(() => expect(bed.handle.close).toHaveBeenCalled());
      expect(open).toHaveBeenCalledWith({ inAppBrowser: true, url: value });
      expect(bed.snackbar().snackbarInfo).toMatchObject({ text, actionText: 'OK' });
      // The tracker may hold other events too, so the calls are filtered by name before they are
      // counted.
      const moreInfo = bed.tracked.mock.calls.filter(([name]) => name === EventNames.MORE_INFO);
      expect(moreInfo.length).toBe(reported ? 1 : 0);
      expect(bed.sendEvent).toHaveBeenCalledWith(
        EventNames.CLOSE_OFFER,
        expect.objectContaining({ type: 'close' }),
      );
    },
  );

  it('opens a link with its report and closes the sheet without a snackbar', async () => {
    const bed = withOffer(offerWith([cta(1), cta(2)]));
    bed.mount(<AdditionalCtas />);
    fireEvent.press(screen.getByTestId('offer-sheet-cta-2'));
    await waitFor(() => expect(bed.handle.close).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith({ inAppBrowser: true, url: 'https://shop.example/2' });
    expect(bed.tracked).toHaveBeenCalledWith(EventNames.MORE_INFO, {
      text: 'Go 2',
      url: 'https://shop.example/2',
      offer: expect.objectContaining({ id: 31 }),
      offerContainer: leaflet,
    });
    expect(bed.snackbar().visible).toBe(false);
  });

  it('a thrown opening counts as a failure', async () => {
    // A rejected promise must end as a false answer does: the same text in the snackbar, and the
    // sheet closed.
    open.mockRejectedValue(new Error('boom'));
    const bed = withOffer(offerWith([cta(1)]));
    bed.mount(<PreviewButtons />);
    fireEvent.press(screen.getByTestId('offer-sheet-cta'));
    await waitFor(() => expect(bed.handle.close).toHaveBeenCalled());
    expect(bed.snackbar().snackbarInfo?.text).toBe('Unable to open link https://shop.example/1');
  });

  // Either half missing is enough to stop the press: nothing is opened, and onPress, through which
  // the caller learns of it, isn't called.
  it.each([
    ['an empty value', { name: 'Go', value: '' }, undefined],
    ['an empty name', { name: '', value: 'https://x.example' }, undefined],
  ])('does nothing for %s, the sheet stays', async (_, own, pressed) => {
    const onPress = jest.fn();
    const bed = sheetBed();
    const { result } = renderHook(() => useOfferCtaPress({ onPress, ...own }), {
      wrapper: ({ children }) => bed.wrap(children),
    });
    await act(() => result.current(undefined, pressed));
    expect(open).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the pressed pair only when both its parts are set', async () => {
    const onPress = jest.fn();
    const bed = sheetBed();
    const { result } = renderHook(
      () => useOfferCtaPress({ onPress, name: 'Own', value: 'https://own.example' }),
      { wrapper: ({ children }) => bed.wrap(children) },
    );
    // The half-filled pair is dropped as a whole: its name isn't mixed with the hook's own
    // address. The full pair that follows replaces both parts. Both presses count as done, hence
    // two onPress calls.
    await act(() => result.current(undefined, { name: 'Half', value: '' }));
    expect(open).toHaveBeenLastCalledWith({ inAppBrowser: true, url: 'https://own.example' });
    await act(() => result.current(undefined, { name: 'Other', value: 'https://other.example' }));
    expect(open).toHaveBeenLastCalledWith({ inAppBrowser: true, url: 'https://other.example' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('offer sheet save button', () => {
  it.each([
    [false, 'Save', 'add', 'isAddClicked'],
    [true, 'Remove', 'delete', 'isDeleteClicked'],
  ] as const)('saved %s: "%s", toggles, closes with "%s"', (saved, label, type, flag) => {
    const toggleOffer = jest.fn();
    const useOfferDetailsActions = jest.fn(() => ({ isFavouriteOfferActive: saved, toggleOffer }));
    // The port has to be in place before the mount, because the buttons call this hook while
    // rendering.
    setOfferSheetPorts({ useOfferDetailsActions });
    const bed = withOffer(offerWith([]));
    bed.mount(<PreviewButtons />);
    expect(useOfferDetailsActions).toHaveBeenCalledWith({
      offer: expect.objectContaining({ id: 31 }),
      dravioId: '5007',
    });
    const button = screen.getByTestId('offer-sheet-toggle');
    expect(button).toHaveTextContent(label, { exact: false });
    fireEvent.press(button);
    // Called with no arguments at all, so the press event must not be passed through to the
    // toggle.
    expect(toggleOffer).toHaveBeenCalledWith();
    expect(ExitProductService.instance.getExitProductInfo(31)?.[flag]).toBe(true);
    expect(bed.handle.close).toHaveBeenCalled();
    // The close event carries what led to it: "add" or "delete" here, where a call to action gives
    // "close".
    expect(bed.sendEvent).toHaveBeenCalledWith(
      EventNames.CLOSE_OFFER,
      expect.objectContaining({ type }),
    );
    // The record for offer 31 lives in a shared instance. Ending it here keeps the flag of the
    // first row out of the second.
    ExitProductService.instance.terminateOfferTrackig(31);
  });
});

describe('offer sheet share', () => {
  it('shares the leaflet with the offer suffix', () => {
    expect(offerShareSuffix({ id: 123, page: { page_number: 3 } })).toBe('#p=3&oid=123');
    const share = jest.fn().mockResolvedValue(undefined);
    const useShareLeaflet = jest.fn(() => share);
    setOfferSheetPorts({ useShareLeaflet });
    const bed = withOffer(offerWith([]));
    // The button gets offer 123 while the store holds 31, so the suffix expected below can only
    // come from the prop.
    bed.mount(
      <ShareButton offer={{ id: 123, page: { page_number: 3 } }} offerContainer={leaflet} />,
    );
    expect(useShareLeaflet).toHaveBeenCalledWith({
      offerContainer: leaflet,
      uriSuffix: '#p=3&oid=123',
    });
    fireEvent.press(screen.getByTestId('offer-sheet-share'));
    expect(share).toHaveBeenCalled();
    // Unlike saving or following a link, sharing leaves the sheet open.
    expect(bed.handle.close).not.toHaveBeenCalled();
  });

  // On the web, a share that the user dismisses rejects with an error named "AbortError". It is
  // told apart by that name, so it causes no warning, while another error causes one.
  it.each([
    ['a failure is logged as a warning', new Error('no share sheet'), 1],
    ['a dismissal stays quiet', Object.assign(new Error('x'), { name: 'AbortError' }), 0],
  ])('%s', async (_, error, warnings) => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    setOfferSheetPorts({ useShareLeaflet: () => () => Promise.reject(error) });
    const bed = withOffer(offerWith([]));
    bed.mount(<ShareButton offer={{ id: 1 }} offerContainer={leaflet} />);
    fireEvent.press(screen.getByTestId('offer-sheet-share'));
    // The rejection is handled in a later microtask; without this pause the count would be read
    // too early, and the quiet case would pass for the wrong reason.
    await act(() => Promise.resolve());
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});

describe('offer sheet sticky row and buttons', () => {
  // The row stands in its place from 0 to 1 and 45 below it when hidden. It gets there within a
  // short stretch before 0, so -0.2 is still 45 and -0.1 is half, 22.5. Towards full screen it
  // takes the whole step from 1 to 2, with 22.5 at 1.5.
  it.each([
    [-1, 45],
    [-0.6, 45],
    [-0.2, 45],
    [-0.1, 22.5],
    [0, 0],
    [1, 0],
    [1.5, 22.5],
    [2, 45],
  ])('at index %d stands %d below its place', (index, shift) => {
    expect(stickyShift(index, 0)).toBeCloseTo(shift);
  });

  it('counts the bottom inset into the hidden shift', () => {
    // 45 + 34 = 79: without the inset in the sum, the row would stop short and part of it would
    // stay in view.
    expect(stickyShift(-1, 34)).toBe(79);
  });

  // 220 is 55 percent of 400. The same share of 1100 would be 605, but the expected width stops at
  // 500.
  it.each([
    [400, 220],
    [1100, 500],
  ])('on a window %d wide a button is at most %d wide', (width, cap) => {
    expect(sheetButtonMaxWidth(width)).toBeCloseTo(cap);
  });
});
