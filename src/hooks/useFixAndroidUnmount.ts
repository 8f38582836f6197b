import { useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useNavigation } from '@/navigation/useNavigation';

/**
 * On Android a hardware back press first sets the flag (the screen then draws nothing, which
 * takes its tab navigator away) and then leaves the screen; elsewhere back is left alone.
 */
export function useFixAndroidUnmount(): boolean {
  const navigation = useNavigation();
  const [unmounting, setUnmounting] = useState(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (Platform.OS !== 'android') return false;
      setUnmounting(true);
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (unmounting) navigation.goBack();
  }, [navigation, unmounting]);

  return unmounting;
}
