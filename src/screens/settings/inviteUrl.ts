import { Platform } from 'react-native';

import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';

// Quendalo invites to the phone's own store; Brozzima always to its page.
const qdInviteUrl = Platform.select({
  android: `${BuildSettings.PLAY_STORE_ORIGIN}/store/apps/details?id=${BuildSettings.APP_PACKAGE_ID}&`,
  ios: BuildSettings.APP_STORE_URL_QD,
  default: BuildSettings.INVITE_WEB_URL_QD,
});

/** The link the invitation shares. */
export const INVITE_URL = Environment.select({
  [Environment.Enum.Bz]: BuildSettings.INVITE_WEB_URL_BZ,
  [Environment.Enum.Qd]: qdInviteUrl,
}) as string;
