/*
 * Shows the offers for the parameters the route was opened with. The parsed parameters take two
 * ways: straight to Offers as a prop, and into the redux slice when the screen gains focus. The
 * same moment reports the search to the event tracker.
 */
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { EventNames } from '@/constants/EventNames';
import { OffersRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import { setOffersParams } from '@/store/offers';
import { getShoppingList, setShoppingLists } from '@/store/shopping-lists';
import { useAppTheme } from '@/theme/useAppTheme';

import { OfferHeader } from './components/OfferHeader';
import { Offers } from './components/Offers';
import { offersScreenParams, readOffersRouteParams } from './offersParams';
import type { OffersRouteParams } from './offersParams';

function OffersStackScreen() {
  const route = useRoute<RouteProp<{ offers: Record<string, unknown> | undefined }, 'offers'>>();
  const params = useMemo<OffersRouteParams>(
    () => readOffersRouteParams(route.params),
    [route.params],
  );
  const focused = useIsFocused();
  // Remembers the previous focus without causing a render. Starting at false makes a first render
  // in focus count as a gain.
  const wasFocused = useRef(false);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useAppTheme();

  // Each time the screen gains focus, after the transition: its own parameters back in the slice.
  useEffect(() => {
    // Only the step from unfocused to focused goes on. New parameters alone do not rerun the
    // effect, so the event is sent once per gain; the next gain uses the parameters of its own
    // render.
    const gained = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!gained) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      // The state is read from the store when the task runs, not through a selector, so the check
      // sees the shopping list as it is after the transition and the screen does not render for
      // its changes.
      if (getShoppingList(store.getState()) !== null) dispatch(setShoppingLists());
      dispatch(setOffersParams(offersScreenParams(params)));
      void EventTrackerService.instance.sendEvent(EventNames.SEARCH_READ, {
        category: params.category,
        text: params.text,
        brand: params.brand,
      });
    });
    // Losing focus or unmounting before the transition ends cancels the task: a screen left at
    // once neither writes the slice nor sends the event.
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return (
    <View
      testID={`screen-${OffersRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <OfferHeader />
      <Offers params={params} />
    </View>
  );
}
OffersStackScreen.displayName = 'OffersScreen';

const screenOptions: ScreenOptions = { headerShown: false, headerTitle: '' };

export const OffersScreen: ScreenComponent = Object.assign(OffersStackScreen, {
  screenName: OffersRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
