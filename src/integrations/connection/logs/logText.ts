// How a logged request reads on screen: credentials masked, bodies indented, local dates.
import { format } from 'date-fns';
import { maskSecret } from '../configure/secrets';

const SECRET_NAME = /auth|token|secret|key|cookie|session|password/i;

export const isSecretName = (name: string) => SECRET_NAME.test(name);

export function maskHeaders(headers: Record<string, unknown> | null | undefined) {
  return Object.entries(headers ?? {}).map(
    ([name, value]) =>
      [name, isSecretName(name) ? maskSecret(String(value)) : String(value)] as const,
  );
}

/** The URL with the values of credential-like query parameters masked; other text unchanged. */
export function maskUrl(text: string | null | undefined): string {
  if (!text) return '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text;
  }
  let masked = false;
  for (const [name, value] of [...url.searchParams]) {
    if (!isSecretName(name)) continue;
    url.searchParams.set(name, maskSecret(value));
    masked = true;
  }
  return masked ? url.toString() : text;
}

function maskMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskMembers);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        isSecretName(name) && (typeof member === 'string' || typeof member === 'number')
          ? maskSecret(String(member))
          : maskMembers(member),
      ]),
    );
  }
  return value;
}

/** JSON re-indented by two spaces, credential members masked; other text as it came. */
export function formatBody(body: string | null | undefined): string {
  if (!body) return '';
  try {
    return JSON.stringify(maskMembers(JSON.parse(body)), null, 2);
  } catch {
    return body;
  }
}

/** The device zone's short name, e.g. "CST" or "GMT+1". */
export function zoneLabel(date: Date): string {
  return (
    new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(date)
      .find((part) => part.type === 'timeZoneName')?.value ?? ''
  );
}

export function formatLogDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${format(date, 'MMM dd, yyyy hh:mm:ss a')} ${zoneLabel(date)}`;
}

export const sourceName = (source: { name?: string | null } | null | undefined) =>
  source?.name || 'System';
