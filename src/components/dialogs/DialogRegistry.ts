import type { ComponentType } from 'react';
import { createElement, useCallback, useEffect, useState } from 'react';

import { CountryDialog } from '@/components/location/CountryDialog';
import { LocationAlertDialog } from '@/components/location/LocationAlertDialog';
import { LocationPermissionDialog } from '@/components/location/LocationPermissionDialog';

import { LoggerService } from '@/services/logger/LoggerService';
import { useBackOnline } from '@/store/network/useBackOnline';
import { retryingLoader } from '@/utils/retryingLoader';

import { CardRemoveDialog } from './CardRemoveDialog';
import { FavoriteRemoveConfirmDialog } from './FavoriteRemoveConfirmDialog';
import { LogoutConfirmDialog } from './LogoutConfirmDialog';
import { ItemQuantityDialog } from './item-quantity/ItemQuantityDialog';
import { ShoppingListMergeDialog } from './shopping-list/ShoppingListMergeDialog';
import { StandardDialog } from './StandardDialog';

export type RegisteredDialog = ComponentType<{ visible: boolean } & Record<string, unknown>> & {
  dialogName: string;
};

type DialogProps = { visible: boolean } & Record<string, unknown>;

/**
 * A dialog known by name from the start whose code comes with its own chunk at its first showing;
 * until it is in, nothing is drawn. Unlike `React.lazy`, a failed fetch (offline) never reaches an
 * error boundary: it is tried again when the connection returns and at the next showing.
 */
export function lazyDialog(
  dialogName: string,
  load: () => Promise<ComponentType<never>>,
): RegisteredDialog {
  const loader = retryingLoader(() => load() as Promise<ComponentType<DialogProps>>);
  function Lazy(props: DialogProps) {
    const [Loaded, setLoaded] = useState(loader.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      loader.load().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => {
          LoggerService.instance.warn(`[${dialogName}]: code not fetched: ${String(error)}`);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    useBackOnline(failed, retry);
    return Loaded ? createElement(Loaded, props) : null;
  }
  Lazy.displayName = `Lazy(${dialogName})`;
  return Object.assign(Lazy, { dialogName });
}

/**
 * Every dialog the host can draw, found by its static `dialogName`. Feature dialogs join this list
 * as they are built, or through `registerDialogs` from the screen that owns them (a screen's
 * dialogs cannot be imported here); until then a show of their name renders nothing.
 */
export const DialogRegistry: { components: RegisteredDialog[] } = {
  components: [
    StandardDialog,
    CountryDialog,
    LocationPermissionDialog,
    LocationAlertDialog,
    FavoriteRemoveConfirmDialog,
    ItemQuantityDialog,
    CardRemoveDialog,
    // Shown by a worker a while after a sign-in, over whatever screen is open.
    ShoppingListMergeDialog,
    LogoutConfirmDialog,
  ] as unknown as RegisteredDialog[],
};

/** Adds dialogs the host does not know yet by name; a name already there keeps its component. */
export function registerDialogs(...dialogs: RegisteredDialog[]): void {
  for (const dialog of dialogs) {
    if (!DialogRegistry.components.some((known) => known.dialogName === dialog.dialogName)) {
      DialogRegistry.components.push(dialog);
    }
  }
}
