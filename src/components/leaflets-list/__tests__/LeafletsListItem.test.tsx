/*
 * Presses leaflet cards and calls the navigation hook directly, checking the tracked events, the
 * outside link or viewer route that follows, and the picture requested ahead of the viewer. A
 * recording store wraps the real reducers, while events, links and navigation calls land in shared
 * arrays and mocks that are reset before each test. Location, network cost and flavour are read
 * from shared state, so a test sets them before it renders or presses. The last group checks what
 * a card shows in each flavour.
 */
import { getApolloContext } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { prefetchedPictures } from '@/platform/picture-prefetch/fake';
import { DeviceService } from '@/services/device/DeviceService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LocationService } from '@/services/location/LocationService';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { setNetworkState } from '@/store/network/networkActions';
import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { prefetchFirstPageAhead } from '../firstPagePicture';
import { LeafletsListItem } from '../LeafletsListItem';
import { setOutsideLinkOpener } from '../outsideLinkPort';
import { useNavigateToLeaflet } from '../useNavigateToLeaflet';

/**
 * Jest moves its module mocks above the imports and lets a factory refer to outer variables only
 * when their names start with "mock", so this prefix has to stay.
 */
let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // The flavour is looked up on every call rather than once, so a test can switch it before
    // rendering. An unset value counts as 'bz'.
    select: (table: Record<string, unknown>) => table[mockFlavour ?? 'bz'],
    platform: () => (mockFlavour ?? 'bz').toUpperCase(),
  },
}));

const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  // The variable is read when the hook runs, not when the mock is registered, so the mock function
  // already exists by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Translations show their keys; ready before the first render, which would otherwise suspend.
beforeAll(async () => {
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

const leaflet = {
  id: 11,
  type: 'Leaflet',
  name: 'Offers - Coop',
  slug: 'coop-11',
  retailer: { id: 3, name: 'Coop' },
  images_path: 'http://img/leaflets/11',
  cover_webp: 'cover_webp/:FORMAT',
  cover_webp_supported_formats: ['thumb', 'large'],
  is_new: true,
  is_external: false,
  is_external_qd: false,
  is_national: false,
  distance: 1550,
  end_date: null,
  dravio_id: '500011',
  external_url: null,
  external_url_qd: null,
} as never;

/**
 * Same leaflet with a different id and type, plus one link per flavour. The xxxxx marks are where
 * the coordinates go, and the two paths show which flavour's link was chosen.
 */
const clickToStore = {
  ...(leaflet as object),
  id: 12,
  type: 'ClickToStoreLeaflet',
  external_url: 'https://shop.example/bz?lat=xxxxx&lng=xxxxx',
  external_url_qd: 'https://shop.example/qd?lat=xxxxx&lng=xxxxx',
} as never;

/**
 * Keeps the real reducers and state but notes each action before passing it on, so tests can check
 * both what was dispatched and what it led to. Only dispatches made through the returned object
 * are noted.
 */
function recordingStore() {
  const base = createStore(reducers);
  const dispatched: { type: string }[] = [];
  const dispatch = (action: { type: string }) => {
    dispatched.push(action);
    return base.dispatch(action as never);
  };
  return { ...base, dispatch, dispatched };
}

let store: ReturnType<typeof recordingStore>;
const events: string[] = [];
const opened: unknown[] = [];

/**
 * Waits one zero-length timer inside act, enough for work deferred past the press, such as opening
 * an outside link, to finish.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderCard(element: ReactElement) {
  const view = render(
    <Provider store={store as never}>
      <PaperProvider theme={LightTheme}>{element}</PaperProvider>
    </Provider>,
  );
  await tick();
  return view;
}

beforeEach(() => {
  mockFlavour = 'bz';
  mockNavigate.mockReset();
  store = recordingStore();
  // The arrays are emptied in place because the spies and assertions all hold these same two
  // objects.
  events.length = 0;
  opened.length = 0;
  // Only the event name is kept, so these tests fix which events go out and in what order, but not
  // their payloads.
  jest
    .spyOn(EventTrackerService.instance, 'sendEvent')
    .mockImplementation(async (name) => void events.push(name));
  setOutsideLinkOpener(async (url) => opened.push(url));
  // These services are singletons that outlive a test. Without resetting them, a location or an
  // opened leaflet from one case would change the next.
  DeviceService.instance.customerId = 'cust-1';
  LocationService.instance.location(null);
  OfferContainerService.instance.openedOfferContainers([]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening a leaflet', () => {
  const located = { coords: { latitude: 45.4642035, longitude: 9.19 } };

  // A click-to-store record leaves the app only when a location is known; without one it falls
  // back to the viewer with id 12 and sends just the open event. With one, lat=xxxxx becomes
  // lat=45.4642035, lng=xxxxx becomes lng=9.19, and the customer id follows as hxid=cust-1.
  it.each`
    flavour | record          | location   | events                                                      | link                                                             | viewer
    ${'bz'} | ${leaflet}      | ${located} | ${['flyerOpen']}                                            | ${undefined}                                                     | ${11}
    ${'bz'} | ${clickToStore} | ${located} | ${['flyerOpen', 'openClickToStore', 'leafletExternalLink']} | ${'https://shop.example/bz?lat=45.4642035&lng=9.19&hxid=cust-1'} | ${undefined}
    ${'qd'} | ${clickToStore} | ${located} | ${['flyerOpen', 'openClickToStore', 'leafletExternalLink']} | ${'https://shop.example/qd?lat=45.4642035&lng=9.19&hxid=cust-1'} | ${undefined}
    ${'bz'} | ${clickToStore} | ${null}    | ${['flyerOpen']}                                            | ${undefined}                                                     | ${12}
  `(
    '$flavour: $record.type with location $location opens $link or viewer $viewer',
    async ({ flavour, record, location, events: expected, link, viewer }) => {
      mockFlavour = flavour;
      LocationService.instance.location(location);
      await renderCard(<LeafletsListItem item={record} />);

      fireEvent.press(screen.getByTestId(`leaflet-card-${record.id}`));
      // The events go out at the press, before the viewer opens; the link a moment later.
      expect(events).toEqual(expected);
      await tick();

      // Exactly one of the two lists is filled in each row, so a press that both opened a link and
      // navigated would fail.
      expect(opened).toEqual(link ? [link] : []);
      expect(mockNavigate.mock.calls).toEqual(viewer ? [['LeafletViewer', { id: viewer }]] : []);
    },
  );

  it('opens the viewer on an offer after forcing the offer sheet', async () => {
    let navigateToLeaflet: ReturnType<typeof useNavigateToLeaflet>['navigateToLeaflet'] = () => {};
    // A hook can run only inside a component, so this one renders nothing and hands the hook's
    // function out to the test.
    function Probe() {
      ({ navigateToLeaflet } = useNavigateToLeaflet());
      return null;
    }
    await renderCard(<Probe />);

    // The leaflet's own id is 11, but the id in the parameters wins: the viewer is opened with 99.
    navigateToLeaflet(leaflet, { id: 99, initialPageNumber: 3, offer: { id: 5 } });

    expect(store.dispatched.map((action) => action.type)).toContain('FORCE_BOTTOMSHEET');
    expect(mockNavigate).toHaveBeenCalledWith('LeafletViewer', {
      id: 99,
      initialPageNumber: 3,
      offer: { id: 5 },
    });
  });

  // The press's own function, over a query cache that answers reads with `readQuery`.
  async function renderPress(readQuery: jest.Mock) {
    // Supplies a bare client through Apollo's own context. It has nothing but readQuery, so any
    // attempt to fetch over this client would throw.
    const ApolloContext = getApolloContext();
    let navigateToLeaflet: ReturnType<typeof useNavigateToLeaflet>['navigateToLeaflet'] = () => {};
    function Probe() {
      ({ navigateToLeaflet } = useNavigateToLeaflet());
      return null;
    }
    await renderCard(
      <ApolloContext.Provider value={{ client: { readQuery } as never }}>
        <Probe />
      </ApolloContext.Provider>,
    );
    return navigateToLeaflet;
  }

  // The viewer's record as the query cache holds it after the card's list fetched it ahead.
  const cachedRecord = {
    result: {
      pages: [1, 2, 3].map((page_number) => ({
        page_number,
        images_path: `http://img/pages/${page_number}/:FORMAT`,
        image: 'p.jpg',
        image_webp: 'p.webp',
        image_webp_supported_formats: ['thumb', 'large'],
      })),
    },
  };

  it.each`
    case                                | record          | cached          | params                      | metered  | picture
    ${'a cached record: its page 1'}    | ${leaflet}      | ${cachedRecord} | ${undefined}                | ${false} | ${'http://img/pages/1/original/p.jpg'}
    ${'the page it opens on'}           | ${leaflet}      | ${cachedRecord} | ${{ initialPageNumber: 3 }} | ${false} | ${'http://img/pages/3/original/p.jpg'}
    ${'metered: the WebP copy'}         | ${leaflet}      | ${cachedRecord} | ${undefined}                | ${true}  | ${'http://img/pages/1/thumb/p.webp'}
    ${'no cached record: nothing'}      | ${leaflet}      | ${null}         | ${undefined}                | ${false} | ${undefined}
    ${'a click-to-store leaflet: none'} | ${clickToStore} | ${cachedRecord} | ${undefined}                | ${false} | ${undefined}
  `(
    'starts the first page picture at the press: $case',
    async ({ record, cached, params, metered, picture }) => {
      LocationService.instance.location(located as never);
      // The connection's cost is put in the store before the hook is rendered, so the function it
      // returns already works with it.
      store.dispatch(setNetworkState({ details: { isConnectionExpensive: metered } }) as never);
      const readQuery = jest.fn(() => cached);
      // The fake prefetcher gathers addresses in one array shared by all tests, so it is emptied
      // in place before each run.
      prefetchedPictures.length = 0;
      const navigateToLeaflet = await renderPress(readQuery);

      navigateToLeaflet(record, params);

      if (record === leaflet) {
        // The lookup has to use the same variables as the viewer's query, including the location
        // joined as "45.4642035,9.19"; otherwise a record fetched ahead would not be found in the
        // cache.
        expect(readQuery).toHaveBeenCalledWith(
          expect.objectContaining({ variables: { id: 11, near: '45.4642035,9.19' } }),
        );
      } else {
        // With a location set, this record opens an outside link, so there is no viewer page to
        // prepare and the cache is left alone.
        expect(readQuery).not.toHaveBeenCalled();
      }
      expect(prefetchedPictures).toEqual(picture ? [picture] : []);
    },
  );

  // The picture remembered for a card stands for its first page at full size. It can therefore
  // replace the cache read only on an unmetered connection and when the viewer opens on page 1;
  // the other two rows need a different picture and go back to the record.
  it.each`
    case                                       | metered  | params                      | read     | picture
    ${'its picture fetched ahead: no read'}    | ${false} | ${undefined}                | ${false} | ${'http://img/ahead.jpg'}
    ${'metered: the record read for its WebP'} | ${true}  | ${undefined}                | ${true}  | ${'http://img/pages/1/thumb/p.webp'}
    ${'another page: the record read'}         | ${false} | ${{ initialPageNumber: 3 }} | ${true}  | ${'http://img/pages/3/original/p.jpg'}
  `('a card whose first page was fetched ahead, at the press: $case', async (row) => {
    LocationService.instance.location(located as never);
    store.dispatch(setNetworkState({ details: { isConnectionExpensive: row.metered } }) as never);
    prefetchFirstPageAhead(11, 'http://img/ahead.jpg');
    // Cleared after the fetch ahead, so that only what the press itself asks for is compared
    // below.
    prefetchedPictures.length = 0;
    const readQuery = jest.fn(() => cachedRecord);
    const navigateToLeaflet = await renderPress(readQuery);

    navigateToLeaflet(leaflet, row.params);

    // Even the row without a read expects one picture request: the press asks again for the
    // address it remembered.
    expect(readQuery).toHaveBeenCalledTimes(row.read ? 1 : 0);
    expect(prefetchedPictures).toEqual([row.picture]);
  });

  it('drops a link scheduled as the screen goes away', async () => {
    LocationService.instance.location(located as never);
    const view = await renderCard(<LeafletsListItem item={clickToStore} />);

    fireEvent.press(screen.getByTestId('leaflet-card-12'));
    // The unmount comes before the timer can run, so the link is still pending at this point.
    // Waiting afterwards proves it was cancelled, not merely late.
    view.unmount();
    await tick();

    expect(opened).toEqual([]);
  });
});

describe('the card', () => {
  it('Brozzima: title in the footer, heart, first badge and "seen" once opened', async () => {
    await renderCard(<LeafletsListItem item={leaflet} />);

    // The retailer's name is shown here rather than the leaflet's own, which is "Offers - Coop".
    expect(screen.getByTestId('leaflet-title-11')).toHaveTextContent('Coop');
    // A link to its leaflet, named by what it shows; the heart says what it does, for which card.
    expect(screen.getByTestId('leaflet-card-11').props).toMatchObject({ role: 'link' });
    expect(screen.getByTestId('favorite-button-3').props).toMatchObject({
      role: 'button',
      accessibilityLabel: 'a11y.addfavourite',
      'aria-pressed': false,
    });
    // 1550 m is 1.55 km, shown with one decimal as 1.6 km.
    expect(screen.getByTestId('leaflet-distance-11')).toHaveTextContent('1.6 km');
    expect(screen.getByTestId('leaflet-badge-new')).toBeTruthy();
    expect(screen.queryByTestId('leaflet-badge-opened')).toBeNull();

    // Nothing is rendered again by the test: the badge has to appear because the mounted card
    // follows the service's list of opened ids.
    act(() => void OfferContainerService.instance.openedOfferContainers([11]));

    expect(screen.getByTestId('leaflet-badge-opened')).toBeTruthy();
  });

  it('Quendalo: upper-case title above the cover, no heart whatever the icon type', async () => {
    mockFlavour = 'qd';
    // The heart is asked for explicitly, which shows that the flavour overrides the property.
    // Without the retailer's name the title comes from the leaflet's name, in capitals.
    await renderCard(<LeafletsListItem item={leaflet} iconType="heart" showRetailerName={false} />);

    expect(screen.getByTestId('leaflet-title-11')).toHaveTextContent('OFFERS - COOP');
    expect(screen.queryByTestId('favorite-button-3')).toBeNull();
  });

  it('shows no distance for a national leaflet', async () => {
    // The distance of 1550 is still in the record, so the national flag alone must be what hides
    // it.
    await renderCard(
      <LeafletsListItem item={{ ...(leaflet as object), is_national: true } as never} />,
    );

    expect(screen.queryByTestId('leaflet-distance-11')).toBeNull();
  });
});
