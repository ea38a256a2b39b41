/*
 * Shows Spotify's embed page inline, inside the analytics badge, with the title above it.
 * spotifyEmbed checks the stored address and picks the height. For a refused address the heading
 * goes only to the owner or to someone in edit mode, who can correct it; other visitors see the
 * title with nothing below.
 */
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { EmbedFrame } from './EmbedFrame';
import { spotifyEmbed } from './serviceAddresses';
import { UrlNotSupported } from './UrlNotSupported';

const K = TileKeys.spotify_player;

/** A Spotify player for a track, album, playlist, show or episode of Spotify's own host. */
export default function SpotifyPlayerTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
  currentUserOwnsTile = false,
}: TileRendererProps) {
  const title = getFieldValue(tile, K.title.key, cardTiles);
  // The height follows the kind in the path: a track gets 80, an episode 232, an album or playlist
  // 380. The query is dropped, so /album/A1?si=x is framed as /embed/album/A1.
  const embed = spotifyEmbed(getFieldValue(tile, K.url.key, cardTiles));
  return (
    <Badged
      tile={tile}
      inAnalyticsMode={inAnalyticsMode}
      tileAnalytics={tileAnalytics}
      notSupported
    >
      <div data-test="tile:spotify_player">
        <TileTitleAndEditButton
          title={title}
          inEditMode={inEditMode}
          onClick={() => showEditTileModalFn?.(tile)}
        />
        {embed ? (
          <EmbedFrame
            src={embed.url}
            title={title || 'spotify'}
            allow="encrypted-media"
            style={{ width: '100%', height: embed.height, background: 'transparent' }}
          />
        ) : (
          (currentUserOwnsTile || inEditMode) && (
            <UrlNotSupported text="Url not supported for Spotify playback" />
          )
        )}
      </div>
    </Badged>
  );
}
