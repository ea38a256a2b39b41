/*
 * Shows an automated follow-up message that swaps, on a tap, with a card explaining it and linking
 * to its edit page. FollowUpToggle holds the expanded state and takes the collapsed content as
 * children, so it can wrap any message view. ConversationFollowUpItem fills it with the ordinary
 * message item.
 */
import { IonIcon } from '@ionic/react';
import { flash } from 'ionicons/icons';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { constructUrlV2 } from '@/core';
import { ConversationMessageItem } from './ConversationMessageItem';
import type { message } from '../records/conversationTypes';

export const FLASH_BADGE = '/assets/flash-sharp.svg';

export interface FollowUpToggleProps {
  /** The edit link's target: the page's follow-up templates, or none. */
  pageId?: string | number | null;
  /** The message as it shows while collapsed. */
  children: ReactNode;
  'data-test'?: string;
}

/** An automated follow-up: the message, or a tap away, what it is and where to edit it. */
export function FollowUpToggle({
  pageId,
  children,
  'data-test': dataTest = 'followUp:item',
}: FollowUpToggleProps) {
  const [expanded, setExpanded] = useState(false);
  const navigate = useNavigate();
  // The button sits inside the element whose click toggles the card, so without stopping the event
  // an edit tap would also collapse it.
  const edit = (event: MouseEvent) => {
    event.stopPropagation();
    // An id of 0 still navigates; with a missing or empty id the tap does nothing, and the card
    // stays expanded.
    if (pageId === undefined || pageId === null || pageId === '') return;
    navigate(constructUrlV2({ url: '/cards', pathSegments: [pageId, 'prompts'] }));
  };
  return (
    <div
      className="quon-follow-up"
      data-test={dataTest}
      data-expanded={expanded}
      onClick={() => setExpanded((value) => !value)}
    >
      {expanded ? (
        <div className="quon-follow-up__expanded">
          <span className="quon-follow-up__badge quon-follow-up__badge--brand">
            <IonIcon icon={flash} aria-hidden="true" />
          </span>
          <div className="quon-follow-up__card">
            This is an automated follow-up message. This sends after someone connects with you.{' '}
            <button
              type="button"
              className="quon-follow-up__edit"
              data-test="followUp:edit"
              onClick={edit}
            >
              Click here to edit.
            </button>
          </div>
        </div>
      ) : (
        <div className="quon-follow-up__collapsed">
          <span className="quon-follow-up__badge">
            <img src={FLASH_BADGE} alt="" />
          </span>
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * The message's eventable_id serves as the page id for the edit link. The item is drawn as a group
 * of one on the owner's side, whatever messages surround it.
 */
export function ConversationFollowUpItem({ message }: { message: message }) {
  return (
    <FollowUpToggle pageId={message.eventable_id}>
      <ConversationMessageItem message={message} isFirstInGroup isLastInGroup isOwner />
    </FollowUpToggle>
  );
}
