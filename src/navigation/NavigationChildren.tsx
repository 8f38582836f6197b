import { memo } from 'react';

import { OfflineSnackbar } from '@/components/notificators/OfflineSnackbar';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { NavigationService } from '@/services/navigation';

import { RootNavigator } from './RootNavigator';

/**
 * The navigation container's child. The container only reports ready once a navigator is mounted,
 * so the navigator renders at once and the offline notice joins it when the container is ready.
 */
export const NavigationChildren = memo(function NavigationChildren() {
  const ready = useReactiveVar(NavigationService.instance.navigationReady);
  return (
    <>
      <RootNavigator />
      {ready ? <OfflineSnackbar /> : null}
    </>
  );
});
