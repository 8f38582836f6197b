/*
 * Hands the given deep links to buildDeepLinking, so only their prefixes, paths and state reader
 * apply.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { DeepLinkSetup } from './linking';
import { buildDeepLinking } from './linking';

// Phones open the app's deep links.
export function getAppLinking(deepLinks: DeepLinkSetup): LinkingOptions<ParamListBase> {
  return buildDeepLinking(deepLinks);
}
