/*
 * Builds the bar above a chat: a back button, a title or participant list, and an actions menu.
 * The group flag picks the middle and right side together: groups get the dropdown and the leave
 * menu, while other chats get a title and a menu for the first participant who isn't the user.
 * Both menus share one delete routine that returns to the chat list once the server call succeeds.
 * Whether the user is in the admin console changes how contacts are reached and hides the back
 * button.
 */
import { arrowForward, mailOutline, personAddOutline, trashOutline } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  constructUrlV2,
  isInsideHubSpot,
  openLink,
  PAGE_ROUTES,
  showDeleteWarningAlertModal,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useIsAdminView,
} from '@/core';
import { useConsoleOrganizationId } from '@/admin';
import { CreateContact } from '@/contacts';
import { useMakeCall } from '@/phone';
import { buildMailtoUrl, formatUsPhoneNumber, ICONS, isValidEmail, NavigateBackButton } from '@/ui';
import { useComposeEmail } from '../composer/useComposeEmail';
import {
  ActionsMenu,
  ConversationMenuItem,
  LeaveGroupMenu,
  type ConversationMenuItemProps,
} from '../threads/ConversationActionsMenus';
import { ParticipantsDropdown } from '../threads/ConversationParticipants';
import { ChatAvatar, otherHandles } from './ChatAvatars';
import { useDeleteChat } from '../records/chatMutations';
import type { chat, ChatHandle } from '../records/chatTypes';
import '../threads/threads.css';
import './chats.css';

/**
 * Takes the first non-empty value, using || so that an empty display name is skipped as well as a
 * missing one. A chat with no other participant and no name yields an empty string.
 */
export function chatTitle(record: chat): string {
  const other = otherHandles(record)[0];
  return (
    record.display_name ||
    other?.user_contact?.contact?.full_name ||
    formatUsPhoneNumber(other?.identifier) ||
    ''
  );
}

function createContactPath(phone: string): string {
  return constructUrlV2({ url: PAGE_ROUTES.contacts.createNew, queryParams: { phone } });
}

/**
 * Returns a callback that both menus hand to their confirm or leave action. Navigation sits in
 * onSuccess, so a failed deletion leaves the user on the chat instead of on a list that still
 * contains it.
 */
function useDeleteAndLeave(record: chat | undefined) {
  const navigate = useNavigate();
  const deleteChat = useDeleteChat();
  return () => {
    if (!record) return;
    deleteChat.mutate(record.id, { onSuccess: () => navigate(PAGE_ROUTES.chats) });
  };
}

/**
 * Collects the rows first and renders them in that order: call, email, contact, delete. Without a
 * handle the contact row is left out, and without a chat both the delete row and the avatar toggle
 * are.
 */
export function ChatContactActionsMenu({
  chatHandle,
  chat: record,
}: {
  chatHandle?: ChatHandle;
  chat?: chat;
}) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdminView = useIsAdminView();
  const consoleOrganizationId = useConsoleOrganizationId();
  const makeCall = useMakeCall();
  const { openNewEmail, isLoading: accountsLoading } = useComposeEmail();
  const deleteAndLeave = useDeleteAndLeave(record);
  const contact = chatHandle?.user_contact?.contact;
  const rows: ConversationMenuItemProps[] = [
    {
      icon: ICONS.PHONE_OUTLINED,
      text: 'Call with Quon Phone',
      // The click is tracked before the number is checked, so it counts even when there is no
      // identifier and no call starts.
      action: () => {
        void dispatch(track('clicked start quon phone call'));
        if (!chatHandle?.identifier) return;
        makeCall({
          phoneNumber: chatHandle.identifier,
          fullName: contact?.full_name,
          userContactId: chatHandle.user_contact_id ?? undefined,
          imageUrl: contact?.image_url,
        });
      },
    },
  ];
  const email = contact?.email;
  if (email) {
    rows.push({
      icon: mailOutline,
      text: `Email ${email}`,
      // The in-app composer needs the email accounts, so while they are still loading the click
      // falls back to a mailto link. That link is opened only for a valid address.
      action: () => {
        void dispatch(track('clicked email contact in quon phone'));
        if (!accountsLoading) {
          openNewEmail({ contactName: contact?.first_name, initialTo: email });
        } else if (isValidEmail(email)) {
          void openLink({
            to: buildMailtoUrl({ email }),
            history: { push: (path) => navigate(path) },
            webTarget: '_blank',
          });
        }
      },
    });
  }
  const contactId = chatHandle?.user_contact_id;
  // The comparison is with null and undefined, not a truthiness test, so an id of 0 would still
  // count as a saved contact.
  if (contactId !== null && contactId !== undefined) {
    // A saved contact gets no contact row at all in the console; the else branch below belongs to
    // the outer test and covers unsaved numbers only.
    if (!isAdminView) {
      rows.push({
        icon: ICONS.CONTACTS_OUTLINED,
        text: 'Go to Contact',
        action: () => navigate(PAGE_ROUTES.userContactDetails(contactId)),
      });
    }
  } else if (chatHandle) {
    rows.push({
      icon: ICONS.CONTACTS_OUTLINED,
      text: 'Save Contact',
      action: () => {
        // The console opens the form in a drawer, which keeps the current route, and passes the
        // number whole.
        if (isAdminView) {
          dispatch(
            showSlidingDrawer({
              content: (
                <CreateContact
                  teamId=""
                  organizationId={consoleOrganizationId}
                  prefillData={{ phone_number: chatHandle.identifier }}
                />
              ),
            }),
          );
        } else {
          // Only a leading "+1" is removed, so "+14155550142" becomes "4155550142"; a number with
          // another prefix goes through unchanged.
          navigate(createContactPath(chatHandle.identifier.replace(/^\+1/, '')));
        }
      },
    });
  }
  if (record) {
    rows.push({
      icon: trashOutline,
      text: 'Delete Chat',
      danger: true,
      action: () => {
        void dispatch(track('clicked delete quon phone chat'));
        // Nothing is deleted by the click itself; the modal calls deleteAndLeave on confirmation.
        dispatch(showDeleteWarningAlertModal({ itemName: 'chat', onConfirm: deleteAndLeave }));
      },
    });
  }
  return (
    <ActionsMenu toggle={record ? <ChatAvatar chat={record} size={40} /> : null}>
      {rows.map((row, index) => (
        <ConversationMenuItem key={index} {...row} />
      ))}
    </ActionsMenu>
  );
}

/**
 * Leaving a group runs the same mutation and the same navigation as deleting a one-to-one chat.
 */
export function GroupChatActionsMenu({ chat: record }: { chat: chat }) {
  const deleteAndLeave = useDeleteAndLeave(record);
  return <LeaveGroupMenu itemName="chat" onLeave={deleteAndLeave} />;
}

export function ChatParticipantsDropdown({ chat: record }: { chat: chat }) {
  // Icon and path must branch on the same condition: the arrow leads to an existing contact's
  // page, the add-person icon to the creation form with the number filled in.
  const rows = otherHandles(record).map((handle) => ({
    name: handle.display_name || formatUsPhoneNumber(handle.identifier),
    icon: handle.user_contact_id === null ? personAddOutline : arrowForward,
    path:
      handle.user_contact_id !== null
        ? PAGE_ROUTES.userContactDetails(handle.user_contact_id)
        : createContactPath(handle.identifier),
  }));
  return <ParticipantsDropdown rows={rows} testPrefix="chatParticipants" />;
}

export function ChatHeader({ chat: record }: { chat: chat }) {
  const { search, hash } = useLocation();
  const isAdminView = useIsAdminView();
  // The router's hash comes first, with the window's own hash as the fallback when the router
  // reports none.
  const insideHubSpot = isInsideHubSpot(hash || window.location.hash);
  // Any non-empty value switches this on, so "history_back=0" counts as true; an absent or empty
  // parameter gives false.
  const goBack = Boolean(new URLSearchParams(search).get('history_back'));
  // Undefined when the user is the only participant, a case the contact menu accepts.
  const firstOther = otherHandles(record)[0];
  return (
    <header className="quon-conversation-header" data-test="chatHeader">
      <div className="quon-conversation-header__side">
        {!insideHubSpot && (
          <div className={isAdminView ? 'quon-conversation-header__back--hidden' : undefined}>
            <NavigateBackButton path={PAGE_ROUTES.chats} goBack={goBack} />
          </div>
        )}
      </div>
      <div className="quon-conversation-header__centre">
        {record.group ? (
          <>
            <ChatAvatar chat={record} size={40} />
            <ChatParticipantsDropdown chat={record} />
          </>
        ) : (
          <h1 className="quon-conversation-header__title" data-test="chatHeader:title">
            {chatTitle(record)}
          </h1>
        )}
      </div>
      <div className="quon-conversation-header__side quon-conversation-header__side--end">
        {record.group ? (
          <GroupChatActionsMenu chat={record} />
        ) : (
          <ChatContactActionsMenu chatHandle={firstOther} chat={record} />
        )}
      </div>
    </header>
  );
}
