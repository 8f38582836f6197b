/*
 * Mounts single elements under the light and dark themes of both flavours and checks the colour
 * each one takes. Every entry of `drawn` renders one element, or runs its hook, and returns that
 * colour; the case table names the entry by its description, so the two must use the same strings.
 * `themeOf` loads the theme record for a flavour, and `offerSheet`, `slider` and `signInIcon` set
 * up what several entries have in common. State outlives a render in two places: the recorder of
 * tab options and the spy on `Environment.select`, which the `afterEach` hook removes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as KitButton, PaperProvider } from 'react-native-paper';

import { BottomSheetHandle } from '@/components/bottom-sheets/bottom-sheet-atoms/BottomSheetHandle';
import {
  AdditionalCta,
  AdditionalCtas,
} from '@/components/bottom-sheets/leaflet-viewer-offer/buttons/AdditionalCta';
import { ToggleOfferButton } from '@/components/bottom-sheets/leaflet-viewer-offer/buttons/ToggleOfferButton';
import { DiscountSticker } from '@/components/bottom-sheets/leaflet-viewer-offer/DiscountSticker';
import { indexAt, sheetBed } from '@/components/bottom-sheets/testing/sheetHarness';
import { useTrackEvents } from '@/components/bottom-sheets/leaflet-viewer-offer/preview/animated-video/useTrackEvents';
import { Actions } from '@/components/dialogs/card-number/CardNumberDialog';
import { IconPosition, IconProvider, RippleButton } from '@/components/form';
import { ButtonSubmit as LoginSubmit } from '@/components/login-modal/login/ButtonSubmit';
import { ButtonSubmit as RegisterSubmit } from '@/components/login-modal/registration/ButtonSubmit';
import { SocialColorsEnum } from '@/components/login-modal/social/SocialButton';
import { renderInApp } from '@/components/query-list/testing/testBed';
import { Environment, type FlavourTable } from '@/config/Environment';
import { LoyaltyCardsHeaderSearch } from '@/screens/loyalty-cards/components/search/LoyaltyCardsHeaderSearch';
import { Retailers } from '@/screens/retailers/Retailers';
import { setBottomsheetData, setIndex } from '@/store/bottomsheet/bottomSheetActions';

import { color } from '../Color';
import { mantis, red } from '../palette';
import type * as ThemeModule from '../themes';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The stub calls it at render time, when
 * the constant is already set.
 */
const mockTabOptions = jest.fn();
// The navigator stub hands its `screenOptions` to the recorder and draws nothing, so the tab
// colours are read from the options rather than from a rendered bar.
jest.mock('@react-navigation/material-top-tabs', () => ({
  createMaterialTopTabNavigator: () => ({
    Navigator: ({ screenOptions }: { screenOptions: unknown }) => {
      mockTabOptions(screenOptions);
      return null;
    },
    Screen: () => null,
  }),
}));
// Components that call the hook get no-op functions, so no navigation container has to be mounted
// for it.
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

type Flavour = 'bz' | 'qd';
type Scheme = 'light' | 'dark';

/**
 * Stands in for `Environment.select` with the flavour fixed first and the table given later. The
 * cast holds as long as the enum's values are the strings 'bz' and 'qd'.
 */
const flavourOf =
  (flavour: Flavour) =>
  <T,>(table: FlavourTable<T>) =>
    table[flavour as Environment.Enum];

/**
 * Loads the themes in a module registry of their own, so that each call computes them afresh for
 * its flavour instead of getting the record cached by an earlier call. `loaded` can be declared
 * with `!` because `isolateModules` runs its callback before it returns.
 */
function themeOf(flavour: Flavour, scheme: Scheme): ThemeModule.AppTheme {
  let loaded!: typeof ThemeModule;
  // The flavour is read once, as the themes load.
  jest.isolateModules(() => {
    // This must be the registry's own copy of Environment, the one that the themes required below
    // will import; a spy on the copy imported at the top would not reach them.
    const isolated = (require('@/config/Environment') as { Environment: typeof Environment })
      .Environment;
    const select = jest.spyOn(isolated, 'select').mockImplementation(flavourOf(flavour));
    loaded = require('../themes');
    // Can be undone at once, since the loaded records hold finished colour strings.
    select.mockRestore();
  });
  return scheme === 'light' ? loaded.LightTheme : loaded.DarkTheme;
}

const inTheme = (theme: ThemeModule.AppTheme, element: ReactNode) => (
  <PaperProvider theme={theme}>{element}</PaperProvider>
);
/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour that
 * takes effect. Without any colour in the style the result is undefined despite the cast.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color as string;

// Each element as it is drawn in a theme: the colour it takes.
const drawn: Record<string, (theme: ThemeModule.AppTheme, flavour: Flavour) => string> = {
  "the seek slider's elapsed track": (theme) => slider(theme).minimumTrackTintColor,
  "the seek slider's thumb": (theme) => slider(theme).thumbTintColor,
  "the top tabs' selection indicator": (theme) => {
    // Drops what earlier renders recorded, so that the last call read below belongs to this one.
    mockTabOptions.mockClear();
    render(inTheme(theme, <Retailers />));
    const options = mockTabOptions.mock.lastCall?.[0] as {
      tabBarIndicatorStyle: { backgroundColor: string };
    };
    return options.tabBarIndicatorStyle.backgroundColor;
  },
  "the first sign-in button's icon": (theme) => signInIcon(theme, SocialColorsEnum.GOOGLE),
  "the second sign-in button's icon": (theme) => signInIcon(theme, SocialColorsEnum.FACEBOOK),
  "the second sign-in button's spinner": (theme) =>
    signInIcon(theme, SocialColorsEnum.FACEBOOK, true),
  "the loyalty-card search's typed text": (theme, flavour) => {
    // The header options carry the bar and tint of this flavour, because the text colour expected
    // in the cases is one that reads on that bar.
    renderInApp(
      inTheme(
        theme,
        <LoyaltyCardsHeaderSearch
          options={{
            headerStyle: { backgroundColor: barOf(theme, flavour) },
            headerTintColor: tintOf(theme, flavour),
          }}
          navigation={{ goBack: jest.fn() } as never}
        />,
      ),
    );
    return colourOf(screen.getByTestId('loyalty-cards-search-input'));
  },
  "the disabled login's label": (theme) => {
    // No `disabled` prop is passed, unlike for the registration button: the label is read in the
    // state the button has when first drawn.
    render(inTheme(theme, <LoginSubmit loading={false} onPress={jest.fn()} />));
    return colourOf(screen.getByText('Login'));
  },
  "the disabled registration's label": (theme) => {
    render(
      inTheme(
        theme,
        <RegisterSubmit loading={false} registerLoading={false} disabled onPress={jest.fn()} />,
      ),
    );
    return colourOf(screen.getByText('user.signin'));
  },
  "the card number's disabled Next": (theme) => {
    render(inTheme(theme, <Actions dismiss={jest.fn()} confirm={jest.fn()} disabled />));
    return colourOf(screen.getByText('site.continue'));
  },
  "the offer sheet's handle chevron": (theme) => {
    // The 1 is the same index that `offerSheet` puts in the store.
    offerSheet(theme, <BottomSheetHandle animatedIndex={indexAt(1)} />);
    return screen.UNSAFE_getByType(MaterialCommunityIcons).props.color as string;
  },
  // Under their white labels.
  "the offer sheet's save button": (theme, flavour) => {
    // The flavour goes along so that choices made while rendering follow it too, not just those
    // already fixed in the theme.
    offerSheet(theme, <ToggleOfferButton />, flavour);
    return screen.UNSAFE_getByType(KitButton).props.buttonColor as string;
  },
  "the offer sheet's first call to action": (theme, flavour) => {
    offerSheet(theme, <AdditionalCta />, flavour);
    return screen.UNSAFE_getByType(KitButton).props.buttonColor as string;
  },
  "the offer sheet's discount sticker": (theme) => {
    // No flavour is passed although the expected colours differ by flavour, so the difference has
    // to come through the theme.
    render(inTheme(theme, <DiscountSticker text="-49%" />));
    // The round box the text sits in.
    const [sticker] = screen
      .UNSAFE_getAllByType(View)
      .map((box) => StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>))
      .filter((style) => style?.borderRadius === 100);
    // If no box has a radius of 100, `sticker` is undefined and this line throws, which fails the
    // case.
    return sticker.backgroundColor as string;
  },
  "the offer sheet's further call to action": (theme) => {
    offerSheet(theme, <AdditionalCtas />);
    // The second of the two calls to action that `offerSheet` stores; their labels are "Go 1" and
    // "Go 2".
    return colourOf(screen.getByText('Go 2'));
  },
};

// The offer sheet over an offer with two calls to action, in the flavour's own choices.
function offerSheet(theme: ThemeModule.AppTheme, element: ReactElement, flavour?: Flavour) {
  // This spies on the Environment the components themselves import, not the isolated copy in
  // `themeOf`. It stays in place after the render, because the components may call `select` again
  // when they update.
  if (flavour) {
    jest.spyOn(Environment, 'select').mockImplementation(flavourOf(flavour));
  }
  const bed = sheetBed();
  const cta = (id: number) => ({
    id,
    name: `Go ${id}`,
    value: `https://shop.example/${id}`,
    type: 'mobile',
  });
  act(() => {
    // Only some fields of an offer are filled in, hence the cast. The store is filled before the
    // element is mounted, so its first render already finds the offer and the open sheet.
    bed.store.dispatch(
      setBottomsheetData({
        offer: { id: 31, title: 'Milk', ctas: [cta(1), cta(2)], page: { page_number: 3 } },
        offerContainer: { id: 7, dravio_id: '5007' },
      } as never),
    );
    bed.store.dispatch(setIndex(1));
  });
  render(bed.wrap(inTheme(theme, element) as ReactElement));
}
// Keeps one case's flavour from leaking into the next through the spy on `select`.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs only the hook, inside the sheet's providers and the theme, and returns the props it
 * supplies; no slider is mounted.
 */
function slider(theme: ThemeModule.AppTheme) {
  const bed = sheetBed();
  const { result } = renderHook(() => useTrackEvents(), {
    wrapper: ({ children }) => bed.wrap(inTheme(theme, children) as ReactElement),
  });
  return result.current;
}

/**
 * Draws the button in a given fill with an icon on its left; with `loading` it is disabled as well
 * and shows a spinner.
 */
function signInIcon(theme: ThemeModule.AppTheme, fill: string, loading = false) {
  render(
    inTheme(
      theme,
      <RippleButton
        backgroundColor={fill}
        icon="google"
        iconProvider={IconProvider.FontAwesome5}
        iconPosition={IconPosition.LEFT}
        loading={loading}
        disabled={loading}
      >
        Go
      </RippleButton>,
    ),
  );
  // While loading, the spinner is found by its test ID; otherwise the icon component is found by
  // type, which throws unless there is exactly one.
  const icon = loading ? screen.getByTestId('icon-loading') : screen.UNSAFE_getByType(FontAwesome5);
  return icon.props.color as string;
}

// The header bar of each flavour and its tint, as the stack gives them.
const barOf = ({ colors }: ThemeModule.AppTheme, flavour: Flavour) =>
  flavour === 'bz' ? colors.primary : colors.foreground;
/**
 * In bz the tint is the surface colour in both schemes; in qd it is plain white or black, so qd
 * light gives '#000000'.
 */
const tintOf = ({ colors, dark }: ThemeModule.AppTheme, flavour: Flavour) =>
  flavour === 'bz' ? colors.surface : dark ? '#FFFFFF' : '#000000';

/**
 * The short notation is fine here: expected and drawn colours are both normalised before
 * comparing, so '#fff' equals '#FFFFFF'.
 */
const WHITE = '#fff';
// The kit's own label of a disabled button, faint on purpose.
const KIT_DISABLED = { light: 'rgba(0, 0, 0, 0.32)', dark: 'rgba(255, 255, 255, 0.32)' };
/**
 * The order within a row is the order of the test's parameters: element, flavour, scheme, expected
 * colour.
 */
const both = (flavour: Flavour, what: string, light: string, dark: string) =>
  [
    [what, flavour, 'light', light],
    [what, flavour, 'dark', dark],
  ] as const;
/**
 * Four rows for an element whose colours depend on the scheme but not on the flavour.
 */
const everywhere = (what: string, light: string, dark: string) => [
  ...both('bz', what, light, dark),
  ...both('qd', what, light, dark),
];

describe('the colours these elements are drawn in', () => {
  // The search's typed text in bz light is left out of the table on purpose: it has no fixed value
  // here, and the separate test below judges it by contrast.
  const cases = [
    ...everywhere("the seek slider's elapsed track", mantis.hex(), mantis.darken(0.1).hex()),
    ...everywhere(
      "the seek slider's thumb",
      mantis.darken(0.5).hex(),
      mantis.darken(0.1).darken(0.5).hex(),
    ),
    // Quendalo has no top tabs there.
    ...both('bz', "the top tabs' selection indicator", red.hex(), red.darken(0.1).hex()),
    ...everywhere("the first sign-in button's icon", WHITE, WHITE),
    ...everywhere("the second sign-in button's icon", WHITE, WHITE),
    ...everywhere("the second sign-in button's spinner", WHITE, WHITE),
    // The theme's dark text (grey 700 in the light theme) where it reads on the bar.
    ...both('qd', "the loyalty-card search's typed text", '#616161', '#FFFFFF'),
    ["the loyalty-card search's typed text", 'bz', 'dark', '#FFFFFF'] as const,
    ...everywhere("the disabled login's label", KIT_DISABLED.light, WHITE),
    ...everywhere("the disabled registration's label", KIT_DISABLED.light, WHITE),
    ...everywhere("the card number's disabled Next", KIT_DISABLED.light, KIT_DISABLED.dark),
    // The kit's medium grey (#9E9E9E), the nearest that reads 3:1 on the white sheet.
    ...everywhere("the offer sheet's handle chevron", '#949494', '#949494'),
    // The kit's blue (#2196F3) and Brozzima's accent (#E65100), the nearest that carry white
    // labels; Quendalo's accent carries them as it is, its grey (#9E9E9E) does not.
    ...both('bz', "the offer sheet's save button", '#0B79D0', '#0B79D0'),
    ...both('qd', "the offer sheet's save button", '#BF2126', '#BF2126'),
    ...both('bz', "the offer sheet's first call to action", '#D14900', '#D14900'),
    ...both('qd', "the offer sheet's first call to action", '#767676', '#767676'),
    ...both('bz', "the offer sheet's discount sticker", '#D14900', '#D14900'),
    ...both('qd', "the offer sheet's discount sticker", '#BF2126', '#BF2126'),
    // The kit's blue as text on the white sheet.
    ...everywhere("the offer sheet's further call to action", '#0B79D0', '#0B79D0'),
  ];

  it.each(cases)('%s, %s %s: %s', (what, flavour, scheme, expected) => {
    // Compared as colours, whatever the notation.
    const shown = drawn[what](themeOf(flavour, scheme), flavour);
    expect(color(shown).string()).toBe(color(expected).string());
  });

  // Pins the colour from both sides: dark enough to reach 4.5:1, yet no darker than needed. On a
  // light bar contrast falls as the text gets lighter, so a single step up in each channel is
  // enough to show the limit.
  it("deepens Brozzima's typed text only as far as it must to read on the green bar", () => {
    const theme = themeOf('bz', 'light');
    const typed = color(drawn["the loyalty-card search's typed text"](theme, 'bz'));
    const bar = color('#8BC34A');
    expect(typed.contrast(bar)).toBeGreaterThanOrEqual(4.5);
    // One step lighter in every channel no longer reads: the nearest that does.
    const lighter = color(`rgb(${typed.r + 1}, ${typed.g + 1}, ${typed.b + 1})`);
    expect(lighter.contrast(bar)).toBeLessThan(4.5);
    // Shows that the theme's own dark text was really deepened here rather than passed through.
    expect(typed.luminance()).toBeLessThan(color(theme.colors.darkText).luminance());
  });
});
