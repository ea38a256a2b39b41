/*
 * The tile's address and title are looked up among its field values, and the address has to come
 * through `embeddableAddress` with the host list before anything is framed. `EmbedFrame` receives
 * the checked result and not the raw field value; when the check yields nothing, a refusal text
 * takes the frame's place.
 */
import { useMemo } from 'react';
import { EmbedFrame } from '@/tiles';
import { TileKeys, embeddableAddress, useGetFieldValue } from '@/tiles/records';
import type { VideoTileProps } from './VideoEmbedTile';
import './videos.css';

const VIMEO_HOSTS = ['vimeo.com'];

/** A Vimeo event chat, framed; any other address is refused for everyone. */
export function VimeoChatTile({
  tile,
  cardTiles,
  inEditMode = false,
  showEditTileModalFn = () => {},
}: VideoTileProps) {
  const getFieldValue = useGetFieldValue(tile, cardTiles);
  const address = getFieldValue(TileKeys.vimeo_chat.url.key) ?? '';
  const title = getFieldValue(TileKeys.vimeo_chat.title.key) ?? '';
  const chat = useMemo(() => embeddableAddress(address, VIMEO_HOSTS), [address]);
  return (
    <section className="quon-vimeo-chat" data-test="vimeoChatTile">
      <div
        className={['quon-vimeo-chat__head', !title && inEditMode && 'quon-vimeo-chat__head--empty']
          .filter(Boolean)
          .join(' ')}
      >
        <strong>{title}</strong>
        {inEditMode ? (
          <button
            type="button"
            className="quon-vimeo-chat__edit"
            onClick={() => showEditTileModalFn(tile)}
          >
            Edit
          </button>
        ) : null}
      </div>
      {chat ? (
        <EmbedFrame src={chat} title={title} className="quon-vimeo-chat__frame" />
      ) : (
        <h3 className="quon-vimeo-chat__unsupported">Chat link not supported</h3>
      )}
    </section>
  );
}

export default VimeoChatTile;
