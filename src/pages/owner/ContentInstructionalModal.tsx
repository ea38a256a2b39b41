/*
 * Introduces page content with a picture, a short text and one main button leading on to the
 * content chooser. The layout hook only decides which picture is drawn and under which class.
 * Pressing the main button records the click, closes this modal if it can be closed, and then asks
 * the parent for the chooser. It does not remember having been shown, so whoever opens it has to
 * decide when it appears.
 */
import { arrowForward, closeOutline } from 'ionicons/icons';
import { track, useAppDispatch, useLayoutV2 } from '@/core';
import { Button } from '@/ui';
import './owner.css';

export const CHOOSE_CONTENT_MODAL_TEST_IDS = Object.freeze({
  CHOOSE_CONTENT_BUTTON: 'chooseContentModal:addContent',
});

const PAGE_PICTURE = Object.freeze({
  TALL: '/assets/graphics/content-page-tall.svg',
  NARROW: '/assets/graphics/content-page-narrow.svg',
});

export interface ContentInstructionalModalProps {
  /**
   * Optional: without it the close button is not drawn, and the main button goes straight to the
   * chooser.
   */
  closeModal?: () => void;
  showChooseContentModal: () => void;
}

/** Shown once per device before the owner first adds content: what content is for. */
export function ContentInstructionalModal({
  closeModal,
  showChooseContentModal,
}: ContentInstructionalModalProps) {
  const dispatch = useAppDispatch();
  const { isMobile } = useLayoutV2();
  return (
    <div className="quon-content-intro" data-test="contentInstructionalModal">
      {closeModal ? (
        <Button
          variant="clear"
          rounded
          icon={closeOutline}
          aria-label="Close"
          className="quon-content-intro__close"
          data-test="contentInstructionalModal:close"
          onClick={closeModal}
        />
      ) : null}
      <div className="quon-content-intro__body">
        <img
          className={
            isMobile ? 'quon-content-intro__picture--narrow' : 'quon-content-intro__picture'
          }
          src={isMobile ? PAGE_PICTURE.NARROW : PAGE_PICTURE.TALL}
          alt="Quon Page"
        />
        <div>
          <p className="quon-content-intro__kicker">Content Makes Meeting You</p>
          <h2 className="quon-content-intro__heading">Magical ✨</h2>
          <p>
            Your page makes it easy to share your contact info ... but it can do{' '}
            <strong>so much more.</strong>
          </p>
          <p>
            Easily add content like social media, important links, videos and more. Create more than
            a contact page; craft the perfect introduction highlighting all things ...{' '}
            <strong>you!</strong>
          </p>
        </div>
      </div>
      <Button
        variant="secondary"
        fullWidth
        icon={arrowForward}
        iconPosition="end"
        data-test={CHOOSE_CONTENT_MODAL_TEST_IDS.CHOOSE_CONTENT_BUTTON}
        onClick={() => {
          // Not awaited, so the chooser does not wait for tracking to finish.
          void dispatch(
            track('clicked CTA on content tile instructional modal', {
              ctaText: 'Choose Your Content',
            }),
          );
          // Closing goes first. In the opposite order, a closeModal that dismisses whichever modal
          // is current would take down the chooser just opened.
          closeModal?.();
          showChooseContentModal();
        }}
      >
        Choose Your Content
      </Button>
    </div>
  );
}
