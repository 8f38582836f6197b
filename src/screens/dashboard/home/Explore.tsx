import { useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ResourceSavingViewLayout } from '@/components/animation';
import { Environment } from '@/config/Environment';
import { DashboardHomeExploreRouteName, RetailersRouteName } from '@/navigation/routeNames';
import type { ScreenComponent } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { useNotificationListeners } from '@/hooks/useNotificationListeners';
import { useRatingDialog } from '@/hooks/useRatingDialog';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';
import { useAppDispatch } from '@/store/hooks';
import { showDarkModeTutorial, showFavouriteStoresTutorial } from '@/store/tutorials';
import { useAppTheme } from '@/theme/useAppTheme';

import { ExploreLeafletList } from './ExploreLeafletList';
import { useExploreFab } from './useExploreFab';

export interface ExploreContentProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The explore list, the app's start page: here opened notifications are heard and the rating ask
 * is weighed; leaving it ends the card impressions of its route.
 */
export function ExploreContent({ onScroll }: ExploreContentProps) {
  useNotificationListeners();
  useRemoveVisibileItemsInUnmountedRoute();
  const { checkIfRatingDialogMustBeShown } = useRatingDialog();
  useEffect(() => {
    void checkIfRatingDialogMustBeShown();
  }, [checkIfRatingDialogMustBeShown]);
  return <ExploreLeafletList onScroll={onScroll} />;
}

// Brozzima's explore tab starts hints and carries the microphone button; Quendalo's neither.
const isBrozzima = Environment.select({
  [Environment.Enum.Bz]: true,
  [Environment.Enum.Qd]: false,
});

function ExploreScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { onScroll, fab } = useExploreFab();

  // Once per mount: the tab stays mounted, so coming back asks for no hint again.
  useEffect(() => {
    if (!isBrozzima) return;
    dispatch(showDarkModeTutorial());
    dispatch(
      showFavouriteStoresTutorial({ navigate: () => navigation.navigate(RetailersRouteName, {}) }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID={`screen-${DashboardHomeExploreRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ResourceSavingViewLayout>
        <ExploreContent onScroll={isBrozzima ? onScroll : undefined} />
      </ResourceSavingViewLayout>
      {isBrozzima ? fab : null}
    </View>
  );
}
ExploreScreen.displayName = 'Explore';

export const Explore: ScreenComponent = Object.assign(ExploreScreen, {
  screenName: DashboardHomeExploreRouteName,
});

const styles = StyleSheet.create({
  // The microphone button waits out of view below the tab's edge.
  screen: { flex: 1, overflow: 'hidden' },
});
