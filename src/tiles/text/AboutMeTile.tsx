/*
 * Draws a tile with a title row and, when the bio is not empty, the bio with its addresses as
 * links. Title and bio are read from the tile's field values, and a click on a link is handed back
 * here to be tracked and opened.
 */
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { LinkifiedText } from '@/ui';
import './text.css';

const K = TileKeys.about_me;

/** One block of the owner's text under a title. */
export default function AboutMeTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  // Using || rather than ?? makes an empty title fall back as well as a missing one.
  const title = getFieldValue(tile, K.title.key, cardTiles) || 'About Me';
  const bio = getFieldValue(tile, K.bio.key, cardTiles);
  return (
    <Badged tile={tile} inAnalyticsMode={inAnalyticsMode} tileAnalytics={tileAnalytics}>
      <div data-test="tile:about_me">
        <TileTitleAndEditButton
          title={title}
          inEditMode={inEditMode}
          onClick={() => showEditTileModalFn?.(tile)}
        />
        {bio && (
          <LinkifiedText
            className="quon-text-tile__text"
            linkClassName="quon-text-tile__link"
            text={bio}
            data-test="aboutMeTile:text"
            onLinkClick={(href) => {
              // Neither call is awaited, so opening does not wait for tracking. Analytics mode is
              // not consulted: the link opens there too.
              void trackTile('clicked link on about me tile', tile.id, { linkClicked: href });
              void openLink(href);
            }}
          />
        )}
      </div>
    </Badged>
  );
}
