import { authClient } from '@/api/client/authClient';
import { GetAuthTokenDocument } from '@/api/documents';

import { AuthService } from './AuthService';

interface AppAuthResult {
  AppAuth?: { jwt_token?: string | null; jwt_token_expires?: number | null } | null;
}

/** Obtains a new app token from the stored country's endpoint and holds it. */
export async function setAuthToken(): Promise<void> {
  const { data } = await authClient.mutate({ mutation: GetAuthTokenDocument });
  const auth = (data as AppAuthResult | null | undefined)?.AppAuth;
  if (!auth) throw new Error('The app-token response holds no AppAuth.');
  AuthService.authStoreValue = {
    jwt_token: auth.jwt_token ?? '',
    jwt_token_expires: auth.jwt_token_expires ?? 0,
  };
}

let pending: Promise<void> | undefined;

/** The app token, obtained first when the held one has expired; callers at once share one request. */
export async function getAuthToken(): Promise<string> {
  if (AuthService.isJwtTokenExpired()) {
    pending ??= setAuthToken().finally(() => {
      pending = undefined;
    });
    await pending;
  }
  return AuthService.authStoreValue.jwt_token;
}
