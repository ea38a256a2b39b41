/*
 * Runs the drawer and page editors of a collected contact against the mock API and inspects the
 * PUT requests that result. Two seeded contacts stand for the two kinds of rights, one editable
 * and one read-only. The cases cover a full save, a read-only card, a signed-out user and a failed
 * load.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showSlidingDrawer } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { personIdOf } from '../../../mock-api/seedContactRecords';
import UserContactEditPage from '../../contact-details/editUserContact/UserContactEditPage';
import { demoStore, renderScreen } from '../testing';
import { EditUserContact } from './EditUserContact';

vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The first contact can be edited; the second has a live card of its own, which makes the editors
 * read-only.
 */
const MAYA = 1201;
const JORDAN = 1202;

const puts = () => mockApi.requests().filter((entry) => entry.method === 'PUT');
/**
 * Finds the field afresh on each call and waits for it, so a test can use it straight after
 * rendering while the record is still loading.
 */
const title = () => screen.findByTestId('editContactForm:jobTitleInput:field');

describe('the collected-contact editors', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('the drawer saves every loaded field with the edit, then closes', async () => {
    const store = demoStore();
    // The editor is rendered directly, not by the drawer, so the store is told that a drawer is
    // open; without this the closing check at the end would pass from the start.
    store.dispatch(showSlidingDrawer({ content: null }));
    renderScreen(<EditUserContact userContactId={MAYA} />, { store });
    expect(await screen.findByRole('heading', { name: 'Maya Chen' })).toBeInTheDocument();
    await userEvent.clear(await title());
    await userEvent.type(await title(), 'Partnerships Lead');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Successfully updated contact!')).toBeInTheDocument();
    const [put] = puts();
    expect(put).toMatchObject({ path: `/api/v2/contacts/${personIdOf(MAYA)}` });
    expect(put?.search).toContain('user_id=1');
    // The save spreads the edited values over the loaded contact, so the body carries the
    // untouched fields along with the one changed title.
    expect(put?.body).toMatchObject({
      id: personIdOf(MAYA),
      full_name: 'Maya Chen',
      first_name: 'Maya',
      last_name: 'Chen',
      email: 'maya.chen@example.com',
      company: 'Brightline Labs',
      phone_number: '+14155550188',
      title: 'Partnerships Lead',
    });
    // Closing follows from the mutation's success callback, so it is awaited rather than read at
    // once.
    await waitFor(() => expect(store.getState().slidingDrawer.show).toBe(false));
  });

  it.each([
    { name: 'the drawer', ui: <EditUserContact userContactId={JORDAN} />, save: 'Save' },
    {
      name: 'the page',
      ui: <UserContactEditPage match={{ params: { userContactId: String(JORDAN) } }} />,
      save: 'Save Changes',
    },
  ])("$name shows someone's live card read-only, without a save button", async ({ ui, save }) => {
    renderScreen(ui);
    // Awaiting the field first matters: the Save button is also missing before anything is
    // rendered, so its absence alone would say little.
    expect(await title()).toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: save })).toBeNull();
  });

  it('sends nothing while nobody is signed in', async () => {
    renderScreen(<UserContactEditPage match={{ params: { userContactId: String(MAYA) } }} />, {
      store: demoStore(false),
    });
    await userEvent.type(await title(), '!');
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    // There is no event to wait for when nothing happens, so a short real pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(puts()).toHaveLength(0);
  });

  it('a record that cannot be loaded shows the error in place of the form, no save', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/user_contacts/:id', status: 500 });
    renderScreen(<UserContactEditPage match={{ params: { userContactId: String(MAYA) } }} />);
    expect(await screen.findByText(/^Error:/)).toBeInTheDocument();
    // The error takes the place of the form, so there are no empty fields that could be filled in
    // and saved over the record.
    expect(screen.queryByTestId('editContactForm:nameInput')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });
});
