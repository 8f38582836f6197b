import type { MailComposerPort } from './types';

// A browser has no composer of its own: callers fall back to a "mailto:" link.
export const mailComposerPort: MailComposerPort = {
  isAvailable: async () => false,
  compose: async () => {
    throw new Error('No mail composer on the web');
  },
};
