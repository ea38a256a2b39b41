/*
 * Shows the photos of a gallery tile as a grid and opens the tapped one in a full-screen alert
 * modal. A tap waits a moment, then stores the photo id in state, and an effect on that state
 * loads the viewer and dispatches it. The selection lives twice: as state, which drives the
 * effect, and as a ref, which a delayed tap can read without a stale closure. Both must be set and
 * cleared together, or a later tap takes the wrong branch.
 */
import { useEffect, useRef, useState } from 'react';
import { HapticsUtil, closeAlertModal, showAlertModal, useAppDispatch, type TileId } from '@/core';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { useTrackTile } from '../shared/useTileActions';
import { galleryImageUrl, galleryPhotos } from './photos';
import './gallery.css';

const SELECT_DELAY_MS = 300;

/** The owner's photos as a three-column grid; a tap opens them full screen. */
export default function PhotoGalleryTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const dispatch = useAppDispatch();
  const trackTile = useTrackTile();
  const title = getFieldValue(tile, TileKeys.photo_gallery.title.key, cardTiles);
  const photos = galleryPhotos(tile, cardTiles);
  const [selected, setSelected] = useState<{ id: TileId } | null>(null);
  const selectedIdRef = useRef<TileId | undefined>(undefined);
  // Stays false until a first photo is selected, so the effect below doesn't dispatch a close on
  // mount, when `selected` is also null, and shut an alert that something else opened.
  const hadSelection = useRef(false);

  // The viewer and its carousel load on the first tap, not with the page.
  const openViewer = (photoId: TileId) => {
    void import('./PhotoGalleryViewer').then(({ PhotoGalleryViewer }) => {
      // Clears the ref as well as the state, so the next tap on the same photo counts as a new
      // selection and goes through the effect.
      const clear = () => {
        selectedIdRef.current = undefined;
        setSelected(null);
      };
      dispatch(
        showAlertModal({
          content: (
            <PhotoGalleryViewer
              title={title}
              photos={photos}
              selectedPhotoId={photoId}
              inAnalyticsMode={inAnalyticsMode}
            />
          ),
          minHeight: '100vh',
          maxWidth: '100vw',
          backdropColor: 'black',
          hideButtons: true,
          onDismiss: clear,
          onBackdropDismiss: clear,
        }),
      );
    });
  };
  const openViewerRef = useRef(openViewer);
  // Runs after each render and is declared before the selection effect, so that effect calls the
  // newest closure with current photos and title without depending on it and reopening the viewer
  // on every render.
  useEffect(() => {
    openViewerRef.current = openViewer;
  });

  useEffect(() => {
    if (selected) {
      hadSelection.current = true;
      openViewerRef.current(selected.id);
    } else if (hadSelection.current) {
      dispatch(closeAlertModal());
    }
  }, [selected, dispatch]);

  const tap = (photoId: TileId) => {
    if (inAnalyticsMode) return;
    void HapticsUtil.hapticsImpactLight();
    void trackTile('clicked photo', photoId);
    setTimeout(() => {
      // A photo closed with "X" or Escape stays selected: open it again directly.
      if (selectedIdRef.current === photoId) openViewerRef.current(photoId);
      selectedIdRef.current = photoId;
      // Keeping the same object for the same id makes React skip the effect, so the direct
      // reopening above isn't followed by a second one.
      setSelected((current) => (current?.id === photoId ? current : { id: photoId }));
    }, SELECT_DELAY_MS);
  };

  return (
    <div data-test="tile:photo_gallery">
      <TileTitleAndEditButton
        title={title}
        inEditMode={inEditMode}
        onClick={() => showEditTileModalFn?.(tile)}
      />
      <div className="quon-gallery-grid">
        {photos.map((photo) => (
          <Badged
            key={photo.tile.id}
            tile={photo.tile}
            inAnalyticsMode={inAnalyticsMode}
            tileAnalytics={tileAnalytics}
          >
            <button
              type="button"
              className="quon-gallery-grid__cell"
              onClick={() => tap(photo.tile.id)}
              data-test="photoGalleryTile:photo"
            >
              <img src={galleryImageUrl(photo.url)} alt={photo.caption ?? ''} loading="lazy" />
            </button>
          </Badged>
        ))}
      </div>
    </div>
  );
}
