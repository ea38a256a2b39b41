/*
 * Draws a still picture of the card from an image, a title and a subtitle. Nothing in it can be
 * pressed: "Open" and "App Store" are plain text. Its one piece of state is the address of the
 * last image that failed to load, which decides between the image and an icon.
 */
import { chevronForward, imageOutline, logoAppleAppstore } from 'ionicons/icons';
import { useState } from 'react';
import { DEFAULT_APP_CLIP_IMAGE, Icon } from '@/ui';
import './appClip.css';

export interface AppClipPreviewProps {
  /**
   * Null, undefined and an empty string all lead to the default image.
   */
  imageUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  'data-test'?: string;
}

/** Our picture of the system card a paired product opens on an iPhone. */
export function AppClipPreview({
  imageUrl,
  title,
  subtitle,
  'data-test': dataTest = 'app-clip:preview',
}: AppClipPreviewProps) {
  const source = imageUrl || DEFAULT_APP_CLIP_IMAGE;
  // Holds the failed address instead of a flag, so a new image is tried without any reset. If
  // 'a.png' fails, failed equals source and the icon shows; when the prop changes to 'b.png' the
  // two differ and the img is drawn again. The default image gets the same treatment if it fails.
  const [failed, setFailed] = useState<string>();
  return (
    <div className="quon-app-clip-preview" data-test={dataTest}>
      <div className="quon-app-clip-preview__phone">
        <div className="quon-app-clip-preview__card">
          <div className="quon-app-clip-preview__image">
            {failed === source ? (
              <Icon icon={imageOutline} size="x-large" color="gray-500" />
            ) : (
              <img src={source} alt="" onError={() => setFailed(source)} />
            )}
          </div>
          <div className="quon-app-clip-preview__row">
            <div className="quon-app-clip-preview__texts">
              <strong data-test={`${dataTest}:title`}>{title}</strong>
              <small data-test={`${dataTest}:subtitle`}>{subtitle}</small>
            </div>
            <span className="quon-app-clip-preview__open">Open</span>
          </div>
          <div className="quon-app-clip-preview__footer">
            <img className="quon-app-clip-preview__app-icon" src="/favicon.svg" alt="" />
            <div className="quon-app-clip-preview__powered">
              <small>Powered by</small>
              <span>Quon - Digital Business...</span>
            </div>
            <span className="quon-app-clip-preview__store">
              <Icon icon={logoAppleAppstore} size="small" />
              App Store
              <Icon icon={chevronForward} size="small" />
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
