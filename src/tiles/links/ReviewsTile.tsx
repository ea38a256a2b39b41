/*
 * Draws review pages either as a grid of brand-coloured icon buttons or as a list of small link
 * cards, depending on the parent's layout field. A child's network comes from its tile type and
 * decides which field keys, logo and colour apply to it. ParentLinkTile filters and frames the
 * children, and both looks share one tap handler that tracks and then opens the address.
 */
import { logoFacebook } from 'ionicons/icons';
import { colord } from 'colord';
import type { Tile } from '@/core';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import type { TileRendererProps } from '../dispatcher/types';
import { REVIEW_LOGOS } from '../shared/hosts';
import { useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { gridCellClass, gridClass } from '../socials/gridCells';
import { SocialTileGridButton } from '../socials/SocialTileGridButton';
import { SmallLinkTile } from './LinkCards';
import { reviewColors } from './linkColors';
import { ParentLinkTile } from './ParentLinkTile';
import '../socials/socials.css';

type Network = 'google' | 'yelp' | 'facebook';

/**
 * These colours and icons serve the icon layout, and the keys also decide which networks networkOf
 * accepts.
 */
const LOOKS: Record<Network, { color: string; icon: { src: string } | { icon: string } }> = {
  google: { color: '#4285F4', icon: { src: REVIEW_LOGOS.google } },
  yelp: { color: '#ff1B1A', icon: { src: REVIEW_LOGOS.yelpOnLight } },
  facebook: { color: '#1877F2', icon: { icon: logoFacebook } },
};

function networkOf(child: Tile): Network | undefined {
  // For example, reviews_yelp becomes yelp; a type whose remainder is not a key of LOOKS gives
  // undefined.
  const network = child.tile_type_key.replace(/^reviews_/, '');
  return Object.hasOwn(LOOKS, network) ? (network as Network) : undefined;
}

/** Review pages of the owner as icon buttons or a list. */
export default function ReviewsTile(props: TileRendererProps) {
  const { tile, cardTiles, inAnalyticsMode } = props;
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  const iconLayout = getFieldValue(tile, TileKeys.reviews.layout.key, cardTiles) === 'Icon';

  const fields = (child: Tile) => {
    const network = networkOf(child);
    const keys = network ? TileKeys.reviews[network] : undefined;
    // A child of an unknown network has no keys, so its text, address and colour all read as empty
    // strings.
    const read = (key: string | undefined) => (key ? getFieldValue(child, key, cardTiles) : '');
    return {
      network,
      text: read(keys?.text.key),
      url: read(keys?.url.key),
      color: read(keys?.color.key),
    };
  };
  const open = (child: Tile) => {
    const { network, url } = fields(child);
    if (inAnalyticsMode || !url) return;
    void trackTile('clicked reviews button', child.id, { reviewType: network });
    void openLink(url.startsWith('http') ? url : `https://${url}`);
  };

  return (
    <ParentLinkTile
      {...props}
      titleKey={TileKeys.reviews.title.key}
      keep={(child) => Boolean(fields(child).url) && Boolean(networkOf(child))}
      frame={(entries, shown) =>
        iconLayout ? (
          <div className={`${gridClass(shown.length)} quon-socials--spaced`}>{entries}</div>
        ) : (
          <div className="quon-reviews-list quon-socials--spaced">{entries}</div>
        )
      }
      entryClassName={(index, shown) =>
        iconLayout ? gridCellClass(index, shown.length) : undefined
      }
      entry={(child) => {
        // The default satisfies the type: keep has already dropped children without a network.
        const { network = 'google', text, color } = fields(child);
        const look = LOOKS[network];
        if (iconLayout) {
          return (
            <SocialTileGridButton
              styles={{ background: look.color }}
              handleSocialIconClick={() => open(child)}
              name={network}
              {...look.icon}
            />
          );
        }
        const colors = reviewColors(color);
        // colord treats a text it cannot parse as black, so validity is tested first. The fallback
        // background var(--quon-white) would otherwise count as dark and get the logo meant for
        // dark backgrounds.
        const logo =
          network === 'yelp'
            ? colord(colors.backgroundColor).isValid() && colord(colors.backgroundColor).isDark()
              ? REVIEW_LOGOS.yelpOnDark
              : REVIEW_LOGOS.yelpOnLight
            : REVIEW_LOGOS[network];
        return (
          <SmallLinkTile
            text={text ?? ''}
            photoUrl={logo}
            backgroundColor={colors.backgroundColor}
            fontColor={colors.fontColor}
            handleLinkClick={() => open(child)}
          />
        );
      }}
    />
  );
}
