// Apart from the request path, so the build can write the page head's script with the same names.

/** Where the page's head leaves the first screen's requests it sent for the app to take. */
export const EARLY_ANSWERS_GLOBAL = '__firstScreenAnswers';

/**
 * One request as a text: method, absolute address, body and every header (names in lower case,
 * sorted), so only the very same request, signed in with the very same token, matches.
 */
export function requestKey(
  method: string,
  url: string,
  body: string,
  headers: Record<string, string>,
): string {
  const lines = Object.keys(headers).map((name) => `${name.toLowerCase()}:${headers[name]}`);
  return `${method} ${url}\n${body}\n${lines.sort().join('\n')}`;
}
