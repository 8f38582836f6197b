/*
 * Opens the phone's own mail composer through Expo.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailComposerPort } from './types';

export const mailComposerPort: MailComposerPort = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  compose: async (draft) => {
    // The composer's result is dropped, so callers cannot tell a sent mail from a cancelled one.
    await MailComposer.composeAsync({
      recipients: draft.recipients,
      ccRecipients: draft.ccRecipients,
      bccRecipients: draft.bccRecipients,
      subject: draft.subject,
      body: draft.body,
    });
  },
};
