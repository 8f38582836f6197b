import { setContext } from '@apollo/client/link/context';
import { Mutex } from 'async-mutex';

import { getAuthToken } from '@/api/tokens/appToken';
import { AuthService } from '@/api/tokens/AuthService';
import { isAuthenticatedOperation } from '@/api/tokens/operations';
import { refreshJwtToken } from '@/api/tokens/userToken';
import { apiApp } from '@/api/appPort';
import { Environment } from '@/config/Environment';

import { nativeVersion } from '../nativeVersion';

/** Guards the choice and renewal of tokens: concurrent operations find the fresh token. */
export const headerMutex = new Mutex();

export interface ChosenToken {
  token?: string;
  /** The user token the operation went with, for the error link. */
  sentUserToken?: string;
  /** The app token the operation went with, for the error link. */
  sentAppToken?: string;
}

/**
 * Whether the device clock runs ahead of the server's, as the app token shows on arrival (the
 * renewal needs one anyway). Then a user token that looks expired goes as it is: the backend's
 * "token_expired" renews it once.
 */
async function clockLooksAhead(): Promise<boolean> {
  try {
    await getAuthToken();
  } catch {
    // The renewal's own request reports the failure.
  }
  return AuthService.clockLooksAhead();
}

async function chooseToken(operationName: string | undefined): Promise<ChosenToken> {
  if (!isAuthenticatedOperation(operationName)) {
    const token = await getAuthToken();
    return { token, sentAppToken: token };
  }
  const user = apiApp().currentUser();
  if (!user?.jwt_token || !user.jwt_token_expires) return {};
  if (apiApp().isTokenValid(user.jwt_token_expires) || (await clockLooksAhead())) {
    return { token: user.jwt_token, sentUserToken: user.jwt_token };
  }
  try {
    const renewed = await refreshJwtToken(user.jwt_token);
    return renewed ? { token: renewed, sentUserToken: renewed } : {};
  } catch {
    // The backend's 401 for the request without a token reaches the error link.
    return {};
  }
}

export const authLink = setContext(async (operation, context) => {
  const headers: Record<string, string> = {
    ...(context.headers as Record<string, string> | undefined),
    platform: `${Environment.platform().toLowerCase()}_app`,
    version: nativeVersion(),
  };
  const deviceId = apiApp().deviceId();
  // No header at all until the device has an id.
  if (deviceId !== null && deviceId !== undefined) headers.device_id = String(deviceId);
  else delete headers.device_id;

  const chosen = await headerMutex.runExclusive(() => chooseToken(operation.operationName));
  if (chosen.token) headers.authorization = `Bearer ${chosen.token}`;
  return { headers, sentUserToken: chosen.sentUserToken, sentAppToken: chosen.sentAppToken };
});
