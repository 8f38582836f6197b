import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { DashboardRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { BottomSheetService } from '@/services/bottom-sheet';
import { NavigationService } from '@/services/navigation/NavigationService';

/**
 * The viewer's back: an open sheet first, then one step back (or to the fallback when the viewer
 * stands alone); later presses are consumed, so quick repeats never leave more than the viewer.
 */
export function useGoBack(fallback: string = DashboardRouteName): () => boolean {
  const navigation = useNavigation();
  const left = useRef(false);
  const goBack = useCallback(() => {
    const sheets = BottomSheetService.instance;
    if (sheets.isOpen()) {
      sheets.close();
      return true;
    }
    if (!left.current) {
      left.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else NavigationService.instance.resetToRoute(fallback);
    }
    return true;
  }, [navigation, fallback]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]),
  );
  return goBack;
}
