import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { orgAdminStore } from '../testing';
import { InboxProvider, useInbox } from './InboxProvider';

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

const chat = {
  chat_handles: [
    { is_me: true, user_contact: { id: 1 } },
    { is_me: false, user_contact: null },
    { is_me: false, user_contact: { id: 33 } },
  ],
};

describe('InboxProvider', () => {
  it('refuses a reader outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useInbox)).toThrow('useInbox must be used within a InboxProvider');
    vi.mocked(console.error).mockRestore();
  });

  it('follows the selection of the active tab with its contact, and resets', () => {
    const { result } = renderInbox();
    act(() => result.current.setSelectedConversation({ user_contact_id: 11 }));
    expect(result.current.selectedUserContactId).toBe(11);
    act(() => {
      result.current.setSelectedCall({ user_contact: { id: 22 } });
      result.current.setActiveTab('calls');
    });
    expect(result.current.selectedUserContactId).toBe(22);
    act(() => result.current.setActiveTab('voicemails'));
    expect(result.current.selectedUserContactId).toBeUndefined();
    // A chosen chat names its first counterpart with a contact, whatever the tab.
    act(() => result.current.setSelectedChat(chat));
    expect(result.current.selectedUserContactId).toBe(33);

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
