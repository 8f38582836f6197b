import { Platform, Share } from 'react-native';

import type { ShareSheetPort } from './types';

export { isShareDismissal } from './types';
export type { ShareOutcome, ShareSheetContent, ShareSheetPort } from './types';

export const shareSheetPort: ShareSheetPort = {
  share: async ({ message, subject, title, url }) => {
    // Only iOS hands `url` on; elsewhere the link would be lost, so it ends the message (unless
    // the message holds it already).
    const ios = Platform.OS === 'ios';
    const text = !ios && url && !message.includes(url) ? `${message} ${url}` : message;
    const result = await Share.share(
      ios ? { message: text, title, url } : { message: text, title },
      {
        subject,
        dialogTitle: title,
      },
    );
    // iOS answers a closed sheet instead of failing; it goes the way Android's dismissal goes.
    if (result?.action === Share.dismissedAction) throw new Error('User did not share');
    return 'shared';
  },
};
