/*
 * Shared body of the booking tiles: the caller supplies an address already checked for its
 * service, plus the names to track and label it with. It fills ModalWidgetTile's button with the
 * tile's own caption and its modal with the framed page, or with the unsupported heading when the
 * address is undefined. The frame is a child of the modal, so the service's page is not requested
 * until the first accepted tap.
 */
import type { TileRendererProps } from '../dispatcher/types';
import { getFieldValue } from '../records/fieldValue';
import { useTrackTile } from '../shared/useTileActions';
import { EmbedFrame } from './EmbedFrame';
import { ModalWidgetTile } from './ModalWidgetTile';
import { UrlNotSupported } from './UrlNotSupported';
import './embeds.css';

export interface SchedulingButtonTileProps extends TileRendererProps {
  address: URL | undefined;
  captionKey: string;
  eventName: string;
  testKey: string;
  frameTitle: string;
  modalTitle?: string;
}

/** A booking button that opens the service's scheduling page in the app's modal. */
export function SchedulingButtonTile({
  address,
  captionKey,
  eventName,
  testKey,
  frameTitle,
  modalTitle,
  ...props
}: SchedulingButtonTileProps) {
  const { tile, cardTiles, inAnalyticsMode } = props;
  const trackTile = useTrackTile();
  return (
    <ModalWidgetTile
      {...props}
      modalTitle={modalTitle}
      onOpen={() => {
        // Returns before tracking, so a tap on the analytics page neither counts nor opens
        // anything.
        if (inAnalyticsMode) return false;
        // Not awaited: the modal opens at once, whatever the tracking call does.
        void trackTile(eventName, tile.id);
        return true;
      }}
      button={(open) => (
        <button
          type="button"
          className="quon-tile-button"
          onClick={open}
          data-test={`${testKey}:button`}
        >
          {getFieldValue(tile, captionKey, cardTiles)}
        </button>
      )}
    >
      {address ? (
        <EmbedFrame
          src={address}
          title={frameTitle}
          className="quon-widget-frame"
          style={{ height: 800 }}
        />
      ) : (
        <UrlNotSupported />
      )}
    </ModalWidgetTile>
  );
}
