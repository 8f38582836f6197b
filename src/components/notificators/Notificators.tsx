import type { ComponentType } from 'react';
import { lazy, memo, Suspense, useDeferredValue, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar, useReactiveVar } from '@/hooks/useReactiveVar';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation';
import { getCurrentRouteName } from '@/store/navigation/navigationSelectors';

import { type RetryingComponent, retryingComponent } from './retryingComponent';

// The host's module is evaluated on first mount, not at start-up.
const DialogHost = lazy(async () => ({ default: loadDialogHost() }));

function loadDialogHost(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/components/dialogs/DialogHost') as { default: ComponentType }).default;
}

interface BottomSheetHostSlot {
  canMount: ReactiveVar<boolean>;
  Host: RetryingComponent;
}

const neverMount = makeVar(false);
// Left to the first screen; then the sheet's code is fetched so that the first offer tap has it.
const HOST_PRELOAD_DELAY_MS = 1500;
let bottomSheetHost: BottomSheetHostSlot | undefined;

/**
 * The offer sheet registers its mount flag and its host's loader here; the host's code is loaded
 * the first time a sheet is wanted.
 */
export function registerBottomSheetHost(
  canMount: ReactiveVar<boolean>,
  load: () => Promise<{ default: ComponentType }>,
): void {
  bottomSheetHost = { canMount, Host: retryingComponent('BottomSheetsHost', load) };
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
  useEffect(() => {
    if (!navigationReady) return undefined;
    const timer = setTimeout(() => void bottomSheetHost?.Host.preload(), HOST_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigationReady]);
  if (!navigationReady) return null;
  const BottomSheetsHost = bottomSheetHost?.Host;
  return (
    <Suspense fallback={null}>
      <DialogHost />
      {sheetWanted && BottomSheetsHost ? <BottomSheetsHost /> : null}
    </Suspense>
  );
});
