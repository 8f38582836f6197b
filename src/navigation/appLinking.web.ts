import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { buildWebLinking } from './linking';

// On the web the address bar follows the current route.
export function getAppLinking(): LinkingOptions<ParamListBase> | undefined {
  return buildWebLinking();
}
