import { useSyncExternalStore } from 'react';

// The parser names a browser Firefox only when its agent text says so (its one rule for the
// name); any other browser is answered at once, without fetching the parser.
const NAMES_FIREFOX = /firefox|iceweasel|fxios/i;

let firefox: boolean | undefined;
let asked: Promise<void> | undefined;
const waiting = new Set<() => void>();

function agent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

function answer(): boolean {
  if (firefox !== undefined) return firefox;
  // Until the parser has read it, an agent that names Firefox is taken at its word.
  return NAMES_FIREFOX.test(agent());
}

function subscribe(onChange: () => void): () => void {
  if (firefox !== undefined || !NAMES_FIREFOX.test(agent())) return () => undefined;
  waiting.add(onChange);
  asked ??= import('bowser').then(
    ({ default: Bowser }) => {
      firefox = Bowser.getParser(agent()).getBrowserName() === 'Firefox';
      for (const notify of [...waiting]) notify();
    },
    () => undefined,
  );
  return () => waiting.delete(onChange);
}

/**
 * Firefox draws the app's own add-content glyph badly, so it gets the toolkit's. The browser
 * does not change while the app runs: its name is read once.
 */
export function useIsFirefox(): boolean {
  return useSyncExternalStore(subscribe, answer, () => false);
}
