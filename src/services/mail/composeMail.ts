import { Linking } from 'react-native';

import { mailComposerPort } from '@/platform/mail-composer';
import type { MailDraft } from '@/platform/mail-composer/types';
import { LoggerService } from '@/services/logger/LoggerService';

export type ComposeMailOptions = MailDraft;

// Strict RFC 3986: every byte but the unreserved characters; encodeURIComponent leaves !'()* alone.
function encodeStrict(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The "mailto:" link of a draft: recipients, then bcc, body, cc and subject in that order. */
export function buildMailtoUrl({
  recipients,
  ccRecipients,
  bccRecipients,
  subject,
  body,
}: ComposeMailOptions): string {
  const fields: [string, string | undefined][] = [
    ['bcc', bccRecipients?.join(',')],
    ['body', body],
    ['cc', ccRecipients?.join(',')],
    ['subject', subject],
  ];
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== null)
    .map(([name, value]) => `${name}=${encodeStrict(value)}`)
    .join('&');
  return `mailto:${recipients.join(',')}?${query}`;
}

/**
 * Opens the system's mail composer with the draft, or else hands a mail link to the system.
 * Never fails: when neither works nothing happens and the reason is logged.
 */
export async function composeMail(options: ComposeMailOptions): Promise<void> {
  try {
    if (await mailComposerPort.isAvailable()) {
      await mailComposerPort.compose(options);
      return;
    }
    const url = buildMailtoUrl(options);
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    LoggerService.instance.warn(`[composeMail]: ${String(error)}`);
  }
}
