import type {
  NavigationState,
  ParamListBase,
  PartialState,
  PathConfigMap,
} from '@react-navigation/native';

import {
  DashboardRouteName,
  LeafletsRouteName,
  LeafletViewerRouteName,
  OffersRouteName,
  ShoppingListShareRouteName,
} from '@/navigation/routeNames';

import { decodeOrKeep, isExternalLink } from './linkClassifiers';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

export function isPositiveWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** "1, ,2,a,0" gives [1, 2]: blanks go, pieces that are zero or no number are dropped. */
export function parseIds(text: string | undefined): number[] {
  return decodeOrKeep(text ?? '')
    .split(',')
    .map((piece) => Number(piece.replace(/\s/g, '')))
    .filter((id) => id !== 0 && !Number.isNaN(id));
}

// An optional number that is not a positive whole number is left out.
const optionalNumber = (text: string) => {
  const value = Number(text);
  return isPositiveWholeNumber(value) ? value : undefined;
};

/**
 * The five linked routes and their parsers. The navigation library has percent-decoded every
 * segment once before a parser sees it (a segment that is not valid percent-encoding matches no
 * route), so the page address of "webview" is not decoded a second time: that would turn its own
 * encoded characters ("%26" in a query) into other ones.
 */
export const deepLinkScreens = {
  [LeafletViewerRouteName]: {
    path: 'leafletviewer/:id/:offerId?/:initialPageNumber?',
    parse: { id: Number, offerId: optionalNumber, initialPageNumber: optionalNumber },
  },
  [LeafletsRouteName]: {
    path: 'leafletscategory/:ids?/:title?',
    parse: { ids: parseIds },
    stringify: { ids: (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : String(ids)) },
  },
  [OffersRouteName]: {
    path: 'offerscategory/:ids?/:title?',
    parse: { ids: parseIds },
    stringify: { ids: (ids: unknown) => (Array.isArray(ids) ? ids.join(',') : String(ids)) },
  },
  [DashboardRouteName]: { path: 'webview/:url' },
  [ShoppingListShareRouteName]: { path: 'shoppinglistshare/:shareUrl/' },
} satisfies PathConfigMap<ParamListBase>;

export type DeepLinkScreens = typeof deepLinkScreens;

/** Why a linked state was changed, for the log. */
export type DeepLinkMend = 'viewer-without-id' | 'page-not-web';

function withoutEmptyParams(route: LinkRoute): LinkRoute {
  if (!route.params) return { ...route };
  const params = Object.fromEntries(
    Object.entries(route.params).filter(([, value]) => value !== undefined),
  );
  return { ...route, params };
}

function mendRoute(route: LinkRoute, report: (mend: DeepLinkMend) => void): LinkRoute {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === LeafletViewerRouteName && !isPositiveWholeNumber(params?.id)) {
    report('viewer-without-id');
    return { name: DashboardRouteName };
  }
  if (route.name === DashboardRouteName && params && 'url' in params) {
    const url = params.url;
    // Outside input must not choose which app opens: only web pages, in the in-app browser.
    if (typeof url !== 'string' || !isExternalLink(url)) {
      report('page-not-web');
      const { url: _dropped, ...rest } = params;
      return { ...route, params: rest };
    }
  }
  let mended = withoutEmptyParams(route);
  // A category link without ids lists nothing in particular: an empty list, not a missing one.
  // An address that names another subject (a leaflet, a category) keeps it instead.
  const linkParams = (mended.params ?? {}) as Record<string, unknown>;
  const onlyTitle = Object.keys(linkParams).every((key) => key === 'title');
  if (
    (route.name === LeafletsRouteName || route.name === OffersRouteName) &&
    linkParams.ids === undefined &&
    onlyTitle
  ) {
    mended = { ...mended, params: { ...mended.params, ids: [] } };
  }
  return route.state
    ? { ...mended, state: mendDeepLinkState(route.state as LinkState, report) }
    : mended;
}

/**
 * A viewer link without a usable leaflet id opens the dashboard; a "webview" link to anything but
 * a web page keeps the dashboard and drops the address; empty optional values are left out.
 */
export function mendDeepLinkState<S extends LinkState | undefined>(
  state: S,
  report: (mend: DeepLinkMend) => void,
): S {
  if (!state) return state;
  return { ...state, routes: state.routes.map((route) => mendRoute(route, report)) } as S;
}
