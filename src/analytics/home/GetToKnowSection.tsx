/*
 * Shows a carousel of education videos on the home screen, or placeholders while they load. Each
 * cell passes its address through httpsUrl, and the result decides both whether a click opens the
 * in-app browser and whether a hidden iframe of the video is mounted. The iframe waits until after
 * the first paint, while the button works without it.
 */
import {
  HapticsUtil,
  openInAppBrowser,
  track,
  useAfterFirstPaint,
  useAppDispatch,
  type UserContentBlockEducation,
} from '@/core';
import { SkeletonText } from '@/ui';
import { HomeCarousel } from './HomeCarousel';
import { HomeSection } from './HomeSection';
import { httpsUrl } from './homeLinks';

const SKELETON_SLIDES = 4;

export interface GetToKnowVideoCellProps {
  backgroundImageUrl?: string | null;
  url?: string | null;
  /**
   * Counts from 0 and is sent with the tracking event.
   */
  position: number;
}

/** The hidden player's address: the video with its controls and inline play asked for. */
function playerSource(url: URL): string {
  // Works on a copy, because searchParams.set changes a URL in place and the click handler opens
  // the unchanged address. An address with controls=false comes out with controls=true, as set
  // replaces a value that is already there.
  const source = new URL(url.href);
  source.searchParams.set('controls', 'true');
  source.searchParams.set('playsinline', 'true');
  return source.href;
}

export function GetToKnowVideoCell({ backgroundImageUrl, url, position }: GetToKnowVideoCellProps) {
  const dispatch = useAppDispatch();
  const video = httpsUrl(url);
  // The hidden player is no part of the first view: it loads once the screen is drawn.
  const drawn = useAfterFirstPaint();
  const onClick = () => {
    void HapticsUtil.hapticsImpactLight();
    // A cell without an address still gives the haptic tap, but records and opens nothing.
    if (!url) return;
    void dispatch(track("clicked 'get to know Quon' video on the Home Screen", { url, position }));
    // The click above is recorded even when httpsUrl yields nothing to open; a failure to open is
    // only logged at debug level.
    if (video) {
      openInAppBrowser(video.href).catch((error: unknown) =>
        console.debug('could not open the video', error),
      );
    }
  };
  return (
    <div className="quon-home-video-cell">
      <button
        type="button"
        className={`quon-home-video${backgroundImageUrl ? ' quon-home-video--image' : ''}`}
        aria-label="Play Quon University Video"
        data-test="home:video"
        onClick={onClick}
      >
        {backgroundImageUrl && (
          <img
            className="quon-home-video__image"
            src={backgroundImageUrl}
            alt="Video Preview Cell"
            loading="lazy"
          />
        )}
      </button>
      {video && drawn && (
        <iframe
          className="quon-home-video__frame"
          title="quon-university-video"
          src={playerSource(video)}
          width={0}
          height={0}
          allow="autoplay; fullscreen; picture-in-picture"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="no-referrer"
          tabIndex={-1}
        />
      )}
    </div>
  );
}

export interface GetToKnowSectionProps {
  title: string;
  educations?: UserContentBlockEducation[];
  /**
   * While true, the placeholders are drawn even if educations are already given.
   */
  isLoading?: boolean;
}

export function GetToKnowSection({
  title,
  educations = [],
  isLoading = false,
}: GetToKnowSectionProps) {
  return (
    <HomeSection title={title} showSeeMore={false} data-test="home:getToKnow">
      <HomeCarousel>
        {isLoading
          ? Array.from({ length: SKELETON_SLIDES }, (_, index) => (
              // In the size of the cell it stands for: the row keeps its height.
              <div key={`skeleton-${index}`} className="quon-home-video__slot">
                <SkeletonText className="quon-home-video__skeleton" />
              </div>
            ))
          : educations.map((education, index) => (
              <GetToKnowVideoCell
                key={`education-${education.id}`}
                backgroundImageUrl={education.background_image_url}
                url={education.url}
                position={index}
              />
            ))}
      </HomeCarousel>
    </HomeSection>
  );
}
