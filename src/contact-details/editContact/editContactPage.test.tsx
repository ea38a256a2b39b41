/*
 * Renders the edit screen against a mock API and checks what the user sees as well as what is
 * sent. Each case seeds one card, with the fields that matter overridden, then renders the screen
 * with a store whose user is or is not an administrator. The requests recorded by the mock API
 * show which values were saved. The access-denied panel is tested separately at the end, with a
 * probe that prints the current path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_CARDS_RESPONSE_RECEIVED, setCurrentUser, type User } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { demoStore, renderScreen } from '../../contacts/testing';
import { AccessDenied } from '../accessDenied/AccessDenied';
import { EditContactPage } from './EditContactPage';

// Vitest hoists this call above the imports, so the factory loads its replacement module with a
// dynamic import rather than using a top-level one.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Used both as the id in the user's card list and as the seeded contact's card_id, which ties the
 * contact to a page the user owns.
 */
const OWN_PAGE = 11;
const CARD_ID = 42500;

/**
 * The signed-in user has id 1, the same as the seeded card's user_id. The administrator flag is
 * the only difference between the two kinds of store.
 */
function store({ admin = false } = {}) {
  const made = demoStore();
  made.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', is_admin: admin } as User));
  made.dispatch({ type: GET_CARDS_RESPONSE_RECEIVED, cards: [{ id: OWN_PAGE }] });
  return made;
}

/**
 * The given fields are spread last, so a case can replace any default, such as the HR flags or the
 * edit rights. It has to run before rendering, because the screen loads the card when it mounts.
 */
function seedCard(fields: Record<string, unknown>) {
  mockApi.add('contacts', [
    {
      id: CARD_ID,
      user_id: 1,
      first_name: 'Dana',
      last_name: 'Rivera',
      full_name: 'Dana Rivera',
      title: 'Founder',
      company: 'Rivera Studio',
      location: '',
      email: 'dana@quon.app',
      phone_number: null,
      image_url: null,
      small_image_url: null,
      card_id: OWN_PAGE,
      card_viewing_code: 'v-dana',
      ...fields,
    },
  ]);
}

function renderCard({ admin = false, isDrawer = false } = {}) {
  return renderScreen(<EditContactPage contactId={CARD_ID} isDrawer={isDrawer} />, {
    store: store({ admin }),
  });
}

/**
 * The test id belongs to the toggle's wrapper; the checked state is on the switch inside it. It is
 * looked up anew on each call, so a re-rendered switch is not missed.
 */
const syncSwitch = () =>
  within(screen.getByTestId('editContactForm:syncToggle')).getByRole('switch');

describe('the page card screen', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The two cases without rights differ only in layout: the routed page leaves the button out,
  // while the drawer keeps it and, since the user owns the card, enabled.
  it.each([
    {
      name: 'a card the user may not edit',
      fields: { edit_denied_user_ids: [1] },
      title: 'Access Denied',
      save: null,
    },
    {
      name: 'the own card without rights',
      fields: { edit_contact_info_allowed: false, edit_profile_photo_allowed: false },
      title: 'View Contact',
      save: null,
    },
    {
      name: 'the own card without rights, in the drawer',
      fields: { edit_contact_info_allowed: false, edit_profile_photo_allowed: false },
      isDrawer: true,
      title: 'View Contact',
      save: 'Save',
    },
    { name: 'the own card with rights', fields: {}, title: 'Edit Contact', save: 'Save Changes' },
  ])('$name: "$title", save button $save', async ({ fields, isDrawer = false, title, save }) => {
    seedCard(fields);
    renderCard({ isDrawer });
    // The title may occur more than once on the screen, so one match or more is enough.
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    if (save) {
      const button = await screen.findByRole('button', { name: save });
      // A button can be disabled by the attribute or through ARIA alone, so both are checked.
      expect(button).not.toHaveAttribute('aria-disabled', 'true');
      expect(button).not.toBeDisabled();
    } else {
      // The pattern covers both labels, "Save" and "Save Changes".
      expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
    }
  });

  it.each([
    { name: 'an administrator, synced', admin: true, synced: true, toggles: 2 },
    { name: 'an administrator, not synced', admin: true, synced: false, toggles: 1 },
    { name: 'a member', admin: false, synced: true, toggles: 0 },
  ])('$name: $toggles HR toggles', async ({ admin, synced, toggles }) => {
    seedCard({ hr_enabled: true, synced_via_hr: synced });
    renderCard({ admin });
    // Waits for the form first. Counting switches during loading would find none, and the member's
    // case would pass without proving anything.
    await screen.findByTestId('editContactForm:nameInput');
    expect(screen.queryAllByRole('switch')).toHaveLength(toggles);
  });

  it('asks before syncing; cancel sends nothing, confirm sends the new value', async () => {
    seedCard({ hr_enabled: true, synced_via_hr: false });
    renderCard({ admin: true });
    await userEvent.click(await screen.findByTestId('editContactForm:syncToggle'));
    expect(await screen.findByText('Are you sure?')).toBeInTheDocument();
    expect(
      screen.getByText('Contact info will be synced with your HR provider.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the switch off as well as send nothing.
    expect(syncSwitch()).not.toBeChecked();
    expect(mockApi.requests().some((entry) => entry.path.endsWith('/synced_via_hr'))).toBe(false);

    await userEvent.click(screen.getByTestId('editContactForm:syncToggle'));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Successfully updated synced setting!')).toBeInTheDocument();
    const sent = mockApi.requests().find((entry) => entry.path.endsWith('/synced_via_hr'));
    expect(sent).toMatchObject({ method: 'PUT', body: { synced_via_hr: true } });
    // The switch follows the contact's data rather than the click, so it turns on some time after
    // the request.
    await waitFor(() => expect(syncSwitch()).toBeChecked());
  });

  it('a failed switch keeps the toggle where the contact is', async () => {
    seedCard({ hr_enabled: true, synced_via_hr: false });
    // Registered before the click, so that the confirmed request is the one that fails.
    mockApi.fail({ method: 'PUT', path: '/api/v2/contacts/:id/synced_via_hr', status: 500 });
    renderCard({ admin: true });
    await userEvent.click(await screen.findByTestId('editContactForm:syncToggle'));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText(/There was an error while trying to update the contact/),
    ).toBeInTheDocument();
    expect(syncSwitch()).not.toBeChecked();
  });

  it('saves the loaded card with the edits and the override flag', async () => {
    seedCard({ hr_enabled: true, synced_via_hr: true, override_hr_synced: false });
    renderCard({ admin: true });
    // The stored override is false, so one click turns it on; the saved body must then carry true.
    await userEvent.click(
      within(await screen.findByTestId('editContactPage:overrideToggle')).getByRole('switch'),
    );
    const title = screen.getByTestId('editContactForm:jobTitleInput:field');
    // Typing appends to what is in the field, so without clearing it first the title would read
    // "FounderChief Maker".
    await userEvent.clear(title);
    await userEvent.type(title, 'Chief Maker');
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Successfully updated profile!')).toBeInTheDocument();
    const put = mockApi
      .requests()
      .find((entry) => entry.method === 'PUT' && entry.path === `/api/v2/contacts/${CARD_ID}`);
    // The user id travels in the query string, not in the body.
    expect(put?.search).toContain('user_id=1');
    // A partial match: the edited title and the flag must be there together with the untouched
    // company and name, which shows that the whole card is sent and not just the changes.
    expect(put?.body).toMatchObject({
      id: CARD_ID,
      company: 'Rivera Studio',
      title: 'Chief Maker',
      override_hr_synced: true,
      first_name: 'Dana',
    });
  });
});

/**
 * Exposes the router's path in the page, so a test can tell whether a click navigated.
 */
function Probe() {
  return <span data-test="probe">{useLocation().pathname}</span>;
}

describe('the access-denied panel', () => {
  // Without a handler the Back button falls back to the profile; with one it calls the handler and
  // leaves the path alone.
  it.each([
    { name: 'no properties', props: {}, back: '/profile' },
    { name: 'a back handler', props: { onBack: vi.fn() }, back: null },
  ])('$name', async ({ props, back }) => {
    renderScreen(
      <>
        <AccessDenied {...props} />
        <Probe />
      </>,
      { path: '/somewhere' },
    );
    expect(screen.getByRole('heading', { name: 'Access Denied' })).toBeInTheDocument();
    expect(
      screen.getByText(
        "You don't have permission to edit this contact. Contact your administrator if you believe this is an error.",
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    if (back) await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(back));
    else {
      expect(props.onBack).toHaveBeenCalledOnce();
      expect(screen.getByTestId('probe')).toHaveTextContent('/somewhere');
    }
  });
});
