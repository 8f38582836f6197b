import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DashboardRouteName } from '@/navigation/routeNames';

/**
 * Opens a tab of the dashboard that lies beneath, dropping the screens above it. A plain
 * navigate finds no tab nested in it, and a replace would leave a second dashboard.
 */
export function useBackToDashboard(): (screen: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (screen: string) =>
      navigation.dispatch(CommonActions.navigate(DashboardRouteName, { screen }, { pop: true })),
    [navigation],
  );
}
