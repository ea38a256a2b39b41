/*
 * Renders the photos in a Swiper carousel with the caption, position and link of the slide in
 * view, in one layout for desktop and one for phones. The tapped photo's id sets the first slide;
 * after that Swiper owns the movement and reports each change, which updates `index`, and
 * everything around the carousel is derived from it. Closing goes through the shared alert modal's
 * close action, from the button or the Escape key.
 */
import { linkOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Keyboard, Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/navigation';
import { closeAlertModal, useAppDispatch, useLayoutV2, type TileId } from '@/core';
import { TileIcon } from '../shared/TileIcon';
import { useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { galleryImageUrl, hasPhotoLink, type GalleryPhoto } from './photos';
import './gallery.css';

export interface PhotoGalleryViewerProps {
  title?: string;
  photos: GalleryPhoto[];
  selectedPhotoId: TileId;
  inAnalyticsMode: boolean;
}

const MOBILE_CAPTION_LIMIT = 200;
const SHORT_CAPTION = 50;

/** The gallery full screen: a carousel of every photo with its caption and link. */
export function PhotoGalleryViewer({
  title,
  photos,
  selectedPhotoId,
  inAnalyticsMode,
}: PhotoGalleryViewerProps) {
  const dispatch = useAppDispatch();
  const { isDesktop } = useLayoutV2();
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  // `findIndex` gives -1 for an id that isn't in the list; the clamp turns that into the first
  // slide.
  const start = Math.max(
    0,
    photos.findIndex((photo) => photo.tile.id === selectedPhotoId),
  );
  // Starts from the same number as Swiper's `initialSlide`, so caption and position fit the first
  // slide before any change is reported. Later values come from `realIndex`, which counts photos
  // and not the extra positions of a looping carousel.
  const [index, setIndex] = useState(start);
  // Falls back to the first photo if the list has become shorter than `index`; with an empty list
  // it is undefined.
  const current = photos[index] ?? photos[0];
  const close = () => dispatch(closeAlertModal());

  // Listens on the window, so Escape works wherever the focus is. It only dispatches the close and
  // doesn't reset the selection in the tile, which is why the tile handles a second tap on a photo
  // that is still selected.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dispatch(closeAlertModal());
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dispatch]);

  // Must stay below the hooks: returning earlier for an empty gallery would change the number of
  // hooks between renders.
  if (!current) return null;
  // `||` also replaces an empty caption, not just a missing one. The carousel image's alt text
  // uses the raw caption, so this wording stays out of it.
  const caption = current.caption || 'No Description';
  const withLink = hasPhotoLink(current.link);
  // `index` counts from 0, so the second of two photos reads "2 / 2".
  const position = `${index + 1} / ${photos.length}`;
  // In analytics mode the button is still drawn, but a click neither opens the link nor records an
  // event.
  const openPhotoLink = () => {
    if (inAnalyticsMode) return;
    void openLink(current.link);
    void trackTile('clicked photo link', current.tile.id);
  };
  const linkButton = withLink && (
    <button
      type="button"
      className="quon-gallery-viewer__link"
      onClick={openPhotoLink}
      aria-label="Open link"
      data-test="photoGalleryViewer:link"
    >
      <TileIcon icon={linkOutline} />
    </button>
  );
  // Cuts for the phone layout only; the desktop footer shows the full text. A caption of 200
  // characters stays whole, one of 201 becomes 200 plus three dots.
  const mobileCaption =
    caption.length > MOBILE_CAPTION_LIMIT
      ? `${caption.slice(0, MOBILE_CAPTION_LIMIT)}...`
      : caption;
  // Measured on the uncut caption. With a link, 49 characters are centred and 50 go beside the
  // button; without a link the length doesn't matter.
  const centred = !withLink || caption.length < SHORT_CAPTION;

  return (
    <div
      className={`quon-gallery-viewer${isDesktop ? ' quon-gallery-viewer--desktop' : ''}`}
      data-test="photoGalleryViewer"
    >
      {isDesktop ? (
        <div className="quon-gallery-viewer__header">
          <span className="quon-gallery-viewer__title">{title}</span>
          <button type="button" className="quon-gallery-viewer__close" onClick={close}>
            ESC <span aria-hidden="true">X</span>
          </button>
        </div>
      ) : (
        <div className="quon-gallery-viewer__header quon-gallery-viewer__header--mobile">
          <button
            type="button"
            className="quon-gallery-viewer__close"
            onClick={close}
            aria-label="Close"
          >
            X
          </button>
          <div className="quon-gallery-viewer__row">
            <span>{title}</span>
            <span data-test="photoGalleryViewer:position">{position}</span>
          </div>
        </div>
      )}
      <Swiper
        className={`quon-gallery-viewer__carousel${photos.length === 1 ? ' quon-gallery-viewer__carousel--single' : ''}`}
        modules={[Navigation, Keyboard]}
        initialSlide={start}
        loop={photos.length > 1}
        centeredSlides
        keyboard={{ enabled: true }}
        navigation={isDesktop}
        slidesPerView={isDesktop ? 1 : 1.2}
        spaceBetween={isDesktop ? 0 : 16}
        onRealIndexChange={(swiper) => setIndex(swiper.realIndex)}
      >
        {photos.map((photo) => (
          <SwiperSlide key={photo.tile.id}>
            <div className="quon-gallery-viewer__slide">
              {isDesktop && (
                <img
                  className="quon-gallery-viewer__blur"
                  src={galleryImageUrl(photo.url)}
                  alt=""
                />
              )}
              <img
                className="quon-gallery-viewer__image"
                src={galleryImageUrl(photo.url)}
                alt={photo.caption ?? ''}
              />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      {isDesktop ? (
        <div className="quon-gallery-viewer__footer">
          <div className="quon-gallery-viewer__position">{position}</div>
          <div className="quon-gallery-viewer__caption" data-test="photoGalleryViewer:caption">
            {caption} {linkButton}
          </div>
        </div>
      ) : (
        <div className="quon-gallery-viewer__footer quon-gallery-viewer__footer--mobile">
          <div
            className={`quon-gallery-viewer__caption${centred ? ' quon-gallery-viewer__caption--centred' : ' quon-gallery-viewer__caption--beside'}`}
            data-test="photoGalleryViewer:caption"
          >
            {mobileCaption}
          </div>
          {linkButton}
        </div>
      )}
    </div>
  );
}
