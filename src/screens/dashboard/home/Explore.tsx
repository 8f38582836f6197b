import { useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ResourceSavingViewLayout } from '@/components/animation';
import { Environment } from '@/config/Environment';
import { DashboardHomeExploreRouteName, RetailersRouteName } from '@/navigation/routeNames';
import type { ScreenComponent } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';
import { useAppDispatch } from '@/store/hooks';
import { showDarkModeTutorial, showFavouriteStoresTutorial } from '@/store/tutorials';
import { useAppTheme } from '@/theme/useAppTheme';

import { ExploreLeafletList } from './ExploreLeafletList';

export interface ExploreContentProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The explore list; leaving it ends the card impressions of its route. */
export function ExploreContent({ onScroll }: ExploreContentProps) {
  useRemoveVisibileItemsInUnmountedRoute();
  return <ExploreLeafletList onScroll={onScroll} />;
}

const showsTutorials = Environment.select({
  [Environment.Enum.Bz]: true,
  [Environment.Enum.Qd]: false,
});

function ExploreScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = useAppTheme();

  // Once per mount: the tab stays mounted, so coming back asks for no hint again.
  useEffect(() => {
    if (!showsTutorials) return;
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
        <ExploreContent />
      </ResourceSavingViewLayout>
    </View>
  );
}
ExploreScreen.displayName = 'Explore';

export const Explore: ScreenComponent = Object.assign(ExploreScreen, {
  screenName: DashboardHomeExploreRouteName,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
