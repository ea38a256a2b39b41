/*
 * Renders the follow-up messages and message snippets tabs of the admin settings against a mock
 * API, then checks what is shown, which requests go out and which events are tracked. Requests and
 * events collect in shared objects, so both are emptied before each test. The helpers reach the
 * Tiptap editors through their DOM nodes and wait for loaded text, because a change made earlier
 * could be overwritten by the arriving template.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAdmin } from '@/admin/testing';
import { SearchBar } from '@/contacts';
import { mockApi } from '../../../mock-api/control';
import { analyticsClient } from '../../platform/analyticsClient';
import { registerEmailParts } from '../lent/emailParts';
import { FollowupMessagesSettingsPage } from '../templates/FollowupMessagesSettingsPage';
import { SnippetsSettingsPage } from './SnippetsSettingsPage';

// Vitest lifts this call above the imports, so modules that load Preferences get the stub. get()
// answers null whatever was set, so no stored value reaches a test.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    migrate: async () => ({ migrated: [], existing: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
  },
}));

// Registered once, ahead of the first render, as a loader that resolves to the real search bar.
beforeAll(() => registerEmailParts({ loadSearchBar: async () => SearchBar }));
beforeEach(() => {
  mockApi.reset();
  // Emptied in place, so the client and the tests go on sharing one array.
  analyticsClient.events.length = 0;
});

/**
 * Matches the path exactly, so it must be the filled-in path with the organization's id, not a
 * pattern such as ":id".
 */
const sent = (method: string, path: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path === path);
/**
 * Throwing makes waitFor try again until the panel holds at least count editors, each with its
 * Tiptap instance on the DOM node and some text. An empty editor counts as not loaded, so this has
 * to be called before a test empties one.
 */
const editors = async (testId: string, count: number) =>
  waitFor(() => {
    const doms = [...screen.getByTestId(testId).querySelectorAll('.ProseMirror')] as Array<
      HTMLElement & { editor?: Editor }
    >;
    if (doms.length < count || doms.some((dom) => !dom.editor || !dom.textContent)) {
      throw new Error(`editors of ${testId} not loaded`);
    }
    return doms.map((dom) => dom.editor!);
  });
/**
 * ProseMirror allows no empty text node, so an empty text becomes a paragraph without content.
 * act() lets React finish the updates that the editor's change sets off.
 */
const setText = (editor: Editor, text: string) =>
  act(() => {
    editor.commands.setContent({
      type: 'doc',
      content: [{ type: 'paragraph', ...(text ? { content: [{ type: 'text', text }] } : {}) }],
    });
  });
const saveChanges = () => fireEvent.click(screen.getByTestId('admin-settings:save'));

describe('the follow-up messages tab', () => {
  const open = () =>
    renderAdmin(<FollowupMessagesSettingsPage />, {
      path: '/admin/20/settings/follow-up-messages',
    });

  it('an emptied subject without an own e-mail template is a change and goes as ""', async () => {
    open();
    fireEvent.click(
      within(await screen.findByTestId('prompts:tabs'))
        .getByText('Email')
        .closest('ion-segment-button')!,
    );
    // Editors come in DOM order, and the first of the email panel's two is the subject.
    const [subject] = await editors('prompts:emailPanel', 2);
    setText(subject!, '');
    saveChanges();
    await waitFor(() =>
      expect(sent('POST', '/api/v3/organizations/20/email_templates')).toHaveLength(1),
    );
    // The empty string itself must be sent; a body without the subject, or with null, fails here.
    expect(sent('POST', '/api/v3/organizations/20/email_templates')[0]?.body).toMatchObject({
      subject: '',
    });
  });

  it('an SMS template answered without an id can be edited and saved, tracked without isCustom', async () => {
    // With status 200, fail() replaces the answer instead of producing an error. The template it
    // returns has a body and a type but no id.
    mockApi.fail({
      method: 'GET',
      path: '/api/v3/organizations/:id/sms_templates',
      status: 200,
      body: {
        data: { sms_template: { body: 'Stored {{name}}', type: 'SmsTemplate::ContactExchange' } },
      },
    });
    open();
    const [sms] = await editors('prompts:smsPanel', 1);
    // Proves that the replaced answer reached the editor, so the save that follows really works on
    // the template without an id.
    expect(sms!.getText()).toContain('Stored');
    // Saved untouched first, to show that a missing id alone is not taken for a change.
    saveChanges();
    expect(await screen.findByText('No changes to save')).toBeInTheDocument();
    setText(sms!, 'Changed {{name}} {{page}}');
    saveChanges();
    await waitFor(() =>
      expect(sent('POST', '/api/v3/organizations/20/sms_templates')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(analyticsClient.events.map((e) => e.eventType)).toContain(
        'clicked sms prompt save button',
      ),
    );
    const event = analyticsClient.events.find(
      (e) => e.eventType === 'clicked sms prompt save button',
    );
    // The key must be absent, not merely undefined.
    expect(event?.eventProperties).not.toHaveProperty('isCustom');
  });
});

describe('the message snippets tab', () => {
  const open = () =>
    renderAdmin(<SnippetsSettingsPage />, { path: '/admin/20/settings/message-snippets' });
  // Looks for the button inside the snippet drawer, so a close button elsewhere on the page cannot
  // be hit.
  const closeDrawer = async () =>
    fireEvent.click(
      within(await screen.findByTestId('snippetDetails:drawer')).getByTestId(
        'slidingDrawer:closeButton',
      ),
    );

  it('lists the organization snippets', async () => {
    open();
    expect(await screen.findByText('Listing intro')).toBeInTheDocument();
    expect(screen.getByText('Organization Snippets Library')).toBeInTheDocument();
  });

  it('a failed list says so and keeps Add at hand', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v3/organizations/:orgId/snippets', status: 500 });
    open();
    expect(await screen.findByText('Unable to load Message Snippets')).toBeInTheDocument();
    expect(screen.getByTestId('snippetsSettings:add')).toBeInTheDocument();
  });

  it('closing the added editor: at once without changes, after the warning with them', async () => {
    const { store } = open();
    await screen.findByText('Listing intro');
    fireEvent.click(screen.getByTestId('snippetsSettings:add'));
    await closeDrawer();
    await waitFor(() => expect(store.getState().slidingDrawer.show).toBe(false));

    // Opened a second time in the same render, so the drawer must also come back after a close.
    fireEvent.click(screen.getByTestId('snippetsSettings:add'));
    // A name alone is enough for the warning; the body stays empty.
    fireEvent.change(await screen.findByPlaceholderText('Enter snippet name'), {
      target: { value: 'Draft' },
    });
    await closeDrawer();
    expect(await screen.findByText('You have unsaved progress.')).toBeInTheDocument();
    // The warning must not close the drawer by itself; only the confirmation below does.
    expect(store.getState().slidingDrawer.show).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Leave & Discard/ }));
    await waitFor(() => expect(store.getState().slidingDrawer.show).toBe(false));
  });
});
