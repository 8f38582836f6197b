export type SocialProviderName = 'facebook' | 'google';

/** Why a provider sign-in gave no token. */
export type SocialSignInFailureKind =
  | 'cancelled'
  | 'permission-missing'
  | 'no-token'
  | 'no-play-services'
  | 'sdk-error'
  /** The build gives no id for the provider and may not fall back to the development token. */
  | 'missing-id';

export type SocialSignInResult =
  | { ok: true; token: string }
  | {
      ok: false;
      kind: SocialSignInFailureKind;
      /** The kit's own text, for `sdk-error`. */ message?: string;
    };

export interface SocialSignInSettings {
  /** The running flavour's Facebook application id; empty in development. */
  facebookAppId: string;
  /** The Google project's OAuth web client id; empty in development. */
  googleWebClientId: string;
  /** Whether a missing id may answer the development token: only against a local backend. */
  developmentTokenAllowed: boolean;
}

export interface SocialSignInPort {
  /** Never rejects: every failure comes back as a kind. */
  signIn(provider: SocialProviderName, settings: SocialSignInSettings): Promise<SocialSignInResult>;
}

/** Answered where the build gives no id; only the local backend accepts it. */
export const DEVELOPMENT_SOCIAL_TOKEN = 'development-social-token';

/** The answer of a provider whose id the build lacks. */
export function withoutId(settings: SocialSignInSettings): SocialSignInResult {
  return settings.developmentTokenAllowed
    ? { ok: true, token: DEVELOPMENT_SOCIAL_TOKEN }
    : { ok: false, kind: 'missing-id' };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
