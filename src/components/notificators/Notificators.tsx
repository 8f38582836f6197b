import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy, memo, Suspense, useDeferredValue } from 'react';
import { useSelector } from 'react-redux';

import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar, useReactiveVar } from '@/hooks/useReactiveVar';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation';
import { getCurrentRouteName } from '@/store/navigation/navigationSelectors';

// The host's module is evaluated on first mount, not at start-up.
const DialogHost = lazy(async () => ({ default: loadDialogHost() }));

function loadDialogHost(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/components/dialogs/DialogHost') as { default: ComponentType }).default;
}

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
  if (!navigationReady) return null;
  const BottomSheetsHost = bottomSheetHost?.Host;
  return (
    <Suspense fallback={null}>
      <DialogHost />
      {sheetWanted && BottomSheetsHost ? <BottomSheetsHost /> : null}
    </Suspense>
  );
});
