import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getPathFromState } from '@react-navigation/native';

import { RetailerDetailRouteName } from './routeNames';

type PathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;
type NavState = Parameters<PathFromState>[0];
// Loosely typed: the library's state types tell full and partial states apart, this does not.
interface LooseRoute {
  name: string;
  params?: object;
  state?: unknown;
}

/** The retailer id of a retailer screen's parameters, as its address carries it. */
function retailerIdOf(params: unknown): string | undefined {
  const { retailer, id } = (params ?? {}) as { retailer?: { id?: unknown }; id?: unknown };
  const value = retailer && typeof retailer === 'object' ? retailer.id : id;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
}

// The retailer screen's address names its retailer by id ("/retailer-detail?id=1"): the record
// itself cannot go into an address, and its tabs are not part of it.
function withAddressParams(state: NavState): NavState {
  const routes = (state.routes as readonly LooseRoute[]).map((route): LooseRoute => {
    if (route.name === RetailerDetailRouteName) {
      const id = retailerIdOf(route.params);
      return { ...route, params: id === undefined ? undefined : { id }, state: undefined };
    }
    return route.state ? { ...route, state: withAddressParams(route.state as NavState) } : route;
  });
  return { ...state, routes } as unknown as NavState;
}

/** The web address of a navigation state. */
export const webPathFromState: PathFromState = (state, options) =>
  getPathFromState(withAddressParams(state), options);
