/*
 * Checks the mail link builder as a pure function, then composeMail over a fake composer and a
 * spied Linking. The cases follow its path: the composer if available, otherwise a link that is
 * opened only when the system accepts it, and a logged warning if a step throws.
 */
import { Linking } from 'react-native';

import { mailComposerFake } from '@/platform/mail-composer/fake';
import { LoggerService } from '@/services/logger/LoggerService';

import { buildMailtoUrl, composeMail } from '../composeMail';

// Restores the common start: the reset fake offers no composer and Linking accepts each link, so a
// test states only what differs.
beforeEach(() => {
  jest.clearAllMocks();
  mailComposerFake.reset();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('buildMailtoUrl', () => {
  // Commas between main recipients stay literal, while those inside bcc and cc are encoded as %2C.
  // An empty body still yields "body=", whereas an absent cc or bcc yields no field.
  it.each([
    [
      'an empty body',
      { recipients: ['help@bz.test'], subject: 'Contact us', body: '' },
      'mailto:help@bz.test?body=&subject=Contact%20us',
    ],
    [
      'every field, in alphabetical order',
      {
        recipients: ['a@x.test', 'b@x.test'],
        ccRecipients: ['c@x.test'],
        bccRecipients: ['d@x.test', 'e@x.test'],
        subject: 's',
        body: 'b',
      },
      'mailto:a@x.test,b@x.test?bcc=d%40x.test%2Ce%40x.test&body=b&cc=c%40x.test&subject=s',
    ],
    [
      'the strict encoding',
      { recipients: ['a@x.test'], subject: "!'()*", body: 'é-_.~' },
      'mailto:a@x.test?body=%C3%A9-_.~&subject=%21%27%28%29%2A',
    ],
    ['no recipients', { recipients: [], subject: 'x', body: '' }, 'mailto:?body=&subject=x'],
  ])('%s', (_case, draft, url) => {
    expect(buildMailtoUrl(draft)).toBe(url);
  });
});

describe('composeMail', () => {
  const draft = { recipients: ['help@bz.test'], subject: 'Contact us', body: '' };

  it('opens the composer where there is one, and builds no link', async () => {
    mailComposerFake.available = true;
    await composeMail(draft);
    expect(mailComposerFake.drafts).toEqual([draft]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('otherwise opens the mail link, when the system can', async () => {
    await composeMail(draft);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@bz.test?body=&subject=Contact%20us');
  });

  it('does nothing when no mail application takes the link', async () => {
    // Overrides the accepting default of beforeEach for this test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await composeMail(draft);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('never fails: an error is logged as a warning', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
    mailComposerFake.failure = new Error('broken');
    // Resolving matters as much as the warning: callers get no rejection to handle.
    await expect(composeMail(draft)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('broken'));
  });
});
