/*
 * Renders StackHeader inside real safe-area and theme providers and checks what reaches the
 * screen: bar colour per flavour, title lines per window width, the slots, and when the back
 * button shows and what it does. A shared helper fills in a plain route with nothing behind it,
 * and each case overrides only what it is about. The flavour is a module variable read by the
 * mocked environment, so a case that depends on it sets it before rendering.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenOptions } from '@/navigation/types';
import { LightTheme } from '@/theme/themes';

import { HeaderAction } from '../HeaderAction';
import { StackHeader } from '../StackHeader';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // Looks the flavour up at each call, so changing the variable between cases takes effect
    // without loading the modules again.
    select: (table: Record<string, unknown>) => table[mockFlavour],
  },
}));

/**
 * Each role has a colour of its own, so the background cases show which one was picked: primary
 * for bz, foreground for qd.
 */
const theme = {
  ...LightTheme,
  colors: { ...LightTheme.colors, primary: '#111111', foreground: '#222222', surface: '#333333' },
};
/**
 * Given up front, these let the provider render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Props replace the defaults whole, but options are merged, so the tint stays unless a case sets
 * it. The returned goBack belongs to the default navigation; a case that passes its own navigation
 * must watch its own spies.
 */
function renderHeader(
  props: Omit<Partial<NativeStackHeaderProps>, 'options'> & { options?: ScreenOptions },
) {
  const goBack = jest.fn();
  const all = {
    route: { key: 'r', name: 'Search' },
    navigation: { goBack },
    back: undefined,
    ...props,
    options: { headerTintColor: '#fafafa', ...props.options },
  } as unknown as NativeStackHeaderProps;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        <StackHeader {...all} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { goBack };
}

// Flattens a style as the web does: a later undefined value does not clear an earlier one.
function webStyle(style: unknown): Record<string, unknown> {
  // Merges nested arrays from left to right: [{ a: 1 }, { a: undefined }] gives { a: 1 }, because
  // the inner call has already dropped the undefined entry.
  if (Array.isArray(style)) return Object.assign({}, ...style.map(webStyle));
  if (!style || typeof style !== 'object') return {};
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value != null));
}

describe('StackHeader', () => {
  // Puts the real Dimensions.get back after the width cases. The flavour is not a spy and keeps
  // its last value.
  afterEach(() => jest.restoreAllMocks());

  it.each`
    flavour | background
    ${'bz'} | ${'#111111'}
    ${'qd'} | ${'#222222'}
  `('$flavour draws the app bar in $background', ({ flavour, background }) => {
    mockFlavour = flavour;
    renderHeader({ options: { headerTitle: 'Stores' } });
    expect(screen.getByTestId('stack-header-bar-root-layer')).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByTestId('stack-header-title')).toHaveTextContent('Stores');
    expect(screen.getByTestId('stack-header-title')).toHaveStyle({ color: '#fafafa' });
  });

  it.each([
    [206, 2],
    [412, 1],
  ])('in a window %p wide the title may take %p lines', (width, lines) => {
    // Must be in place before rendering, so that the header's first pass already sees the width:
    // 206 gives two lines, 412 one.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
    renderHeader({ options: { headerTitle: 'La tua lista' } });
    expect(screen.getByTestId('stack-header-title').props.numberOfLines).toBe(lines);
  });

  it('fills the slots from the options and draws the sub-header under the bar', () => {
    mockFlavour = 'bz';
    const headerRight = jest.fn(() => <Text testID="right">R</Text>);
    renderHeader({
      options: {
        headerTitle: 'Title',
        headerSubtitle: 'Sub',
        headerLeft: () => <Text testID="left">L</Text>,
        headerRight,
        subHeader: () => <Text testID="sub-header">S</Text>,
      },
      back: { title: undefined, href: undefined },
    });
    expect(screen.getByTestId('left')).toBeTruthy();
    // There is a screen behind, yet a headerLeft that returns an element takes the place of the
    // back button.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByTestId('sub-header')).toBeTruthy();
    expect(headerRight).toHaveBeenCalledWith({ tintColor: '#fafafa' });
  });

  it('goes back when there is a screen behind and the left slot gives nothing', () => {
    const { goBack } = renderHeader({
      options: { headerLeft: () => null },
      back: { title: undefined, href: undefined },
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('a screen opened alone from its address goes back to the dashboard', () => {
    const goBack = jest.fn();
    const reset = jest.fn();
    // The back prop stays undefined and the stack knows a Dashboard route: together they make the
    // header treat the screen as opened alone.
    const getState = () => ({ routeNames: ['Dashboard', 'Stores'] });
    renderHeader({
      route: { key: 'k', name: 'Stores' } as never,
      navigation: { goBack, reset, getState } as never,
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each`
    case                            | name           | back
    ${'at the bottom of the stack'} | ${'Search'}    | ${undefined}
    ${'on the dashboard'}           | ${'dashboard'} | ${{ title: undefined, href: undefined }}
  `('shows no back button $case', ({ name, back }) => {
    // The two cases fail different conditions: Search has nothing behind it and a navigation
    // without getState, while 'dashboard' has a screen behind it but is recognised despite its
    // lower case.
    renderHeader({ route: { key: 'k', name } as never, back });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([[''], [undefined]])(
    'leaves the middle empty for the title %p, subtitle alone never drawn',
    (headerTitle) => {
      renderHeader({ options: { headerTitle, headerSubtitle: 'Alone' } });
      expect(screen.queryByTestId('stack-header-title')).toBeNull();
      expect(screen.queryByText('Alone')).toBeNull();
    },
  );

  it('draws the back button and header actions on the bar colour, not on a surface circle', () => {
    renderHeader({
      options: {
        headerRight: ({ tintColor }) => (
          <HeaderAction testID="action" icon="magnify" color={tintColor} />
        ),
      },
      back: { title: undefined, href: undefined },
    });
    for (const id of ['header-back', 'action']) {
      // The round box of the button, as its style reaches the view before it is flattened.
      let box = screen.getByTestId(id).parent;
      // Climbs from the pressable to the nearest ancestor whose style is still an array and names
      // a borderRadius. If there is none, box ends as null and the next expectation fails.
      while (
        box &&
        !(Array.isArray(box.props.style) && 'borderRadius' in webStyle(box.props.style))
      ) {
        box = box.parent;
      }
      expect(box).toBeTruthy();
      // No colour at all passes too, since the bar then shows through just as with 'transparent'.
      expect([undefined, 'transparent']).toContain(webStyle(box!.props.style).backgroundColor);
    }
  });
});
