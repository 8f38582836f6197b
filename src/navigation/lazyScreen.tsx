import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ErrorIndicator } from '@/components/query-list/ErrorIndicator';
import { LoggerService } from '@/services/logger/LoggerService';
import { useBackOnline } from '@/store/network/useBackOnline';
import { retryingLoader } from '@/utils/retryingLoader';

import type { ScreenComponent, ScreenOptions, ScreenOptionsFactory } from './types';

type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** A registered screen whose module is fetched on demand (its own chunk on the web). */
export type LazyScreenComponent = ScreenComponent & {
  /** Fetches the screen's module once (again after a failed fetch). */
  preload(): Promise<ScreenComponent>;
};

function optionsOf(screen: ScreenComponent | undefined, props: ScreenProps): ScreenOptions {
  const options = screen?.screenOptions;
  return (typeof options === 'function' ? options(props) : options) ?? {};
}

/**
 * Registers `screenName` with a screen loaded by `load` (an `import()`). Once loaded, the screen
 * renders and gives its options exactly as if registered itself; shown before that, it renders
 * nothing until the module is in.
 */
export function lazyScreen(
  screenName: string,
  load: () => Promise<ScreenComponent>,
): LazyScreenComponent {
  const loader = retryingLoader(load);
  const preload = loader.load;

  // Rendered with the screen when its module arrived after the screen was shown. The header
  // redraws on a new route record only (StackHeader), so an empty params update makes it read
  // the screen's own options.
  function RefreshOptions({ navigation }: ScreenProps) {
    useLayoutEffect(() => navigation.setParams({}), [navigation]);
    return null;
  }

  // Not React.lazy: a suspended screen would be held back by React's fallback throttle (300 ms),
  // and a failed fetch would stay failed. A screen whose code cannot be fetched (offline) shows
  // the offline notice and tries again on Retry and when the connection returns.
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(loader.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const arrivedLate = useRef(!loader.current()).current;
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      preload().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => {
          LoggerService.instance.warn(`[lazyScreen]: ${screenName} not fetched: ${String(error)}`);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    useBackOnline(failed, retry);
    const retryNow = useCallback(async () => retry(), [retry]);
    if (failed) return <ErrorIndicator refetch={retryNow} />;
    if (!Screen) return null;
    return (
      <>
        <Screen {...props} />
        {arrivedLate ? <RefreshOptions {...(props as ScreenProps)} /> : null}
      </>
    );
  }
  LazyScreen.displayName = `Lazy(${screenName})`;

  const screenOptions: ScreenOptionsFactory = (props) => optionsOf(loader.current(), props);
  return Object.assign(LazyScreen, { screenName, screenOptions, preload });
}

/** Fetches every lazy screen of the lists, for use once the start screen is up. */
export function preloadScreens(lists: readonly (readonly ScreenComponent[])[]): Promise<unknown> {
  const lazyOnes = new Set(
    lists.flat().filter((screen): screen is LazyScreenComponent => 'preload' in screen),
  );
  return Promise.allSettled([...lazyOnes].map((screen) => screen.preload()));
}
