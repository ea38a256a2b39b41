/*
 * Drives the snippets sheet and the e-mail hook against a mock API and checks where each choice
 * leads: a composer's field, an sms link, a conversation, the e-mail composer or a mailto link.
 * Links that would leave the app are caught by spies and collected in arrays, and the mock API's
 * request log shows what was or was not sent. Most branches are picked by changing the mock
 * records or props before anything is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showNewBottomSheet, windowLocation } from '@/core';
import { analyticsClient } from '@/platform/analyticsClient';
import { mockApi } from '../../../mock-api/control';
import { renderConversationHook, renderConversationScreen } from '../testing';
import {
  ContactSnippetsBottomSheet,
  snippetText,
  useComposeEmail,
  type ContactSnippetsBottomSheetProps,
} from './index';

// vi.mock is hoisted above the imports, so the factory loads its module with a dynamic import.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The spaces, brackets and dash in the number matter: the sms tests expect them stripped down to a
 * plus sign and digits.
 */
const MAYA = {
  id: 1201,
  contact: { first_name: 'Maya', phone_number: '+1 (415) 555-0142', email: 'maya@example.com' },
};
const tracked = () => analyticsClient.events.map((event) => event.eventType);
const requests = (path: string) => mockApi.requests().filter((entry) => entry.path === path);

/**
 * Puts the sheet on screen by dispatching it to the store, so closing it can be checked in the
 * store too. The given props are spread last and override the defaults.
 */
function openSheet(props: Partial<ContactSnippetsBottomSheetProps> = {}, path = '/contacts/1201') {
  const view = renderConversationScreen(null, { path });
  act(() => {
    view.store.dispatch(
      showNewBottomSheet({
        content: <ContactSnippetsBottomSheet userContact={MAYA} contactAction="Text" {...props} />,
      }),
    );
  });
  return view;
}

let assigned: string[];
let opened: string[];
beforeEach(() => {
  // Emptied in place, because tracked() reads this same shared array.
  analyticsClient.events.length = 0;
  assigned = [];
  opened = [];
  vi.spyOn(windowLocation, 'assign').mockImplementation((href) => void assigned.push(href));
  vi.spyOn(window, 'open').mockImplementation((href) => {
    opened.push(String(href));
    return null;
  });
  // With contents null, snippetText falls back to the body, so the tests below expect "Hi there".
  mockApi.records('snippets').push({
    id: 46490,
    user_id: 1,
    name: 'Hello',
    body: 'Hi there',
    contents: null,
  });
});

/**
 * findByText waits for the row, which appears only after the list has loaded.
 */
const chooseHello = async () => userEvent.click(await screen.findByText('Hello'));

describe('the follow-up options sheet', () => {
  // The filled-in body wins over the snippet's own, a null one falls back to it, and with neither
  // the result is an empty string.
  it.each([
    [{ body: 'own', contents: { subject: 's', body: 'filled in' } }, 'filled in'],
    [{ body: 'own', contents: { subject: 's', body: null } }, 'own'],
    [{ body: null, contents: null }, ''],
  ])('a snippet %j gives the text %j', (snippet, text) => {
    expect(snippetText({ id: 1, ...snippet })).toBe(text);
  });

  it('from a composer, a snippet only fills its field and closes the sheet', async () => {
    const setText = vi.fn();
    const view = openSheet({ setNewMessageValue: setText });
    expect(screen.getByText('Text Options')).toBeInTheDocument();
    await chooseHello();
    expect(setText).toHaveBeenCalledWith('Hi there');
    await waitFor(() => expect(view.store.getState().newBottomSheet.show).toBe(false));
    expect(screen.queryByTestId('contactSnippets:empty')).toBeNull();
    expect(requests('/api/v4/conversations')).toEqual([]);
  });

  it('without business numbers, a snippet goes to the messaging app', async () => {
    // No records means hasBusinessNumber is false, which sends startText down its sms branch.
    mockApi.records('phoneNumbers').length = 0;
    openSheet();
    await chooseHello();
    expect(assigned).toEqual(['sms:+14155550142;?&body=Hi%20there']);
    expect(requests('/api/v4/conversations')).toEqual([]);
  });

  it('with business numbers, a snippet starts the conversation with its text', async () => {
    const view = openSheet();
    await chooseHello();
    await waitFor(() => expect(view.location()).toBe('/conversations/601?body=Hi%20there'));
    // Only the contact's id is posted. The text travels in the query string of the page opened
    // afterwards.
    expect(requests('/api/v4/conversations').map((entry) => entry.body)).toEqual([
      { user_contact_id: 1201 },
    ]);
    await waitFor(() => expect(tracked()).toContain('clicked Snippet on Follow-up Options'));
  });

  it('a failed start keeps the sheet open and goes nowhere', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v4/conversations', status: 500 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = openSheet();
    await userEvent.click(await screen.findByText('New Empty Text'));
    // Waiting for the request first makes the checks below meaningful: they would also hold before
    // anything had been sent.
    await waitFor(() => expect(requests('/api/v4/conversations')).toHaveLength(1));
    expect(view.location()).toBe('/contacts/1201');
    expect(view.store.getState().newBottomSheet.show).toBe(true);
    await waitFor(() =>
      expect(tracked()).toContain('clicked New Empty Message on Follow-up Options'),
    );
  });

  it('the snippets failing leaves the empty message at hand', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v3/snippets', status: 500 });
    mockApi.records('phoneNumbers').length = 0;
    openSheet();
    expect(await screen.findByText('Unable to load Snippets')).toBeInTheDocument();
    await userEvent.click(screen.getByText('New Empty Text'));
    // An empty text leaves the body part out of the link altogether.
    expect(assigned).toEqual(['sms:+14155550142']);
  });

  it.each([
    [false, '/snippets'],
    [true, '/contacts/1201'],
  ])('"(Manage Snippets)" with isDrawer %s', async (isDrawer, path) => {
    // In a drawer the page is stacked as a panel and the path stays as it was; otherwise the route
    // changes.
    const view = openSheet({ isDrawer });
    await userEvent.click(await screen.findByText('(Manage Snippets)'));
    expect(view.location()).toBe(path);
    if (isDrawer) {
      expect(view.store.getState().slidingDrawer.stackedPanels).toHaveLength(1);
    }
    await waitFor(() =>
      expect(tracked()).toContain('clicked Manage Snippets on Follow-up Options'),
    );
  });

  it('an e-mail snippet opens the composer from the first account, the sheet kept', async () => {
    const view = openSheet({ contactAction: 'Email' });
    expect(screen.getByText('Email Options')).toBeInTheDocument();
    await waitFor(() => expect(requests('/api/v2/email_accounts')).toHaveLength(1));
    await userEvent.click(await screen.findByText('Nice to meet you'));
    expect(view.store.getState().globalModal.componentProps).toEqual({
      initialTo: ['maya@example.com'],
      initialFrom: 'demo@quon.app',
      initialSubject: 'Great meeting you',
      initialBody: 'Great meeting you, Maya!',
      contact: { first_name: 'Maya' },
    });
    // The e-mail branch of chooseSnippet returns without closing the sheet, unlike the composer
    // branch.
    expect(view.store.getState().newBottomSheet.show).toBe(true);
  });
});

describe('starting an e-mail without an account', () => {
  beforeEach(() => {
    mockApi.records('emailAccounts').length = 0;
  });

  // Renders the hook alone, then waits until loading has ended and the should_show request has
  // gone out before handing it over.
  async function composer() {
    const view = renderConversationHook(() => useComposeEmail());
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    await waitFor(() => expect(requests('/api/v2/popup_states/should_show')).toHaveLength(1));
    return view;
  }

  it('suggests connecting one; skipping marks it shown and opens the mail app', async () => {
    const view = await composer();
    // A logged request does not mean that the hook has its answer yet, so the call is repeated
    // until the suggestion appears.
    await waitFor(() => {
      act(() => view.result.current.openNewEmail({ initialTo: 'a@b.com' }));
      expect(screen.getByText('Connect your email account')).toBeInTheDocument();
    });
    await userEvent.click(screen.getByText('Skip for Now'));
    await waitFor(() =>
      expect(requests('/api/v2/popup_states/mark_as_shown').map((entry) => entry.body)).toEqual([
        { popup_type: 'quon_uvo_email_suggestion' },
      ]),
    );
    await waitFor(() => expect(opened).toEqual(['mailto:a%40b.com?subject=&body=']));

    // The second call opens the mail app directly, with no further click on the skip button, so
    // the list of opened links grows to two.
    act(() => view.result.current.openNewEmail({ initialTo: 'a@b.com', initialSubject: 'Hi' }));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1]).toBe('mailto:a%40b.com?subject=Hi&body=');
  });

  it('a connection made there opens the notice, and no mail app', async () => {
    const view = await composer();
    act(() => view.result.current.openNewEmail({ initialTo: 'a@b.com' }));
    await waitFor(() => expect(view.store.getState().newBottomSheet.show).toBe(true));
    // Takes the sheet's element out of the store and calls its onSuccess prop by hand, in place of
    // going through a real account connection.
    const content = view.store.getState().newBottomSheet.content as React.ReactElement<{
      onSuccess: () => void;
    }>;
    // The record is added before onSuccess is called, because the composer is later expected to
    // start from this new account.
    mockApi.records('emailAccounts').push({ id: 46009, user_id: 1, email_address: 'new@quon.app' });
    act(() => content.props.onSuccess());
    expect(
      await screen.findByText("You've successfully connected your email account!"),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByText('Start Your First Email Now'));
    expect(view.store.getState().globalModal.componentProps).toMatchObject({
      initialTo: ['a@b.com'],
      initialFrom: 'new@quon.app',
    });
    // Connecting is not skipping: no mail link is opened and the suggestion is not marked as
    // shown.
    expect(opened).toEqual([]);
    expect(requests('/api/v2/popup_states/mark_as_shown')).toEqual([]);
  });

  // In the second case the address carries a query of its own, and the expected link has no
  // recipient at all. The body is still encoded: "Hi & bye" becomes "Hi%20%26%20bye", so its "&"
  // cannot begin another parameter.
  it.each([
    [{ initialTo: 'a@b.com' }, 'mailto:a%40b.com?subject=&body='],
    [
      { initialTo: 'a@b.com?bcc=x@y.com', initialBody: 'Hi & bye' },
      'mailto:?subject=&body=Hi%20%26%20bye',
    ],
  ])('with the suggestion shown before, %j goes to %s', async (options, link) => {
    // A stored state with this popup type counts as already shown, so the mail app opens without
    // the suggestion.
    mockApi.records('popupStates').push({ user_id: 1, popup_type: 'quon_uvo_email_suggestion' });
    const view = await composer();
    act(() => view.result.current.openNewEmail(options));
    await waitFor(() => expect(opened).toEqual([link]));
  });
});
