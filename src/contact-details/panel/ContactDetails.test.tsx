/*
 * Drives the contact panel as a user would, against a mock API whose records, failures and feature
 * toggles the cases change before the panel is rendered. The panel is mounted together with the
 * hosts for bottom sheets and tooltips and with a small probe of the router location. The cases
 * then click and type, and read the result from the DOM, the store, the address or the log of
 * requests the mock received. Loading is asynchronous, so the cases wait for an element or a
 * request before they assert, above all where they assert that something is absent.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { BottomSheetController, Tooltip } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { ContactDetails, type ContactDetailsProps } from './ContactDetails';
import { CONTACT_DETAILS_PAGE_TEST_IDS } from './testIds';

const ORGANIZATION = 20;
/**
 * The contact openPanel shows unless a case passes another one. The cases rely on this record
 * being neither private, enriched nor scanned, and on its having two phone numbers, ending in 0177
 * and 0188.
 */
const MAYA = 1201;
/**
 * A private contact, needed for the manage entry that 1201 does not get.
 */
const PRIYA = 1203;
const IDS = CONTACT_DETAILS_PAGE_TEST_IDS;

/**
 * Writes the router's path and query into the DOM, since the tests have no other handle on the
 * location. For example, "/contacts" with "?section=Notes" reads "/contacts?section=Notes".
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-test="test:where">{pathname + search}</output>;
}

/**
 * The props are spread last, so a case can replace the organization or the contact. The sheet and
 * tooltip hosts stand beside the panel because the panel opens them through the store and does not
 * render them itself. The second argument sets the starting address, with which a case can
 * preselect a section.
 */
function openPanel(props: Partial<ContactDetailsProps> = {}, path = '/contacts') {
  const view = renderScreen(
    <>
      <ContactDetails organizationId={ORGANIZATION} userContactId={MAYA} {...props} />
      <BottomSheetController />
      <Tooltip />
      <Where />
    </>,
    { path },
  );
  // Callers that check application state take the store from this result.
  return view;
}

const panel = () => screen.findByTestId('contactDetails:panel');
const where = () => screen.getByTestId('test:where').textContent;
/**
 * The method must match exactly, but the path only has to contain the given part. A short part
 * such as "contact_notes" therefore also matches nested paths, so a case that counts requests
 * needs a part specific enough for its purpose.
 */
const requests = (method: string, part: string) =>
  mockApi.requests().filter((entry) => entry.method === method && entry.path.includes(part));

/** The row of the demo user's own note, once the notes have loaded. */
const ownNoteRow = () =>
  waitFor(() => {
    // While no row is rendered, getAllByTestId throws and waitFor tries again. The text is read
    // from the textarea's value, because a controlled textarea's current content is its value.
    const row = screen
      .getAllByTestId('contactDetails:noteRow')
      .find((entry) =>
        within(entry)
          .getByTestId<HTMLTextAreaElement>('contactDetails:noteText')
          .value.includes('design fair'),
      );
    // Returning undefined would end the wait at once with no row. Throwing keeps waitFor polling
    // until the wanted note appears among the rows.
    if (!row) throw new Error('the note has not loaded');
    return row;
  });

/**
 * The menu button exists only once the panel has replaced the skeleton, so it is awaited rather
 * than fetched directly.
 */
async function openManageSheet() {
  await userEvent.click(await screen.findByTestId(IDS.OPEN_MENU_BUTTON));
  return screen.findByTestId(IDS.ACTION_SHEET.SHEET);
}

beforeEach(() => {
  // The demo user works the contacts of the organization.
  mockApi
    .records('organizations')
    .find((entry) => entry.id === ORGANIZATION)!
    .member_user_ids.push(1);
  // With console.error silenced, React warnings do not show up in the output either. Take this
  // line out for a while when a case fails for no visible reason.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // React unmounts first, while the nodes it manages are still in place. Modals that remain in the
  // document are removed afterwards, since screen searches the whole body and would find them in
  // the next case.
  cleanup();
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
});

describe('ContactDetails', () => {
  it('shows the skeleton until the contact, organization and membership are there', async () => {
    // Only the membership request fails. The contact and the organization can still load, so the
    // case shows that one missing record is enough to hold the panel back.
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/organizations/:id/user_organization',
      status: 500,
    });
    openPanel();
    expect(await screen.findByTestId('contactDetails:skeleton')).toBeInTheDocument();
    // The panel is absent at the start in any case. Waiting until the membership has been asked
    // for keeps the next check from passing before loading has even begun.
    await waitFor(() => expect(requests('GET', 'user_organization').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('contactDetails:panel')).not.toBeInTheDocument();
  });

  it('shows the contact: header, summary, quick actions and the three sections', async () => {
    openPanel();
    await panel();
    expect(screen.getByTestId('contactDetails:name')).toHaveTextContent('Maya Chen');
    expect(await screen.findByText(/asked for a demo in April/)).toBeInTheDocument();
    // The pattern is anchored at the start and matches the common prefix, so this checks both the
    // set of buttons and their order. The fourth button's id ends right after the colon.
    expect(
      screen.getAllByTestId(/^cardView:quickContact:/).map((button) => button.dataset.test),
    ).toEqual([
      'cardView:quickContact:Call',
      'cardView:quickContact:Text',
      'cardView:quickContact:Email',
      'cardView:quickContact:',
    ]);
    const activity = screen.getByTestId('contactDetails:activitySection');
    expect(
      await within(activity).findByText(
        '(Workflow) Acme CRM sync failed -> Contact with phone number already exists.',
      ),
    ).toBeInTheDocument();
    expect(await screen.findByText('2 added')).toBeInTheDocument();
    expect(screen.getByTestId('contactDetails:notesSection')).toBeInTheDocument();
  });

  // The team in the second row lists user 1, the same id that beforeEach adds to the organization.
  // The last column is the expected visibility of the share button.
  it.each([
    ['no team of the user', [], false],
    [
      'a team of the user',
      [
        {
          id: 43100,
          organization_id: ORGANIZATION,
          name: 'Sales',
          visible_logo_url: null,
          visible_primary_color: null,
          member_user_ids: [1],
        },
      ],
      true,
    ],
  ])('with %s the share button shows: %s', async (_case, teams, shown) => {
    mockApi.add('teams', teams);
    openPanel();
    await screen.findByTestId(IDS.OPEN_MENU_BUTTON);
    // Without this wait the "no team" row would pass at once, because the button is also missing
    // before the teams have been requested.
    await waitFor(() => expect(requests('GET', '/api/v2/teams').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(Boolean(screen.queryByTestId(IDS.SHARE_WITH_TEAM_BUTTON))).toBe(shown),
    );
  });

  it('lists the manage entries in order; "Make Public" only while private', async () => {
    openPanel();
    const sheet = await openManageSheet();
    // An exact comparison of the labels: a new, moved or renamed entry has to be changed here too.
    // "Make Public" is missing from the list because this contact is not private.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      'Edit Contact Information',
      'Setup Contact Reminder',
      'Add Note',
      'Send Contact to Integration',
      'Enrich Contact',
      'Invite to Quon',
      'Download Contact File',
      'Delete Maya Chen',
      'Dismiss',
    ]);
    // The first panel has to go before the second is rendered. Otherwise two menu buttons would
    // match and the single-element query would throw.
    cleanup();
    openPanel({ userContactId: PRIYA });
    expect(
      within(await openManageSheet()).getByTestId(IDS.ACTION_SHEET.MAKE_PUBLIC),
    ).toHaveTextContent('Make Public');
  });

  it("downloads the collected contact's own file, asked for by the signed-in user", async () => {
    // The download ends in a click on an anchor element. The stub lets the case count that click
    // without the test DOM trying to navigate.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // These two are assigned rather than spied on, because jsdom does not implement them and spyOn
    // needs an existing method. Unlike the click stub, they are not put back at the end of the
    // case.
    URL.createObjectURL = vi.fn(() => 'blob:contact');
    URL.revokeObjectURL = vi.fn();
    openPanel();
    const sheet = await openManageSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Download Contact File' }));
    await waitFor(() => expect(click).toHaveBeenCalledOnce());
    const [asked] = requests('GET', `/api/v2/user_contacts/${MAYA}/download_contact`);
    // If no request was logged, the query is empty and get returns null, so this line also fails
    // when the file was never asked for.
    expect(new URLSearchParams(asked?.search).get('requesting_uuid')).toBeTruthy();
    click.mockRestore();
  });

  it('deletes the contact after the confirmation and closes the drawer', async () => {
    const { store } = openPanel();
    const sheet = await openManageSheet();
    await userEvent.click(within(sheet).getByTestId(IDS.ACTION_SHEET.DELETE));
    // A string name has to match in full, so this finds the button of the confirmation and not the
    // menu entry "Delete Maya Chen".
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Contact successfully deleted! 🎉')).toBeInTheDocument();
    expect(requests('DELETE', `/api/v2/user_contacts/${MAYA}`)).toHaveLength(1);
    expect(store.getState().slidingDrawer.show).toBe(false);
  });

  it('opens from a link with only Notes shown and its input focused; "Collapse" drops the section', async () => {
    openPanel({}, `/contacts?section=Notes`);
    await panel();
    const notes = screen.getByTestId('contactDetails:notesSection');
    expect(screen.queryByTestId('contactDetails:activitySection')).not.toBeInTheDocument();
    expect(screen.queryByTestId('contactDetails:tagsSection')).not.toBeInTheDocument();
    // Focus may arrive after the section has rendered, hence the wait.
    await waitFor(() =>
      expect(within(notes).getByTestId('contactDetails:newNoteInput')).toHaveFocus(),
    );
    await userEvent.click(within(notes).getByRole('button', { name: /Collapse/ }));
    expect(await screen.findByTestId('contactDetails:activitySection')).toBeInTheDocument();
    expect(screen.getByTestId('contactDetails:tagsSection')).toBeInTheDocument();
    // Collapsing also has to take the section out of the query; otherwise a reload would open
    // Notes alone again.
    expect(where()).toBe('/contacts');
  });

  it.each([
    ['Recent Activity', 'View More', 'View Less'],
    ['Tags', 'Manage', 'Collapse'],
  ])('%s: "%s" focuses it alone, "%s" shows all again', async (title, open, close) => {
    openPanel();
    await panel();
    // Button names are looked up inside the section that holds the title, since "Collapse" is a
    // label that more than one section uses.
    const section = screen.getByText(title).closest('section')!;
    // The pattern matches part of the accessible name, so further text in the button does not
    // break the lookup.
    await userEvent.click(await within(section).findByRole('button', { name: new RegExp(open) }));
    expect(document.querySelectorAll('.quon-contact-section')).toHaveLength(1);
    await userEvent.click(within(section).getByRole('button', { name: new RegExp(close) }));
    await waitFor(() => expect(document.querySelectorAll('.quon-contact-section')).toHaveLength(3));
  });
});

describe('the notes section', () => {
  it('keeps the draft when adding fails', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v2/user_contacts/:id/contact_notes', status: 500 });
    openPanel({}, '/contacts?section=Notes');
    const input = await screen.findByTestId('contactDetails:newNoteInput');
    // Sets the whole value in a single change event, without typing key by key.
    fireEvent.change(input, { target: { value: 'Send the deck' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Failed to add note')).toBeInTheDocument();
    // The check uses the element found before saving, so the same input must still be mounted and
    // still hold the text.
    expect(input).toHaveValue('Send the deck');
  });

  it('deletes a note after asking, keeping the closing slash', async () => {
    openPanel({}, '/contacts?section=Notes');
    const own = await ownNoteRow();
    await userEvent.click(within(own).getByTestId('contactDetails:noteText'));
    await userEvent.click(within(own).getByRole('button', { name: /Delete/ }));
    expect(
      await screen.findByText('Are you sure you want to delete this note?'),
    ).toBeInTheDocument();
    // Both the row and the confirmation can have a button named "Delete". The one outside the row
    // is the confirmation's.
    const confirm = screen
      .getAllByRole('button', { name: 'Delete' })
      .find((button) => !own.contains(button))!;
    await userEvent.click(confirm);
    expect(await screen.findByText('Note deleted successfully')).toBeInTheDocument();
    // Comparing the whole list proves two things at once: exactly one delete was sent, and its
    // path ends with a slash.
    expect(requests('DELETE', 'contact_notes').map((entry) => entry.path)).toEqual([
      '/api/v2/contact_notes/5101/',
    ]);
  });

  it('saves an edit on Enter; Shift+Enter only breaks the line', async () => {
    openPanel({}, '/contacts?section=Notes');
    const own = await ownNoteRow();
    const text = within(own).getByTestId('contactDetails:noteText');
    await userEvent.click(text);
    // "{Shift>}" holds the key down and "{/Shift}" releases it, so the Enter between them is a
    // Shift+Enter. Typing continues at the end of the existing note.
    await userEvent.type(text, '{Shift>}{Enter}{/Shift}Bring samples');
    expect(requests('PUT', 'contact_notes')).toHaveLength(0);
    await userEvent.type(text, '{Enter}');
    expect(await screen.findByText('Note updated successfully')).toBeInTheDocument();
    // The body holds the old text, one line break from Shift+Enter and the new words. The final
    // Enter saved the note and left no second line break behind.
    expect(requests('PUT', 'contact_notes')[0]?.body).toMatchObject({
      note: 'Met at the design fair; wants a demo in April.\nBring samples',
    });
  });
});

describe('the tags section', () => {
  it('shows the server message when creating a tag fails', async () => {
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/tags',
      status: 422,
      body: { errors: ['Name is taken'] },
    });
    openPanel({}, '/contacts?section=Tags');
    const input = await screen.findByTestId('contactDetails:tagInput');
    fireEvent.change(input, { target: { value: 'Sales' } });
    // Submits the form directly, so the case does not depend on a button or on how Enter is
    // handled.
    fireEvent.submit(input.closest('form')!);
    expect(await screen.findByText('Failed to create tag')).toBeInTheDocument();
  });
});

describe('quick actions', () => {
  // Each row gives the toggle's value, the endpoint expected to be called, the address to land on
  // and the exact request body. The ids in the addresses are matched as digits because the mock
  // assigns them.
  it.each([
    [
      'a conversation',
      false,
      '/api/v4/conversations',
      /^\/conversations\/\d+\?history_back=true$/,
      { phone_numbers: ['+14155550177'] },
    ],
    [
      'a chat when chats replace conversations',
      true,
      '/api/v4/chats',
      /^\/chats\/\d+$/,
      { chat: { chat_handle_attributes: [{ identifier: '+14155550177', user_contact_id: MAYA }] } },
    ],
  ])(
    'texting a tapped number with a business line opens %s',
    async (_case, chats, path, target, body) => {
      // Set before rendering, so that the panel starts out with this value.
      db.featureToggles.use_chats_instead_of_conversations = chats;
      openPanel();
      await userEvent.click(await screen.findByTestId('cardView:quickContact:Text'));
      // The list shows the number in its national format, while the request must carry it as
      // +14155550177.
      await userEvent.click(await screen.findByRole('button', { name: '(415) 555-0177' }));
      await waitFor(() => expect(where()).toMatch(target));
      expect(requests('POST', path)[0]?.body).toEqual(body);
    },
  );

  it('without a business number offers the text options', async () => {
    // Empties the mock's array in place, so whatever holds a reference to it sees no business
    // numbers either.
    mockApi.records('phoneNumbers').splice(0);
    openPanel();
    await userEvent.click(await screen.findByTestId('cardView:quickContact:Text'));
    await userEvent.click(await screen.findByRole('button', { name: '(415) 555-0188' }));
    expect(await screen.findByText('Text Options')).toBeInTheDocument();
  });

  it('with a business number a tapped number asks first, then requests the call-back', async () => {
    openPanel();
    await userEvent.click(await screen.findByTestId('cardView:quickContact:Call'));
    await userEvent.click(await screen.findByRole('button', { name: '(415) 555-0177' }));
    expect(await screen.findByText('Incoming Connecting Call')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    // The id travels as a string here: 1201 is expected as "1201", and toEqual would reject the
    // number.
    await waitFor(() =>
      expect(requests('POST', '/api/v3/calls')[0]?.body).toEqual({ user_contact_id: String(MAYA) }),
    );
  });

  it('a second tap on the same button closes its list', async () => {
    const { store } = openPanel();
    const call = await screen.findByTestId('cardView:quickContact:Call');
    await userEvent.click(call);
    // The tooltip's state is read from the store, which shows the toggle directly whatever the
    // tooltip has rendered.
    expect(store.getState().tooltip.show).toBe(true);
    await userEvent.click(call);
    expect(store.getState().tooltip.show).toBe(false);
  });
});

describe('the enrichment offer', () => {
  // The rows cover the contact's own conditions for the offer: it appears only when the contact is
  // neither enriched nor created from a scan.
  it.each([
    ['an unenriched manual contact', MAYA, true],
    ['an enriched contact', 1202, false],
    ['a scanned contact', 1204, false],
  ])('%s gets the floating sheet: %s', async (_case, userContactId, offered) => {
    openPanel({ userContactId });
    await panel();
    // Lets pending promise callbacks and the updates they cause finish inside act, so that a sheet
    // that does open is there before the query. The query itself does not wait.
    await act(() => Promise.resolve());
    expect(Boolean(screen.queryByText('Enhance Contact'))).toBe(offered);
  });
});
