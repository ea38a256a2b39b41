/*
 * Shows SoundCloud's widget inline, inside the analytics badge, with the title above it. The
 * address and the height both come from soundcloudWidget; when it returns nothing, the unsupported
 * heading takes the frame's place for visitors and owners alike.
 */
import { useState } from 'react';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { EmbedFrame } from './EmbedFrame';
import { soundcloudWidget } from './serviceAddresses';
import { UrlNotSupported } from './UrlNotSupported';

const K = TileKeys.soundcloud_player;

/** SoundCloud's own widget page for a track, set or profile. */
export default function SoundcloudPlayerTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const title = getFieldValue(tile, K.title.key, cardTiles);
  // A single track gives height 166, a set or a profile 300. A tile first drawn with a track keeps
  // 166 even if its address then changes to a set; one first drawn with a set follows the new
  // height, so changing it to a track gives 166.
  const widget = soundcloudWidget(getFieldValue(tile, K.url.key, cardTiles));
  // Once chosen, the single-track height stays while the tile is on screen.
  const [single] = useState(widget?.height === 166);
  return (
    <Badged
      tile={tile}
      inAnalyticsMode={inAnalyticsMode}
      tileAnalytics={tileAnalytics}
      notSupported
    >
      <div data-test="tile:soundcloud_player">
        <TileTitleAndEditButton
          title={title}
          inEditMode={inEditMode}
          onClick={() => showEditTileModalFn?.(tile)}
        />
        {widget ? (
          <EmbedFrame
            src={widget.url}
            title={title || 'soundcloud'}
            style={{ width: '100%', height: single ? 166 : widget.height }}
          />
        ) : (
          <UrlNotSupported text="Url not supported for Soundcloud playback" />
        )}
      </div>
    </Badged>
  );
}
