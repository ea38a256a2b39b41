/*
 * Renders a contact's numbers, addresses and links as rows that can be acted on or copied,
 * followed by label and value lines. The list's type says which quick action it was opened for,
 * while an item's type says what kind of value it holds; a tap is decided from both. Calls go
 * through useActOnContactItem, and a text creates a chat or conversation and then opens its
 * thread. Emails, and texts without a business number, open a snippets sheet instead.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { callOutline, chatboxOutline, copyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  QuickContactAction,
  WEB_APP_URL,
  closeTooltip,
  constructUrlV2,
  copyToClipboard,
  goToUrl,
  openLink,
  setToast,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useHaptics,
} from '@/core';
import type { UserContact } from '@/contacts/records';
import { ContactSnippetsBottomSheet } from '@/conversations';
import { useCreateChat, useCreateConversation } from '@/conversations/records';
import { useFeatureToggles } from '@/shell/records';
import { CONTACT_DETAILS_DRAWER_ID } from '../pageState/identifiers';
import type { ContactItem, ContactSubItem } from './contactItems';
import { useActOnContactItem } from './useActOnContactItem';
import './quickActions.css';

export interface QuickContactItemsListProps {
  items: ContactItem[];
  type: QuickContactAction;
  subItems?: ContactSubItem[];
  userContact: UserContact;
  isInSlidingDrawer?: boolean;
  onClose?: () => void;
}

export function QuickContactItemsList({
  items,
  type,
  subItems = [],
  userContact,
  isInSlidingDrawer = false,
  onClose,
}: QuickContactItemsListProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { hapticsImpactLight } = useHaptics();
  const { handleActOnContactItem, hasBusinessNumber } = useActOnContactItem(userContact);
  const featureToggles = useFeatureToggles().data;
  const createChat = useCreateChat();
  const createConversation = useCreateConversation();
  // One flag serves the whole list: while a thread is being created, the spinner shows in every
  // row.
  const [isStarting, setIsStarting] = useState(false);
  const tracked = { actionableType: 'user_contact', actionableId: userContact.id };

  // Closing the tooltip hides the list, and onClose lets the opener reset its own state, such as
  // which button is selected.
  const close = () => {
    dispatch(closeTooltip());
    onClose?.();
  };

  // Shared by email taps and by number taps made without a business number; the action goes to the
  // sheet and also names the tracking event.
  const openFollowUpOptions = (action: 'Text' | 'Email') => {
    void dispatch(track(`clicked quick contact ${action} button on user contact`, tracked));
    dispatch(
      showNewBottomSheet({
        content: (
          <ContactSnippetsBottomSheet
            userContact={userContact}
            contactAction={action}
            isDrawer={isInSlidingDrawer}
          />
        ),
        parentId: CONTACT_DETAILS_DRAWER_ID,
      }),
    );
    close();
  };

  // An empty number is ignored before anything is tracked or closed. The hook chooses between an
  // in-app call and a tel: link.
  const callNumber = (number: string) => {
    if (!number) return;
    handleActOnContactItem({
      value: number,
      quickContactAction: QuickContactAction.CALL,
      hrefPrefix: 'tel:',
    });
    close();
  };

  // Under an /admin/ path the thread is reached by a full URL, WEB_APP_URL plus the path;
  // elsewhere the router changes page in place, so the tooltip is closed explicitly.
  const openThread = (path: string) => {
    if (pathname.includes('/admin/')) {
      goToUrl(WEB_APP_URL + path);
    } else {
      navigate(path);
      dispatch(closeTooltip());
    }
  };

  const textNumber = (number: string) => {
    if (!number) return;
    // Without a business number no thread is created; the follow-up sheet opens and the spinner
    // never starts.
    if (!hasBusinessNumber) {
      openFollowUpOptions('Text');
      return;
    }
    setIsStarting(true);
    // onSettled runs after success and failure alike, so a failed request also clears the spinner.
    const settle = { onSettled: () => setIsStarting(false) };
    // While the toggles have no data, the optional chaining yields undefined and the conversation
    // branch is taken.
    if (featureToggles?.use_chats_instead_of_conversations) {
      void dispatch(
        track('clicked quick contact text button on user contact', { ...tracked, type: 'chat' }),
      );
      createChat.mutate(
        { chatHandleAttributes: [{ identifier: number, user_contact_id: userContact.id }] },
        {
          ...settle,
          onSuccess: (chat) =>
            openThread(constructUrlV2({ url: '/chats', pathSegments: [String(chat.id)] })),
        },
      );
    } else {
      void dispatch(
        track('clicked quick contact text button on user contact', {
          ...tracked,
          type: 'conversation',
        }),
      );
      createConversation.mutate(
        { phoneNumbers: [number] },
        {
          ...settle,
          onSuccess: (conversation) =>
            openThread(PAGE_ROUTES.conversation(conversation.id, { historyBack: true })),
        },
      );
    }
  };

  // Number items carry the type CALL even in a Text list, so for them the list's type decides: a
  // number tapped in a TEXT list fails the EMAIL check, matches the second test and reaches
  // textNumber. Emails and links are recognised by their own type, which also works in the More
  // list.
  const onItemText = (item: ContactItem) => {
    void hapticsImpactLight();
    if (item.type === QuickContactAction.EMAIL) openFollowUpOptions('Email');
    else if (type === QuickContactAction.TEXT) textNumber(item.rawValue);
    else if (type === QuickContactAction.CALL) callNumber(item.rawValue);
    else if (item.type === QuickContactAction.LINK)
      void openLink({ to: item.rawValue, history: { push: (path) => navigate(path) } });
  };

  // Copies rawValue rather than the displayed text, so a number shown as (415) 555-0177 is copied
  // as +14155550177.
  const copy = (item: ContactItem) => {
    void hapticsImpactLight();
    copyToClipboard(item.rawValue);
    const what =
      item.type === QuickContactAction.CALL
        ? 'Phone number'
        : item.type === QuickContactAction.EMAIL
          ? 'Email'
          : 'Link';
    dispatch(setToast({ toastMessage: `${what} copied to clipboard` }));
  };

  const inMore = type === QuickContactAction.NONE;
  return (
    <div className="quon-quick-items" data-test="contactDetails:quickItems">
      {items.map((item) => {
        const isNumber = item.type === QuickContactAction.CALL;
        // In the More list a number's text does nothing when tapped, because separate Call and
        // Text buttons follow it; in the other lists the text itself is the action.
        const plain = inMore && isNumber;
        return (
          <div key={item.rawValue} className="quon-quick-items__row">
            <IonIcon icon={item.icon} aria-hidden="true" />
            <button
              type="button"
              className={`quon-quick-items__text${plain ? '' : ' quon-quick-items__text--link'}`}
              onClick={plain ? undefined : () => onItemText(item)}
            >
              {item.value}
            </button>
            {inMore && isNumber && (
              <>
                <button type="button" aria-label="Call" onClick={() => callNumber(item.rawValue)}>
                  <IonIcon icon={callOutline} aria-hidden="true" />
                </button>
                <button type="button" aria-label="Text" onClick={() => textNumber(item.rawValue)}>
                  <IonIcon icon={chatboxOutline} aria-hidden="true" />
                </button>
              </>
            )}
            <button type="button" aria-label="Copy" onClick={() => copy(item)}>
              <IonIcon icon={copyOutline} aria-hidden="true" />
            </button>
            {isStarting && (
              <div className="quon-quick-items__busy">
                <IonSpinner name="crescent" aria-label="Loading" />
              </div>
            )}
          </div>
        );
      })}
      {inMore && items.length > 0 && subItems.length > 0 && (
        <hr className="quon-quick-items__divider" />
      )}
      {subItems.map((sub) => (
        <div key={sub.label} className="quon-quick-items__sub">
          <span>{sub.label}</span>
          <span>{sub.value}</span>
        </div>
      ))}
    </div>
  );
}
