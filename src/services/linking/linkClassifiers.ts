/** Percent-decodes the text; the text itself when it is not valid percent-encoding. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The usual number syntax: a signed decimal with an optional exponent, or base 16, 8 or 2 with
// its prefix. White space has been removed first; nothing left counts as zero.
const WHOLE_NUMBER =
  /^(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][\da-fA-F]+|0[oO][0-7]+|0[bB][01]+|)$/;

/** "+39 333 123 4567" and "0612345678" are phone numbers; "333-123", "" and "tel://1" are not. */
export function isPhoneNumber(text: string): boolean {
  if (!text || text.includes('://')) return false;
  return WHOLE_NUMBER.test(text.replace(/\s/g, ''));
}

/** A web address: "http://" or "https://", in lower case. */
export function isExternalLink(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

export function isHandledDeeplink(text: string, scheme: string): boolean {
  return text.startsWith(`${scheme}://`);
}

/** A link into another app: some other scheme with "://". */
export function isUnhandledDeeplink(text: string, scheme: string): boolean {
  return !isHandledDeeplink(text, scheme) && !isExternalLink(text) && text.includes('://');
}

/**
 * The query of the address as a record; none without "?". A value that is not valid
 * percent-encoding is kept as it is, a key without "=" gets an empty value, and a later key
 * overwrites an earlier one.
 */
export function getQueryParams(url: string): Record<string, string> | undefined {
  if (!url.includes('?')) return undefined;
  const query = url.split('?')[1];
  const entries = query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece): [string, string] => {
      const [key, value = ''] = piece.split('=');
      return [key, decodeOrKeep(value)];
    });
  // Own properties only: a key such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(entries);
}

/**
 * The address with its query replaced by the record, values written as they are (callers that
 * keep the old query merge `getQueryParams` in first). Unchanged without "?" or without a record.
 */
export function setQueryParams(url: string, params?: Record<string, unknown>): string {
  if (!url.includes('?') || !params) return url;
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
  return `${url.split('?')[0]}?${query}`;
}
