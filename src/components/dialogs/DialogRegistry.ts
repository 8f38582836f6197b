import type { ComponentType } from 'react';

import { CountryDialog } from '@/components/location/CountryDialog';
import { LocationAlertDialog } from '@/components/location/LocationAlertDialog';
import { LocationPermissionDialog } from '@/components/location/LocationPermissionDialog';

import { retryingComponent } from '@/components/notificators/retryingComponent';

import { FavoriteRemoveConfirmDialog } from './FavoriteRemoveConfirmDialog';
import { StandardDialog } from './StandardDialog';

export type RegisteredDialog = ComponentType<{ visible: boolean } & Record<string, unknown>> & {
  dialogName: string;
};

type DialogProps = { visible: boolean } & Record<string, unknown>;

/**
 * A dialog known by name from the start whose code comes at its first showing; until it is in,
 * nothing is drawn, and a failed fetch (offline) is tried again once back online.
 */
export function lazyDialog(
  dialogName: string,
  load: () => Promise<ComponentType<never>>,
): RegisteredDialog {
  const Lazy = retryingComponent<DialogProps>(dialogName, () =>
    load().then((component) => ({ default: component as ComponentType<DialogProps> })),
  );
  return Object.assign(Lazy, { dialogName });
}

/**
 * Every dialog the host can draw, found by its static `dialogName`. Feature dialogs join this list
 * as they are built, or through `registerDialogs` from the screen that owns them (a screen's
 * dialogs cannot be imported here; those shown only from the lazily fetched screens are registered
 * by name in `src/navigation/lazyDialogs.ts`); until then a show of their name renders nothing.
 */
export const DialogRegistry: { components: RegisteredDialog[] } = {
  components: [
    StandardDialog,
    CountryDialog,
    LocationPermissionDialog,
    LocationAlertDialog,
    FavoriteRemoveConfirmDialog,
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
