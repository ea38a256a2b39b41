/*
 * Shows the notifications as a row of cards that can be closed one by one. It works on its own
 * copy of the list, so a closed card disappears at once while the acknowledgement is sent
 * separately. The incoming list still decides between the empty text and the done state, and
 * supplies the cards again when the user asks for them.
 */
import { useState } from 'react';
import type { UserContentBlockCommunication } from '@/core';
import { SkeletonText } from '@/ui';
import { HomeCarousel } from '../HomeCarousel';
import { ForYouCard } from './ForYouCard';
import { useAcknowledgeUserContentBlock } from '../../records/useAcknowledgeUserContentBlock';

const SKELETON_SLIDES = 4;

export interface ForYouCarouselProps {
  notifications?: UserContentBlockCommunication[];
  isLoading?: boolean;
}

export function ForYouCarousel({ notifications = [], isLoading = false }: ForYouCarouselProps) {
  const acknowledge = useAcknowledgeUserContentBlock();
  // The list is copied once, the first time it has entries, and lives with the carousel.
  const [displayed, setDisplayed] = useState<UserContentBlockCommunication[]>([]);
  const [copied, setCopied] = useState(false);
  // Setting state during render makes React run the component again before it draws, so the done
  // state computed from the still empty copy is never seen. The flag stops this from repeating.
  if (!copied && notifications.length > 0) {
    setCopied(true);
    setDisplayed(notifications);
  }
  const unacknowledged = displayed.filter((entry) => !entry.acknowledged);
  // The copy may still hold cards here: with only an acknowledged 802 left, nothing is unread and
  // the row gives way to the done state.
  const allAcknowledged = unacknowledged.length === 0 && notifications.length > 0;

  // Must come before the empty check, since the list is normally still empty while loading.
  if (isLoading) {
    return (
      <HomeCarousel>
        {Array.from({ length: SKELETON_SLIDES }, (_, index) => (
          // In the cards' own slot, which alone gives the size: the row keeps its height.
          <div key={`skeleton-${index}`} className="quon-for-you-card__slot">
            <SkeletonText className="quon-for-you-card__skeleton" />
          </div>
        ))}
      </HomeCarousel>
    );
  }
  if (notifications.length === 0) {
    return <p className="quon-for-you__empty">There are no notifications</p>;
  }
  if (allAcknowledged) {
    return (
      <div className="quon-for-you__all-done" data-test="home:forYouAllAcknowledged">
        <p>All notifications acknowledged</p>
        <button
          type="button"
          className="quon-for-you__again"
          onClick={() =>
            setDisplayed(notifications.map((entry) => ({ ...entry, acknowledged: false })))
          }
        >
          Show notifications again
        </button>
      </div>
    );
  }
  return (
    <HomeCarousel>
      {displayed.map((entry, index) => (
        <div key={entry.id} className="quon-for-you-card__slot">
          <ForYouCard
            header={entry.header}
            content={entry.content}
            backgroundImageUrl={entry.background_image_url}
            acknowledgeable={entry.acknowledgeable === true}
            url={entry.url}
            position={index}
            onAcknowledge={() => {
              acknowledge.mutate(entry.id);
              // Filtering the latest list, not the one from this render, keeps two quick closes
              // from undoing each other.
              setDisplayed((list) => list.filter((item) => item.id !== entry.id));
            }}
          />
        </div>
      ))}
    </HomeCarousel>
  );
}
