/*
 * Checks the title fallbacks of the chat header, the contact menu's "Save Contact" row on an app
 * route and on a console route, and the overflow badge of the avatar group. The fixtures describe
 * a one-to-one chat between the user and an unsaved number, and tests override only the fields
 * they care about. The menu tests click the toggle first and then search inside the panel.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderConversationScreen } from '../testing';
import { ChatAvatarGroup, remainingBadge } from './ChatAvatars';
import { chatTitle, ChatHeader } from './ChatHeader';
import type { chat, ChatHandle } from '../records/chatTypes';

// Vitest hoists this call above the imports, so the header's own imports already see the fake
// module. The factory loads its helper dynamically because a normal import would not be ready at
// that point.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);

const me: ChatHandle = {
  id: 1,
  identifier: '+14155550100',
  display_name: 'Dana',
  is_me: true,
  user_contact_id: null,
  user_contact: null,
};
/**
 * Both contact fields are null, which makes the menu offer "Save Contact" and lets the title fall
 * through to the phone number.
 */
const stranger: ChatHandle = {
  id: 2,
  identifier: '+14155550142',
  display_name: '',
  is_me: false,
  user_contact_id: null,
  user_contact: null,
};
const record = (fields: Partial<chat> = {}): chat => ({
  id: 7,
  guid: 'c-7',
  display_name: '',
  group: false,
  service: 'SMS',
  unread_count: 0,
  chat_handles: [me, stranger],
  ...fields,
});

describe('chat header', () => {
  // The rows follow the order of the fallbacks: the chat's own name, then the other person's full
  // name, then the formatted number.
  it.each([
    [record({ display_name: 'Open house' }), 'Open house'],
    [
      record({
        chat_handles: [
          me,
          {
            ...stranger,
            user_contact_id: 3,
            user_contact: { id: 3, contact: { full_name: 'Maya Chen' } },
          },
        ],
      }),
      'Maya Chen',
    ],
    [record(), '(415) 555-0142'],
  ])('titles %#: %s', (entry, title) => {
    expect(chatTitle(entry)).toBe(title);
  });

  it('saves an unknown number as a new contact without its +1', () => {
    const view = renderConversationScreen(<ChatHeader chat={record()} />, { path: '/chats/7' });
    fireEvent.click(screen.getByTestId('conversationMenu:toggle'));
    const panel = screen.getByTestId('conversationMenu:panel');
    // The list is exact and ordered, so an "Email" or "Go to Contact" row appearing for an unsaved
    // number would fail here.
    expect(
      within(panel)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Call with Quon Phone', 'Save Contact', 'Delete Chat']);
    fireEvent.click(within(panel).getByText('Save Contact'));
    expect(view.location()).toBe('/create-contact?phone=4155550142');
  });

  it('in the console "Save Contact" opens the new-contact drawer with the full number', () => {
    const view = renderConversationScreen(<ChatHeader chat={record()} />, {
      path: '/admin/20/phone_numbers/9/chats/7',
    });
    fireEvent.click(screen.getByTestId('conversationMenu:toggle'));
    fireEvent.click(within(screen.getByTestId('conversationMenu:panel')).getByText('Save Contact'));
    const drawer = view.store.getState().slidingDrawer;
    expect(drawer.show).toBe(true);
    expect(view.location()).toBe('/admin/20/phone_numbers/9/chats/7');
    // The store holds the drawer's content as a React element, so its props can be read without
    // rendering the form.
    const content = drawer.content as { props: Record<string, unknown> };
    expect(content.props).toMatchObject({
      teamId: '',
      organizationId: '20',
      prefillData: { phone_number: '+14155550142' },
    });
  });

  // Two avatars are always drawn, so 5 handles leave 3 and give "+3", while 102 leave 100 and give
  // ">99".
  it.each([
    [5, '+3'],
    [102, '>99'],
  ])('%i others show two avatars and %s', (count, badge) => {
    const handles = Array.from({ length: count }, (_, index) => ({
      ...stranger,
      id: 10 + index,
      user_contact: { id: index, contact: { first_name: `P${index}`, last_name: 'X' } },
    }));
    renderConversationScreen(<ChatAvatarGroup handles={handles} />);
    expect(screen.getAllByRole('img')).toHaveLength(2);
    expect(screen.getByTestId('chatAvatar:more')).toHaveTextContent(badge);
    expect(remainingBadge(count - 2)).toBe(badge);
  });
});
