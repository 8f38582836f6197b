/*
 * Checks the map's category filter from the action creator through the reducer to the selectors.
 * The last test goes through the combined root reducer, which shows that the slice sits under the
 * key the selectors read.
 */
import { reducers } from '../../reducers';
import type { StoreAction } from '../../StoreAction';
import { getMapCategoryId, getMapState } from '../mapSelectors';
import { createMapInitialState, mapReducer } from '../mapReducer';
import { setCategoryId } from '../mapActions';

it.each([
  [7, 7],
  [null, null],
  [undefined, null],
])('setCategoryId(%s) sets the map filter to %s', (given, kept) => {
  // Starts from category 3, so the null rows show that the filter is really cleared, not just left
  // at its default.
  const state = mapReducer({ categoryId: 3 }, setCategoryId(given) as StoreAction);
  expect(state).toEqual({ categoryId: kept });
});

it('starts at all categories and leaves the slice alone for other actions', () => {
  const state = createMapInitialState();
  expect(state).toEqual({ categoryId: null });
  // The same reference, not only equal content.
  expect(mapReducer(state, { type: 'SOMETHING_ELSE' } as StoreAction)).toBe(state);
});

it('reads the filter through the root state', () => {
  const root = reducers(undefined, setCategoryId(12) as StoreAction);
  expect(getMapState(root as never)).toEqual({ categoryId: 12 });
  expect(getMapCategoryId(root as never)).toBe(12);
});
