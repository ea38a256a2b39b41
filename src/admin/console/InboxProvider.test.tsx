/*
 * Checks which contact the inbox names for each tab and mode, and how the selection reacts to the
 * feature toggle and to a reset. The hook is rendered inside the real provider with the mock API
 * behind it, so the toggle arrives some time after the first render. Tests that depend on it
 * therefore wait for it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { orgAdminStore } from '../testing';
import { InboxProvider, useInbox } from './InboxProvider';

/**
 * Renders useInbox under the app wrapper with a fresh store and query client, so no toggle answer
 * is cached from an earlier test.
 */
function renderInbox() {
  const Wrapper = appWrapper(orgAdminStore(), testQueryClient());
  return renderHook(useInbox, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <InboxProvider>{children}</InboxProvider>
      </Wrapper>
    ),
  });
}

/**
 * The first handle is the user's own and the second has no contact, so the lookup must pass over
 * both and reach 33.
 */
const chat = {
  chat_handles: [
    { is_me: true, user_contact: { id: 1 } },
    { is_me: false, user_contact: null },
    { is_me: false, user_contact: { id: 33 } },
  ],
};

// Resets the mock API so a toggle set by one test doesn't reach the next.
afterEach(() => mockApi.reset());

describe('InboxProvider', () => {
  it.each([
    ['messages', false, 11],
    ['messages', true, 33],
    ['calls', false, 22],
    ['voicemails', true, 44],
  ] as const)('on %s (chats %s) shows the contact %s', async (tab, useChats, contactId) => {
    db.featureToggles.use_chats_instead_of_conversations = useChats;
    const { result } = renderInbox();
    // The selection is made only once the mode has settled, because the arrival of chat mode
    // clears a selected conversation.
    await waitFor(() => expect(result.current.useChatsInsteadOfConversations).toBe(useChats));
    act(() => result.current.setActiveTab(tab));
    act(() => {
      // A call and a voicemail are selected in each row with different ids, so the expected
      // contact shows that the tab did the choosing. A chat is set only in its own row, since a
      // newly chosen chat wins over the tab.
      if (tab === 'messages' && !useChats)
        result.current.setSelectedConversation({ user_contact_id: 11 });
      if (tab === 'messages' && useChats) result.current.setSelectedChat(chat);
      result.current.setSelectedCall({ user_contact: { id: 22 } });
      result.current.setSelectedVoicemail({ user_contact: { id: 44 } });
    });
    expect(result.current.selectedUserContactId).toBe(contactId);
  });

  it("clears the other mode's selection when the toggle arrives", async () => {
    db.featureToggles.use_chats_instead_of_conversations = true;
    const { result } = renderInbox();
    // Done before the toggle is answered, while the provider still counts as being in conversation
    // mode.
    act(() => result.current.setSelectedConversation({ user_contact_id: 11 }));
    await waitFor(() => expect(result.current.useChatsInsteadOfConversations).toBe(true));
    expect(result.current.selectedConversation).toBeNull();
  });

  it('refuses a reader outside a provider', () => {
    // React logs errors thrown during render; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useInbox)).toThrow('useInbox must be used within a InboxProvider');
    vi.mocked(console.error).mockRestore();
  });

  it('follows the selection of the active tab with its contact, and resets', () => {
    const { result } = renderInbox();
    act(() => result.current.setSelectedConversation({ user_contact_id: 11 }));
    expect(result.current.selectedUserContactId).toBe(11);
    // Both changes land in one act, so the contact is worked out from the new call and the new tab
    // together.
    act(() => {
      result.current.setSelectedCall({ user_contact: { id: 22 } });
      result.current.setActiveTab('calls');
    });
    expect(result.current.selectedUserContactId).toBe(22);
    act(() => result.current.setActiveTab('voicemails'));
    // No voicemail is selected, so the contact is emptied and the caller's 22 does not linger.
    expect(result.current.selectedUserContactId).toBeUndefined();
    // A chosen chat names its first counterpart with a contact, whatever the tab.
    act(() => result.current.setSelectedChat(chat));
    expect(result.current.selectedUserContactId).toBe(33);

    // Details go back to loading, and the contact is cleared together with the selections.
    act(() => result.current.resetState());
    expect(result.current).toMatchObject({
      selectedConversation: null,
      selectedChat: null,
      selectedCall: null,
      activeTab: 'messages',
      isDetailLoading: true,
      isAccessDenied: false,
      selectedUserContactId: undefined,
    });
  });
});
