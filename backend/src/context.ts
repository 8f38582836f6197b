import type { CountryKey } from './model';
import type { UserRecord } from './state';

/** Who is asking, by the address and the token: `appauth` carries none. */
export type AuthContext =
  { kind: 'appauth' } | { kind: 'app' } | { kind: 'user'; user: UserRecord };

/** What every resolver of one request gets. */
export interface RequestContext {
  country: CountryKey;
  auth: AuthContext;
  /** The address the client reached this server by, as "http://host:port". */
  origin: string;
  headers: Record<string, string>;
}
