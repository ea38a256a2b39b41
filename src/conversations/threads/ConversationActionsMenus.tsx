/*
 * Builds the dropdown menus of a conversation thread. ActionsMenu owns the open state and the
 * panel, and the other menus fill it with rows whose actions call, e-mail, open or save the
 * contact, or remove the conversation. Removal passes through a confirmation before
 * useDeleteAndLeave sends the request and navigates away. The rows of a one-to-one menu are worked
 * out again on each render from the contact, the conversation and whether the admin view is on.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, close, logOutOutline, mailOutline, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  openLink,
  PAGE_ROUTES,
  showDeleteWarningAlertModal,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useIsAdminView,
} from '@/core';
import { EditUserContact } from '@/contacts';
import { useMakeCall } from '@/phone';
import { Avatar, ICONS, useClickToDismiss, useElementSize, useShowDeleteWarning } from '@/ui';
import { emailDraftLink } from '../composer/mailto';
import { useComposeEmail } from '../composer/useComposeEmail';
import { useDeleteConversation } from '../records/conversationRequests';
import { withWebPhoto } from './ConversationParticipants';
import type { conversation, ConversationUserContact } from '../records/conversationTypes';
import './threads.css';

export interface ConversationMenuItemProps {
  icon: string;
  text: ReactNode;
  action: () => void;
  danger?: boolean;
}

/**
 * The menuitem role does more than describe the button: ActionsMenu looks for it to decide when to
 * close, so a row built without it would leave the menu open after a choice.
 */
export function ConversationMenuItem({
  icon,
  text,
  action,
  danger = false,
}: ConversationMenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      className={`quon-conversation-menu__item${danger ? ' quon-conversation-menu__item--danger' : ''}`}
      data-test="conversationMenu:item"
      onClick={action}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}

/** A round toggle over a panel that drops down to its measured height. */
export function ActionsMenu({ toggle, children }: { toggle: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // The ref spans the toggle and the panel together, so a press on the toggle counts as inside and
  // is left to the toggle's own handler.
  const { containerRef } = useClickToDismiss<HTMLDivElement>({
    show: open,
    onClickOutside: () => setOpen(false),
  });
  // Measures the inner wrapper, not the panel, because the panel's maxHeight is set from this very
  // number and would limit its own measurement. The wrapper exists only while the menu is open,
  // hence the recalculation on open.
  const [panelRef, { height }] = useElementSize<HTMLDivElement>({ shouldRecalculate: open });
  return (
    <div ref={containerRef} className="quon-conversation-menu" data-test="conversationMenu">
      <button
        type="button"
        className="quon-conversation-menu__toggle"
        aria-label={open ? 'Close menu' : 'Open menu'}
        aria-expanded={open}
        data-test="conversationMenu:toggle"
        onClick={() => setOpen((value) => !value)}
      >
        {open ? (
          <span className="quon-conversation-menu__close">
            <IonIcon icon={close} aria-hidden="true" />
          </span>
        ) : (
          toggle
        )}
      </button>
      {open && (
        <div
          className="quon-conversation-menu__panel"
          role="menu"
          style={{ maxHeight: height }}
          data-test="conversationMenu:panel"
          // A chosen item closes the menu, so nothing it opens (the call sheet) sits under it.
          onClick={(event) => {
            // The click usually lands on the icon or the label, so closest climbs to the row
            // around it. The row's own handler has already run by the time the event bubbles here,
            // and a click on the panel between rows leaves the menu open.
            if ((event.target as Element).closest('[role="menuitem"]')) setOpen(false);
          }}
        >
          <div ref={panelRef}>{children}</div>
        </div>
      )}
    </div>
  );
}

/** Leaves the thread only once the delete went through; a failure keeps it open. */
function useDeleteAndLeave(target: conversation | undefined) {
  const navigate = useNavigate();
  const deleteConversation = useDeleteConversation();
  return () => {
    // The hook is called even when there is no conversation, since hooks cannot be conditional;
    // the returned function then does nothing.
    if (!target) return;
    // React Query skips callbacks given to mutate once the calling component has unmounted, so a
    // user who has already left the thread is not pulled to the conversations page.
    deleteConversation.mutate(target, {
      onSuccess: () => navigate(PAGE_ROUTES.conversations),
    });
  };
}

export interface ConversationContactActionsMenuProps {
  userContact?: ConversationUserContact | null;
  conversation?: conversation;
}

/**
 * Rows are added in a fixed order, each under its own condition. An uncommitted contact with id
 * 46011, a number and an address gets Call, Email, Save Contact and Delete; a committed one with
 * neither, outside the admin view, gets Go to Contact and Delete.
 */
export function ConversationContactActionsMenu({
  userContact,
  conversation,
}: ConversationContactActionsMenuProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdminView = useIsAdminView();
  const makeCall = useMakeCall();
  const { openNewEmail, isLoading: accountsLoading } = useComposeEmail();
  const deleteAndLeave = useDeleteAndLeave(conversation);
  const contact = userContact?.contact;
  const id = userContact?.id;
  // Compared value by value, not by truthiness, so a numeric id of 0 still counts as an id.
  const hasId = id !== undefined && id !== null && id !== '';

  const rows: ConversationMenuItemProps[] = [];
  if (contact?.phone_number) {
    // Held in a constant so that TypeScript keeps the narrowed, non-empty type inside the callback
    // that runs later.
    const phoneNumber = contact.phone_number;
    rows.push({
      icon: ICONS.PHONE_OUTLINED,
      text: 'Call with Quon Phone',
      action: () => {
        void dispatch(track('clicked start quon phone call'));
        makeCall({
          phoneNumber,
          fullName: contact.full_name,
          userContactId: hasId ? String(id) : undefined,
          imageUrl: contact.image_url,
        });
      },
    });
  }
  if (contact?.email) {
    const email = contact.email;
    rows.push({
      icon: mailOutline,
      text: `Email ${email}`,
      action: () => {
        void dispatch(track('clicked email contact in quon phone'));
        // While the accounts are still loading, the row opens a draft link instead of the in-app
        // composer, so a tap has an effect either way.
        if (accountsLoading) {
          void openLink({
            to: emailDraftLink({ to: email }, false),
            history: { push: (path) => navigate(path) },
            webTarget: '_blank',
          });
        } else {
          openNewEmail({ contactName: contact.first_name, initialTo: email });
        }
      },
    });
  }
  // In the admin view a committed contact gets neither this row nor the next one, as both contact
  // rows fail their conditions.
  if (hasId && userContact?.committed && !isAdminView) {
    rows.push({
      icon: ICONS.CONTACTS_OUTLINED,
      text: 'Go to Contact',
      action: () => navigate(PAGE_ROUTES.userContactDetails(id)),
    });
  }
  if (hasId && !userContact?.committed) {
    rows.push({
      icon: ICONS.CONTACTS_OUTLINED,
      text: 'Save Contact',
      action: () => {
        // The admin view edits in a drawer over the current page, so the location stays on the
        // thread; elsewhere the edit form is a page of its own.
        if (isAdminView) {
          dispatch(showSlidingDrawer({ wrappedContent: <EditUserContact userContactId={id} /> }));
        } else {
          navigate(PAGE_ROUTES.editUserContact(id));
        }
      },
    });
  }
  if (conversation) {
    rows.push({
      icon: trashOutline,
      text: 'Delete Conversation',
      danger: true,
      action: () => {
        void dispatch(track('clicked delete quon phone conversation'));
        // The row only raises the warning; the delete request is sent from onConfirm.
        dispatch(
          showDeleteWarningAlertModal({ itemName: 'conversation', onConfirm: deleteAndLeave }),
        );
      },
    });
  }

  return (
    <ActionsMenu toggle={<Avatar userContact={withWebPhoto(userContact) ?? undefined} size={36} />}>
      {rows.map((row, index) => (
        <ConversationMenuItem key={index} {...row} />
      ))}
    </ActionsMenu>
  );
}

/** A group's menu: its one row leaves the group once the warning is confirmed. */
export function LeaveGroupMenu({
  itemName,
  onLeave,
}: {
  /**
   * Chooses the row's label and is passed on to the warning, so the two speak of the same thing.
   */
  itemName: 'chat' | 'conversation';
  onLeave: () => void;
}) {
  const showDeleteWarning = useShowDeleteWarning();
  return (
    <ActionsMenu
      toggle={
        <span className="quon-conversation-menu__group-toggle">
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </span>
      }
    >
      <ConversationMenuItem
        icon={logOutOutline}
        text={itemName === 'chat' ? 'Leave Chat' : 'Leave Conversation'}
        danger
        action={() => showDeleteWarning({ itemName, onConfirm: onLeave })}
      />
    </ActionsMenu>
  );
}

/**
 * Leaving a group sends the same delete request as the one-to-one menu and navigates away in the
 * same manner.
 */
export function GroupConversationActionsMenu({ conversation }: { conversation: conversation }) {
  const deleteAndLeave = useDeleteAndLeave(conversation);
  return <LeaveGroupMenu itemName="conversation" onLeave={deleteAndLeave} />;
}
