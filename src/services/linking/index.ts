export { LinkingService } from './LinkingService';
export type { LinkingServiceDeps, OpenUrlRequest, SystemLinking } from './LinkingService';
export { deepLinkScreens, mendDeepLinkState, parseIds } from './deepLinks';
export {
  getQueryParams,
  isExternalLink,
  isHandledDeeplink,
  isPhoneNumber,
  isUnhandledDeeplink,
  setQueryParams,
} from './linkClassifiers';
