// Chrome and Android browsers name Safari in their user agent too, but after themselves.
const SAFARI_USER_AGENT = /^((?!chrome|android).)*safari/i;

/** True in Safari: the user agent names "safari" with no "chrome" or "android" before it. */
export function isSafari(): boolean {
  return typeof navigator !== 'undefined' && SAFARI_USER_AGENT.test(navigator.userAgent ?? '');
}
