import { Platform, Share } from 'react-native';

import type { ShareSheetPort } from './types';

export { isShareDismissal } from './types';
export type { ShareSheetContent, ShareSheetPort } from './types';

export const shareSheetPort: ShareSheetPort = {
  share: async ({ message, subject, title, url }) => {
    // Only iOS hands `url` on; elsewhere the link would be lost, so it ends the message.
    const ios = Platform.OS === 'ios';
    const text = !ios && url ? `${message} ${url}` : message;
    await Share.share(ios ? { message: text, title, url } : { message: text, title }, {
      subject,
      dialogTitle: title,
    });
  },
};
