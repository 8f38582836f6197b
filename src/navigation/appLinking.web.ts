import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { DeepLinkSetup } from './linking';
import { buildWebLinking } from './linking';

// On the web the address bar follows the current route and takes the deep-link paths too.
export function getAppLinking(deepLinks: DeepLinkSetup): LinkingOptions<ParamListBase> {
  return buildWebLinking(deepLinks);
}
