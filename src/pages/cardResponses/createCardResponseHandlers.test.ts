/*
 * Drives the card response handlers against an app store and a stubbed history, then checks which
 * panel is open, which callbacks ran and where the visitor was sent. The store is seeded with one
 * product whose prefix is QC, so QC-1 is recognised as a product code and xyz is not. Success
 * cases vary the answer, while error cases turn on whether the visitor is signed in and on the
 * code.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  GET_QUON_PRODUCTS,
  receivedValidateCodeResponse,
  SUCCESS,
  type ViewedPageData,
} from '@/core';
import {
  LentPairProductModal,
  LentProductActivationModal,
  LentUnpairedProductSignInModal,
} from '../lent/pageParts';
import { createCardResponseHandlers } from './createCardResponseHandlers';

function setUp({ signedIn = false } = {}) {
  const appStore = createAppStore();
  // The error handler takes a stored API token as the sign of a signed-in visitor, so this has to
  // be dispatched before it runs.
  if (signedIn) appStore.dispatch(receivedValidateCodeResponse({ api_token: 't', uuid: 'u' }));
  appStore.dispatch({
    type: SUCCESS(GET_QUON_PRODUCTS),
    quon_products: [{ name: 'Quon Card', prefix: 'QC' }],
  });
  const history = { push: vi.fn() };
  const onNonAliasSuccessCallback = vi.fn();
  const onSuccessfulCardResponse = vi.fn();
  const handlers = createCardResponseHandlers({
    cardCode: 'QC-1',
    history,
    appStore,
    onNonAliasSuccessCallback,
    onSuccessfulCardResponse,
  });
  return { appStore, history, handlers, onNonAliasSuccessCallback, onSuccessfulCardResponse };
}

/**
 * Translates the component held in modalType into a short name. An open panel missing from this
 * map yields undefined, which equals neither a name nor null, so the case fails.
 */
const PANELS = new Map<unknown, string>([
  [LentPairProductModal, 'pair'],
  [LentUnpairedProductSignInModal, 'sign in'],
  [LentProductActivationModal, 'activate'],
]);

describe('createCardResponseHandlers onSuccess', () => {
  // Each row holds a name, the answer, the expected panel and whether the ordinary callback runs.
  // The order of the handler's branches matters: the third answer is also an unactivated alias,
  // but the missing permission is tested first and "sign in" wins. The text 'true' opens nothing
  // because the handler compares with === true.
  it.each<[string, ViewedPageData, string | null, boolean]>([
    [
      'unpaired, may activate, with an id',
      {
        is_unpaired: true,
        user_can_activate_product: true,
        user_quon_product_id: 5,
        alias_code: 'QC-1',
      },
      'pair',
      false,
    ],
    [
      'unpaired, may activate, no id: falls through',
      { is_unpaired: true, user_can_activate_product: true, alias_code: 'QC-1' },
      null,
      true,
    ],
    [
      'unpaired without permission, also an alias',
      {
        is_unpaired: true,
        user_can_activate_product: false,
        is_unactivated_alias: true,
        alias_code: 'QC-1',
      },
      'sign in',
      false,
    ],
    [
      'unactivated product',
      { is_unactivated_quon_product: true, alias_code: 'QC-1' },
      'activate',
      false,
    ],
    [
      'unactivated given as text',
      { is_unactivated_quon_product: 'true' as unknown as boolean, alias_code: 'QC-1' },
      null,
      true,
    ],
    ['an ordinary page', { card: { id: 1 } } as ViewedPageData, null, true],
  ])('%s', (_case, answer, panel, ordinary) => {
    const { appStore, handlers, onNonAliasSuccessCallback, onSuccessfulCardResponse } = setUp();
    handlers.onSuccess(answer);
    const modal = appStore.getState().globalModal;
    expect(modal.isOpen ? PANELS.get(modal.modalType) : null).toBe(panel);
    expect(onNonAliasSuccessCallback).toHaveBeenCalledTimes(ordinary ? 1 : 0);
    // This callback runs after every branch, whether or not a panel was opened.
    expect(onSuccessfulCardResponse).toHaveBeenCalledWith(answer);
  });

  it('a panel dismissed by its backdrop lands on the dashboard', () => {
    const { appStore, handlers, history } = setUp();
    handlers.onSuccess({ is_unactivated_quon_product: true, alias_code: 'QC-1' });
    // No modal is rendered here, so the stored callback is called directly.
    appStore.getState().globalModal.onBackdropDismiss?.();
    expect(history.push).toHaveBeenCalledWith('/dashboard');
  });
});

describe('createCardResponseHandlers onError', () => {
  it('signed in: the error alert and the log', () => {
    const { appStore, handlers, history } = setUp({ signedIn: true });
    // The error has no status; a 404 would make the handler return without an alert.
    handlers.onError({ message: 'Card not found' } as never);
    expect(appStore.getState().alertModal.header).toBe(
      'There was an error while trying to retrieve the page data',
    );
    expect(history.push).not.toHaveBeenCalled();
  });

  // For a signed-out visitor the code decides: a known product opens the activation panel and
  // stores the path to follow after login, and any other code leads to the not-found route.
  it.each([
    ['QC-1', 'activate', null],
    ['xyz', null, '/page-not-found'],
  ])('signed out with %s: panel %s, route %s', (code, panel, route) => {
    const appStore = createAppStore();
    appStore.dispatch({
      type: SUCCESS(GET_QUON_PRODUCTS),
      quon_products: [{ name: 'Quon Card', prefix: 'QC' }],
    });
    const history = { push: vi.fn() };
    // Both success callbacks are left out, as they default to functions that do nothing.
    createCardResponseHandlers({ cardCode: code, history, appStore }).onError({} as never);
    const modal = appStore.getState().globalModal;
    expect(modal.isOpen ? PANELS.get(modal.modalType) : null).toBe(panel);
    if (route) expect(history.push).toHaveBeenCalledWith(route);
    if (panel) expect(appStore.getState().auth.redirectPathAfterLogin).toBe('/signup/add-photo');
  });
});
