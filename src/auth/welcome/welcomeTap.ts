// The welcome page's first paint is drawn before the app's code is in; a tap there that needs the
// app (send a code, a provider's sign-in) is left here for the full welcome page to carry out.

export type WelcomeTap =
  { kind: 'send'; input: string } | { kind: 'google' } | { kind: 'apple' } | { kind: 'linkedin' };

const KEY = '__quonWelcomeTap';

type Holder = { [KEY]?: WelcomeTap };

export function leaveWelcomeTap(tap: WelcomeTap): void {
  (window as Holder)[KEY] = tap;
}

/** The tap left for the welcome page, without taking it. */
export function peekWelcomeTap(): WelcomeTap | null {
  return (window as Holder)[KEY] ?? null;
}

/** Takes the tap, so it is carried out once. */
export function takeWelcomeTap(): WelcomeTap | null {
  const tap = peekWelcomeTap();
  delete (window as Holder)[KEY];
  return tap;
}
