/*
 * Runs the chat page against the mock API and follows three sends: one that succeeds, one that
 * fails and one the server holds back. Each test opens a seeded chat by its route, types into the
 * composer and watches the last bubble change state. The mock's request log shows what was really
 * sent, including how many requests were made and which form fields they had.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { JORDAN_CHAT_ID, MAYA_CHAT_ID } from '../../../mock-api/seedChats';
import { useNodeFileClasses } from '../../core/uploads/testing';
import { renderConversationScreen } from '../testing';
import ChatPage from './ChatPage';

// Vitest hoists this call above the imports, so the page already gets the test device module when
// it loads.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

/**
 * The store exists only once the screen is rendered, so the user with experimental features is set
 * right after it.
 */
function openChat(id: number) {
  const view = renderConversationScreen(
    <Routes>
      <Route path="/chats/:guid" element={<ChatPage />} />
    </Routes>,
    { path: `/chats/${id}` },
  );
  view.store.dispatch(
    setCurrentUser({ id: 1, uuid: 'u-1', enable_experimental_features: true } as User),
  );
  return view;
}

const input = () => screen.getByTestId('chatComposer:text');
const lastItem = () => screen.getAllByTestId('chatMessage:item').at(-1)!;
/**
 * Counts just POSTs to this chat's messages; fetches of the thread and the read mark don't disturb
 * the totals.
 */
const sends = (chatId: number) =>
  mockApi
    .requests()
    .filter(
      (entry) => entry.method === 'POST' && entry.path === `/api/v4/chats/${chatId}/messages`,
    );

/**
 * Waits for the text box, because a skeleton stands in its place until the chat has loaded.
 */
async function type(text: string) {
  fireEvent.change(await screen.findByTestId('chatComposer:text'), { target: { value: text } });
}

describe('chat thread', () => {
  beforeEach(async () => {
    await useNodeFileClasses();
    // jsdom has no scrollIntoView, so a stub is put in its place for scrolling code to call.
    Element.prototype.scrollIntoView = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the chat, marks it read and shows a send at once, then its stored copy once', async () => {
    openChat(MAYA_CHAT_ID);
    expect(await screen.findByTestId('chatHeader:title')).toHaveTextContent('Maya Chen');
    await waitFor(() =>
      expect(
        mockApi
          .requests()
          .some((entry) => entry.path === `/api/v4/chats/${MAYA_CHAT_ID}/mark_as_read`),
      ).toBe(true),
    );
    await type('On my way');
    fireEvent.click(screen.getByTestId('chatComposer:send'));
    // The box empties as soon as the message is handed over, before the server has answered.
    await waitFor(() => expect(input()).toHaveValue(''));
    expect(lastItem()).toHaveTextContent('On my way');
    await waitFor(() => expect(lastItem()).toHaveTextContent(/Sent • \d/));
    // The body is a list of name and value pairs, so the check also fixes their order and proves
    // no attachment fields were added.
    const fields = sends(MAYA_CHAT_ID)[0]?.body as [string, string][];
    expect(fields.map(([name]) => name)).toEqual(['message[text]', 'message[guid]']);
    // The refetched thread holds the same guid: one message, not two.
    await waitFor(() => expect(screen.getAllByText('On my way')).toHaveLength(1));
  });

  it('marks a failed send under its bubble without an alert', async () => {
    // The 300 ms delay leaves time to see 'Sending...' before the failure replaces it.
    mockApi.fail({ method: 'POST', path: '/api/v4/chats/:id/messages', status: 500, delayMs: 300 });
    openChat(MAYA_CHAT_ID);
    await type('Hello');
    fireEvent.click(await screen.findByTestId('chatComposer:send'));
    await waitFor(() => expect(lastItem()).toHaveTextContent(/^HelloSending\.\.\. \d/));
    await waitFor(() => expect(lastItem()).toHaveTextContent('Failed to send'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('pauses a held send and releases it with one "Send Anyway" request', async () => {
    openChat(JORDAN_CHAT_ID);
    await type('Keys are under the mat');
    fireEvent.click(await screen.findByTestId('chatComposer:send'));
    await waitFor(() =>
      expect(
        screen.getByText('Keys are under the mat').closest('[data-test="chatMessage:item"]'),
      ).toHaveTextContent('Paused'),
    );
    // The thread is fetched again and brings the server's notice about the held message.
    await waitFor(() => expect(screen.getAllByTestId('chatMessage:systemNotice')).toHaveLength(2));
    // The thread already had one notice, so the new one has to be picked by position.
    const newest = screen.getAllByTestId('chatMessage:systemNotice').at(-1)!;
    expect(newest).toHaveTextContent(/^This message was held/);
    // Only the newest notice offers it.
    expect(screen.getAllByTestId('chatMessage:sendAnyway')).toHaveLength(1);
    const button = within(newest).getByTestId('chatMessage:sendAnyway');
    // The held message was itself a POST to this path, so the release is counted from here rather
    // than from zero.
    const before = sends(JORDAN_CHAT_ID).length;
    // Both clicks share one act, so no re-render comes between them and a disabled button could
    // not stop the second.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(sends(JORDAN_CHAT_ID).length).toBe(before + 1));
    const fields = sends(JORDAN_CHAT_ID).at(-1)?.body as [string, string][];
    // The release names the held message by id and doesn't send its text again.
    expect(fields.map(([name]) => name)).toEqual(['bypass', 'related_message_id']);
  });
});
