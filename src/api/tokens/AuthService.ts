export interface AuthStoreValue {
  jwt_token: string;
  jwt_token_expires: number;
}

export const initialAuthStoreValue: Readonly<AuthStoreValue> = Object.freeze({
  jwt_token: '',
  jwt_token_expires: 0,
});

let held: AuthStoreValue = { ...initialAuthStoreValue };

/** The app token, in memory only: every start of the process begins without one. */
export const AuthService = {
  get authStoreValue(): AuthStoreValue {
    return held;
  },

  set authStoreValue(value: AuthStoreValue) {
    if (value.jwt_token !== held.jwt_token || value.jwt_token_expires !== held.jwt_token_expires) {
      held = { jwt_token: value.jwt_token, jwt_token_expires: value.jwt_token_expires };
    }
  },

  resetAuthStoreValue(): void {
    AuthService.authStoreValue = { ...initialAuthStoreValue };
  },

  /** No margin: expired as soon as the current time has passed the expiry. */
  isJwtTokenExpired(): boolean {
    const expires = held.jwt_token_expires;
    return !expires || expires < Date.now() / 1000;
  },
};
