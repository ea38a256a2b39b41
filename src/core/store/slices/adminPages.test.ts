/*
 * Checks that the reducer shared by the admin list screens changes just the entry named in the
 * action. Updates must merge into that entry, and a key outside the known screens must leave the
 * state as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  ADMIN_PAGES_ACTIONS,
  adminPagesReducer,
  initialAdminPagesState,
  setInboxesPage,
  setProductsPage,
} from './adminPages';

describe('admin list pages', () => {
  it('setting only the query of products keeps its sorting and the other entries', () => {
    const state = adminPagesReducer(undefined, setProductsPage({ query: 'badge' }));
    expect(state.products).toEqual({ ...initialAdminPagesState.products, query: 'badge' });
    expect(state.products.sorting).toEqual([{ id: 'created_at', desc: true }]);
    for (const key of ['workflows', 'crm', 'phoneNumbers', 'inboxes'] as const) {
      // Identity, not equality: untouched entries must keep their reference.
      expect(state[key]).toBe(initialAdminPagesState[key]);
    }
  });

  it('successive updates of one entry accumulate', () => {
    const state = [setInboxesPage({ query: 'x' }), setInboxesPage({ excludeIds: [] })].reduce(
      adminPagesReducer,
      initialAdminPagesState,
    );
    expect(state.inboxes).toMatchObject({ query: 'x', excludeIds: [] });
  });

  // "toString" is inherited by every plain object, so an "in" check would accept it; the reducer's
  // own-property check does not.
  it('an unknown screen key changes nothing', () => {
    const action = {
      type: ADMIN_PAGES_ACTIONS.SET_ADMIN_PAGE,
      payload: { pageKey: 'toString', pageState: { query: 'x' } },
    };
    expect(adminPagesReducer(initialAdminPagesState, action)).toBe(initialAdminPagesState);
  });
});
