import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy, memo, Suspense, useDeferredValue, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar, useReactiveVar } from '@/hooks/useReactiveVar';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import { DialogService } from '@/services/dialog';
import { NavigationService } from '@/services/navigation';
import { getCurrentRouteName } from '@/store/navigation/navigationSelectors';

// The dialogs come as a chunk of their own, fetched once a dialog is wanted or the start screen
// has had its moment, so that the start screen never waits on them.
const DialogHost = lazy(() => import('@/components/dialogs/DialogHost'));
export const DIALOG_HOST_DELAY_MS = 500;

interface BottomSheetHostSlot {
  canMount: ReactiveVar<boolean>;
  Host: LazyExoticComponent<ComponentType>;
}

const neverMount = makeVar(false);
let bottomSheetHost: BottomSheetHostSlot | undefined;

/**
 * The offer sheet registers its mount flag and its host's loader here; the host's code is loaded
 * the first time a sheet is wanted.
 */
export function registerBottomSheetHost(
  canMount: ReactiveVar<boolean>,
  load: () => Promise<{ default: ComponentType }>,
): void {
  bottomSheetHost = { canMount, Host: lazy(load) };
}

/** Hosts the dialogs and the offer sheet once navigation is ready. */
export const Notificators = memo(function Notificators() {
  const routeName = useSelector(getCurrentRouteName);
  const canMountBottomSheet = useReactiveVar(bottomSheetHost?.canMount ?? neverMount);
  const navigationReady = useReactiveVar(NavigationService.instance.navigationReady);
  // Mounted in a pass of its own: the viewer's first page is drawn without waiting for it.
  const sheetWanted = useDeferredValue(
    canMountBottomSheet && (routeName === undefined || routeName === LeafletViewerRouteName),
  );
  const dialogWanted = useReactiveVar(DialogService.instance.activeDialogs).length > 0;
  const [dialogHostDue, setDialogHostDue] = useState(false);
  // A dialog wanted early brings the host at once; once there, it stays.
  if (navigationReady && dialogWanted && !dialogHostDue) setDialogHostDue(true);
  useEffect(() => {
    if (!navigationReady || dialogHostDue) return;
    const timer = setTimeout(() => setDialogHostDue(true), DIALOG_HOST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigationReady, dialogHostDue]);
  if (!navigationReady) return null;
  const BottomSheetsHost = bottomSheetHost?.Host;
  return (
    <>
      {/* Once mounted it stays: it draws the dialogs that are active when it arrives. */}
      {dialogHostDue ? (
        <Suspense fallback={null}>
          <DialogHost />
        </Suspense>
      ) : null}
      {sheetWanted && BottomSheetsHost ? (
        <Suspense fallback={null}>
          <BottomSheetsHost />
        </Suspense>
      ) : null}
    </>
  );
});
