/*
 * Checks the header's location title: its wording in both flavours, its cut and its room in narrow
 * windows. The tests render the view with plain props, so neither a store nor a location service
 * is needed. renderTitle fixes the flavour, draws the view and hands back the title and the prefix
 * as the strings passed to their elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Environment } from '@/config/Environment';
import { countries } from '@/constants/countries';
import type { CountryData, LocationData } from '@/services/location/types';
import { LightTheme } from '@/theme/themes';

import { HeaderLocationView } from '../HeaderLocation';

/**
 * The list is read by position: the first entry is Italy and the fifth the United Kingdom.
 */
const [italy, , , , uk] = countries;

/**
 * The two flags are kept opposite: a place that is not defined is the default one.
 */
const place = (
  geocodedLocation: LocationData['geocodedLocation'],
  isLocationDefined = true,
): LocationData => ({
  coords: { latitude: 41.9, longitude: 12.4 },
  geocodedLocation,
  isLocationDefined,
  isDefault: !isLocationDefined,
});

const roma = { cityName: 'Roma', postalCode: '00100' };

function renderTitle(
  flavour: 'bz' | 'qd',
  country: CountryData,
  currentLocation: LocationData | null,
  onLocationPress = jest.fn(),
) {
  // The flavour is chosen by Environment.select, so the spy returns the table's entry for the
  // wanted one. It must be set before the render, which reads it.
  jest
    .spyOn(Environment, 'select')
    .mockImplementation((table) => (table as Record<string, unknown>)[flavour] as never);
  render(
    <PaperProvider theme={LightTheme}>
      <HeaderLocationView
        country={country}
        currentLocation={currentLocation}
        onLocationPress={onLocationPress}
      />
    </PaperProvider>,
  );
  // A prefix that is not drawn comes back as null, which the table below can compare directly.
  return {
    title: screen.getByTestId('header-location-title').props.children as string,
    prefix: screen.queryByTestId('header-location-prefix')?.props.children ?? null,
  };
}

afterEach(() => jest.restoreAllMocks());

// With Roma and 00100, bz puts the postcode first and qd puts it last, after a prefix ending in a
// no-break space. A missing or empty postcode leaves the town alone with no stray space, and a
// British one is left out. Without a defined location the title is the prompt, even if a geocoded
// town is present.
it.each([
  ['bz', italy, place(roma), '00100 Roma', null],
  ['qd', italy, place(roma), 'Roma 00100', 'Sei a\u00A0'],
  ['bz', italy, place({ cityName: 'Fiumicino' }), 'Fiumicino', null],
  ['qd', italy, place({ cityName: 'Fiumicino', postalCode: '' }), 'Fiumicino', 'Sei a\u00A0'],
  ['bz', uk, place({ cityName: 'London', postalCode: 'NW10 4LX' }), 'London', null],
  ['qd', uk, place({ cityName: 'London', postalCode: 'NW10 4LX' }), 'London', 'Sei a\u00A0'],
  ['bz', italy, place(roma, false), 'user.locatenow', null],
  ['qd', uk, null, 'user.locatenow', 'Sei a\u00A0'],
] as const)(
  'in %s, country %j, location %j: the title is %p',
  (flavour, country, location, title, prefix) => {
    const shown = renderTitle(flavour, country as CountryData, location);
    expect(shown).toEqual({ title, prefix });
  },
);

it('cuts a long title at its end and opens the Location screen on a press', () => {
  const onLocationPress = jest.fn();
  renderTitle('bz', uk, place({ cityName: 'A very long town name indeed' }), onLocationPress);
  const title = screen.getByTestId('header-location-title');
  expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  fireEvent.press(screen.getByTestId('header-location'));
  expect(onLocationPress).toHaveBeenCalledTimes(1);
});

it.each([
  // At 200 % text: the place takes a second line and the row's edges give it room.
  [206, 2, 8],
  [412, 1, 16],
])('in a window %p wide the place may take %p lines, %p from the edge', (width, lines, left) => {
  // Only the width differs between the cases, and 206 is half of 412: doubled text in the wide
  // window has about as much room as normal text in the narrow one.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
  renderTitle('bz', italy, place(roma));
  expect(screen.getByTestId('header-location-title').props.numberOfLines).toBe(lines);
  // The row around the title: the nearest box laid out as a row.
  let row = screen.getByTestId('header-location-title').parent;
  // Climbs from the title until a box has the row direction; the padding is set there and not on
  // the title.
  while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
  expect(StyleSheet.flatten(row?.props.style).paddingLeft).toBe(left);
});
