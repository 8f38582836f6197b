/*
 * Checks the search bar through what a user sees: rows, spinner and placeholder, plus the calls
 * made to the two lookup functions it is given. Time is faked, so the typing delay is stepped
 * through to the millisecond, and deferred promises let a test choose the order in which answers
 * arrive. Most tests go the same way: renderBar, type, wait, then a look at shownRows and
 * spinning. The logger is replaced for each test, so expected failures can be asserted without
 * output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { PaperProvider } from 'react-native-paper';

import { DialogService } from '@/services/dialog/DialogService';
import { countries } from '@/constants/countries';
import type { GooglePlacePrediction } from '@/services/location/geocoding/GoogleResponseStatus';
import type { ForwardGeocodedLocation } from '@/services/location/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { LightTheme } from '@/theme/themes';

import { LocationSearchBar } from '../LocationSearchBar';

// Jest lifts this call above the imports, so the factory loads the countries itself instead of
// using the imported name.
jest.mock('@/hooks/location', () => ({
  // No location at all is what leaves the placeholder empty in the first test.
  useLocation: () => ({ currentLocation: null }),
  useCountry: () => [jest.requireActual('@/constants/countries').countries[0], jest.fn()],
}));

/**
 * The same entry the mocked useCountry returns, so the calls can be checked against it.
 */
const italy = countries[0];
const prediction = (name: string): GooglePlacePrediction => ({
  place_id: `id-${name}`,
  description: `${name}, RM, Italia`,
});

/**
 * Hands out a promise together with the functions that settle it. The executor runs at once inside
 * the constructor, so both are assigned before the return, as the "!" marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderBar(props: Parameters<typeof LocationSearchBar>[0]) {
  render(
    <PaperProvider theme={LightTheme}>
      <LocationSearchBar {...props} />
    </PaperProvider>,
  );
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('location-search-input'), text);
/**
 * The async form also lets promises settle between timers, so an answer that is ready at once is
 * in the list when this returns; act applies the state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the ids of the rows in the order shown. The lookahead skips ids ending in "-content", so
 * that only the rows themselves are counted.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^location-prediction-(?!.*-content$)/)
    .map((row) => row.props.testID as string);
const spinning = () => screen.queryByTestId('location-search-loading') !== null;

// The field's name comes from the texts; before the fake clock, which would hold the set-up.
beforeAll(async () => {
  // In the "cimode" language i18next returns the key as the text, hence the label
  // "a11y.searchaddress" below.
  if (!i18next.isInitialized) await i18next.init({ lng: 'cimode' });
});

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('names the field from the texts while its placeholder stays empty', () => {
  renderBar({});
  const input = screen.getByTestId('location-search-input');
  expect(input.props.placeholder).toBe('');
  expect(screen.getByLabelText('a11y.searchaddress')).toBe(input);
});

it('asks once per pause of 450 ms, for two letters or more, in one session', async () => {
  const getPlacePredictions = jest.fn(async () => [prediction('Roma')]);
  renderBar({ getPlacePredictions });

  type('R');
  await wait(1000);
  expect(getPlacePredictions).not.toHaveBeenCalled();

  type('Ro');
  // The change to "Rom" restarts the delay: 898 ms after "Ro" nothing has been asked, and one more
  // millisecond completes the 450 for "Rom".
  await wait(449);
  type('Rom');
  await wait(449);
  expect(getPlacePredictions).not.toHaveBeenCalled();
  await wait(1);
  expect(getPlacePredictions).toHaveBeenCalledTimes(1);
  expect(getPlacePredictions).toHaveBeenCalledWith(
    expect.objectContaining({ input: 'Rom', country: italy }),
  );
  expect(shownRows()).toEqual(['location-prediction-id-Roma']);

  type('Roma');
  await wait(450);
  const tokens = getPlacePredictions.mock.calls.map(
    (call) => (call as unknown as [{ sessionToken: string }])[0].sessionToken,
  );
  expect(tokens).toHaveLength(2);
  // 36 characters are the 32 hex digits and 4 hyphens of a UUID.
  expect(tokens[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(tokens[1]).toBe(tokens[0]);

  // No wait here: one letter empties the list straight away.
  type('R');
  expect(shownRows()).toEqual([]);
});

it('drops answers that do not answer the text now typed', async () => {
  const answers: Record<string, ReturnType<typeof deferred<GooglePlacePrediction[]>>> = {};
  const getPlacePredictions = jest.fn(({ input }: { input?: string }) => {
    // One deferred per text, so each request can be answered by its input, in any order.
    answers[input ?? ''] = deferred<GooglePlacePrediction[]>();
    return answers[input ?? ''].promise;
  });
  renderBar({ getPlacePredictions });

  type('Ro');
  await wait(450);
  type('Rom');
  await wait(450);
  // The newer request is answered first. One of two is still out, so the spinner must go on.
  await act(async () => answers.Rom.resolve([prediction('Roma')]));
  expect(spinning()).toBe(true);
  // The late answer for "Ro" does not match "Rom" and leaves the list alone, yet it still counts
  // as ended and stops the spinner.
  await act(async () => answers.Ro.resolve([prediction('Rovigo')]));
  expect(shownRows()).toEqual(['location-prediction-id-Roma']);
  expect(spinning()).toBe(false);

  // Shortened below two letters while a request is out: its answer is dropped too.
  type('Fiu');
  await wait(450);
  type('F');
  await act(async () => answers.Fiu.resolve([prediction('Fiumicino')]));
  expect(shownRows()).toEqual([]);
  expect(spinning()).toBe(false);
});

it('stops the spinner and logs a failed search, keeping what the list showed', async () => {
  const getPlacePredictions = jest
    .fn()
    .mockResolvedValueOnce([prediction('Roma')])
    .mockRejectedValueOnce(new Error('REQUEST_DENIED'));
  renderBar({ getPlacePredictions });

  type('Ro');
  await wait(450);
  type('Rom');
  await wait(450);
  expect(spinning()).toBe(false);
  expect(shownRows()).toEqual(['location-prediction-id-Roma']);
  expect(warn).toHaveBeenCalledWith('[LocationSearchBar]: REQUEST_DENIED');
});

describe('picking a suggestion', () => {
  const rome: ForwardGeocodedLocation = {
    cityName: 'Roma',
    postalCode: '00165',
    coords: { latitude: 41.9, longitude: 12.45 },
    accuracy: 5000,
  };

  // Brings the bar to the moment after a press on the only row, and returns the callback mock for
  // the checks.
  async function pickRoma(geoCode: jest.Mock, onLocationChange = jest.fn()) {
    const getPlacePredictions = jest.fn(async () => [prediction('Roma')]);
    renderBar({ getPlacePredictions, geoCode, onLocationChange });
    type('Ro');
    await wait(450);
    // The async act lets the geocoding promise settle, well or badly, before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('location-prediction-id-Roma')));
    return onLocationChange;
  }

  it('geocodes the description in the country and hands the result over', async () => {
    const geoCode = jest.fn(async () => rome);
    const onLocationChange = await pickRoma(geoCode);
    expect(geoCode).toHaveBeenCalledWith({ address: 'Roma, RM, Italia', country: italy });
    expect(onLocationChange).toHaveBeenCalledWith(rome);
    expect(shownRows()).toEqual([]);
    // The screen closes now: the spinner stays until it has gone.
    expect(spinning()).toBe(true);
  });

  it('stops the spinner and shows the location alert when the geocoding fails', async () => {
    // Keeps the real dialog from opening; afterEach restores it with the other spies.
    const show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => {});
    const geoCode = jest.fn().mockRejectedValue(new Error('ZERO_RESULTS'));
    const onLocationChange = await pickRoma(geoCode);
    expect(onLocationChange).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
    expect(show).toHaveBeenCalledWith('locationAlertDialog');
    expect(warn).toHaveBeenCalledWith('[LocationSearchBar]: ZERO_RESULTS');
  });
});
