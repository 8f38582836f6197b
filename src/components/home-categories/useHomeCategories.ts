import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getHomeCategories,
  getHomeCategoriesSelector,
  getNetworkStatusSelector,
} from '@/store/home-categories';

/**
 * The stored home categories; while none are stored it asks for them, on mount and whenever the
 * stored value is cleared (a change of country).
 */
export function useHomeCategories() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getHomeCategoriesSelector);
  const networkStatus = useAppSelector(getNetworkStatusSelector);
  const load = useCallback(() => {
    if (stored === null) dispatch(getHomeCategories());
  }, [dispatch, stored]);
  useEffect(load, [load]);
  // From the error view: asks again whatever is stored.
  const retry = useCallback(async () => {
    dispatch(getHomeCategories());
  }, [dispatch]);
  return { categories: stored?.HomePageCategories ?? [], networkStatus, load, retry };
}
