/*
 * Checks that setting a screen's state merges fields, that a reset restores or removes its entry,
 * and that log-out changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { initialPagesState, Pages, pagesReducer, resetPageState, setPageState } from './pages';

describe('per-screen state', () => {
  it('sets only the given fields of the contacts screen and resets it to its start', () => {
    // An undefined state makes the reducer start from its default.
    const searched = pagesReducer(
      undefined,
      setPageState(Pages.CONTACTS, { selectedTab: 'leads' }),
    );
    const state = pagesReducer(searched, setPageState(Pages.CONTACTS, { searchQuery: 'ann' }));
    // The tab set first survives the later search patch.
    expect(state.contactsPage).toEqual({ searchQuery: 'ann', selectedTab: 'leads' });
    expect(state.chatPage).toBe(initialPagesState.chatPage);

    const reset = pagesReducer(state, resetPageState(Pages.CONTACTS));
    expect(reset.contactsPage).toEqual({ searchQuery: '', selectedTab: 'all' });
  });

  it('resetting a key no screen is known by leaves it without a value', () => {
    // Written by hand because the typed creator accepts only known screen keys.
    const action = { type: 'SET_PAGE_STATE', payload: { page: 'legacyPage', state: { a: 1 } } };
    const withLegacy = pagesReducer(undefined, action);
    const reset = pagesReducer(withLegacy, {
      type: 'RESET_PAGE_STATE',
      payload: { page: 'legacyPage' },
    });
    // Needed beside toEqual, which treats a key holding undefined as absent.
    expect(reset).not.toHaveProperty('legacyPage');
    expect(reset).toEqual(initialPagesState);
  });

  it('log-out keeps the screens as they are', () => {
    const state = pagesReducer(undefined, setPageState(Pages.CONTACTS, { searchQuery: 'ann' }));
    // The same object must come back, not an equal copy.
    expect(pagesReducer(state, { type: 'LOG_OUT_CURRENT_USER' })).toBe(state);
  });
});
