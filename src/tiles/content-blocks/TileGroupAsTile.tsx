/*
 * Draws a placed content block by sending each of its child tiles back through the tile
 * dispatcher, which is also what draws the block itself. Above the children it may show a lazily
 * loaded edit button for the block as a whole. Each child has its own error boundary, so one that
 * throws leaves its siblings on the page.
 */
import { lazy, Suspense } from 'react';
import type { Tile } from '@/core';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import type { TileRendererProps } from '../dispatcher/types';
import { TileErrorBoundary } from '../list/TileErrorBoundary';
import './contentBlocks.css';

// Only edit mode shows the button, so a visitor's page never loads its editors.
const ContentBlockEditButton = lazy(() => import('./ContentBlockEditButton'));

/** A content block placed on a page: its tiles in place, never with their own edit controls. */
export default function TileGroupAsTile(props: TileRendererProps) {
  const { tile, cardTiles, card, inEditMode } = props;
  // Keeps the order of the ids and drops those without a tile in the set. With ids 91 and 92 and
  // no tile 91, only 92 is left, and it then takes the first child's class.
  const children = (tile.tile_children_ids ?? [])
    .map((id) => cardTiles.tiles?.[id])
    .filter((child): child is Tile => Boolean(child));
  // One varying child is enough to offer the button for the whole block.
  const overrideEditing = inEditMode && children.some((child) => child.fields_can_vary);
  // A team admin gets the button even when no child varies; without a card this is false.
  const teamAdminEditing = inEditMode && Boolean(card?.current_user_is_team_admin);

  // Children are told they are not in edit mode and get no edit callback, even while the page is
  // being edited. The fallback keeps the button's row in place while its module loads.
  return (
    <div className="quon-tile-group" data-test={`tileGroup:${tile.id}`}>
      {(overrideEditing || teamAdminEditing) && (
        <Suspense fallback={<div className="quon-tile-group__button-row" />}>
          <ContentBlockEditButton
            tile={tile}
            cardTiles={cardTiles}
            card={card}
            teamAdminEditing={teamAdminEditing}
            overrideEditing={overrideEditing}
          />
        </Suspense>
      )}
      {children.map((child, index) => (
        <div
          key={child.id}
          className={index === 0 ? 'quon-tile-group__child--first' : 'quon-tile-group__child'}
        >
          <TileErrorBoundary>
            <TileTypeRenderer
              tile={child}
              cardTiles={cardTiles}
              card={card}
              currentUserOwnsTile={props.currentUserOwnsTile}
              cardIsConnection={props.cardIsConnection}
              isViewingCode={props.isViewingCode}
              inAnalyticsMode={props.inAnalyticsMode}
              tileAnalytics={props.tileAnalytics}
              inEditMode={false}
              isTileGroup
            />
          </TileErrorBoundary>
        </div>
      ))}
    </div>
  );
}
