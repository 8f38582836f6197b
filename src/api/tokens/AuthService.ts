export interface AuthStoreValue {
  jwt_token: string;
  jwt_token_expires: number;
}

export const initialAuthStoreValue: Readonly<AuthStoreValue> = Object.freeze({
  jwt_token: '',
  jwt_token_expires: 0,
});

/** The longest margin before the expiry at which a held app token is already replaced. */
export const APP_TOKEN_EXPIRY_MARGIN_S = 30;

let held: AuthStoreValue = { ...initialAuthStoreValue };
/** When the held token was received (seconds, device clock): its lifetime sets the margin. */
let heldSince = 0;
/** The held token looked expired when it came: the device clock is ahead of the server's. */
let heldArrivedExpired = false;
/** The last token received (app or user) looked expired on arrival. */
let clockAhead = false;

/** Whether a token expiring at `expires` (seconds) that arrives now already looks expired. */
function looksExpiredOnArrival(expires: number): boolean {
  return expires > 0 && expires <= Date.now() / 1000;
}

/** The app token, in memory only: every start of the process begins without one. */
export const AuthService = {
  get authStoreValue(): AuthStoreValue {
    return held;
  },

  set authStoreValue(value: AuthStoreValue) {
    if (value.jwt_token !== held.jwt_token || value.jwt_token_expires !== held.jwt_token_expires) {
      held = { jwt_token: value.jwt_token, jwt_token_expires: value.jwt_token_expires };
      heldSince = Date.now() / 1000;
      heldArrivedExpired = value.jwt_token !== '' && looksExpiredOnArrival(value.jwt_token_expires);
      if (value.jwt_token !== '') clockAhead = heldArrivedExpired;
    }
  },

  resetAuthStoreValue(): void {
    AuthService.authStoreValue = { ...initialAuthStoreValue };
  },

  /**
   * Expired a margin before its expiry, so that a device clock a little behind the server's or a
   * request under way does not reach the server with a token it calls expired: a tenth of the
   * token's lifetime, at most 30 s.
   */
  isJwtTokenExpired(): boolean {
    const expires = held.jwt_token_expires;
    if (!expires) return true;
    // Only the backend can tell when such a token expires: its refusal drops it.
    if (heldArrivedExpired) return false;
    const margin = Math.min(APP_TOKEN_EXPIRY_MARGIN_S, Math.max(0, expires - heldSince) / 10);
    return expires - margin < Date.now() / 1000;
  },

  /**
   * The last token that arrived (app or user) already looked expired: the device clock is ahead,
   * and a token is used until the backend answers that it expired.
   */
  clockLooksAhead(): boolean {
    return clockAhead;
  },

  /** A user token arrived (a renewal), looking expired or not by the device clock. */
  noteUserTokenArrival(lookedExpired: boolean): void {
    clockAhead = lookedExpired;
  },
};
