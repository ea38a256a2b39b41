/*
 * Checks the modal against a real store: it opens from the alias flags, shows its text and
 * buttons, and clears the flags on each way of closing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAppStore, getCardUnactivatedAliasResponseReceived } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { UnknownAliasModal } from './UnknownAliasModal';

/**
 * The flags are set before the render, so the modal is there from the first draw. The store is
 * returned for tests that check it afterwards.
 */
function open() {
  const store = createAppStore();
  store.dispatch(
    getCardUnactivatedAliasResponseReceived({ is_unactivated_alias: true, alias_code: 'QC-9XK4M' }),
  );
  render(<UnknownAliasModal />, { wrapper: appWrapper(store) });
  return store;
}

describe('the nothing-at-that-address modal', () => {
  it('says what happened and offers to assign the code', () => {
    open();
    expect(screen.getByText('Sorry, we found nothing at that URL...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'click here' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Get Back to App/ })).toBeInTheDocument();
  });

  // Each row holds a function, not an element, because the table is built before anything is
  // rendered.
  it.each([
    ['its close button', () => screen.getByRole('button', { name: 'Close' })],
    ['"Get Back to App"', () => screen.getByRole('button', { name: /Get Back to App/ })],
    ['its backdrop', () => screen.getByTestId('unknownAliasModal')],
  ])('clears the alias flags when closed by %s', (_, target) => {
    const store = open();
    act(() => {
      fireEvent.click(target());
    });
    expect(store.getState().cards).toMatchObject({ isUnactivatedAlias: false, aliasCode: null });
    expect(screen.queryByText('Sorry, we found nothing at that URL...')).toBeNull();
  });
});
