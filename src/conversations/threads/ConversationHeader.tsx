/*
 * Draws the bar above a thread in three parts: a way back, who the thread is with, and a menu of
 * actions. The group_message flag switches the middle and the menu together, so a group gets
 * avatars and a people dropdown while a single contact gets a title and the age of the last
 * message. The conversation arrives as a prop; only the back button depends on the route and the
 * kind of view.
 */
import { useLocation } from 'react-router-dom';
import { isInsideHubSpot, PAGE_ROUTES, useIsAdminView } from '@/core';
import { formatUsPhoneNumber, NavigateBackButton } from '@/ui';
import {
  ConversationContactActionsMenu,
  GroupConversationActionsMenu,
} from './ConversationActionsMenus';
import {
  ConversationParticipantsAvatars,
  ConversationParticipantsDropdown,
} from './ConversationParticipants';
import type { conversation } from '../records/conversationTypes';
import './threads.css';

/** Who the thread is with and what can be done with them. */
export function ConversationHeader({ conversation }: { conversation: conversation }) {
  const { search, hash } = useLocation();
  const isAdminView = useIsAdminView();
  // The window's own hash steps in when the router reports an empty one. Inside HubSpot the back
  // button is not rendered, while the admin view keeps its wrapper and only adds a class to it.
  const insideHubSpot = isInsideHubSpot(hash || window.location.hash);
  // Tests for presence, not meaning: history_back=0 also gives true, and only a missing or empty
  // value gives false.
  const goBack = Boolean(new URLSearchParams(search).get('history_back'));
  const contact = conversation.user_contact?.contact;
  // Uses || so that an empty string falls through as null does: a contact with name '' and an
  // e-mail but no phone is titled by the e-mail.
  const title =
    contact?.full_name || formatUsPhoneNumber(contact?.phone_number) || contact?.email || '';
  const lastSent = conversation.last_message_sent;

  return (
    <header className="quon-conversation-header" data-test="conversationHeader">
      <div className="quon-conversation-header__side">
        {!insideHubSpot && (
          <div
            className={isAdminView ? 'quon-conversation-header__back--hidden' : undefined}
            data-test="conversationHeader:back"
          >
            <NavigateBackButton path={PAGE_ROUTES.conversations} goBack={goBack} />
          </div>
        )}
      </div>
      <div className="quon-conversation-header__centre">
        {conversation.group_message ? (
          <>
            <ConversationParticipantsAvatars conversation={conversation} />
            <ConversationParticipantsDropdown conversation={conversation} />
          </>
        ) : (
          <>
            <h1 className="quon-conversation-header__title" data-test="conversationHeader:title">
              {title}
            </h1>
            {lastSent ? (
              <span className="quon-conversation-header__ago" data-test="conversationHeader:ago">
                {`${lastSent} ago`}
              </span>
            ) : null}
          </>
        )}
      </div>
      <div className="quon-conversation-header__side quon-conversation-header__side--end">
        {conversation.group_message ? (
          <GroupConversationActionsMenu conversation={conversation} />
        ) : (
          <ConversationContactActionsMenu
            userContact={conversation.user_contact}
            conversation={conversation}
          />
        )}
      </div>
    </header>
  );
}
