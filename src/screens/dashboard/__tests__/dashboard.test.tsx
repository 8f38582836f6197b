/*
 * Checks three parts of the dashboard without drawing its screen: the guards hook, the tab-press
 * listeners and the helpers behind the explore list's request and its location card. The guard
 * cases share three spies, set before each test and restored after it, so the hook itself runs
 * while page opening, route reset and the tracking request only record their calls. The other
 * cases run plain functions against tables of input and expected result.
 */
import { renderHook } from '@testing-library/react-native';

import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { DeviceService } from '@/services/device/DeviceService';
import { linkedPagePort } from '@/services/linking/linkedPagePort';
import { NavigationService } from '@/services/navigation/NavigationService';

import { exploreLeafletsVariables, isLocationCardRow } from '../home/exploreQuery';
import { listeners } from '../tabs/dashboardTabs';
import { useDashboardGuards } from '../useDashboardGuards';

let open: jest.SpyInstance;
let reset: jest.SpyInstance;
let askTracking: jest.SpyInstance;

// The default answers are the success path. A case that needs a failure must override its spy
// before it renders the hook.
beforeEach(() => {
  open = jest.spyOn(linkedPagePort, 'open').mockResolvedValue(true);
  reset = jest.spyOn(NavigationService.instance, 'resetToRoute').mockImplementation(() => {});
  askTracking = jest
    .spyOn(DeviceService.instance, 'requestTrackingPermissionIfNeeded')
    .mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * renderHook hands its callback a single value, so both arguments travel in one props object, and
 * a rerender has to give both fields again.
 */
const guard = (wizardCompleted: boolean, url?: string) =>
  renderHook(
    (props: { wizardCompleted: boolean; url?: string }) =>
      useDashboardGuards(props.wizardCompleted, props.url),
    { initialProps: { wizardCompleted, url } },
  );

describe('dashboard guards', () => {
  it('sends an unfinished wizard back to its start and opens no linked page', () => {
    guard(false, 'https://example.org');
    expect(reset).toHaveBeenCalledWith('WizardWelcome');
    expect(open).not.toHaveBeenCalled();
    expect(askTracking).not.toHaveBeenCalled();
  });

  it('asks for tracking and opens a linked page once per new address', () => {
    const { rerender } = guard(true, 'https://example.org');
    expect(askTracking).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    // The same address again must not open the page a second time: the next check still sees one
    // call.
    rerender({ wizardCompleted: true, url: 'https://example.org' });
    expect(open.mock.calls).toEqual([['https://example.org']]);
    rerender({ wizardCompleted: true, url: 'https://example.org/other' });
    expect(open.mock.calls).toEqual([['https://example.org'], ['https://example.org/other']]);
  });

  it.each([[undefined], ['']])('opens nothing for the address %j', (url) => {
    guard(true, url);
    expect(open).not.toHaveBeenCalled();
  });

  it('goes on when the tracking request fails', async () => {
    askTracking.mockRejectedValue(new Error('refused'));
    guard(true, 'https://example.org');
    // Gives the rejected request a microtask turn to settle before the calls are counted.
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('dashboard tab presses', () => {
  it.each([
    ['DashboardShoppingList-k1', true],
    ['DashboardHome-k2', false],
    ['DashboardCards-k3', false],
  ])('a press on %s sends "shoppingListClick": %s', (key, sent) => {
    const send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue(undefined);
    // The route key, a tab name with a suffix, is all the listener gets to tell the tabs apart.
    const { tabPress } = listeners({ route: { key } });
    tabPress();
    // The second press must send its own event: nothing is limited to once per mount.
    tabPress();
    expect(send.mock.calls).toEqual(
      sent
        ? [
            ['shoppingListClick', { source: 'from_tab' }],
            ['shoppingListClick', { source: 'from_tab' }],
          ]
        : [],
    );
  });
});

describe('explore query', () => {
  it.each`
    sorting         | grouping
    ${'top'}        | ${'retailer_and_name'}
    ${'start_date'} | ${'retailer_and_name'}
    ${'distance'}   | ${null}
  `('sorted by $sorting asks with grouping $grouping', ({ sorting, grouping }) => {
    expect(exploreLeafletsVariables(sorting, '41.9,12.5')).toEqual({
      near: '41.9,12.5',
      page: 1,
      sorting,
      grouping,
    });
  });

  const leaflets = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i }));
  // Five items in 2 columns give ceil(5 / 2) = 3 rows, the last holding one item.
  const rows = (items: { id: number }[], columns: number) =>
    Array.from({ length: Math.ceil(items.length / columns) }, (_, r) =>
      items.slice(r * columns, (r + 1) * columns),
    );
  // Separators stand between rows only: under every row but the last.
  const cardRows = (count: number, columns: number) => {
    // Returns the indexes of the rows with the location card under them. Five cards in 2 columns
    // make rows 0 to 2; the last is dropped, rows 0 and 1 are tested and row 1 remains. Four cards
    // leave only row 0 to test, which gives an empty list.
    const items = leaflets(count);
    const ids = items.map((item) => item.id);
    return rows(items, columns)
      .slice(0, -1)
      .map((row, r) => (isLocationCardRow(ids, row, columns === 4) ? r : -1))
      .filter((r) => r >= 0);
  };

  it.each`
    count | columns | under
    ${4}  | ${2}    | ${[]}
    ${5}  | ${2}    | ${[1]}
    ${12} | ${2}    | ${[1]}
    ${8}  | ${4}    | ${[]}
    ${9}  | ${4}    | ${[1]}
  `(
    '$count cards in $columns columns put the location card under rows $under',
    ({ count, columns, under }) => {
      expect(cardRows(count, columns)).toEqual(under);
    },
  );
});
