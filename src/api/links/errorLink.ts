import { Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { apiApp } from '@/api/appPort';
import { AuthService } from '@/api/tokens/AuthService';
import { isAuthenticatedOperation } from '@/api/tokens/operations';
import { refreshJwtToken } from '@/api/tokens/userToken';
import { LoggerService } from '@/services/logger';

interface ServerErrorShape extends Error {
  statusCode: number;
  result?: unknown;
}

/** An HTTP answer with a non-success status (the body parsed as JSON where it was JSON). */
export function isServerError(error: unknown): error is ServerErrorShape {
  return (
    error instanceof Error &&
    typeof (error as Partial<ServerErrorShape>).statusCode === 'number' &&
    (error as ServerErrorShape).statusCode >= 300
  );
}

function isRefusal(error: ServerErrorShape, reason: string): boolean {
  return error.statusCode === 401 && Array.isArray(error.result) && error.result[0] === reason;
}

function isTokenExpired(error: ServerErrorShape): boolean {
  return isRefusal(error, 'token_expired');
}

/** A refused app token is dropped, so that the next operation fetches a fresh one. */
function dropRefusedAppToken(sent: unknown): void {
  const held = AuthService.authStoreValue.jwt_token;
  if (typeof sent === 'string' && sent !== '' && sent === held) AuthService.resetAuthStoreValue();
}

async function logoutAndReset(): Promise<void> {
  try {
    await apiApp().onUserTokenRefused();
  } catch (error) {
    LoggerService.instance.warn('[errorLink]: logout failed ' + String(error));
  }
}

/** The operation once more, marked renewed, after `renewal`; its failure ends the operation. */
function repeatAfter(
  renewal: Promise<unknown>,
  operation: Operation,
  forward: NextLink,
): Observable<FetchResult> {
  return new Observable<FetchResult>((observer) => {
    let subscription: { unsubscribe(): void } | undefined;
    let closed = false;
    renewal.then(
      () => {
        if (closed) return;
        operation.setContext({ tokenRenewed: true });
        subscription = forward(operation).subscribe(observer);
      },
      (error) => observer.error(error),
    );
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  });
}

export const errorLink = onError(({ graphQLErrors, networkError, operation, forward }) => {
  graphQLErrors?.forEach(({ message, locations, path }) =>
    LoggerService.instance.warn(
      `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${(path ?? []).join(',')}`,
    ),
  );
  if (networkError) {
    LoggerService.instance.warn(
      `[Network error]: ${networkError.name}: ${networkError.message} ${operation.operationName}`,
    );
  }
  if (!isServerError(networkError)) return;

  if (isRefusal(networkError, 'invalid_token')) {
    dropRefusedAppToken(operation.getContext().sentAppToken);
  }

  if (isTokenExpired(networkError)) {
    const context = operation.getContext();
    if (context.tokenRenewed) return;
    const sentApp = context.sentAppToken as string | undefined;
    if (sentApp) {
      // The app token went out expired (a device clock behind the server's, a slow request):
      // dropped, so that the one repeat fetches a fresh one, shared by every request at the time.
      dropRefusedAppToken(sentApp);
      return repeatAfter(Promise.resolve(), operation, forward);
    }
    if (!isAuthenticatedOperation(operation.operationName)) return;
    const current = apiApp().currentUser()?.jwt_token;
    if (!current) return;
    const sent = context.sentUserToken as string | undefined;
    // Another request already renewed the token this one went with: just go again.
    const renewal = sent && sent !== current ? Promise.resolve(current) : refreshJwtToken(current);
    return repeatAfter(renewal, operation, forward);
  }

  // A replay of the offline queue went with a token of its time: the queue judges its refusal.
  if (operation.getContext().offlineReplay) return;
  if (networkError.statusCode === 401 || networkError.statusCode === 403) void logoutAndReset();
});
