import type { ComponentType } from 'react';

import { StandardDialog } from './StandardDialog';

export type RegisteredDialog = ComponentType<{ visible: boolean } & Record<string, unknown>> & {
  dialogName: string;
};

/**
 * Every dialog the host can draw, found by its static `dialogName`. Feature dialogs join this list
 * as they are built; until then a show of their name renders nothing.
 */
export const DialogRegistry: { components: RegisteredDialog[] } = {
  components: [StandardDialog as unknown as RegisteredDialog],
};
