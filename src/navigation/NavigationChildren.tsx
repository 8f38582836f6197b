import { memo } from 'react';

import { OfflineSnackbar } from '@/components/notificators/OfflineSnackbar';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { NavigationService } from '@/services/navigation';

import { RootNavigator } from './RootNavigator';

/** The offline notice, once the navigation container is ready. */
function OfflineNotice() {
  const ready = useReactiveVar(NavigationService.instance.navigationReady);
  return ready ? <OfflineSnackbar /> : null;
}

/**
 * The navigation container's child. The container only reports ready once a navigator is mounted,
 * so the navigator renders at once and the offline notice joins it when the container is ready;
 * that report, which comes before the first frame, redraws the notice alone, not the navigator.
 */
export const NavigationChildren = memo(function NavigationChildren() {
  return (
    <>
      <RootNavigator />
      <OfflineNotice />
    </>
  );
});
