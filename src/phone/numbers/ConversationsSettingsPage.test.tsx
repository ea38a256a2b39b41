/*
 * Drives the phone settings page against the mock API and checks what it sends and shows. Tests
 * shape the mock database or make a request fail, then render, act as the user would and read the
 * recorded requests. Seeding has to come before renderSettings, because the page loads its data on
 * mounting. The mock API is reset before each test, which lets tests change its records freely.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoStore, renderScreen } from '@/contacts/testing';
import { setCurrentUser, twilioIdentitiesKeys, type User } from '@/core';
import { testQueryClient } from '@/core/queries/testing';
import { registerSendTestParts } from '../lent/sendTestParts';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_NUMBER_SETTINGS } from '../../../mock-api/seedPhoneOnboarding';
import { ConversationsSettingsPage } from './ConversationsSettingsPage';
import { DEFAULT_AUTO_REPLY } from './PhoneSettingsForm';

// Device storage that is always empty: reads give null and writes are dropped. Vitest moves this
// call above the imports, so the mock is in place before the page's modules load.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    migrate: async () => ({ migrated: [], existing: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
  },
}));

// The dialog takes its form from this registry, so it must be filled before "Send Test" is
// pressed; the import runs only when the form is asked for.
registerSendTestParts({
  loadSendTestForm: async () =>
    (await import('../../email/templates/SendTestForm')).SendTestForm as never,
});

function Where() {
  return <output data-test="where">{useLocation().pathname}</output>;
}

function renderSettings(client = testQueryClient(), store = demoStore()) {
  return renderScreen(
    <>
      <ConversationsSettingsPage />
      <Where />
    </>,
    { store, client, path: '/phone/settings' },
  );
}

const demoNumber = () => db.phoneNumbers.find((entry) => entry.id === 701)!;
const sent = (method: string, path: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path === path);
/**
 * TipTap puts its instance on the ProseMirror element, which appears only after the editor has
 * mounted. Throwing makes waitFor try again until it is there.
 */
const editor = async () =>
  waitFor(() => {
    const dom = document.querySelector(
      '[data-test="phoneSettings:autoReplyEditor"] .ProseMirror',
    ) as (HTMLElement & { editor?: Editor }) | null;
    if (!dom?.editor) throw new Error('no editor yet');
    return dom.editor;
  });

beforeEach(() => mockApi.reset());
afterEach(() => vi.restoreAllMocks());

describe('saving', () => {
  it('sends the whole number with the editor text and the loaded settings, then renews calling', async () => {
    const client = testQueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    Object.assign(
      db.userSettings.find((entry) => entry.user_id === 1)!,
      {
        desktop_inbound_calls_enabled: false,
      },
    );
    renderSettings(client);
    await screen.findByText('Your Quon Phone');
    const reply = await editor();
    act(() => void reply.commands.setContent('<p>Back soon</p>'));
    const ring = screen.getByText('Ring in This Browser');
    // The click must come after the stored false has arrived. It then flips the switch to true,
    // the value expected below; a click on the initial true would give false.
    await waitFor(() =>
      expect(
        screen.getByTestId('phoneSettings:ringInBrowser').querySelector('input'),
      ).not.toBeChecked(),
    );
    fireEvent.click(ring);
    fireEvent.click(screen.getByTestId('phoneSettings:save'));
    expect(await screen.findByText('Phone settings updated successfully')).toBeInTheDocument();
    // The whole record is compared, so a field lost on the way from list to request would fail
    // here, not just a wrong reply.
    expect(sent('PUT', '/api/v3/phone_numbers/701')[0]!.body).toEqual({
      phone_number: {
        ...demoNumber(),
        ...DEMO_NUMBER_SETTINGS,
        auto_respond_message: 'Back soon',
      },
    });
    const settings = sent('PUT', '/api/v1/user/settings/update')[0]!.body as Record<
      string,
      unknown
    >;
    expect(settings).toMatchObject({ user_id: 1, desktop_inbound_calls_enabled: true });
    expect(settings.timezone).toEqual(expect.any(String));
    await waitFor(() =>
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toContainEqual(
        twilioIdentitiesKeys.detail(1),
      ),
    );
  });

  it('settings that did not load are not written back; the number still is', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v1/user/settings', status: 500 });
    renderSettings();
    await screen.findByText('Your Quon Phone');
    await waitFor(() => expect(sent('GET', '/api/v1/user/settings').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('phoneSettings:save'));
    expect(await screen.findByText('Phone settings updated successfully')).toBeInTheDocument();
    // Both writes start in the same click, so once the number's toast is up a settings write would
    // already be on record.
    expect(sent('PUT', '/api/v1/user/settings/update')).toEqual([]);
  });

  it('an editor once shown still gives its text after the reply is switched off', async () => {
    renderSettings();
    const reply = await editor();
    act(() => void reply.commands.setContent('<p>Later</p>'));
    fireEvent.click(screen.getByText('Missed Call Auto-reply'));
    // The editor must have left the page before saving, or the test would only prove that a
    // visible editor is read.
    await waitFor(() => expect(screen.queryByTestId('phoneSettings:autoReplyEditor')).toBeNull());
    fireEvent.click(screen.getByTestId('phoneSettings:save'));
    await waitFor(() => expect(sent('PUT', '/api/v3/phone_numbers/701')).toHaveLength(1));
    expect(sent('PUT', '/api/v3/phone_numbers/701')[0]!.body).toMatchObject({
      phone_number: { auto_respond_to_missed_calls: false, auto_respond_message: 'Later' },
    });
  });

  it('without the editor shown the stored reply is sent', async () => {
    // Off from the start, so no editor is mounted and no text kept; save is left with the record's
    // own reply.
    demoNumber().auto_respond_to_missed_calls = false;
    renderSettings();
    await screen.findByText('Missed Call Auto-reply');
    expect(screen.queryByTestId('phoneSettings:autoReplyEditor')).toBeNull();
    fireEvent.click(screen.getByTestId('phoneSettings:save'));
    await waitFor(() => expect(sent('PUT', '/api/v3/phone_numbers/701')).toHaveLength(1));
    expect(sent('PUT', '/api/v3/phone_numbers/701')[0]!.body).toMatchObject({
      phone_number: { auto_respond_message: DEMO_NUMBER_SETTINGS.auto_respond_message },
    });
  });
});

describe('what the page shows', () => {
  it('hides the missed-call reply without follow-ups, whatever the switch holds', async () => {
    // Only the follow-up flag changes; the reply switch keeps its seeded value, so the section
    // can't vanish because of that.
    demoNumber().follow_up_enabled = false;
    renderSettings();
    await screen.findByText('Your Quon Phone');
    expect(screen.queryByText('Missed Call Auto-reply')).toBeNull();
    expect(screen.queryByTestId('phoneSettings:autoReplyEditor')).toBeNull();
  });

  it('starts an empty reply with the default text', async () => {
    demoNumber().auto_respond_message = '';
    renderSettings();
    expect((await editor()).getText()).toBe(DEFAULT_AUTO_REPLY);
  });

  it('a tap on the number copies it as stored', async () => {
    const copy = vi.fn(() => true);
    document.execCommand = copy;
    let copied = '';
    // The copy command acts on the focused field, so its value at the moment of the call is what
    // would reach the clipboard.
    copy.mockImplementation(() => {
      copied = (document.activeElement as HTMLInputElement).value;
      return true;
    });
    renderSettings();
    fireEvent.click(await screen.findByTestId('phoneSettings:number'));
    expect(copied).toBe('(415) 555-0199');
    expect(await screen.findByText('Phone number copied to clipboard')).toBeInTheDocument();
  });

  it('on a phone leaves out browser ringing and sends the loaded value', async () => {
    const client = testQueryClient();
    // Seeding the platform query makes the page take itself for the iOS app without a native
    // shell.
    client.setQueryData(['platform'], 'ios');
    renderSettings(client);
    await screen.findByText('Your Quon Phone');
    expect(screen.queryByText('Ring in This Browser')).toBeNull();
    await waitFor(() => expect(sent('GET', '/api/v1/user/settings').length).toBeGreaterThan(0));
    // A recorded request does not mean its answer is in. Save sends settings only once they are
    // loaded, so the pause gives the answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.click(screen.getByTestId('phoneSettings:save'));
    await waitFor(() => expect(sent('PUT', '/api/v1/user/settings/update')).toHaveLength(1));
    expect(sent('PUT', '/api/v1/user/settings/update')[0]!.body).toMatchObject({
      desktop_inbound_calls_enabled: true,
    });
  });

  it('a user without a number is sent to the set-up page', async () => {
    db.phoneNumbers = db.phoneNumbers.filter((entry) => entry.user_id !== 1);
    renderSettings();
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent('/conversations-setup'),
    );
  });

  it('a failed list says so', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v3/phone_numbers', status: 500 });
    renderSettings();
    expect(await screen.findByText(/An Error Occurred/)).toBeInTheDocument();
  });
});

it('sends a test of the reply to the number typed', async () => {
  const store = demoStore();
  // The form starts from the current user's phone number, so nothing has to be typed before
  // Confirm.
  store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1', phone_number: '+14155550123' } as User));
  renderSettings(testQueryClient(), store);
  await editor();
  fireEvent.click(await screen.findByText('Send Test'));
  expect(await screen.findByText('Ready To Send Test')).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('alertModal:confirmButton'));
  // The toast has two spaces before the emoji. The default normalizer would fold them into one and
  // miss the text, so this one returns it unchanged.
  expect(
    await screen.findByText('Text (Sms) test sent successfully  🎉', { normalizer: (t) => t }),
  ).toBeInTheDocument();
  expect(sent('POST', '/api/v3/messages/send_test')[0]!.body).toEqual({
    to: '+14155550123',
    body: DEMO_NUMBER_SETTINGS.auto_respond_message,
  });
});
