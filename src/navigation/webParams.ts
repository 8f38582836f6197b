// What a route's parameters become in a web address and back. Screens may be handed whole records
// ("offerContainer", "category", "offer"); an address keeps only their ids ("offerContainerId"),
// so a reload gives the screen the id to load the record by.

type Params = Record<string, unknown>;

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  routes: readonly RouteLike[];
  [key: string]: unknown;
}

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function idOf(value: unknown): string | number | undefined {
  if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
  const id = (value as { id: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Plain values stay, lists of plain values stay, a record becomes `<name>Id`, the rest goes. */
export function addressParams(params: object | undefined): Params | undefined {
  if (!params) return params;
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (isPlain(value) || (Array.isArray(value) && value.every(isPlain))) {
      out[key] = value;
      continue;
    }
    const id = idOf(value);
    const idKey = `${key}Id`;
    if (id !== undefined && !(idKey in params)) out[idKey] = id;
  }
  return out;
}

const ID_KEY = /^(id|.+Id)$/;
const WHOLE_NUMBER = /^-?\d+$/;

/** An address gives every value as text: ids come back as the numbers they were. */
export function routeParams(params: object | undefined): Params | undefined {
  if (!params) return params;
  const out: Params = { ...params };
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'string' || !ID_KEY.test(key) || !WHOLE_NUMBER.test(value)) continue;
    const number = Number(value);
    if (Number.isSafeInteger(number)) out[key] = number;
  }
  return out;
}

function mapRoutes<S extends StateLike>(state: S, map: (params?: object) => Params | undefined): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: map(route.params) } : {}),
      ...(route.state ? { state: mapRoutes(route.state, map) } : {}),
    })),
  };
}

export const toAddressState = <S extends StateLike>(state: S): S => mapRoutes(state, addressParams);
export const fromAddressState = <S extends StateLike>(state: S): S => mapRoutes(state, routeParams);

/** The record a screen was handed, or one made of the id its address kept. */
export function recordOrId<T extends { id: number }>(
  record: T | null | undefined,
  id: unknown,
): T | { id: number } | null | undefined {
  if (record) return record;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? { id } : record;
}
