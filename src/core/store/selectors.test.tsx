/*
 * Renders selector hooks against a real store and compares what they return with the expected
 * value. The rows of one table share the same seeding actions, so a row expecting undefined shows
 * that the hook itself turns a missing argument or a null record into undefined.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import {
  useSelectCardContact,
  useSelectCardTilesForCard,
  useSelectCurrentUserConversations,
  useSelectPrimaryCard,
} from './selectors';
import { createAppStore } from './store';

/**
 * The actions are dispatched before the wrapper is returned, so the hook's first render already
 * reads the finished state and the test has nothing to wait for.
 */
function withStore(...actions: Array<{ type: string; [field: string]: unknown }>) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('selector hooks', () => {
  const cards = [
    { id: 1, is_primary: false },
    { id: 2, is_primary: true },
  ];

  it.each<[string, () => unknown, unknown]>([
    ['the primary page', () => useSelectPrimaryCard(), cards[1]],
    ['no tiles without a page code', () => useSelectCardTilesForCard(undefined), undefined],
    ['tiles of a page code', () => useSelectCardTilesForCard('abc'), ['tile']],
    ['no contact without an id', () => useSelectCardContact(undefined), undefined],
    [
      'no conversations while the copy is null',
      () => useSelectCurrentUserConversations(),
      undefined,
    ],
  ])('%s', (_name, hook, expected) => {
    // Built anew for every row, so state cannot carry over from one case to the next.
    const wrapper = withStore(
      { type: 'GET_CARDS_RESPONSE_RECEIVED', cards },
      { type: 'SET_CARD_TILES', cardCode: 'abc', tiles: ['tile'] },
    );
    // Compares by structure, so the result need not be the same object as the one dispatched.
    expect(renderHook(hook, { wrapper }).result.current).toEqual(expected);
  });
});
