/*
 * Renders the opening hours accordion, the store row and the store detail each on its own, without
 * the map around them. renderIn supplies the redux store and theme and returns the store, from
 * which the tests read the snackbar. The clock is frozen at NOW because the components take the
 * current time themselves, and the rows of hours are chosen around that moment. Presses that leave
 * the app end in mapFake or in spies on Linking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { mapFake } from '@/platform/map/fake';
import { reducers } from '@/store/reducers';
import { getSnackbarText } from '@/store/snackbar/snackbarSelectors';
import { LightTheme } from '@/theme/themes';

import { OpeningHoursAccordion } from '../OpeningHours';
import type { Store } from '../openingHours';
import { StoreDetail, type DetailStore } from '../StoreDetail';
import { StoreListItem } from '../StoreListItem';

// Leaflets are drawn as nothing here; renderIn sets up no Apollo provider.
jest.mock('../StoreLeaflets', () => ({ StoreLeaflets: () => null }));

beforeAll(async () => {
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

// Wednesday 10:00 local time; today's hours span it.
const NOW = new Date('2026-12-30T10:00:00');
/**
 * Weekday 3 is NOW's Wednesday, and 10:00 lies between 9 and 13, so the hours alone say open.
 */
const todayOpen = [{ id: 7, weekday: 3, closed: false, hours: ['09:00:00', '13:00:00'] }];
const todayClosed = [{ id: 7, weekday: 3, closed: true, hours: null }];

/**
 * Returns the redux store so that a test can read the snackbar after a press.
 */
function renderIn(element: ReactElement) {
  const store = createStore(reducers);
  render(
    <Provider store={store as never}>
      <PaperProvider theme={LightTheme}>{element}</PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // getIsOpenNow and nextChangeTime fall back to new Date() when no time is given, so the clock
  // itself has to stand at NOW.
  jest.useFakeTimers({ now: NOW });
  mapFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the backend's open flag wins over the hours", () => {
  // The first two rows set the flag against the hours. The last has hours for Monday only, so
  // Wednesday's state is unknown and the title is the neutral one, without colour.
  it.each([
    [false, todayOpen, 'store.isclosednow', LightTheme.colors.errorText],
    [true, todayClosed, 'store.isopenednow', LightTheme.colors.successText],
    [null, todayOpen, 'store.isopenednow', LightTheme.colors.successText],
    [
      null,
      [{ id: 7, weekday: 1, closed: false, hours: ['09:00:00', '13:00:00'] }],
      'store.opening_hours',
      undefined,
    ],
  ])('in the accordion: flag %s', (open, hours, title, colour) => {
    renderIn(<OpeningHoursAccordion isOpenNow={open} openingHours={hours} />);
    const shown = screen.getByText(title);
    // An empty style matches anything, so the case without a colour rests on the next check.
    expect(shown).toHaveStyle(colour ? { color: colour } : {});
    if (!colour) expect(shown).not.toHaveStyle({ color: LightTheme.colors.errorText });
  });

  it.each([
    [false, todayOpen, 'STORE.ISCLOSEDNOW'],
    [true, todayClosed, 'STORE.ISOPENEDNOW'],
    [null, todayOpen, 'STORE.ISOPENEDNOW'],
    [null, [], null],
  ])('in the store row: flag %s', (open, hours, text) => {
    // Distance 0 leads to no distance text, which the last check of this test relies on.
    const item = {
      id: 1,
      name: 'Shop',
      address: 'Via Roma 1',
      city: { name: 'Roma' },
      distance: 0,
      open,
      openingHours: hours,
    } as unknown as Store;
    renderIn(<StoreListItem item={item} onPress={jest.fn()} />);
    // The row shows the translation keys in capitals. With no flag and no hours the state is
    // unknown, and neither text may appear.
    if (text) expect(screen.getByText(new RegExp(text))).toBeTruthy();
    else expect(screen.queryByText(/STORE\.IS/)).toBeNull();
    // No distance, no title line.
    expect(screen.queryByText(/ m$| km$/)).toBeNull();
  });

  it('lists every day, today in the medium font, with the next change as description', () => {
    renderIn(
      <OpeningHoursAccordion
        isOpenNow={null}
        openingHours={[
          { id: 1, weekday: 2, closed: true, hours: null },
          {
            id: 2,
            weekday: 3,
            closed: false,
            hours: ['09:00:00', '13:00:00', '15:00:00', '19:00:00'],
          },
        ]}
      />,
    );
    // At 10:00 the store is open and the next change is 13:00, hence "closes" and not "opens". The
    // key stands without its time, as translations are not filled in here.
    expect(screen.getByText('store.closes_at')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-opening-hours'));
    // Comes from Tuesday's closed row, read after the press has expanded the accordion.
    expect(screen.getByText('store.isclosed')).toBeTruthy();
    // The two ranges on two lines (the matcher keeps the line break).
    const today = within(screen.getByTestId('store-opening-hours-2')).getByText(
      '9:00 AM / 1:00 PM\n3:00 PM / 7:00 PM',
      { normalizer: (text) => text },
    );
    expect(today).toHaveStyle({ fontFamily: 'Roboto-Medium' });
  });
});

describe('store detail', () => {
  // The flag is null, so the open state follows from todayOpen.
  const store: DetailStore = {
    id: 3,
    name: 'Shop',
    address: 'Via Roma 1',
    latitude: 41.9,
    longitude: 12.49,
    phone: '06 1234567',
    open: null,
    openingHours: todayOpen as DetailStore['openingHours'],
  };

  it('opens the position in a map application, or says it cannot', async () => {
    const appStore = renderIn(<StoreDetail store={store} />);
    fireEvent.press(screen.getByTestId('store-detail-address'));
    expect(mapFake.opened).toEqual([{ latitude: 41.9, longitude: 12.49, title: 'Shop' }]);
    // Set after the first press, so that one succeeds and only the second fails.
    mapFake.openFails = true;
    fireEvent.press(screen.getByTestId('store-detail-address'));
    // The failure arrives as a rejected promise; waiting inside act lets its handler put up the
    // snackbar before it is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(getSnackbarText(appStore.getState() as never)).toBe('Impossibile mostrare la posizione');
  });

  it('does nothing for an address without coordinates, and has no phone row without a phone', () => {
    // A latitude of 0 is enough to count as no coordinates, even with longitude 12.49 still there;
    // an empty phone counts as none.
    renderIn(<StoreDetail store={{ ...store, latitude: 0, phone: '' }} />);
    fireEvent.press(screen.getByTestId('store-detail-address'));
    expect(mapFake.opened).toEqual([]);
    expect(screen.queryByTestId('store-detail-phone')).toBeNull();
  });

  // When the platform says it cannot open the number, nothing is opened and no snackbar appears.
  it.each([
    [true, ['tel:06 1234567'], undefined],
    [false, [], undefined],
  ])('calls the number when the platform can open it (%s)', async (can, opened, snackbar) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    // Linking is already a mock under jest-expo: a spy on it keeps earlier calls.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const appStore = renderIn(<StoreDetail store={store} />);
    fireEvent.press(screen.getByTestId('store-detail-phone'));
    await act(async () => {
      await Promise.resolve();
    });
    // Only the first argument of each call is compared; the number follows "tel:" unchanged, space
    // included.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(getSnackbarText(appStore.getState() as never)).toBe(snackbar);
  });

  it('says so when the call cannot start', async () => {
    // A rejected check differs from the plain false above: this one does tell the user.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no dialler'));
    const appStore = renderIn(<StoreDetail store={store} />);
    fireEvent.press(screen.getByTestId('store-detail-phone'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(getSnackbarText(appStore.getState() as never)).toBe(
      'Impossibile effettuare la chiamata',
    );
  });
});
