/*
 * Wraps the library's navigation hook in an object with looser, app-wide signatures. Everything
 * the library object carries is spread in first, then four methods are laid over it, each closing
 * over the same library object.
 */
import { StackActions, useNavigation as useLibraryNavigation } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { DashboardRouteName } from './routeNames';

type Params = Record<string, unknown> | undefined | null | false;
type LibraryNavigation = NativeStackNavigationProp<ParamListBase>;

export type AppNavigation = Omit<LibraryNavigation, 'navigate' | 'reset' | 'goBack'> & {
  goBack: () => void;
  reset: (state: NavigationState | PartialState<NavigationState>) => void;
  navigate: (name: string, params?: Params) => void;
  navigateToTab: (screen: string, params?: Params) => void;
};

/** The screen's navigation with missing params made empty and a tab switch through the dashboard. */
export function useNavigation(): AppNavigation {
  const navigation = useLibraryNavigation<LibraryNavigation>();
  // Memoised on the library object, so the wrapper keeps its identity between renders and can sit
  // in effect dependencies without rerunning them.
  return useMemo(
    () =>
      ({
        ...navigation,
        goBack: () => navigation.goBack(),
        reset: (state: NavigationState | PartialState<NavigationState>) =>
          navigation.reset(state as never),
        // Accepts the result of a condition as params: `false`, `null` and `undefined` all arrive
        // as `{}`.
        navigate: (name: string, params?: Params) => navigation.navigate(name, params || {}),
        // Replaces the current stack entry with the dashboard opened at `screen`, so going back
        // does not return to the caller's screen.
        navigateToTab: (screen: string, params?: Params) =>
          navigation.dispatch(
            StackActions.replace(DashboardRouteName, { screen, params: params || undefined }),
          ),
      }) as AppNavigation,
    [navigation],
  );
}
