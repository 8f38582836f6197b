export interface MailDraft {
  recipients: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject: string;
  body: string;
}

/** The system's mail composer, where the device has one. */
export interface MailComposerPort {
  /** Whether a composer can be opened here. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer filled in; resolves once it has closed. */
  compose(draft: MailDraft): Promise<void>;
}
