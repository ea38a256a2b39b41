/*
 * Drives the sheet in the bottom sheet host against the mock API, then reads back what was posted.
 * The signed-out path must make two posts, a download and a user contact, while the signed-in path
 * makes just the user contact. Send stays disabled until the exchange setting has loaded, so the
 * tests wait for the button before they press it or judge the fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createAppStore,
  getCardsResponseReceived,
  showNewBottomSheet,
  type AppStore,
} from '@/core';
import { BottomSheetController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { demoStore, renderScreen } from '../testing';
import { SendContactSheet, type SendContactPage } from './SendContactSheet';

const page = (code: string, id: number, settingId: number): SendContactPage => ({
  id,
  user_id: id,
  connecting_code: code,
  contact_exchange_setting_id: settingId,
  contact: { first_name: code, full_name: `${code} Owner` },
});
const posted = (suffix: string) =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

/**
 * Fill the store before this call, because the sheet picks its starting page on its first render.
 */
function open(card: SendContactPage, store: AppStore = createAppStore(), formValues = {}) {
  renderScreen(<BottomSheetController />, { store });
  act(() => {
    store.dispatch(
      showNewBottomSheet({
        content: (
          <SendContactSheet card={card} title="You just saved it!" formValues={formValues} />
        ),
      }),
    );
  });
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the share-back sheet', () => {
  it('keeps to Name and Phone-or-Email when the setting uses the default form', async () => {
    open(page('theo', 75, 35));
    await screen.findByPlaceholderText('Name');
    // Once Send is enabled the setting has loaded. Without this wait the missing question below
    // would prove nothing, since the default fields also show during loading.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled());
    expect(screen.queryByPlaceholderText('What brings you here?')).toBeNull();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  it('signed out: the download, then the user contact with whole field records and answers', async () => {
    open(page('mara', 74, 34), createAppStore(), { name: 'Ann Lee', email: 'ann@example.com' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled());
    fireEvent.change(await screen.findByPlaceholderText('What brings you here?'), {
      target: { value: 'Hiring' },
    });
    fireEvent.change(screen.getByPlaceholderText('Add an introductory message'), {
      target: { value: 'Hello!' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The claim sheet opens 500 ms after both posts have succeeded, so finding its title also
    // means both requests are on record.
    expect(
      await screen.findByText(
        'You just exchanged contacts with mara Owner.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect(posted('/contact_downloads')[0]?.body).toEqual({
      name: 'Ann Lee',
      email: 'ann@example.com',
      is_accept_marketing: false,
      do_not_create_user_contact: true,
    });
    // The select is left alone here, so '11-50' is its starting answer. toMatchObject needs arrays
    // of equal length, so exactly these two custom fields go out, without name and email.
    expect(posted('/api/v2/user_contacts')[0]?.body).toMatchObject({
      note: 'Hello!',
      created_from_card_id: 74,
      form_fields_attributes: [
        { id: 3403, input_type: 'text', is_required: true, value: 'Hiring' },
        { id: 3404, input_type: 'select', value: '11-50' },
      ],
    });
  });

  it('signed in: one user contact for the primary page; a failure stays with its reason', async () => {
    const store = demoStore();
    // The primary page is second in the list, so the sort has to move 502 to the front for
    // contact_id 602 to be sent.
    act(() => {
      store.dispatch(
        getCardsResponseReceived([
          { id: 501, contact_id: 601, is_primary: false, contact: { full_name: 'Side' } },
          { id: 502, contact_id: 602, is_primary: true, contact: { full_name: 'Main' } },
        ]),
      );
    });
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/user_contacts',
      status: 422,
      times: 1,
      body: { error: { messages: ['Try later'] } },
    });
    open(page('mara', 74, 34), store);
    expect(await screen.findByText('Select a page to share its information.')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect((await screen.findByRole('alert')).textContent).toContain('Try later');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Successfully sent! 💪')).toBeTruthy();
    // The refused post and the second press give two entries, as this mutation does not retry by
    // itself.
    const sent = posted('/api/v2/user_contacts').map((entry) => entry.body);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ contact_id: 602, user_id: 74, form_fields_attributes: [] });
    expect(posted('/contact_downloads')).toHaveLength(0);
  });
});
