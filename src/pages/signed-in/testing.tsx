// Test support: the signed-in page view over the stand-in, as the demo member or as an
// administrator of the member page's organization. Only tests import this file.
import { act, screen, within } from '@testing-library/react';
import { SET_CURRENT_USER, getCardsResponseReceived, type AppStore } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { Modal } from '@/ui';
import { CardPageContent } from '../route/CardPageContent';
import { demoMemberStore, renderPage } from '../testing';

export const DANA = { id: 11, connecting_code: 'dana', viewing_code: 'v-dana', is_primary: true };
export const STUDIO = { id: 12, connecting_code: 'rivera-studio', viewing_code: 'v-rivera-studio' };
export const MEMBER_CODE = 'sam-ortiz';
const LENA = { id: 11002, uuid: '7c3a9e15-2f4b-4d86-b1e0-5a8d6c2f9b43', name: 'Lena Park' };

const startWidth = window.innerWidth;
export function setWidth(value: number = startWidth) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value });
}

/** Signed in as the administrator of the member page's organization; the stand-in learns the token. */
export function adminStore(stand: {
  add(name: 'apiTokens', records: { token: string; user_uuid: string }[]): void;
}): AppStore {
  stand.add('apiTokens', [{ token: 'lena-token', user_uuid: LENA.uuid }]);
  const store = signedInStore('lena-token', LENA.uuid);
  act(() => {
    store.dispatch({ type: SET_CURRENT_USER, user: LENA });
    store.dispatch(getCardsResponseReceived([]));
  });
  return store;
}

export function showPage(
  code: string,
  { path = `/${code}`, store = demoMemberStore([DANA, STUDIO]) } = {},
) {
  return renderPage(
    <>
      <CardPageContent cardCode={code} cardIsInCurrentUserCards={code !== MEMBER_CODE} />
      <Modal />
    </>,
    { store, path },
  );
}

/** Overlays arrive late on a busy machine. */
export const findShownSafely = (testId: string) =>
  screen.findByTestId(testId, {}, { timeout: 10_000 });

export const buttonsOf = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') || button.textContent?.trim());
