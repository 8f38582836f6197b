/** What the server received, kept per channel so that tests can read it. */
export interface ReceivedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body parsed as JSON when it is JSON, else the raw text (undefined when empty). */
  body: unknown;
}

export interface GraphqlRecord extends ReceivedRequest {
  country: string;
  /** "" for the plain endpoint, else "appauth" or "authenticated". */
  subPath: '' | 'appauth' | 'authenticated';
  operationNames: string[];
  /** The HTTP status the server answered with. */
  status?: number;
}

export type Channel =
  | 'graphql'
  | 'reachability'
  | 'translations'
  | 'trackEvent'
  | 'platformEvents'
  | 'pixels'
  | 'geocode'
  | 'places'
  | 'products'
  | 'images';

export class Records {
  /** How many requests each channel keeps; the oldest go first. */
  constructor(private readonly limit = Infinity) {}

  graphql: GraphqlRecord[] = [];
  reachability: ReceivedRequest[] = [];
  translations: ReceivedRequest[] = [];
  trackEvent: ReceivedRequest[] = [];
  platformEvents: ReceivedRequest[] = [];
  pixels: ReceivedRequest[] = [];
  geocode: ReceivedRequest[] = [];
  places: ReceivedRequest[] = [];
  products: ReceivedRequest[] = [];
  images: ReceivedRequest[] = [];

  add<C extends Channel>(channel: C, record: Records[C][number]): void {
    const list = this[channel] as Records[C][number][];
    list.push(record);
    if (list.length > this.limit) list.splice(0, list.length - this.limit);
  }

  /** The GraphQL operations received, in order, by name. */
  operations(name?: string): GraphqlRecord[] {
    return name ? this.graphql.filter((r) => r.operationNames.includes(name)) : this.graphql;
  }

  clear(): void {
    for (const channel of CHANNELS) this[channel].length = 0;
  }

  toJSON(): Record<Channel, ReceivedRequest[]> {
    return Object.fromEntries(CHANNELS.map((c) => [c, this[c]])) as Record<
      Channel,
      ReceivedRequest[]
    >;
  }
}

export const CHANNELS: Channel[] = [
  'graphql',
  'reachability',
  'translations',
  'trackEvent',
  'platformEvents',
  'pixels',
  'geocode',
  'places',
  'products',
  'images',
];
