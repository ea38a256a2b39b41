// How the app reads one build setting: trimmed text, flags, and addresses it only takes in a
// safe form. Both setting modules read through these.

export type RawEnv = Record<string, string | boolean | undefined>;

export function text(value: string | boolean | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function flag(value: string | boolean | undefined, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  const v = text(value).toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const withTrailingSlash = (value: string) => (value.endsWith('/') ? value : `${value}/`);

// An address that leaves the app for it, so nothing but https is accepted.
export function httpsUrl(value: string, fallback: string): string {
  try {
    return new URL(value).protocol === 'https:' ? value : fallback;
  } catch {
    return fallback;
  }
}

export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** A setting read on its own: its text, or the fallback when it is unset. */
export const setting = (value: unknown, fallback: string) =>
  text(value as string | undefined) || fallback;

export const pageOrigin = typeof window === 'undefined' ? '' : window.location.origin;
