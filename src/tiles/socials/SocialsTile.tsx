/*
 * Draws a socials tile's children as a grid, a list or plain icons, according to the tile's layout
 * field. Each child is first reduced to an entry by matching its field values to roles, then to a
 * network's look and address. The layouts share one wrapper for the analytics badge and one tap
 * handler, which opens the address and then tracks the tap.
 */
import { useMemo, type ReactNode } from 'react';
import { HapticsUtil, type CardTiles, type Tile, safeMediaAddress } from '@/core';
import { getFieldValue, readFieldValue } from '../records/fieldValue';
import { SOCIAL_TILE_KEY_ROLES, TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { TileIcon } from '../shared/TileIcon';
import { childTiles, useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { openInHandlingApp } from './appLauncher';
import { gridCellClass, gridClass } from './gridCells';
import { SOCIAL_NETWORKS_BY_HANDLE_KEY, type SocialIcon, type SocialNetworkLook } from './networks';
import { socialAddress } from './socialAddress';
import { SocialTileGridButton } from './SocialTileGridButton';
import './socials.css';

const K = TileKeys.socials_v2;
/**
 * These are the exact strings the layout field stores, case included.
 */
type Layout = 'Grid' | 'List' | 'Subtle';

interface SocialEntry {
  tile: Tile;
  /** Absent when the entry keeps its place but draws nothing. */
  shown?: { look: SocialNetworkLook; name: string; address?: string };
}

/** The child's value and label fields, sorted by their role. */
function entryOf(tile: Tile, cardTiles: CardTiles): SocialEntry | undefined {
  let handleKey: string | undefined;
  let value: string | undefined;
  let label: string | undefined;
  // Kept apart from the label itself, because a label field that is present but empty still lets
  // the entry be drawn, with the name ''.
  let hasLabel = false;
  for (const id of tile.tile_field_value_ids ?? []) {
    const fieldValue = cardTiles.tile_field_values?.[id];
    if (!fieldValue) continue;
    const role = SOCIAL_TILE_KEY_ROLES[fieldValue.tile_type_field_key];
    // The first value field wins even when it reads as empty, since handleKey and not value marks
    // it as found.
    if (role === 'value' && handleKey === undefined) {
      handleKey = fieldValue.tile_type_field_key;
      value = readFieldValue(fieldValue);
    } else if (role === 'label' && !hasLabel) {
      hasLabel = true;
      label = readFieldValue(fieldValue);
    }
  }
  // Without a value the child is dropped and takes up no grid cell. Without a known look or a
  // label field, as below, it stays as a bare tile that keeps its cell and its badge.
  if (!value) return undefined;
  const look = handleKey ? SOCIAL_NETWORKS_BY_HANDLE_KEY[handleKey] : undefined;
  if (!look || !hasLabel) return { tile };
  // The address may be undefined; the button is then still drawn, but a tap on it does nothing.
  return { tile, shown: { look, name: label ?? '', address: socialAddress(look.network, value) } };
}

/**
 * The grid button takes icon and src as separate optional props, so the union is turned into
 * whichever one applies.
 */
function iconProps(icon: SocialIcon) {
  return 'icon' in icon ? { icon: icon.icon } : { src: icon.src };
}

function IconOf({ icon, size }: { icon: SocialIcon; size: string }) {
  return 'icon' in icon ? (
    <TileIcon icon={icon.icon} size={size} />
  ) : (
    <img
      src={safeMediaAddress(icon.src, { kind: 'image' })}
      alt=""
      style={{ width: size, height: size, objectFit: 'contain' }}
    />
  );
}

/** The owner's profiles on the networks, as buttons, rows or plain icons. */
export default function SocialsTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  const title = readTitle(tile, cardTiles);
  const layout = readLayout(tile, cardTiles);
  // Recomputed only when the tile or the set is a new object, so changes must arrive as new
  // references.
  const entries = useMemo(
    () =>
      childTiles(tile, cardTiles.tiles)
        .map((child) => entryOf(child, cardTiles))
        .filter((entry): entry is SocialEntry => Boolean(entry)),
    [tile, cardTiles],
  );

  const open = async ({ tile: child, shown }: SocialEntry) => {
    // In analytics mode a tap neither opens the profile nor counts as a click.
    if (inAnalyticsMode || !shown?.address) return;
    // Not awaited: on the web the new tab has to open within the tap, and waiting for the haptics
    // first would delay it.
    void HapticsUtil.hapticsImpactMedium();
    try {
      await openInHandlingApp(shown.address, (address) => openLink(address));
    } catch (error) {
      console.error('could not open the social profile', error);
      return;
    }
    // Reached only when opening did not throw, so a failed launch is logged but not tracked.
    void trackTile('clicked social icon', child.id, { socialName: shown.name });
  };

  // The key sits here because the layouts return this element straight from map. Entries without
  // content pass through too, so that their badge still shows in analytics mode.
  const badged = (entry: SocialEntry, content: ReactNode, className?: string) => (
    <Badged
      key={entry.tile.id}
      tile={entry.tile}
      inAnalyticsMode={inAnalyticsMode}
      tileAnalytics={tileAnalytics}
      className={className}
    >
      {content}
    </Badged>
  );

  let body: ReactNode = null;
  if (layout === 'Grid') {
    body = (
      <div className={gridClass(entries.length)}>
        {entries.map((entry, index) => {
          // Positions count every entry, including those that draw nothing. With four entries,
          // indexes 0 and 1 form the first row and 1 and 3 are flush; with three, all are in the
          // first row and only index 2 is flush.
          const className = gridCellClass(index, entries.length);
          return badged(
            entry,
            entry.shown && (
              <SocialTileGridButton
                styles={{ background: entry.shown.look.color }}
                handleSocialIconClick={() => void open(entry)}
                name={entry.shown.name}
                {...iconProps(entry.shown.look.icon)}
              />
            ),
            className,
          );
        })}
      </div>
    );
  } else if (layout === 'List') {
    body = (
      <div className="quon-socials-list">
        {entries.map((entry) =>
          badged(
            entry,
            entry.shown && (
              <button
                type="button"
                className={`quon-social-list-row${entry.shown.name ? '' : ' quon-social-list-row--unnamed'}`}
                style={{ background: entry.shown.look.color }}
                onClick={() => void open(entry)}
                data-test={`socialTile:listBtn:${entry.shown.name}`}
              >
                <span className="quon-social-list-row__icon">
                  <IconOf icon={entry.shown.look.icon} size="2rem" />
                </span>
                <span className="quon-social-list-row__name">{entry.shown.name}</span>
              </button>
            ),
          ),
        )}
      </div>
    );
  } else if (layout === 'Subtle') {
    // These buttons hold no text, so the accessible name falls back to the network's id when the
    // label is empty.
    body = (
      <div className="quon-socials-subtle">
        {entries.map((entry) =>
          badged(
            entry,
            entry.shown && (
              <button
                type="button"
                className="quon-social-subtle-button"
                onClick={() => void open(entry)}
                aria-label={entry.shown.name || entry.shown.look.network}
                data-test={`socialTile:subtleBtn:${entry.shown.name}`}
              >
                <IconOf icon={entry.shown.look.subtleIcon} size="2rem" />
              </button>
            ),
          ),
        )}
      </div>
    );
  } else if (inAnalyticsMode) {
    // With no recognised layout a visitor sees no entries, but analytics mode still gives each one
    // its badge.
    body = <div>{entries.map((entry) => badged(entry, null))}</div>;
  }

  const spaced = layout !== 'Subtle' && (Boolean(title) || inEditMode);
  return (
    <div data-test="tile:socials_v2">
      <TileTitleAndEditButton
        title={title}
        inEditMode={inEditMode}
        onClick={() => showEditTileModalFn?.(tile)}
      />
      <div className={spaced ? 'quon-socials--spaced' : undefined}>{body}</div>
    </div>
  );
}

function readTitle(tile: Tile, cardTiles: CardTiles) {
  return getFieldValue(tile, K.title.key, cardTiles);
}

function readLayout(tile: Tile, cardTiles: CardTiles): Layout | undefined {
  const layout = getFieldValue(tile, K.layout.key, cardTiles);
  // Any other stored value, or none, yields undefined; no layout is taken as a default.
  return layout === 'Grid' || layout === 'List' || layout === 'Subtle' ? layout : undefined;
}
