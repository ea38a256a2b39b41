/*
 * Shows a tutorial video in an iframe and ties a player object to that frame so playback is
 * reported to analytics. Once the frame is mounted, an effect loads the player library, wraps the
 * iframe, sets the volume and attaches the listeners. The finished player is kept in a ref, so the
 * close button can hand back the same object for detaching before it closes the modal.
 */
import { useEffect, useRef } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { DESKTOP_LAYOUT_WIDTH, useCurrentWidth } from '@/core';
import { useVideoAnalyticsListeners, type AnalyticsPlayer } from './useVideoAnalyticsListeners';

export interface ProductActivationVideoModalProps {
  closeModal: () => void;
  productActivationVideoUrl: string;
}

/** The tutorial video's frame: small on narrow windows. */
export function TutorialVideoFrame({
  url,
  narrow,
  frameRef,
}: {
  /**
   * Must already contain a query string, because the frame appends its own parameters with an
   * ampersand.
   */
  url: string;
  narrow: boolean;
  frameRef: React.RefObject<HTMLIFrameElement | null>;
}) {
  return (
    <iframe
      ref={frameRef}
      title="product-activation-tutorial"
      src={`${url}&autoplay=true&muted=true`}
      frameBorder={1}
      allow="autoplay; fullscreen; picture-in-picture"
      allowFullScreen
      width={narrow ? 244 : 300}
      height={narrow ? 433 : 533}
    />
  );
}

/**
 * The library comes in through a dynamic import, so it is fetched when a frame is there to wrap
 * and not with the page. The cast limits callers to the few methods used here.
 */
export async function playerOn(
  frame: HTMLIFrameElement,
): Promise<AnalyticsPlayer & { setVolume(v: number): Promise<number> }> {
  const { default: Player } = await import('@vimeo/player');
  return new Player(frame) as unknown as AnalyticsPlayer & {
    setVolume(v: number): Promise<number>;
  };
}

export function ProductActivationVideoModal({
  closeModal,
  productActivationVideoUrl,
}: ProductActivationVideoModalProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A ref and not state, since a ready player changes nothing on screen.
  const player = useRef<AnalyticsPlayer | null>(null);
  const width = useCurrentWidth();
  const { addAnalyticsListeners, removeAnalyticsListeners } = useVideoAnalyticsListeners();

  useEffect(() => {
    if (!frame.current) return;
    // Cleared by the cleanup, so a player that arrives after unmounting gets no listeners.
    let live = true;
    void playerOn(frame.current)
      .then((created) => {
        if (!live) return;
        // Has its own catch, so a rejected volume change is logged and the listeners are still
        // attached.
        created.setVolume(0.75).catch((error: unknown) => console.error(error));
        addAnalyticsListeners(created);
        player.current = created;
      })
      .catch((error: unknown) => console.error('could not start the video player', error));
    return () => {
      live = false;
    };
  }, [addAnalyticsListeners]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton
              aria-label="Close"
              onClick={() => {
                // The ref is still null while the player loads; the removal returns early then.
                removeAnalyticsListeners(player.current);
                closeModal();
              }}
            >
              <IonIcon icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <TutorialVideoFrame
            url={productActivationVideoUrl}
            narrow={width < DESKTOP_LAYOUT_WIDTH}
            frameRef={frame}
          />
        </div>
      </IonContent>
    </>
  );
}

export default ProductActivationVideoModal;
