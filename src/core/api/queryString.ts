import type { QueryParamRecord, QueryParamValue } from './types';

export type QueryEntry = [key: string, value: string];

/**
 * Appends the entries of one parameter. Lists repeat under "key[]" (the key encoded whole),
 * records nest as "key[field]" (the field encoded); null and absent values give no entry.
 */
export function constructEntries(
  key: string,
  value: QueryParamValue,
  entries: QueryEntry[] = [],
): QueryEntry[] {
  if (Array.isArray(value)) {
    const listKey = `${encodeURIComponent(key)}[]`;
    for (const element of value) constructEntries(listKey, element, entries);
  } else if (typeof value === 'object' && value !== null) {
    for (const [field, fieldValue] of Object.entries(value)) {
      constructEntries(`${key}[${encodeURIComponent(field)}]`, fieldValue, entries);
    }
  } else if (['string', 'number', 'boolean', 'bigint'].includes(typeof value)) {
    entries.push([key, String(value)]);
  }
  return entries;
}

/** The query string alone, without "?"; hand-written because the service reads these exact brackets. */
export function queryParams(params: QueryParamRecord | null | undefined): string {
  const entries: QueryEntry[] = [];
  for (const [key, value] of Object.entries(params ?? {})) constructEntries(key, value, entries);
  return entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The URL with its query string; unchanged (no "?") when there is nothing to add. */
export function constructUrl(url: string, params?: QueryParamRecord | null): string {
  const query = queryParams(params);
  return query ? `${url}?${query}` : url;
}
