import Bowser from 'bowser';

/** Firefox draws the app's own add-content glyph badly, so it gets the toolkit's. */
export function isFirefox(): boolean {
  if (typeof navigator === 'undefined') return false;
  return Bowser.getParser(navigator.userAgent ?? '').getBrowserName() === 'Firefox';
}
