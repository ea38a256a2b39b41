/*
 * Draws the "For You" notifications as modal content, split by their acknowledged flag into a
 * "New" list and, when there are any, an "Archived" one. Both lists turn entries into cards, and a
 * card's acknowledgement is sent with the entry's id through the mutation hook. The entries arrive
 * as a prop and are split again on each draw, so a card changes lists only when a new array is
 * passed in.
 */
import type { UserContentBlockCommunication } from '@/core';
import { ModalHeading } from '../ModalHeading';
import { ForYouCard } from './ForYouCard';
import { useAcknowledgeUserContentBlock } from '../../records/useAcknowledgeUserContentBlock';
import '../home.css';

export interface ForYouListProps {
  title: string;
  notifications: UserContentBlockCommunication[];
}

export function ForYouList({ title, notifications }: ForYouListProps) {
  const acknowledge = useAcknowledgeUserContentBlock();
  return (
    <div className="quon-for-you-list" data-test="home:forYouList">
      <h4>{title}</h4>
      {notifications.map((entry) => (
        <ForYouCard
          key={entry.id}
          header={entry.header}
          content={entry.content}
          backgroundImageUrl={entry.background_image_url}
          acknowledgeable={entry.acknowledgeable === true}
          url={entry.url}
          // The modal keeps the list it opened with; the close only tells the service.
          onAcknowledge={() => acknowledge.mutate(entry.id)}
        />
      ))}
    </div>
  );
}

export interface ForYouModalProps {
  notifications?: UserContentBlockCommunication[];
  closeModal?: () => void;
}

export function ForYouModal({ notifications = [], closeModal }: ForYouModalProps) {
  // The test is on truthiness, so an entry with a missing or null flag counts as new: flags of
  // true, undefined and false give one archived entry and two new ones. Both filters keep the
  // incoming order.
  const fresh = notifications.filter((entry) => !entry.acknowledged);
  const archived = notifications.filter((entry) => entry.acknowledged);
  return (
    <div className="quon-for-you-modal" data-test="home:forYouModal">
      <ModalHeading title="For You" onClose={closeModal} />
      <div className="quon-for-you-modal__body">
        <ForYouList title="New" notifications={fresh} />
        {archived.length > 0 && <ForYouList title="Archived" notifications={archived} />}
      </div>
    </div>
  );
}
