import { BuildSettings } from '@/config/BuildSettings';
import { userAgentPort } from '@/platform/user-agent';
import type { UserAgentPort } from '@/platform/user-agent/types';

/** The device gave no user-agent text: no request was sent. */
export class UserAgentUnavailableError extends Error {}

export interface ProductLookupDeps {
  fetch: (url: string, init: RequestInit) => Promise<{ json(): Promise<unknown> }>;
  baseUrl: string;
  userAgent: UserAgentPort;
}

/** The product database's address of one barcode; the code is encoded, as it may hold "/" or "?". */
export function productAddress(baseUrl: string, code: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/v0/product/${encodeURIComponent(code)}.json`;
}

/**
 * The product database's answer for a barcode, read as JSON whatever its status. Fails with the
 * request or the reading; with `UserAgentUnavailableError` before any request.
 */
export async function fetchProduct(
  code: string,
  deps: Partial<ProductLookupDeps> = {},
): Promise<unknown> {
  const userAgent = deps.userAgent ?? userAgentPort;
  let agent: string;
  try {
    agent = await userAgent.getUserAgent();
  } catch (error) {
    throw new UserAgentUnavailableError(String(error));
  }
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // Browsers send their own and refuse a page's.
  if (userAgent.canSetHeader) headers['User-Agent'] = agent;
  const doFetch = deps.fetch ?? ((url: string, init: RequestInit) => fetch(url, init));
  const response = await doFetch(
    productAddress(deps.baseUrl ?? BuildSettings.PRODUCT_DATABASE_URL, code),
    { method: 'GET', headers },
  );
  return response.json();
}

/** The product of an answer when it holds one (not null, false, 0 or ""). */
export function productOf(answer: unknown): { code?: unknown } | null {
  if (!answer || typeof answer !== 'object') return null;
  const product = (answer as { product?: unknown }).product;
  return product ? (product as { code?: unknown }) : null;
}
