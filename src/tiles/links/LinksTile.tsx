/*
 * Draws the child links of a tile as cards, each in the size its own field names, and opens them
 * on a tap. ParentLinkTile walks the children, and the entry callback turns one child's fields
 * into card props.
 */
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import type { TileRendererProps } from '../dispatcher/types';
import { useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { LargeLinkTile, MediumLinkTile, SmallLinkTile } from './LinkCards';
import { entryColors } from './linkColors';
import { ParentLinkTile } from './ParentLinkTile';

const L = TileKeys.links_v2.link;
const CARDS = { Small: SmallLinkTile, Medium: MediumLinkTile, Large: LargeLinkTile } as const;

/** The owner's links as small, medium or large cards. */
export default function LinksTile(props: TileRendererProps) {
  const { cardTiles, inAnalyticsMode } = props;
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  return (
    <ParentLinkTile
      {...props}
      titleKey={TileKeys.links_v2.title.key}
      entry={(child) => {
        const read = (key: string) => getFieldValue(child, key, cardTiles);
        const size = read(L.size.key);
        // The own-property check keeps a stored size such as 'toString' from matching a member
        // that CARDS merely inherits.
        const Card = size && Object.hasOwn(CARDS, size) ? CARDS[size as keyof typeof CARDS] : null;
        // Only the card is left out: ParentLinkTile still draws the badge around this entry.
        if (!Card) return null;
        const url = read(L.url.key);
        const open = () => {
          // Unlike a file, a link without an address is not even tracked.
          if (inAnalyticsMode || !url) return;
          void trackTile('clicked link', child.id);
          // The helper's URL parser escapes what needs it and keeps existing escapes.
          void openLink(url);
        };
        return (
          <Card
            text={read(L.text.key)}
            url={url}
            photoUrl={read(L.photo_url.key)}
            {...entryColors(read(L.color.key))}
            handleLinkClick={open}
          />
        );
      }}
    />
  );
}
