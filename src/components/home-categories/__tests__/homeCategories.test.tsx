/*
 * Tests the two hooks behind the category lists, without rendering the lists. The press cases
 * replace navigation with a stub and record its calls together with sorting changes in one log, so
 * their order can be compared. The load cases run the hook against a small real store and record
 * which actions it dispatches.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { OfferContainersSorting } from '@/api/enums';
import type { HomeCategoryFragment } from '@/api/generated/graphql';
import { OfferContainerService } from '@/services/offer-container';
import { homeCategoriesReducer, setHomeCategories } from '@/store/home-categories';

import { gridIconName } from '../HomeCategoryGridItem';
import { HomeCategoriesListItemType } from '../HomeCategoriesListItemType';
import { useHomeCategories } from '../useHomeCategories';
import { useHomeCategoryPress } from '../useHomeCategoryPress';

/**
 * Shared by the navigation stub and the sorting listener; as both append here, comparing the whole
 * array checks order as well as content.
 */
const calls: string[] = [];
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({
    navigate: (name: string, params: unknown) =>
      calls.push(`navigate ${name} ${JSON.stringify(params)}`),
  }),
}));

const category = { id: 7, name: 'Food', slug: 'food' } as HomeCategoryFragment['category'];
const item = { id: 3, name: 'Food', category } as HomeCategoryFragment;

// The two sortings start out different, so that a reset of the category one is visible. The
// listener is added after both are set and therefore does not log this setup's own writes to them.
beforeEach(() => {
  calls.length = 0;
  const service = OfferContainerService.instance;
  service.categoryOfferContainersSorting(OfferContainersSorting.StartDate);
  service.offerContainersSorting(OfferContainersSorting.Top);
  service.categoryOfferContainersSorting.onNextChange((value) => calls.push(`sorting ${value}`));
});

describe('home category press', () => {
  it.each`
    type                                   | expected
    ${undefined}                           | ${['sorting top', 'navigate Leaflets {"category":{"id":7,"name":"Food","slug":"food"}}']}
    ${HomeCategoriesListItemType.Leaflets} | ${['sorting top', 'navigate Leaflets {"category":{"id":7,"name":"Food","slug":"food"}}']}
    ${HomeCategoriesListItemType.Offers}   | ${['navigate Offers {"category":{"id":7,"name":"Food","slug":"food"}}']}
  `('of type $type resets the category sorting first only for leaflets', ({ type, expected }) => {
    const { result } = renderHook(() => useHomeCategoryPress({ item, type }));
    result.current();
    expect(calls).toEqual(expected);
    // A leaflet press leaves the category sorting at 'top', while an offers press leaves the
    // 'start_date' from the setup untouched.
    const sorting = OfferContainerService.instance.categoryOfferContainersSorting();
    expect(sorting).toBe(type === HomeCategoriesListItemType.Offers ? 'start_date' : 'top');
  });

  // Covers a prefixed name, one without the prefix and a null, which must give an empty string.
  it.each([
    ['fa-shopping-cart', 'shopping-cart'],
    ['car', 'car'],
    [null, ''],
  ])('names the tile icon %j as %j', (faIcon, name) => {
    expect(gridIconName(faIcon)).toBe(name);
  });
});

describe('home categories load step', () => {
  // Mounts the hook on a store that already holds the given list, where null stands for nothing
  // stored.
  function mount(stored: Parameters<typeof setHomeCategories>[0]) {
    const store = createStore(combineReducers({ homeCategories: homeCategoriesReducer }));
    store.dispatch(setHomeCategories(stored, null, null));
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    // Replaced after the list is stored and before the hook mounts, so the log leaves out the
    // seeding action but catches what the hook sends. Each action still goes on to the real
    // dispatch.
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useHomeCategories(), { wrapper });
    return { store, dispatched, result };
  }

  it('asks for the list when none is stored, and again when it is cleared', () => {
    const { store, dispatched } = mount(null);
    expect(dispatched).toEqual(['GET_HOME_CATEGORIES']);
    act(() => {
      store.dispatch(setHomeCategories({ HomePageCategories: [item] }, null, 7));
    });
    act(() => {
      // Clearing the list while the hook is still mounted must make it ask again without a
      // remount.
      store.dispatch(setHomeCategories(null, null, null));
    });
    // Filtered because the log also holds the two actions this test dispatches itself. The count
    // of 2 is one request at mount and one after clearing.
    expect(dispatched.filter((type) => type === 'GET_HOME_CATEGORIES')).toHaveLength(2);
  });

  it('uses a stored list without asking', () => {
    const { dispatched, result } = mount({ HomePageCategories: [item] });
    // Nothing may be logged here: a list that is present at mount is returned as stored, with no
    // request.
    expect(dispatched).toEqual([]);
    expect(result.current.categories).toEqual([item]);
  });
});
