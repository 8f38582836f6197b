import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { getAppLinking } from '@/navigation/appLinking';
import { inAppBrowserPort } from '@/platform/in-app-browser';
import type { InAppBrowserPort } from '@/platform/in-app-browser/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { detachedStore, type StorePort } from '@/store/StorePort';
import { color } from '@/theme/Color';
import { getCurrentThemeVariables } from '@/theme/themeSelectors';
import type { AppTheme } from '@/theme/themes';

import type { DeepLinkMend } from './deepLinks';
import { deepLinkScreens, mendDeepLinkState } from './deepLinks';
import * as links from './linkClassifiers';

/** The system's side of links: can it open one, and open it. */
export interface SystemLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface LinkingServiceDeps {
  browser: InAppBrowserPort;
  system: SystemLinking;
  logger: Pick<LoggerService, 'warn'>;
  /** The store whose theme tints the browser's toolbar. */
  store: StorePort;
  /** The current theme record, for the browser's toolbar; by default the store's. */
  themeVariables: () => AppTheme;
  /** The short name of the running flavour ("bz", "qd"). */
  flavour: string;
  /** The scheme of the app's own links (the build setting `DEEPLINK_SCHEME`). */
  deeplinkScheme: string;
}

export interface OpenUrlRequest {
  url?: string;
  /** Web pages open in the in-app browser unless this is false. */
  inAppBrowser?: boolean;
  options?: Record<string, unknown>;
}

const NO_URL = 'Url non identificato';

// The scheme the deep-link prefix is built on; the app's own scheme for a flavour without one.
const linkScheme = Environment.select({
  [Environment.Enum.Bz]: 'zeveraruzid',
  [Environment.Enum.Qd]: 'dovav',
});

// Keyed by the flavours' short names: an unknown flavour leaves the browser's own colour.
const toolbarColours: Record<string, (theme: AppTheme) => string> = {
  bz: (theme) => color(theme.colors.primary).darken(0.2).hex(),
  qd: (theme) => theme.colors.primary,
};

const mendMessages: Record<DeepLinkMend, string> = {
  'viewer-without-id': 'a viewer link without a valid leaflet id opens the dashboard',
  'page-not-web': 'a linked page that is not a web address was ignored',
};

function schemeOf(url: string): string {
  const match = /^([a-z][a-z\d+.-]*):/i.exec(url);
  return match ? match[1] : '(none)';
}

/** Deep links in, outside links out. */
export class LinkingService {
  private static shared?: LinkingService;

  static get instance(): LinkingService {
    return (LinkingService.shared ??= new LinkingService());
  }

  /** Makes `instance` the service built with these collaborators (the composition root). */
  static configure(deps: Partial<LinkingServiceDeps>): LinkingService {
    return (LinkingService.shared = new LinkingService(deps));
  }

  /** The deep-link configuration the navigation container takes. */
  readonly linkingOptions: LinkingOptions<ParamListBase>;

  constructor(private readonly deps: Partial<LinkingServiceDeps> = {}) {
    const scheme = linkScheme ?? this.deeplinkScheme;
    this.linkingOptions = getAppLinking({
      prefixes: [`${scheme}://`],
      screens: deepLinkScreens,
      getStateFromPath: (path, options) =>
        mendDeepLinkState(getStateFromPath(path, options), (mend) =>
          this.logger.warn(`[LinkingService]: ${mendMessages[mend]}`),
        ),
    });
  }

  private get browser(): InAppBrowserPort {
    return this.deps.browser ?? inAppBrowserPort;
  }

  private get system(): SystemLinking {
    return this.deps.system ?? Linking;
  }

  private get logger(): Pick<LoggerService, 'warn'> {
    return this.deps.logger ?? LoggerService.instance;
  }

  private get deeplinkScheme(): string {
    return this.deps.deeplinkScheme ?? BuildSettings.DEEPLINK_SCHEME;
  }

  private themeVariables(): AppTheme {
    return this.deps.themeVariables
      ? this.deps.themeVariables()
      : getCurrentThemeVariables((this.deps.store ?? detachedStore).getState());
  }

  isPhoneNumber = (text: string): boolean => links.isPhoneNumber(text);

  isExternalLink = (text: string): boolean => links.isExternalLink(text);

  isHandledDeeplink = (text: string): boolean => links.isHandledDeeplink(text, this.deeplinkScheme);

  isUnhandledDeeplink = (text: string): boolean =>
    links.isUnhandledDeeplink(text, this.deeplinkScheme);

  getQueryParams = (url: string): Record<string, string> | undefined => links.getQueryParams(url);

  setQueryParams = (url: string, params?: Record<string, unknown>): string =>
    links.setQueryParams(url, params);

  /**
   * The one check for links that come from the backend or from outside (partner links, calls to
   * action, ad targets, click-to-store, push messages): only a web page, "tel:", a phone number
   * or the app's own link may open.
   */
  isAllowedOutsideLink = (url: string | undefined): boolean =>
    !!url &&
    (links.isExternalLink(url) ||
      url.startsWith('tel:') ||
      links.isPhoneNumber(url) ||
      this.isHandledDeeplink(url));

  /** `openUrl` for such a link; anything else opens nothing, is logged and gives false. */
  openOutsideLink = async (request: OpenUrlRequest): Promise<unknown> => {
    if (!this.isAllowedOutsideLink(request.url)) {
      this.logger.warn(
        `[LinkingService]: refused to open a "${schemeOf(request.url ?? '')}" link from outside`,
      );
      return false;
    }
    return this.openUrl(request);
  };

  /** The page of a "webview" deep link: only web pages, and only in the in-app browser. */
  openLinkedPage = async (url: string | undefined): Promise<unknown> => {
    if (!url || !links.isExternalLink(url)) {
      this.logger.warn(`[LinkingService]: ${mendMessages['page-not-web']}`);
      return false;
    }
    return this.openUrl({ url, inAppBrowser: true });
  };

  /** The page in the in-app browser, tinted with the brand colour; false when it cannot open. */
  openBrowser = async ({ url, options }: OpenUrlRequest): Promise<unknown> => {
    try {
      if (!url) throw new Error(NO_URL);
      const tint = toolbarColours[this.deps.flavour ?? BuildSettings.ENVIRONMENT];
      const toolbarColor = tint ? tint(this.themeVariables()) : undefined;
      return await this.browser.open({ url, toolbarColor, options });
    } catch (error) {
      this.logger.warn(`[LinkingService]: ${error instanceof Error ? error.message : error}`);
      return false;
    }
  };

  /**
   * A phone number in the dialler, a web page in the in-app browser (or the system's with
   * `inAppBrowser` false), anything else the system can open through the system. Never throws.
   */
  openUrl = async ({
    url,
    inAppBrowser = true,
    options,
  }: OpenUrlRequest = {}): Promise<unknown> => {
    try {
      if (!url) throw new Error(NO_URL);
      const phone = links.isPhoneNumber(url);
      const web = links.isExternalLink(url);
      const target = phone ? `tel:${url}` : url;
      const canOpen = await this.system.canOpenURL(target);
      if (!canOpen) return false;
      if (web && inAppBrowser) return await this.openBrowser({ url, options });
      return (await this.system.openURL(target)) ?? true;
    } catch (error) {
      this.logger.warn(`[LinkingService]: ${error instanceof Error ? error.message : error}`);
      return false;
    }
  };
}
