/*
 * Checks that pressing a leaflet card and then opening the viewer logs a single leaflet_read,
 * whether the record is there at once or arrives later. App starts with the card; the press goes
 * through the mocked navigation, which swaps in Viewer, whose tracking hook gets the record. The
 * tracker keeps its flyerOpenTriggered flag between those two steps, so it is made anew before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { countries } from '@/constants/countries';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics/fake';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { TrackerProviders } from '@/services/event-tracker/TrackerProviders';
import { FirebaseEventTracker } from '@/services/event-tracker/trackers/FirebaseEventTracker';
import { LocationService } from '@/services/location/LocationService';

import { reducers } from '@/store/reducers';

import { useNavigateToLeaflet } from '@/components/leaflets-list/useNavigateToLeaflet';

import { useLeafletViewerReadTrackingEffect } from '../hooks';

const leaflet = {
  id: 11,
  type: 'Leaflet',
  slug: 'coop-11',
  tracking: true,
  dravio_id: '500011',
  retailer: { id: 3, name: 'Coop', slug: 'coop' },
};

/**
 * App fills in open once it has mounted. The mocked navigate looks it up at press time, so it
 * finds App's version and not the empty one.
 */
const mockViewer = { open: () => {} };
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: () => mockViewer.open() }),
}));

// The viewer's read tracking, with its record there at once (in the cache) or a moment later.
function Viewer({ cached }: { cached: boolean }) {
  const [record, setRecord] = useState(cached ? leaflet : null);
  // Even with a delay of 0 the record comes after the render that passed null, so the tracking
  // hook meets both states in turn.
  if (!record) setTimeout(() => setRecord(leaflet), 0);
  useLeafletViewerReadTrackingEffect('read-11', record);
  return null;
}

function App({ cached }: { cached: boolean }) {
  const [viewer, setViewer] = useState(false);
  useEffect(() => {
    mockViewer.open = () => setViewer(true);
  }, []);
  const { navigateToLeaflet } = useNavigateToLeaflet();
  return viewer ? (
    <Viewer cached={cached} />
  ) : (
    <Pressable testID="card" onPress={() => navigateToLeaflet(leaflet)} />
  );
}

/**
 * Waits 20 ms of real time inside act, which leaves room for the delayed record and the promises
 * behind the logging.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  await AsyncStorage.clear();
  firebaseAnalyticsPort.reset();
  FirebaseEventTracker.resetInstance();
  LocationService.instance.country(countries.find((country) => country.isoCode === 'ita')!);
  LocationService.instance.location(null);
  // Built after resetInstance, so it holds the new tracker. The spied getter below then hands this
  // service, with Firebase as its one tracker, to the code under test.
  const service = new EventTrackerService([
    [TrackerProviders.FIREBASE, FirebaseEventTracker.instance],
  ]);
  jest.spyOn(EventTrackerService, 'instance', 'get').mockReturnValue(service);
});

afterEach(() => jest.restoreAllMocks());

it.each([true, false])(
  'a press then the viewer log one leaflet read (record in the cache: %s)',
  async (cached) => {
    render(
      <Provider store={createStore(reducers)}>
        <App cached={cached} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('card'));
    await settle();

    const names = firebaseAnalyticsPort.events.map(({ name }) => name);
    expect(names.filter((name) => name === 'leaflet_read')).toHaveLength(1);
    expect(names.indexOf('flyer_open')).toBeLessThan(names.indexOf('leaflet_read'));
    // Cleared for the next opening.
    expect(FirebaseEventTracker.instance.flyerOpenTriggered).toBe(false);
  },
);
