import type { MailComposerPort, MailDraft } from './types';

/** A settable composer that keeps what it was asked to open; `reset()` between tests. */
export const mailComposerFake = {
  available: false,
  failure: null as Error | null,
  drafts: [] as MailDraft[],
  reset() {
    this.available = false;
    this.failure = null;
    this.drafts = [];
  },
};

export const mailComposerPort: MailComposerPort = {
  isAvailable: async () => {
    if (mailComposerFake.failure) throw mailComposerFake.failure;
    return mailComposerFake.available;
  },
  compose: async (draft) => {
    mailComposerFake.drafts.push(draft);
  },
};
