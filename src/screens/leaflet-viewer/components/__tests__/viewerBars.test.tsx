/*
 * Checks the viewer's bottom and top bars, its info dialog and its back handling over the app's
 * reducers, with the brand, navigation and action sheet mocked. A test sets the brand or patches
 * the store, renders through show, and then looks at the screen, the store or the dispatched list.
 * The mocks are shared by the whole file, so beforeEach sets the common ones back. Viewer state
 * changes on a success action, which the tests dispatch themselves.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { adBannerFake } from '@/platform/ad-banner/fake';
import { BannerSize } from '@/services/advertising/BannerSize';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { BottomSheetService } from '@/services/bottom-sheet';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { reducers } from '@/store/reducers';
import {
  getSnackbarActionMethod,
  getSnackbarActionText,
  getSnackbarText,
} from '@/store/snackbar/snackbarSelectors';

import { ViewerTestProviders } from '../../testing/ViewerTestProviders';
import { BottomAppBar } from '../bottom-app-bar';
import { InfoDialog, TopAppBar, useGoBack } from '../top-app-bar';

/**
 * Read at call time by the mock below, so a test picks its brand by setting this before it
 * renders.
 */
let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // Read at import time by modules loaded before the first test.
    select: (table: Record<string, unknown>) => table[mockFlavour ?? 'bz'],
    platform: () => (mockFlavour ?? 'bz').toUpperCase(),
  },
}));

const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

// The sheet answers with the position of the text the test picks; -1 (cancel) without one.
const mockSheet = { pick: undefined as string | undefined, options: [] as string[] };
jest.mock('@/hooks/useActionSheet', () => ({
  useActionSheet: () => ({
    showActionSheet: async ({ options }: { options: string[] }) => {
      mockSheet.options = options;
      // A text missing from the options gives -1 as well, the same as a cancel. That is why the
      // menu test also checks that its text was offered.
      return mockSheet.pick === undefined ? -1 : options.indexOf(mockSheet.pick);
    },
  }),
}));

beforeAll(async () => {
  // Just the texts with placeholders are given. Other keys come back as the key itself, which is
  // why the tests look for texts such as site.see. The prefix and suffix have to match the %{...}
  // form used in the texts.
  await i18next.use(initReactI18next).init({
    lng: 'en',
    interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
    resources: {
      en: {
        translation: {
          leafletviewer: { validfromto: 'From %{validFrom} to %{validTo}' },
          managefavourites: {
            retaileradded: '%{retailerName} added',
            retailerremoved: '%{retailerName} removed',
          },
        },
      },
    },
  });
});

/**
 * Three empty pages are enough for the page chip to read "1 / 3", and ad_block false lets the
 * banner strip appear.
 */
const leaflet = {
  id: 42,
  slug: 'weekly',
  name: 'Weekly offers',
  start_date: '2026-03-05',
  end_date: '2026-12-31',
  ad_block: false,
  is_national: false,
  retailer: { id: 7, name: 'Shop', slug: 'shop', section: { slug: 'food' } },
  pages: [{}, {}, {}],
};

// Every action the components dispatch, in order.
let dispatched: { type: string; payload?: Record<string, unknown> }[] = [];

/**
 * Notes the action before the reducers handle it, which lets the menu test find a request that
 * changes no state by itself.
 */
const record: Middleware = () => (next) => (action) => {
  dispatched.push(action as (typeof dispatched)[number]);
  return next(action);
};

/**
 * A patch replaces whole slices, so a test that changes one field spreads the initial slice into
 * it first.
 */
function storeWith(patch: Record<string, unknown> = {}) {
  const initial = reducers(undefined, { type: '@@init' });
  return configureStore({
    reducer: reducers,
    preloadedState: { ...initial, ...patch } as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
}

/**
 * The selected state may sit in aria-selected or in accessibilityState, so both are tried; with
 * neither the answer is undefined and not false.
 */
const selectedOf = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

/**
 * The default store is built anew on each call, so two renders in one test share no state unless
 * the test passes its own store. It is returned for dispatching and reading afterwards.
 */
function show(ui: ReactElement, store = storeWith()) {
  render(
    <Provider store={store}>
      <ViewerTestProviders>{ui}</ViewerTestProviders>
    </Provider>,
  );
  return store;
}

const collapsed = { value: false };
/**
 * The given props come last, so they override the defaults above them, such as the two enable
 * flags.
 */
const bottomBar = (props: Partial<Parameters<typeof BottomAppBar>[0]> = {}) => (
  <BottomAppBar
    offerContainer={leaflet}
    collapsed={collapsed}
    enableOffers
    enableStores
    {...props}
  />
);
/**
 * Reads the buttons in the order drawn and strips their common prefix, so an expected list fixes
 * both which actions are there and their order.
 */
const actionsShown = () =>
  screen
    .queryAllByTestId(/^leaflet-viewer-action-/)
    .map((node) => String(node.props.testID).replace('leaflet-viewer-action-', ''));

beforeEach(() => {
  mockFlavour = 'bz';
  mockSheet.pick = undefined;
  dispatched = [];
  // Forgets recorded calls but keeps return values, so a test that makes canGoBack answer false
  // has to set it back to true itself.
  jest.clearAllMocks();
  // The ad service is shared between tests, and the banner tests switch ads off.
  RNAatkitService.instance.adsEnabled(true);
});

describe('BottomAppBar actions per brand and leaflet', () => {
  // On 'bz', stores follow their own flag, while offers and search come and go together. 'qd' has
  // share where 'bz' has the bookmark, and shows neither offers nor search even with offers
  // enabled.
  it.each([
    ['bz', true, true, ['stores', 'favourite', 'bookmark', 'offers', 'search']],
    ['bz', false, true, ['favourite', 'bookmark', 'offers', 'search']],
    ['bz', true, false, ['stores', 'favourite', 'bookmark']],
    ['qd', true, true, ['stores', 'favourite', 'share']],
    ['qd', false, false, ['favourite', 'share']],
  ])('%s, stores %s, offers %s', (flavour, enableStores, enableOffers, expected) => {
    mockFlavour = flavour;
    show(bottomBar({ enableStores, enableOffers }));
    expect(actionsShown()).toEqual(expected);
  });

  it('labels the heart per brand and pushes the stores of the retailer', () => {
    show(bottomBar());
    expect(screen.getByText('MATERIALBOTTOMAPPMENU.NOTIFYME')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaflet-viewer-action-stores'));
    // push is expected here, not navigate: it adds a new screen even when one of the same name is
    // already in the stack.
    expect(mockNavigation.push).toHaveBeenCalledWith('Stores', { retailerId: 7 });
  });

  it("opens the leaflet's offers (and reports it) and its search", () => {
    // Resolves at once, so the event can be checked without anything being sent.
    const send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue(undefined);
    show(bottomBar());
    fireEvent.press(screen.getByTestId('leaflet-viewer-action-offers'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Offers', {
      offerContainer: leaflet,
      sorting: 'page_number',
      filterByOfferContainerId: 42,
    });
    expect(send).toHaveBeenCalledWith('offersTabLeaflet', { retailerSlug: 'shop' });
    fireEvent.press(screen.getByTestId('leaflet-viewer-action-search'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Search', {
      filterByOfferContainerId: 42,
    });
    // Puts the real method back, which the clearing in beforeEach would not do.
    send.mockRestore();
  });

  it('labels the Quendalo heart "save"', () => {
    mockFlavour = 'qd';
    show(bottomBar());
    expect(screen.getByText('MATERIALBOTTOMAPPMENU.SAVE')).toBeTruthy();
  });
});

describe('BottomAppBar banner strip', () => {
  // Gives the same text for whatever key is asked, so a test controls the banner record without
  // naming its key.
  const withRemote = (value: string) =>
    jest.spyOn(RemoteConfigService.instance, 'getString').mockReturnValue(value);
  afterEach(() => jest.restoreAllMocks());

  // The strip shows when ads are on or the remote record is active, and an ad_block leaflet
  // overrules both. Text that is not JSON counts as an inactive record and does not throw.
  it.each([
    ['ads on, record inactive', true, '{"isActive":false,"placementName":"p"}', false, true],
    ['ads off, record active', false, '{"isActive":true,"placementName":"p"}', false, true],
    ['ads off, record inactive', false, '{"isActive":false,"placementName":"p"}', false, false],
    ['ads off, remote text not JSON', false, 'oops', false, false],
    ['ad_block leaflet', true, '{"isActive":true,"placementName":"p"}', true, false],
  ])('%s', (_name, ads, remote, adBlock, strip) => {
    RNAatkitService.instance.adsEnabled(ads);
    withRemote(remote);
    show(bottomBar({ offerContainer: { ...leaflet, ad_block: adBlock } }));
    expect(!!screen.queryByTestId('leaflet-viewer-bottom-banner')).toBe(strip);
  });

  it("draws the SDK's leaderboard of the configured placement, reloading by itself", () => {
    withRemote('{"isActive":true,"placementName":"viewer-bottom"}');
    show(bottomBar());
    // The fake keeps mounted banners by placement name, so finding one under 'viewer-bottom'
    // already shows that the name came from the remote record.
    expect(adBannerFake.mounted.get('viewer-bottom')).toMatchObject({
      size: BannerSize.MOBILE_LEADERBOARD,
      placementName: 'viewer-bottom',
      autoReload: true,
    });
    const box = StyleSheet.flatten(adBannerFake.mounted.get('viewer-bottom')?.style);
    expect(box).toMatchObject({ width: 320, height: 50 });
  });

  it('takes no room in fit-to-height paging, and comes back when it ends', () => {
    withRemote('{"isActive":true,"placementName":"p"}');
    const initial = reducers(undefined, { type: '@@init' });
    // Fit-to-height paging means horizontal and expanded together; ending it below changes
    // expanded alone.
    const store = show(
      bottomBar(),
      storeWith({ leafletViewer: { ...initial.leafletViewer, horizontal: true, expanded: true } }),
    );
    // With display none the strip counts as hidden, so the query has to include hidden elements.
    // That it is still found shows the strip stays mounted while it takes no room.
    const display = () =>
      StyleSheet.flatten(
        screen.getByTestId('leaflet-viewer-bottom-banner', { includeHiddenElements: true }).props
          .style,
      ).display;
    expect(display()).toBe('none');
    act(() => {
      store.dispatch({ type: 'SET_LEAFLET_VIEWER_STATE_SUCCESS', payload: { expanded: false } });
    });
    expect(display()).toBeUndefined();
  });
});

describe('BottomAppBar toggles', () => {
  const heart = () => screen.getByTestId('leaflet-viewer-action-favourite');

  it('adds the retailer, removes it with "Cancel", and "Cancel" adds it back', () => {
    const store = show(bottomBar());
    // Reads the store on each call, so every expectation sees the state after the latest press.
    const state = () => store.getState() as never;
    expect(selectedOf('leaflet-viewer-action-favourite')).toBe(false);

    fireEvent.press(heart());
    expect(getSnackbarText(state())).toBe('Shop added');
    expect(getSnackbarActionText(state())).toBe('site.see');
    expect(selectedOf('leaflet-viewer-action-favourite')).toBe(true);

    fireEvent.press(heart());
    expect(getSnackbarText(state())).toBe('Shop removed');
    expect(getSnackbarActionText(state())).toBe('site.cancel');
    expect(selectedOf('leaflet-viewer-action-favourite')).toBe(false);

    // The snackbar's action is kept in the store as a function and is called directly here. It
    // runs inside act because it changes the heart, and adding back reports "Shop added" just as
    // the first press did.
    act(() => getSnackbarActionMethod(state())?.());
    expect(selectedOf('leaflet-viewer-action-favourite')).toBe(true);
    expect(getSnackbarText(state())).toBe('Shop added');
  });

  it('saves the leaflet, then removes it from offline reading, each with "Close"', () => {
    const store = show(bottomBar());
    const state = () => store.getState() as never;
    const bookmark = () => screen.getByTestId('leaflet-viewer-action-bookmark');

    fireEvent.press(bookmark());
    // Compared by id, so the test does not depend on which other fields are saved with the
    // leaflet.
    expect(store.getState().favourites.offerContainersOffline.map((saved) => saved.id)).toEqual([
      42,
    ]);
    expect(getSnackbarText(state())).toBe('managefavourites.leafletsaved');
    expect(getSnackbarActionText(state())).toBe('site.close');
    expect(selectedOf('leaflet-viewer-action-bookmark')).toBe(true);

    fireEvent.press(bookmark());
    expect(store.getState().favourites.offerContainersOffline).toEqual([]);
    expect(getSnackbarText(state())).toBe('managefavourites.leafletremoved');
    expect(selectedOf('leaflet-viewer-action-bookmark')).toBe(false);
  });
});

describe('TopAppBar', () => {
  // One element can serve several tests, since the changing state lives in the store that show
  // puts around it.
  const bar = (
    <TopAppBar offerContainer={leaflet} collapsed={collapsed} pageNumberRef={{ current: null }} />
  );

  it('shows the basket with the items not deleted on Brozzima only', () => {
    const initial = reducers(undefined, { type: '@@init' });
    // Item 1 is active and item 3 has no state, so both count; item 2 is deleted and does not. The
    // badge therefore reads 2.
    const items = [{ item: '1', state: 'ACTIVE' }, { item: '2', state: 'deleted' }, { item: '3' }];
    show(
      bar,
      storeWith({
        shoppingLists: { ...initial.shoppingLists, currentShoppingList: { id: 1, items } },
      }),
    );
    expect(screen.getByTestId('leaflet-viewer-basket-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('leaflet-viewer-title')).toHaveTextContent('Shop');
    expect(screen.getByTestId('leaflet-viewer-page-chip')).toHaveTextContent('1 / 3');
  });

  it('counts an empty list as "0", and has no basket on Quendalo', () => {
    show(bar);
    expect(screen.getByTestId('leaflet-viewer-basket-badge')).toHaveTextContent('0');
    // The first bar is taken down before the brand changes, so the second render starts afresh
    // under the other brand.
    screen.unmount();
    mockFlavour = 'qd';
    show(bar);
    expect(screen.queryByTestId('leaflet-viewer-basket')).toBeNull();
  });

  // Each row gives the brand, the starting state, the entry picked and the state expected
  // afterwards. The scroll entries flip horizontal, "adapt" turns expanded from true to false and
  // leaves horizontal alone, and "info" raises showInfo without touching the layout.
  it.each([
    [
      'bz',
      true,
      false,
      'leafletviewer.verticalscroll',
      { horizontal: false, expanded: false, showInfo: false },
    ],
    [
      'bz',
      true,
      true,
      'leafletviewer.adapt',
      { horizontal: true, expanded: false, showInfo: false },
    ],
    [
      'bz',
      false,
      false,
      'leafletviewer.horizontalscroll',
      { horizontal: true, expanded: false, showInfo: false },
    ],
    [
      'qd',
      true,
      false,
      'leafletviewer.info',
      { horizontal: true, expanded: false, showInfo: true },
    ],
  ])(
    '%s menu, horizontal %s, expanded %s: "%s"',
    async (flavour, horizontal, expanded, text, after) => {
      mockFlavour = flavour;
      const initial = reducers(undefined, { type: '@@init' });
      const store = show(
        bar,
        storeWith({ leafletViewer: { ...initial.leafletViewer, horizontal, expanded } }),
      );
      mockSheet.pick = text;
      // The sheet answers through a promise, so an async act is needed for the handling of the
      // choice to finish before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId('leaflet-viewer-menu'));
      });
      expect(mockSheet.options).toContain(text);
      // What the slice's worker does with the request.
      const request = dispatched
        .filter((action) => action.type === 'SET_LEAFLET_VIEWER_STATE')
        .at(-1);
      // Checked first, because the optional chaining below would otherwise pass an undefined
      // payload to the reducer and blur the cause of a failure.
      expect(request).toBeDefined();
      act(() => {
        store.dispatch({ type: 'SET_LEAFLET_VIEWER_STATE_SUCCESS', payload: request?.payload });
      });
      const { horizontal: h, expanded: e, showInfo } = store.getState().leafletViewer;
      expect({ horizontal: h, expanded: e, showInfo }).toEqual(after);
    },
  );

  it('does nothing when the menu is cancelled', async () => {
    const store = show(bar);
    const before = store.getState().leafletViewer;
    await act(async () => {
      fireEvent.press(screen.getByTestId('leaflet-viewer-menu'));
    });
    // Compares identity, so even a slice rebuilt with equal values would fail. The sheet answers
    // -1 here, as no text was picked.
    expect(store.getState().leafletViewer).toBe(before);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('InfoDialog', () => {
  it('shows retailer, leaflet and its validity while showInfo holds; "Ok" dismisses', () => {
    const initial = reducers(undefined, { type: '@@init' });
    const onDismiss = jest.fn();
    show(
      <InfoDialog offerContainer={leaflet} onDismiss={onDismiss} />,
      storeWith({ leafletViewer: { ...initial.leafletViewer, showInfo: true } }),
    );
    expect(screen.getByTestId('leaflet-viewer-info-retailer')).toHaveTextContent('Shop');
    expect(screen.getByTestId('leaflet-viewer-info-name')).toHaveTextContent('Weekly offers');
    // Dates are shown day first and without leading zeros: 2026-03-05 becomes 5/3/2026.
    expect(screen.getByTestId('leaflet-viewer-info-dates')).toHaveTextContent(
      'From 5/3/2026 to 31/12/2026',
    );
    fireEvent.press(screen.getByTestId('leaflet-viewer-info-ok'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is closed while showInfo is false', () => {
    // The default store starts with showInfo false, so no patch is needed.
    show(<InfoDialog offerContainer={leaflet} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('leaflet-viewer-info-dates')).toBeNull();
  });
});

describe('useGoBack', () => {
  // A hook can be called just inside a component, so Probe draws nothing and hands the hook's
  // latest function out to the tests.
  let goBack: () => boolean = () => false;
  function Probe() {
    goBack = useGoBack();
    return null;
  }

  it('closes an open sheet first and nothing else', () => {
    const sheets = BottomSheetService.instance;
    jest.spyOn(sheets, 'isOpen').mockReturnValue(true);
    // Closing does nothing here, so the sheet still counts as open afterwards and the test sees
    // just the call.
    const close = jest.spyOn(sheets, 'close').mockImplementation(() => undefined);
    show(<Probe />);
    expect(goBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('leaves once however often it is pressed, to the dashboard when the viewer is alone', () => {
    jest.spyOn(BottomSheetService.instance, 'isOpen').mockReturnValue(false);
    const reset = jest
      .spyOn(NavigationService.instance, 'resetToRoute')
      .mockImplementation(() => {});
    show(<Probe />);
    // Both presses happen with no render between them, so the guard has to take effect at once;
    // one kept in React state would still show its old value on the second press. The second press
    // answers true although it does nothing.
    expect([goBack(), goBack()]).toEqual([true, true]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // A new mount starts with a fresh guard, so the second half can leave once more, this time
    // through the dashboard reset.
    screen.unmount();
    mockNavigation.canGoBack.mockReturnValue(false);
    show(<Probe />);
    goBack();
    goBack();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('Dashboard');
    mockNavigation.canGoBack.mockReturnValue(true);
    jest.restoreAllMocks();
  });
});
