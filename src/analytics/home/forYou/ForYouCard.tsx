/*
 * Shows one notification as a tappable picture with an optional close button. A tap gives haptic
 * feedback, records the click and then follows the address that homeLinkTarget accepts, inside the
 * app or in the in-app browser. Closing is left to the parent through onAcknowledge; the card
 * keeps no state of its own.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { HapticsUtil, openInAppBrowser, track, useAppDispatch } from '@/core';
import { homeLinkTarget } from '../homeLinks';
import '../home.css';

export interface ForYouCardProps {
  header?: string | null;
  content?: string | null;
  backgroundImageUrl?: string | null;
  acknowledgeable?: boolean;
  onAcknowledge?: () => void;
  url?: string | null;
  position?: number;
}

/**
 * Null, undefined and empty strings count alike as absent, so the picture always has a non-empty
 * alt text.
 */
export function forYouAltText(header?: string | null, content?: string | null): string {
  if (!header && !content) return 'For You Image';
  return `${header ? `${header} - ` : ''}${content ?? ''}`;
}

export function ForYouCard({
  header,
  content,
  backgroundImageUrl,
  acknowledgeable = false,
  onAcknowledge,
  url,
  position,
}: ForYouCardProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Feedback and tracking are started without being awaited, so neither delays the navigation, and
  // a card whose address leads nowhere is still tracked.
  const onClick = () => {
    void HapticsUtil.hapticsImpactLight();
    void dispatch(
      track("clicked 'for you' notification on Home Screen", { name: header, url, position }),
    );
    const target = homeLinkTarget(url);
    // A target holds either a path for the router or an href for the browser; null matches neither
    // branch and the tap ends here.
    if (target && 'path' in target) navigate(target.path);
    else if (target) {
      openInAppBrowser(target.href).catch((error: unknown) =>
        console.debug('could not open the notification', error),
      );
    }
  };
  return (
    <div className="quon-for-you-card" data-test="home:forYouCard">
      <button type="button" className="quon-for-you-card__image-button" onClick={onClick}>
        <img
          className="quon-for-you-card__image"
          src={backgroundImageUrl ?? undefined}
          alt={forYouAltText(header, content)}
          // The row's first card is the screen's largest picture; the others wait off screen.
          fetchPriority={position === 0 ? 'high' : undefined}
          loading={position !== undefined && position > 0 ? 'lazy' : undefined}
        />
      </button>
      {acknowledgeable && (
        <button
          type="button"
          className="quon-for-you-card__close"
          aria-label="Close notification"
          data-test="home:forYouClose"
          onClick={onAcknowledge}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
