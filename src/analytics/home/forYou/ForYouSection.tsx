import { showModal, useAppDispatch, type UserContentBlockCommunication } from '@/core';
import { HomeSection } from '../HomeSection';
import { ForYouCarousel } from './ForYouCarousel';
import { ForYouModal } from './ForYouModal';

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
        dispatch(showModal({ modalType: ForYouModal, componentProps: { notifications } }))
      }
    >
      <div className="quon-for-you">
        <ForYouCarousel notifications={notifications} isLoading={isLoading} />
      </div>
    </HomeSection>
  );
}
