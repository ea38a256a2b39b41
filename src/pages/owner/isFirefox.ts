import Bowser from 'bowser';

let firefox: boolean | undefined;

/**
 * Firefox draws the app's own add-content glyph badly, so it gets the toolkit's. The browser
 * does not change while the app runs: its name is read once, not on every draw of the page.
 */
export function isFirefox(): boolean {
  if (typeof navigator === 'undefined') return false;
  firefox ??= Bowser.getParser(navigator.userAgent ?? '').getBrowserName() === 'Firefox';
  return firefox;
}
