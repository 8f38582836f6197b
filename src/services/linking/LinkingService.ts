import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { getAppLinking } from '@/navigation/appLinking';

/**
 * Minimal: the deep-link configuration the navigation container takes. The navigation issue
 * builds the rest (opening outside links, the in-app browser).
 */
export class LinkingService {
  private static shared?: LinkingService;

  static get instance(): LinkingService {
    return (LinkingService.shared ??= new LinkingService());
  }

  readonly linkingOptions: LinkingOptions<ParamListBase> | undefined = getAppLinking();
}
