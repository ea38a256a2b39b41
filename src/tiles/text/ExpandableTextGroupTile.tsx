/*
 * Draws a title and an accordion whose sections are the tile's children. The set of open section
 * ids lives in this component's state, so it starts empty and is lost on unmount. A tap on a
 * heading goes through toggle, which tracks it and replaces the set; the next render then draws a
 * panel for the sections whose id is in it. Links in a panel are opened without being tracked
 * here.
 */
import { chevronDown } from 'ionicons/icons';
import { useId, useState } from 'react';
import type { TileId } from '@/core';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import type { TileRendererProps } from '../dispatcher/types';
import { Badged } from '../shared/Badged';
import { TileIcon } from '../shared/TileIcon';
import { childTiles, useOpenTileLink, useTrackTile } from '../shared/useTileActions';
import { LinkifiedText } from '@/ui';
import './text.css';

const K = TileKeys.expandable_text_group;

/** Headed sections of the owner's text that a visitor opens and closes, any number at once. */
export default function ExpandableTextGroupTile({
  tile,
  cardTiles,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
}: TileRendererProps) {
  const trackTile = useTrackTile();
  const openLink = useOpenTileLink();
  // A prefix per mounted component keeps panel ids apart when two groups are on one page.
  const idPrefix = useId();
  const [open, setOpen] = useState<ReadonlySet<TileId>>(() => new Set());
  const title = getFieldValue(tile, K.title.key, cardTiles);
  const sections = childTiles(tile, cardTiles.tiles);

  const toggle = (sectionId: TileId) => {
    // Sent in both modes and with the section's id; the group event further down carries the
    // tile's id and is skipped in analytics mode.
    void trackTile('clicked open text on expandable tile', sectionId);
    // React skips an update that sets the same object, so the change is made on a copy. With {11}
    // open, a tap on 12 gives {11, 12}, and a tap on 11 then leaves {12}.
    const next = new Set(open);
    if (next.has(sectionId)) next.delete(sectionId);
    else next.add(sectionId);
    setOpen(next);
    if (!inAnalyticsMode) {
      void trackTile('clicked expandable tile group', tile.id, { fieldValue: title });
    }
  };

  return (
    <Badged tile={tile} inAnalyticsMode={inAnalyticsMode} tileAnalytics={tileAnalytics}>
      <div data-test="tile:expandable_text_group">
        <TileTitleAndEditButton
          title={title}
          inEditMode={inEditMode}
          onClick={() => showEditTileModalFn?.(tile)}
        />
        <div className="quon-accordion">
          {sections.map((section) => {
            const expanded = open.has(section.id);
            // The heading's aria-controls and the panel's id share this value, so they must change
            // together.
            const panelId = `${idPrefix}-${section.id}`;
            // Fields are looked up on the section, not on the parent tile.
            const read = (key: string) => getFieldValue(section, key, cardTiles);
            return (
              <Badged
                key={section.id}
                tile={section}
                inAnalyticsMode={inAnalyticsMode}
                tileAnalytics={tileAnalytics}
                className="quon-accordion__item"
                badgeStyle={{ top: 0 }}
              >
                <button
                  type="button"
                  className="quon-accordion__heading"
                  aria-expanded={expanded}
                  aria-controls={panelId}
                  onClick={() => toggle(section.id)}
                >
                  <span>{read(K.expandable_text.header.key)}</span>
                  <TileIcon icon={chevronDown} className="quon-accordion__chevron" />
                </button>
                {expanded && (
                  <div id={panelId} role="region" className="quon-accordion__panel">
                    <LinkifiedText
                      className="quon-text-tile__text"
                      linkClassName="quon-text-tile__link"
                      text={read(K.expandable_text.body.key)}
                      data-test="expandableTextTile:body"
                      onLinkClick={(href) => void openLink(href)}
                    />
                  </div>
                )}
              </Badged>
            );
          })}
        </div>
      </div>
    </Badged>
  );
}
