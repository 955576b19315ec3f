export type QueryParameters = Record<string, unknown>;

/** "?key=value&..." with each value percent-encoded; the empty text when there is nothing to write. */
export function stringifyUrlQueryParameters(parameters?: QueryParameters | null, prefix = '?'): string {
  const entries = Object.entries(parameters ?? {});
  if (entries.length === 0) return '';
  return prefix + entries.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}
