/*
 * Draws a home section around the notifications carousel and opens the full list in a modal on
 * "see more". The tap first waits for the modal's code and only then dispatches, so the modal does
 * not open on an empty place. The wait also ends when the fetch fails, and the part's own boundary
 * then shows the error. The modal gets the notifications of the render that was tapped.
 */
import { showModal, useAppDispatch, type UserContentBlockCommunication } from '@/core';
import { HomeSection } from '../HomeSection';
import { ForYouCarousel } from './ForYouCarousel';
import { partOnUse } from '../onUse';
import type { ForYouModalProps } from './ForYouModal';

// The full list opens on "see more": its code comes with that tap.
const ForYouModal = partOnUse<ForYouModalProps>(
  () => import('./ForYouModal').then((unit) => unit.ForYouModal),
  2001,
);

export interface ForYouSectionProps {
  title: string;
  notifications?: UserContentBlockCommunication[];
  isLoading?: boolean;
}

export function ForYouSection({
  title,
  notifications = [],
  isLoading = false,
}: ForYouSectionProps) {
  const dispatch = useAppDispatch();
  return (
    <HomeSection
      title={title}
      data-test="home:forYou"
      onClickShowMore={() =>
        void ForYouModal.preload().then(() =>
          dispatch(showModal({ modalType: ForYouModal, componentProps: { notifications } })),
        )
      }
    >
      <div className="quon-for-you">
        <ForYouCarousel notifications={notifications} isLoading={isLoading} />
      </div>
    </HomeSection>
  );
}
