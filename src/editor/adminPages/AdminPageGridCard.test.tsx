/*
 * Clicks a page card rendered with a real store and compares the selection, the previewed page and
 * the sliding drawer afterwards. A table covers the four combinations of bulk mode and an already
 * previewed card, and a separate case covers a page with no code.
 */
import { act, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { selectPage, setAdminPages, setPreviewingAdminPage, showSlidingDrawer } from '@/core';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import type { OrganizationCard } from '@/teams/records';
import { AdminPageGridCard } from './AdminPageGridCard';

configure({ asyncUtilTimeout: 10_000 });

const card: OrganizationCard = {
  id: 15100,
  connecting_code: 'amara-okoye',
  contact: { card_connecting_code: 'amara-okoye', image_url: null },
};

function renderCard(given: OrganizationCard = card) {
  return renderAdmin(
    <AdminPageGridCard
      card={given}
      contact={given.contact}
      organizationId={String(SEEDED_ORG_ID)}
    />,
  );
}

describe('a click on a page card', () => {
  // In the second row the card starts selected and previewed, so the click empties the selection,
  // clears the preview and closes the drawer. In the third the drawer opens for editing, which is
  // not a preview, so previewing stays null.
  it.each([
    [true, false, { selected: [15100], previewing: 15100, drawer: true }],
    [true, true, { selected: [], previewing: null, drawer: false }],
    [false, false, { selected: [], previewing: null, drawer: true }],
    [false, true, { selected: [], previewing: null, drawer: false }],
  ])('with bulk mode %s and the card previewed %s', async (bulk, previewed, expected) => {
    const user = userEvent.setup();
    const { store } = renderCard();
    act(() => {
      store.dispatch(setAdminPages({ isBulkActionSelectMode: bulk }));
      if (previewed) {
        // Matches what a first click in bulk mode leaves behind. Without it the click would select
        // the card instead, and the second row would end with [15100].
        if (bulk) store.dispatch(selectPage(card.id));
        store.dispatch(setPreviewingAdminPage(card.id));
        store.dispatch(showSlidingDrawer({ content: <p>preview</p> }));
      }
    });
    await user.click(screen.getByTestId('adminPages:card:open'));
    const state = store.getState();
    expect(state.adminPagesPage.selectedCardIds).toEqual(expected.selected);
    // Lets a preview id that was never set count the same as one that was cleared.
    expect(state.adminPagesPage.previewingPageId ?? null).toBe(expected.previewing);
    expect(state.slidingDrawer.show).toBe(expected.drawer);
  });

  it('opens nothing, and shows no action bar, for a page without a connecting code', async () => {
    const user = userEvent.setup();
    // A null contact makes the card's code empty, which both hides the action bar and stops the
    // click before it opens the editor.
    const { store } = renderCard({ id: 3, contact: null });
    expect(screen.queryByTestId('adminPages:card:edit')).toBeNull();
    await user.click(screen.getByTestId('adminPages:card:open'));
    expect(store.getState().slidingDrawer.show).toBe(false);
  });
});
