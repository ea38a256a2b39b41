/*
 * Runs the start-up capture on made-up addresses with a fake history, then checks two results: the
 * address written through `replaceState` and the link that `takeSignInLink` returns. The kept link
 * is a module variable shared by the tests, so none may leave one behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureSignInLinkParams, takeSignInLink } from './signInLink';

function capture(address: string) {
  const url = new URL(address, 'https://app.quon.test');
  const replaceState = vi.fn();
  captureSignInLinkParams(url, { replaceState, state: { idx: 3 } });
  return replaceState;
}

// Taking the link empties it, so a test that fails early cannot hand its link to the next one.
afterEach(() => void takeSignInLink());

describe('captureSignInLinkParams', () => {
  it('keeps a sign-in link in memory and takes it out of the address, other values stay', () => {
    const replaceState = capture(
      '/auth-page?auth_code=424242&email=a%40b.co&auth_confirmation_uuid=c-1&show_logged_in_as=true&redirectTo=%2Fcontacts#top',
    );
    // `email` is not one of the link's keys, so it stays, written again as `a%40b.co`; the history
    // state passes through unchanged.
    expect(replaceState).toHaveBeenCalledWith({ idx: 3 }, '', '/auth-page?email=a%40b.co#top');
    expect(takeSignInLink()).toEqual({
      authCode: '424242',
      authConfirmationUuid: 'c-1',
      showLoggedInAs: true,
      redirectTo: '/contacts',
    });
    expect(takeSignInLink()).toBeNull();
  });

  it.each([
    ['a half link: nothing to sign in with, still gone', '/auth-page/?auth_code=1', '/auth-page/'],
    ['the banner flag alone', '/auth-page?show_logged_in_as=true', '/auth-page'],
  ])('%s', (_name, address, left) => {
    expect(capture(address)).toHaveBeenCalledWith({ idx: 3 }, '', left);
    expect(takeSignInLink()).toBeNull();
  });

  it.each([
    ['another page keeps its values', '/welcome-dep?redirectTo=/contacts'],
    ['a look-alike path', '/auth-pages?auth_code=1&auth_confirmation_uuid=2'],
    ['a sign-in page without a link', '/auth-page?email=a%40b.co&auto_login=true'],
  ])('%s: the address is left alone', (_name, address) => {
    // Paths are compared whole once trailing slashes are cut, so `/auth-pages` does not match.
    expect(capture(address)).not.toHaveBeenCalled();
    expect(takeSignInLink()).toBeNull();
  });
});
