/*
 * Checks the phone header, the texts of inbox rows and the optimistic unread mark. Header tests
 * render the component, set the feature toggles through a request handler and then read the
 * location or the clipboard mock. Row tests call the text functions directly, without rendering.
 * The unread test fills the query cache by hand, so it can compare the cache just after the
 * mutation starts with the cache after the server has refused it.
 */
import { Clipboard } from '@capacitor/clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BASE_API_URL } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { renderConversationHook, renderConversationScreen } from '../testing';
import type { chat } from '../records/chatTypes';
import { chatPreview } from './ChatsInbox';
import { conversationTitle } from './ConversationsInbox';
import { ConversationsHeader } from './ConversationsHeader';
import { chatsListQueryKey, useMarkChatUnread, type ChatsData } from '../records/inboxRequests';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => {}) } }));

/**
 * Has to run before the render, so that the header's first request for the toggles already meets
 * this answer.
 */
const features = (toggles: Record<string, boolean>) =>
  server.use(
    http.get(`${BASE_API_URL}/api/v2/features`, () =>
      HttpResponse.json({ data: { features: toggles } }),
    ),
  );

describe('the phone header', () => {
  // The chat route carries the recipient in its query, where the plus sign must be written as %2B,
  // since a bare plus would be read as a space. With the toggle off, the target is the same with
  // or without a recipient.
  it.each([
    [
      { use_chats_instead_of_conversations: true },
      '+14155550142',
      '/new-chat?phoneNumber=%2B14155550142',
    ],
    [{ use_chats_instead_of_conversations: false }, '+14155550142', '/messages/new'],
    [{ use_chats_instead_of_conversations: false }, undefined, '/messages/new'],
  ])('new message with %o and %s opens %s', async (toggles, recipient, target) => {
    features(toggles);
    const view = renderConversationScreen(
      <ConversationsHeader phoneNumber="(415) 555-0199" recipientPhoneNumber={recipient} />,
    );
    const button = screen.getByTestId('conversationsHeader:newMessage') as HTMLIonButtonElement;
    // The toolkit's button reflects `disabled` to its attribute only once it has started.
    await waitFor(() => expect(button.disabled).toBe(false));
    fireEvent.click(button);
    await waitFor(() => expect(view.location()).toBe(target));
  });

  it('shows the dialer only with phone automations, and copies the number with a toast', async () => {
    features({ phone_automations: false });
    renderConversationScreen(<ConversationsHeader phoneNumber="+14155550199" />);
    // An absence cannot be waited for, so the test pauses 50 ms to let the toggles arrive before
    // it looks for the dialer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('conversationsHeader:dialer')).toBeNull();
    fireEvent.click(screen.getByTestId('conversationsHeader:number'));
    // The number went in as +14155550199, so this also shows that the copy takes the formatted
    // text.
    expect(Clipboard.write).toHaveBeenCalledWith({ string: '(415) 555-0199' });
    expect(await screen.findByText('Quon Phone number copied to clipboard')).toBeTruthy();
  });

  it('without a number has no menu and copies nothing', () => {
    // The clipboard mock is shared by the whole module and still holds the call from the test
    // before.
    vi.mocked(Clipboard.write).mockClear();
    renderConversationScreen(<ConversationsHeader />);
    expect(screen.queryByTestId('conversationsHeader:menu')).toBeNull();
    fireEvent.click(screen.getByTestId('conversationsHeader:number'));
    expect(Clipboard.write).not.toHaveBeenCalled();
  });
});

describe('inbox rows', () => {
  it.each([
    [{ id: 1, text: 'See you' }, 'See you'],
    [{ id: 1, text: '', has_attachments: true }, 'Attachment'],
    [{ id: 1, text: '', message_type: 'call_finished' }, 'Call'],
    [null, 'No Messages'],
  ])('a chat whose last message is %o reads %s', (last, preview) => {
    expect(chatPreview({ last_message: last } as Pick<chat, 'last_message'>)).toBe(preview);
  });

  it('cuts three long names at 40 characters', () => {
    const names = ['Bartholomew Fitzgerald', 'Priya Natarajan', 'Hannah Weiss'];
    const title = conversationTitle({
      id: 1,
      user_contacts: names.map((full_name) => ({ contact: { full_name } })),
    });
    // The joined names are 22 + 2 + 15 + 2 + 12 = 53 characters long. The first 40 end with the
    // comma after the second name, and the dots come on top of the 40.
    expect(title).toBe(`${names.join(', ').slice(0, 40)}...`);
  });
});

describe('marking a chat unread', () => {
  // The same chat sits on both pages, so an update that stopped at the first match would give [1,
  // 0] and fail.
  const cached = (unread: number): ChatsData => ({
    pageParams: [1, 2],
    pages: [1, 2].map((page) => ({
      page,
      number_of_pages: 2,
      data: { chats: [{ id: 45002, unread_count: unread } as chat] },
    })),
  });
  const unreadCounts = (data: ChatsData | undefined) =>
    data?.pages.map((page) => page.data.chats[0]!.unread_count);

  it('shows it at once in every cached page, and restores them on failure', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v4/chats/:id/mark_unread', status: 500 });
    const { result, client } = renderConversationHook(() => useMarkChatUnread());
    client.setQueryData(chatsListQueryKey(''), cached(0));
    act(() => result.current.mutate(45002));
    // Read straight after the mutate call, with no wait for the server, so the count of 1 can only
    // come from the optimistic write.
    expect(unreadCounts(client.getQueryData(chatsListQueryKey('')))).toEqual([1, 1]);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(unreadCounts(client.getQueryData(chatsListQueryKey('')))).toEqual([0, 0]);
    mockApi.reset();
  });
});
