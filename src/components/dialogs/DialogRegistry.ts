import type { ComponentType } from 'react';

import { CountryDialog } from '@/components/location/CountryDialog';
import { LocationAlertDialog } from '@/components/location/LocationAlertDialog';
import { LocationPermissionDialog } from '@/components/location/LocationPermissionDialog';

import { ItemQuantityDialog } from './item-quantity/ItemQuantityDialog';
import { StandardDialog } from './StandardDialog';

export type RegisteredDialog = ComponentType<{ visible: boolean } & Record<string, unknown>> & {
  dialogName: string;
};

/**
 * Every dialog the host can draw, found by its static `dialogName`. Feature dialogs join this list
 * as they are built; until then a show of their name renders nothing.
 */
export const DialogRegistry: { components: RegisteredDialog[] } = {
  components: [
    StandardDialog,
    CountryDialog,
    LocationPermissionDialog,
    LocationAlertDialog,
    ItemQuantityDialog,
  ] as unknown as RegisteredDialog[],
};
