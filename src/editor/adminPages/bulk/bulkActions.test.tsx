/*
 * Drives the bulk actions panel through its buttons and dialogs while the mock API answers the
 * requests. A listener registered before each test logs POST bodies in `sent`, and `bulkPaths`
 * narrows that log to the bulk endpoints, so a test can check payloads and their order.
 * `openAction` holds the shared setup: render the panel, select pages in the store, open the menu
 * and click one action. The tests then work inside the dialog that opens and end on the requests
 * sent, the message shown or the state of the dialog.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectPage, setAdminPages } from '@/core';
import { renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { server } from '../../../../mock-api/node';
import { BulkPageActionsPanel } from './BulkPageActionsPanel';
import { EXPORT_CONFIRMATION_DELAY_MS } from './ExportPageQrCodesDialog';

// Gives `findBy` queries and `waitFor` ten seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Emptied in place before each test, so the listener and `bulkPaths` go on sharing one array.
 */
const sent: { path: string; body: Record<string, unknown> }[] = [];
beforeEach(() => {
  sent.length = 0;
  // Listeners would otherwise pile up on the shared server, and a later test would log the same
  // POST more than once.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Reads a clone, because a body can be consumed only once and the mock handler may need the
    // original. A POST sent in these tests has to carry JSON, or `json()` rejects and the entry is
    // missing.
    sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});
// Undoes the fake clock of the export test even when that test fails halfway.
afterEach(() => vi.useRealTimers());

const bulkPaths = () =>
  sent.filter((entry) => /\/(cards|user_cards)\/(bulk_edit|export_qr_codes)$/.test(entry.path));

async function openAction(label: string, picked: number[] = [15100, 15101]) {
  // user-event waits on a timer between steps. Under fake timers that wait would hang unless the
  // clock is pushed along; under real timers the callback does nothing.
  const user = userEvent.setup({
    advanceTimers: (ms) => (vi.isFakeTimers() ? vi.advanceTimersByTime(ms) : undefined),
  });
  const view = renderAdmin(
    <BulkPageActionsPanel organizationId={String(SEEDED_ORG_ID)} totalCount={30} />,
  );
  // The store is changed from outside React, so `act` makes the panel render the selection before
  // the menu is opened.
  act(() => {
    view.store.dispatch(setAdminPages({ isBulkActionSelectMode: true }));
    for (const id of picked) view.store.dispatch(selectPage(id));
  });
  await user.click(screen.getByRole('button', { name: 'Choose an action' }));
  await user.click(screen.getByRole('button', { name: label }));
  return { ...view, user };
}

describe('the bulk page actions', () => {
  it('cannot be chosen with nothing selected', async () => {
    // Sets up by hand, since `openAction` would go on to click an action, and here the action is
    // disabled.
    const user = userEvent.setup();
    renderAdmin(<BulkPageActionsPanel organizationId={String(SEEDED_ORG_ID)} totalCount={30} />);
    await user.click(screen.getByRole('button', { name: 'Choose an action' }));
    expect(screen.getByText('Select at least 1 page to continue.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Set Page Permissions' })).toBeDisabled();
  });

  it('sets permissions with the page request, then the user-card request with the selection', async () => {
    const { user } = await openAction('Set Page Permissions');
    const dialog = await screen.findByTestId('bulkPages:permissions');
    // Waits until the selected pages are listed before touching the form.
    await within(dialog).findAllByTestId('bulkPages:selectedPage');
    await user.click(within(dialog).getByText('Edit Contact Info'));
    await user.click(within(dialog).getByTestId('bulkPages:confirm'));

    await waitFor(() => expect(screen.queryByTestId('bulkPages:permissions')).toBeNull());
    expect(await screen.findByText('Cards updated successfully')).toBeInTheDocument();
    const [cards, userCards] = bulkPaths();
    // The slash before `cards` tells the two requests apart: `/user_cards/bulk_edit` has an
    // underscore there and would not match.
    expect(cards?.path).toMatch(/\/cards\/bulk_edit$/);
    // The single click accounts for the `false`; the photo permission was not touched and goes out
    // as `true`.
    expect(cards?.body.card).toEqual({
      edit_contact_info_allowed: false,
      edit_profile_photo_allowed: true,
    });
    expect(cards?.body.card_ids).toEqual([15100, 15101]);
    expect(userCards?.path).toMatch(/\/user_cards\/bulk_edit$/);
    expect(userCards?.body).toMatchObject({
      card_ids: [15100, 15101],
      user_card: { can_edit_tiles: true },
      only_ids: [15100, 15101],
      order: 'created_at DESC',
    });
  });

  it('sends no user-card request after the page request failed', async () => {
    // Takes precedence over the default handler, so the first of the two requests ends in a 500.
    server.use(
      http.post('*/api/v3/organizations/:id/cards/bulk_edit', () =>
        HttpResponse.json({ error: { messages: ['Nope'] } }, { status: 500 }),
      ),
    );
    const { user } = await openAction('Set Page Permissions');
    const dialog = await screen.findByTestId('bulkPages:permissions');
    await within(dialog).findAllByTestId('bulkPages:selectedPage');
    await user.click(within(dialog).getByTestId('bulkPages:confirm'));
    expect(
      await screen.findByText('There was an error while trying to update the cards'),
    ).toBeInTheDocument();
    // Keeps the last two path segments, which drops the organization id. Comparing the whole list
    // also proves that no second bulk request followed.
    expect(bulkPaths().map((entry) => entry.path.split('/').slice(-2).join('/'))).toEqual([
      'cards/bulk_edit',
    ]);
    expect(screen.getByTestId('bulkPages:permissions')).toBeInTheDocument();
  });

  it('exports to the address entered and confirms it 500 ms after the dialog closed', async () => {
    // `shouldAdvanceTime` lets the fake clock follow real time, so waiting for the dialog and the
    // request does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user } = await openAction('Export Page QR Codes and Links', [15100]);
    const dialog = await screen.findByTestId('bulkPages:exportQrCodes');
    await within(dialog).findAllByTestId('bulkPages:selectedPage');
    expect(dialog).toHaveTextContent(
      'Confirm you want to download the following 1 page QR codes and links',
    );
    const email = within(dialog).getByLabelText('Recipient Email');
    await user.clear(email);
    await user.type(email, 'ops@harborpoint.example');
    await user.click(within(dialog).getByTestId('bulkPages:confirm'));

    await waitFor(() => expect(screen.queryByTestId('bulkPages:exportQrCodes')).toBeNull());
    // Checked right after the dialog is gone, before the clock is moved: the confirmation must not
    // come with the closing.
    expect(screen.queryByText('Your QR codes are being exported')).toBeNull();
    act(() => vi.advanceTimersByTime(EXPORT_CONFIRMATION_DELAY_MS));
    expect(await screen.findByText('Your QR codes are being exported')).toBeInTheDocument();
    expect(
      screen.getByText(
        'An email should soon be sent to ops@harborpoint.example with a link to download your QR code images.',
      ),
    ).toBeInTheDocument();
    expect(bulkPaths()[0]?.body).toMatchObject({
      card_ids: [15100],
      recipient_email: 'ops@harborpoint.example',
    });
  });

  it('takes a page out of the list, and with the last one gone Confirm is off', async () => {
    const { user } = await openAction('Set Page Contact Preference', [15100]);
    const dialog = await screen.findByTestId('bulkPages:contactPreferences');
    await within(dialog).findAllByTestId('bulkPages:selectedPage');
    expect(dialog).toHaveTextContent('Apply to the following 1 selected page:');
    await user.click(within(dialog).getByRole('button', { name: 'Remove this Page?' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The count falls from 1 to 0, and the wording changes from "page" to "pages" with it.
    await waitFor(() =>
      expect(dialog).toHaveTextContent('Apply to the following 0 selected pages:'),
    );
    expect(within(dialog).getByTestId('bulkPages:confirm')).toBeDisabled();
  });
});
