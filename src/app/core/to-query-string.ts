export type Filters = Record<string, string | number>;

/** The filters as a query, in their order and without encoding; nothing for an empty set. */
export function toQueryString(filters: Filters): string {
  const pairs = Object.entries(filters).map(([key, value]) => `${key}=${value}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
