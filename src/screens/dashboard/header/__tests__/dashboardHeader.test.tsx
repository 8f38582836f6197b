/*
 * Draws the dashboard's header outside the navigator and checks its parts by flavour, focused tab
 * and window width, then what its buttons do. The flavour's option factory gets a route made for
 * the tab, and the header it returns is rendered over a fixed store state. Environment,
 * navigation, the categories query and the action sheet are mocked, so a case sets their answers
 * before the render and reads the recorded calls after it. The sortings live in a service
 * singleton and are put back to Top after each test.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OfferContainersSorting } from '@/api/enums';
import type { ScreenOptions } from '@/navigation/types';
import { OfferContainerService } from '@/services/offer-container';
import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { dashboardHeaderOptionsBz, dashboardHeaderOptionsQd } from '../dashboardHeaderOptions';

/**
 * Jest lifts the mock factories above the imports and lets them use only outer variables whose
 * names start with "mock", hence the prefix here and below.
 */
let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // The flavour is looked up at each call, so a case can change it without loading the modules
    // again.
    select: (table: Record<string, unknown>) => table[mockFlavour],
    platform: () => mockFlavour.toUpperCase(),
  },
}));
jest.mock('@/components/location/HeaderLocation', () => {
  // A lifted factory may not use the file's imports, so View is required inside it.
  const { View } = jest.requireActual('react-native');
  return { HeaderLocation: () => <View testID="header-location" /> };
});
// Only t is replaced, by one that returns its key; that is why headings and labels are compared
// with keys such as 'site.settings'.
jest.mock('i18next', () => ({ ...jest.requireActual('i18next'), t: (key: string) => key }));
const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  // The inner function reads mockNavigate when a component calls the hook. Read by the factory
  // itself, it could still be unassigned, since mocked modules load with the imports. The two hook
  // mocks below wait in the same way.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The scanner action reads its screen's focus, which a header drawn alone has not.
jest.mock('@/components/shopping-list/ScannerAction', () => ({ ScannerAction: () => null }));
const mockCategories = jest.fn();
jest.mock('@/api', () => ({
  useGetCategoriesQuery: (options: unknown) => mockCategories(options),
}));
const mockShowActionSheet = jest.fn();
jest.mock('@/hooks/useActionSheet', () => ({
  useActionSheet: () => ({ showActionSheet: mockShowActionSheet }),
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets; given at the start, they let
 * the header draw in the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The Dashboard's route as the root stack hands it over, the bottom tabs focused on `tab`.
const dashboardRoute = (tab?: string) => ({
  key: 'dashboard',
  name: 'Dashboard',
  ...(tab ? { state: { index: 0, routes: [{ key: tab, name: tab }] } } : {}),
});

const mockDispatch = jest.fn();

function renderHeader(
  flavour: 'bz' | 'qd',
  tab?: string,
  currentRouteName = 'DashboardHomeExplore',
) {
  // Set before the factory runs and the header is drawn, so what they read from Environment
  // matches the factory chosen below.
  mockFlavour = flavour;
  // Without a tab the route has no nested state, as before the bottom tabs have mounted.
  const route = dashboardRoute(tab) as never;
  const factory = flavour === 'bz' ? dashboardHeaderOptionsBz : dashboardHeaderOptionsQd;
  const options = factory({ route, navigation: {} as never }) as ScreenOptions;
  // The app's state as at start (the shopping list's actions read their slices), but the route.
  const start = reducers(undefined, { type: '@@INIT' });
  // The route name feeds the sort icon's selector. Category 7 is 'Food' in the mocked categories,
  // the row the filter menu is expected to mark.
  const state = {
    ...start,
    navigation: { ...start.navigation, currentRoute: { name: currentRouteName } },
    map: { ...start.map, categoryId: 7 },
  };
  // A store that never changes: dispatched actions are recorded and not reduced, so the state a
  // case needs must be there before the render.
  const store = { getState: () => state, subscribe: () => () => undefined, dispatch: mockDispatch };
  // The factory's options are spread last, so a tint colour of their own wins over the white one.
  const props = {
    route,
    navigation: { goBack: jest.fn() },
    back: undefined,
    options: { headerTintColor: '#fff', ...options },
  } as unknown as NativeStackHeaderProps;
  // The empty link ends an operation without a result, so no query goes out to a server.
  render(
    <ApolloProvider
      client={new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() })}
    >
      <Provider store={store as never}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={LightTheme}>{options.header?.(props)}</PaperProvider>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  // Handed back for the cases that check the bar's height and title, which are not read from the
  // drawn header.
  return options;
}

const PARTS = [
  'header-location',
  'dashboard-logo-location',
  'header-search',
  'home-sorting',
  'shopping-list-header-right',
  'shopping-list-search-bar',
  'explore-map-filter',
  'dashboard-retailers',
  'dashboard-search-bar',
];

/**
 * The result follows the order of PARTS and not that of the screen, so expected lists must keep it
 * too: 'header-location' comes before the 'dashboard-logo-location' row that contains it.
 */
const shownParts = () => PARTS.filter((id) => screen.queryByTestId(id));
/**
 * Null means that no title element is drawn, which differs from a title with empty text.
 */
const title = () => {
  const shown = screen.queryByTestId('stack-header-title');
  return shown ? (shown.children.join('') as string) : null;
};

// The list's actions are a chunk of their own: in before the cases, so none waits on its load.
beforeAll(() => import('@/components/shopping-list/ShoppingListHeaderActions'));

beforeEach(() => {
  mockCategories.mockReturnValue({
    loading: false,
    data: {
      Categories: [
        { id: 7, name: 'Food' },
        { id: 9, name: 'Home' },
      ],
    },
  });
});

afterEach(() => {
  // Drops the recorded calls but keeps the answers already set; the categories' answer is set anew
  // before each test.
  jest.clearAllMocks();
  const service = OfferContainerService.instance;
  service.offerContainersSorting(OfferContainersSorting.Top);
  service.categoryOfferContainersSorting(OfferContainersSorting.Top);
});

describe('dashboard header by focused tab', () => {
  // The current route is 'DashboardHomeExplore' in all these rows, so the sort action missing on
  // DashboardOffers is due to the focused tab alone. A route without a tab shows the same parts as
  // DashboardHome.
  it.each`
    flavour | tab                              | parts                                                                                            | heading
    ${'bz'} | ${undefined}                     | ${['header-location', 'header-search', 'home-sorting']}                                          | ${null}
    ${'bz'} | ${'DashboardHome'}               | ${['header-location', 'header-search', 'home-sorting']}                                          | ${null}
    ${'bz'} | ${'DashboardOffers'}             | ${['header-location', 'header-search']}                                                          | ${null}
    ${'bz'} | ${'DashboardShoppingList'}       | ${['shopping-list-header-right', 'shopping-list-search-bar']}                                    | ${'shoppinglist.screentitle'}
    ${'bz'} | ${'DashboardCards'}              | ${[]}                                                                                            | ${'site.loyaltycards'}
    ${'bz'} | ${'DashboardSettings'}           | ${[]}                                                                                            | ${'site.settings'}
    ${'qd'} | ${'ExploreMap'}                  | ${['explore-map-filter']}                                                                        | ${'site.exploremap'}
    ${'qd'} | ${undefined}                     | ${['header-location', 'dashboard-logo-location', 'dashboard-retailers', 'dashboard-search-bar']} | ${null}
    ${'qd'} | ${'DashboardLeafletsCategories'} | ${['header-location', 'dashboard-logo-location', 'dashboard-retailers', 'dashboard-search-bar']} | ${null}
    ${'qd'} | ${'DashboardSettings'}           | ${['header-location', 'dashboard-logo-location', 'dashboard-retailers', 'dashboard-search-bar']} | ${null}
  `('$flavour on $tab shows $parts, title $heading', async ({ flavour, tab, parts, heading }) => {
    renderHeader(flavour, tab);
    expect(shownParts()).toEqual(parts);
    expect(title()).toBe(heading);
    if (tab === 'DashboardShoppingList') {
      // The list's actions are fetched on first mount; both are drawn once they are.
      expect(await screen.findByTestId('shopping-list-share')).toBeOnTheScreen();
      expect(screen.getByTestId('shopping-list-delete')).toBeOnTheScreen();
    }
  });

  it.each([
    ['ExploreMap', undefined],
    ['DashboardHome', 96],
    ['DashboardOffersCategories', 96],
  ])('gives the Quendalo bar on %s the height %s and no screen title', (tab, height) => {
    const options = renderHeader('qd', tab);
    // Empty on the map tab too, so the heading 'site.exploremap' seen there does not come from
    // this option.
    expect(options.title).toBe('');
    expect((options.headerStyle as { height?: number } | undefined)?.height).toBe(height);
  });

  it.each([
    // At 200 % text the place needs the logo's room; the retailers button shows the logo.
    [206, 0],
    [412, 1],
  ])('in a window %p wide the Quendalo place has %p logos beside it', (width, logos) => {
    // Has to be in place before the render, as the width decides there whether the logo is drawn.
    // The finally block restores it even when a check fails, so the width does not reach later
    // cases.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
    try {
      renderHeader('qd', 'DashboardHome');
      const row = screen.getByTestId('dashboard-logo-location');
      // Counts inside the row only, because the retailers button draws the same image outside it.
      expect(within(row).UNSAFE_queryAllByType(Image)).toHaveLength(logos);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('opens the retailers and the search from the Quendalo bar', () => {
    renderHeader('qd', 'DashboardHome');
    fireEvent.press(screen.getByTestId('dashboard-retailers'));
    fireEvent.press(screen.getByTestId('dashboard-search-bar'));
    expect(mockNavigate.mock.calls).toEqual([
      ['Retailers', undefined],
      ['Search', undefined],
    ]);
  });
});

describe('explore sorting from the header', () => {
  // An empty route name shows the icon as well, so it does not depend on a route having been
  // recorded.
  it.each([
    ['DashboardHomeExplore', true],
    ['', true],
    ['DashboardHomeFavorites', false],
    ['DashboardHomeCategories', false],
  ])('with the current route "%s" shows the sort icon: %s', (current, shown) => {
    renderHeader('bz', 'DashboardHome', current);
    expect(!!screen.queryByTestId('home-sorting')).toBe(shown);
    expect(screen.getByTestId('header-search')).toBeTruthy();
  });

  // Rows 0 to 2 follow the order of the menu's options. Row -1 is no option and leaves the sorting
  // at 'top', where each test starts.
  it.each`
    chosen | sorting
    ${-1}  | ${'top'}
    ${0}   | ${'top'}
    ${1}   | ${'start_date'}
    ${2}   | ${'distance'}
  `('choosing row $chosen leaves the explore sorting $sorting', async ({ chosen, sorting }) => {
    const service = OfferContainerService.instance;
    // Given a value other than the explore sorting's, so the last check can tell that the choice
    // did not touch the category list's sorting.
    service.categoryOfferContainersSorting(OfferContainersSorting.StartDate);
    mockShowActionSheet.mockResolvedValue(chosen);
    renderHeader('bz', 'DashboardHome');
    // The async act waits for the menu's promise and for the write that follows the choice.
    await act(async () => fireEvent.press(screen.getByTestId('home-sorting')));

    const [{ options, icons }] = mockShowActionSheet.mock.calls[0];
    expect(options).toEqual(['sorting.featured', 'sorting.new', 'sorting.distance']);
    // The radio marks the sorting in force when the menu opened.
    expect(icons.map((icon: { props: { name: string } }) => icon.props.name)).toEqual([
      'radiobox-marked',
      'radiobox-blank',
      'radiobox-blank',
    ]);
    expect(service.offerContainersSorting()).toBe(sorting);
    expect(service.categoryOfferContainersSorting()).toBe('start_date');
  });
});

describe('the Quendalo stores tab filter', () => {
  // Row 0 is 'site.allcategories', which the menu adds before the loaded ones, so categories are
  // shifted by one: row 2 is the second category, id 9. Row 0 clears the filter with null, and row
  // -1 dispatches nothing.
  it.each`
    chosen | dispatched
    ${-1}  | ${[]}
    ${0}   | ${[[{ type: 'SET_CATEGORY_ID', payload: { categoryId: null } }]]}
    ${2}   | ${[[{ type: 'SET_CATEGORY_ID', payload: { categoryId: 9 } }]]}
  `('choosing row $chosen sets the map category', async ({ chosen, dispatched }) => {
    mockShowActionSheet.mockResolvedValue(chosen);
    renderHeader('qd', 'ExploreMap');
    await act(async () => fireEvent.press(screen.getByTestId('explore-map-filter')));

    expect(mockCategories).toHaveBeenCalledWith({ variables: { limit: 17, main: true } });
    const [{ options, icons }] = mockShowActionSheet.mock.calls[0];
    expect(options).toEqual(['site.allcategories', 'Food', 'Home']);
    // 'Food' is marked because the store's map state holds category 7.
    expect(icons.map((icon: { props: { name: string } }) => icon.props.name)).toEqual([
      'radiobox-blank',
      'radiobox-marked',
      'radiobox-blank',
    ]);
    expect(mockDispatch.mock.calls).toEqual(dispatched);
  });

  it('is disabled while its categories load', () => {
    // Replaces the answer set before each test; it has to come before the render, where the query
    // hook is called.
    mockCategories.mockReturnValue({ loading: true, data: undefined });
    renderHeader('qd', 'ExploreMap');
    expect(screen.getByTestId('explore-map-filter')).toBeDisabled();
  });
});
