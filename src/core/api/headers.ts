import { API_SECRET, BASE_API_URL } from '../config/env';
import { API_TOKEN_HEADER, CLIENT_SECRET_HEADER } from './headerNames';
import type { HeaderOverrides, StateWithAuth } from './types';

export { API_TOKEN_HEADER, CLIENT_SECRET_HEADER };

/**
 * The default headers of every API call. A signed-out state sends no token header at all
 * rather than the text "null".
 */
export function apiHeaders(state: StateWithAuth | null | undefined): Record<string, string> {
  const token = state?.auth?.apiToken;
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...(typeof token === 'string' && token !== '' ? { [API_TOKEN_HEADER]: token } : {}),
    [CLIENT_SECRET_HEADER]: API_SECRET,
  };
}

/** The record without its empty entries (null, absent, "", false, 0). */
export function deleteFalseyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => Boolean(value)),
  ) as Partial<T>;
}

/** Extra headers override the base ones; an empty extra value removes that header. */
export function combineHeaders(
  base: Record<string, string>,
  extra?: HeaderOverrides | null,
): Record<string, string> {
  if (!extra) return base;
  const merged = deleteFalseyValues<HeaderOverrides>({ ...base, ...extra });
  return Object.fromEntries(Object.entries(merged).map(([name, value]) => [name, String(value)]));
}

function pageHref(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

function originOf(url: string): string | null {
  try {
    return new URL(url, pageHref()).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a URL goes to the service's API, compared by parsed origin (never by text prefix).
 * An empty base means the page's own origin.
 */
export function isApiUrl(url: string, apiBase: string = BASE_API_URL): boolean {
  const apiOrigin = originOf(apiBase || (pageHref() ?? ''));
  const target = originOf(url);
  return apiOrigin !== null && apiOrigin !== 'null' && target === apiOrigin;
}

/** Drops the sign-in token and the client secret from headers bound for another host. */
export function withoutApiCredentials(headers: Record<string, string>): Record<string, string> {
  const secret = new Set([API_TOKEN_HEADER.toLowerCase(), CLIENT_SECRET_HEADER.toLowerCase()]);
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !secret.has(name.toLowerCase())),
  );
}
