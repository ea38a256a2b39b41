import { IonIcon } from '@ionic/react';
import { flash } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { constructUrlV2 } from '@/core';
import { FLASH_BADGE } from '../threads/ConversationFollowUpItem';
import { ChatMessageItem } from './ChatMessageItem';
import type { ChatMessage } from './types';

/** An automated follow-up: the message, or a tap away, what it is and where to edit it. */
export function ChatFollowUpItem({ message }: { message: ChatMessage }) {
  const [expanded, setExpanded] = useState(false);
  const navigate = useNavigate();
  const edit = (event: MouseEvent) => {
    event.stopPropagation();
    const pageId = message.eventable_id;
    if (message.eventable_type !== 'Card' || pageId === undefined || pageId === null) return;
    navigate(constructUrlV2({ url: '/cards', pathSegments: [pageId, 'prompts'] }));
  };
  return (
    <div
      className="quon-follow-up"
      data-test="chatFollowUp:item"
      onClick={() => setExpanded((value) => !value)}
    >
      {expanded ? (
        <div className="quon-follow-up__expanded">
          <span className="quon-follow-up__badge quon-follow-up__badge--brand">
            <IonIcon icon={flash} aria-hidden />
          </span>
          <div className="quon-follow-up__card">
            This is an automated follow-up message. This sends after someone connects with you.{' '}
            <button type="button" className="quon-follow-up__edit" onClick={edit}>
              Click here to edit.
            </button>
          </div>
        </div>
      ) : (
        <div className="quon-follow-up__collapsed">
          <span className="quon-follow-up__badge">
            <img src={FLASH_BADGE} alt="" />
          </span>
          <ChatMessageItem message={message} isFirstInGroup isLastInGroup />
        </div>
      )}
    </div>
  );
}
