export type FetchLike = (url: string) => Promise<{ json(): Promise<unknown> }>;

/** `endpoint?key=value&...` in the record's order; absent values are left out. */
export function buildQueryUrl(endpoint: string, query: Record<string, unknown>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return `${endpoint}?${pairs.join('&')}`;
}

/** GET of a JSON answer; fails on a failed request or an answer that is not JSON. */
export async function getJson<T>(
  fetchImpl: FetchLike,
  endpoint: string,
  query: Record<string, unknown>,
): Promise<T> {
  const response = await fetchImpl(buildQueryUrl(endpoint, query));
  return (await response.json()) as T;
}
