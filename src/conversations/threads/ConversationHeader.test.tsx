/*
 * Tests the conversation header through the full set of providers, with the mock API answering its
 * requests. The builders at the top make one-to-one and group threads, showHeader renders one at a
 * chosen path, and the tests read the result from the page, the probed location, the store and the
 * recorded requests. The path matters as much as the thread, since it switches on the admin view,
 * the embedded view and the back behaviour.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderConversationScreen } from '../testing';
import { ConversationHeader, type conversation, type ConversationUserContact } from './index';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * Contacts are committed unless told otherwise; pass false to get the Save Contact row instead of
 * Go to Contact.
 */
const person = (
  id: number,
  contact: ConversationUserContact['contact'],
  committed = true,
): ConversationUserContact => ({ id, committed, contact });

/**
 * The extra fields are spread last, so a test can override any default, such as an empty
 * last_message_sent.
 */
const oneToOne = (userContact: ConversationUserContact, fields: Partial<conversation> = {}) => ({
  id: 601,
  user_contact: userContact,
  user_contacts: [userContact],
  group_message: false,
  last_message_sent: '2 hours',
  ...fields,
});

/**
 * Ids run from 1201 to 1207 and names from Person 1 to Person 7. Seven is more than the five
 * avatars a group shows, so the cap and the full list can be told apart.
 */
const SEVEN = Array.from({ length: 7 }, (_, index) =>
  person(1201 + index, { full_name: `Person ${index + 1}` }),
);
const group: conversation = {
  id: 46100,
  user_contact: SEVEN[0],
  user_contacts: SEVEN,
  group_message: true,
  last_message_sent: '1 day',
};

/**
 * The thread comes from the prop and not from the path, so a group with id 46100 can be shown at
 * the default /conversations/601.
 */
function showHeader(thread: conversation, path = '/conversations/601') {
  return renderConversationScreen(<ConversationHeader conversation={thread} />, { path });
}

/**
 * Gives the labels in display order, so comparisons check the order of the rows too. It throws
 * when no row is on show.
 */
const rows = () => screen.getAllByTestId('conversationMenu:item').map((row) => row.textContent);
const openMenu = () => userEvent.click(screen.getByTestId('conversationMenu:toggle'));

beforeEach(() => {
  // Mutes console.error in these tests, so an error logged while debugging one of them will not
  // appear in the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the conversation header', () => {
  it.each([
    [{ full_name: 'Maya Chen', phone_number: '+14155550188' }, 'Maya Chen'],
    [{ phone_number: '+14155550142', email: 'a@b.com' }, '(415) 555-0142'],
    [{ email: 'a@b.com' }, 'a@b.com'],
  ])('a one-to-one thread is titled by %j', (contact, title) => {
    // The cases step down the fallbacks: the full name, then the formatted number, then the
    // address. The second case has both a number and an address, which shows that the number wins.
    showHeader(oneToOne(person(1201, contact)));
    expect(screen.getByTestId('conversationHeader:title')).toHaveTextContent(title);
    expect(screen.getByTestId('conversationHeader:ago')).toHaveTextContent('2 hours ago');
  });

  it('shows no time line without a last message, nor in a group', () => {
    const view = showHeader(
      oneToOne(person(1201, { full_name: 'Maya' }), { last_message_sent: '' }),
    );
    expect(screen.queryByTestId('conversationHeader:ago')).toBeNull();
    // Without this, the next query would search both headers at once.
    view.unmount();
    showHeader(group);
    expect(screen.queryByTestId('conversationHeader:ago')).toBeNull();
  });

  it.each([
    ['/conversations/601?history_back=true', '/contacts/1201'],
    ['/conversations/601', '/conversations'],
  ])('back from %s leads to %s', async (threadPath, after) => {
    // Navigates from inside the app, so the contact page is a real earlier history entry that the
    // back button can return to.
    function Arrive() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate(threadPath)}>
          arrive
        </button>
      );
    }
    const view = renderConversationScreen(
      <>
        <Arrive />
        <ConversationHeader conversation={oneToOne(person(1201, { full_name: 'Maya' }))} />
      </>,
      { path: '/contacts/1201' },
    );
    await userEvent.click(screen.getByText('arrive'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Both cases have the same history behind them; only the history_back parameter decides
    // between returning to the contact and going to the conversations list.
    expect(view.location()).toBe(after);
  });

  it('inside HubSpot has no back button', () => {
    // The embedding host is given in the hash of the path, which is all that differs from an
    // ordinary thread here.
    showHeader(
      oneToOne(person(1201, { full_name: 'Maya' })),
      '/conversations/601#app.hubspot.com/x',
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a participant photo only from a web address', () => {
    // The two participants differ only in id and photo address, so the address alone decides
    // whether the photo is shown.
    const photo = (id: number, image_url: string) =>
      person(id, { full_name: 'Maya Chen', image_url });
    showHeader({
      ...group,
      user_contacts: [photo(1, 'https://m.quon.app/maya.jpg'), photo(2, 'javascript:alert(1)')],
    });
    const sources = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // Finding the web photo proves that images were rendered at all; otherwise the check below
    // would pass on an empty list.
    expect(sources).toContain('https://m.quon.app/maya.jpg');
    expect(sources.some((src) => src?.startsWith('javascript:'))).toBe(false);
  });

  it('a group shows five avatars, the count, and every participant in its list', async () => {
    const view = showHeader(group);
    expect(screen.getAllByTestId('conversationParticipants:avatar')).toHaveLength(5);
    await userEvent.click(screen.getByText('7 people'));
    const listed = screen.getAllByTestId('conversationParticipants:row');
    expect(listed.map((row) => row.textContent)).toEqual(SEVEN.map((_, i) => `Person ${i + 1}`));
    // The seventh row belongs to id 1207, a participant beyond the five avatars, so this also
    // shows that the list is not capped.
    await userEvent.click(listed[6]!);
    expect(view.location()).toBe('/contacts/1207');
  });

  it.each([
    [
      'a committed contact with neither number nor address',
      person(1201, { full_name: 'Maya' }),
      ['Go to Contact', 'Delete Conversation'],
    ],
    [
      'an unsaved contact with both',
      person(46011, { phone_number: '+14155550142', email: 'a@b.com' }, false),
      ['Call with Quon Phone', 'Email a@b.com', 'Save Contact', 'Delete Conversation'],
    ],
  ])('the menu of %s', async (_name, userContact, expected) => {
    showHeader(oneToOne(userContact));
    await openMenu();
    expect(rows()).toEqual(expected);
  });

  it('in the admin console: the back button is hidden, contacts open in the drawer only', async () => {
    const committed = showHeader(
      oneToOne(person(1201, { full_name: 'Maya' })),
      '/admin/5/inbox/601',
    );
    // Here the button stays in the page with a hiding class, whereas the embedded view leaves it
    // out altogether.
    expect(screen.getByTestId('conversationHeader:back')).toHaveClass(
      'quon-conversation-header__back--hidden',
    );
    await openMenu();
    // A committed contact has nothing to save, and the row leading to the contact page is dropped
    // in the admin view, so only the delete row is left.
    expect(rows()).toEqual(['Delete Conversation']);
    committed.unmount();

    const view = showHeader(
      oneToOne(person(46011, { phone_number: '+14155550142' }, false)),
      '/admin/5/inbox/601',
    );
    await openMenu();
    await userEvent.click(screen.getByText('Save Contact'));
    expect(await screen.findByTestId('editUserContact')).toBeInTheDocument();
    // The unchanged location shows that the form opened in the drawer and not by navigation.
    expect(view.location()).toBe('/admin/5/inbox/601');
    view.unmount();

    const inGroup = showHeader(group, '/admin/5/inbox/46100');
    await userEvent.click(screen.getByText('7 people'));
    await userEvent.click(screen.getAllByTestId('conversationParticipants:row')[0]!);
    // Outside the admin view the same tap would have led to /contacts/1201.
    expect(inGroup.location()).toBe('/admin/5/inbox/46100');
  });

  it.each([
    ['Delete Conversation', oneToOne(person(1201, { full_name: 'Maya' }))],
    ['Leave Conversation', group],
  ])('%s asks first, then leaves only once the delete went through', async (row, thread) => {
    // Only the first DELETE fails; the second one reaches the mock's normal answer, so one test
    // covers both outcomes.
    mockApi.fail({ method: 'DELETE', path: '/api/v3/conversations/:id', status: 500, times: 1 });
    const view = showHeader(thread);
    const remove = async () => {
      // A rejected click is swallowed, and the search for the row on the next step then decides
      // whether the menu is really open.
      await openMenu().catch(() => undefined);
      await userEvent.click(await screen.findByText(row));
      expect(
        await screen.findByText('Are you sure you want to delete this conversation?'),
      ).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: /Delete/ }));
    };
    await remove();
    expect(await screen.findByText(/delete the conversation/)).toBeInTheDocument();
    // Still the starting path for both cases: showHeader was given none, so the group is on 601 as
    // well.
    expect(view.location()).toBe(`/conversations/601`);
    const alert = screen.getByText(/delete the conversation/).closest('[data-test]') as HTMLElement;
    // Closes the failure alert through its last button, so it is out of the way before the second
    // attempt.
    await userEvent.click(within(alert).getAllByRole('button').at(-1)!);

    await remove();
    await waitFor(() => expect(view.location()).toBe('/conversations'));
    const deletes = mockApi.requests().filter((entry) => entry.method === 'DELETE');
    // Two entries mean that each confirmation sent exactly one request and that the failed one was
    // not retried by itself.
    expect(deletes.map((entry) => entry.path)).toEqual([
      `/api/v3/conversations/${thread.id}`,
      `/api/v3/conversations/${thread.id}`,
    ]);
  });

  it('the e-mail row opens the in-app composer from the first account', async () => {
    const view = showHeader(
      oneToOne(person(1201, { first_name: 'Maya', email: 'maya@example.com' })),
    );
    // Waits until the accounts have been asked for, because the e-mail row opens a draft link
    // while they are still loading.
    await waitFor(() =>
      expect(mockApi.requests().some((entry) => entry.path === '/api/v2/email_accounts')).toBe(
        true,
      ),
    );
    await openMenu();
    await waitFor(async () => {
      await userEvent.click(screen.getByText('Email maya@example.com'));
      // The menu passes the address as a plain string, while the modal is expected to hold it as a
      // one-item list, with the sender filled in from the account.
      expect(view.store.getState().globalModal.componentProps).toMatchObject({
        initialTo: ['maya@example.com'],
        initialFrom: 'demo@quon.app',
      });
    });
    expect(await screen.findByText('New Email')).toBeInTheDocument();
  });
});
