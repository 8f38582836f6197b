import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones get the app's deep links with the links service; nothing is linked here.
export function getAppLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
