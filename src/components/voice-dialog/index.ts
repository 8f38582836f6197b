import type { RegisteredDialog } from '@/components/dialogs/DialogRegistry';
import { registerDialogs } from '@/components/dialogs/DialogRegistry';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';

import type { VoiceCallback } from './VoiceDialog';
import { VoiceDialog } from './VoiceDialog';

export { VoiceDialog };
export type { VoiceCallback, VoiceDialogProps } from './VoiceDialog';

/** Shows the voice dialog; it hands the recognised text to `callback` and awaits it. */
export function showVoiceDialog(callback: VoiceCallback): void {
  registerDialogs(VoiceDialog as unknown as RegisteredDialog);
  DialogService.instance.show(DialogNames.VOICE_DIALOG, { callback });
}
