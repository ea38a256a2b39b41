/*
 * Draws the placeholder of a page without tiles, where text, button and picture all call the same
 * click handler.
 */
import '../dispatcher/tiles.css';
import './list.css';

export const EMPTY_TILE_ADD_CONTENT_TEST_ID = 'cardView:emptyTile:addContent';

/**
 * Either flag alone brings up the invitation, and with neither set the visitor's view applies.
 * Without a handler the three parts still show, but clicking them does nothing.
 */
export interface EmptyCardTilesProps {
  currentUserOwnsCard?: boolean;
  inEditMode?: boolean;
  onClick?: () => void;
}

/** A page without tiles: an invitation to add content for its owner, nothing for a visitor. */
export function EmptyCardTiles({
  currentUserOwnsCard = false,
  inEditMode = false,
  onClick,
}: EmptyCardTilesProps) {
  // The wrapper is drawn in both cases, so its styles apply even when it is empty.
  return (
    <div className="quon-empty-tiles">
      {(currentUserOwnsCard || inEditMode) && (
        <>
          <p className="quon-empty-tiles__text" onClick={onClick}>
            Your page is empty
          </p>
          <button
            type="button"
            className="quon-tile-text-button"
            data-test={EMPTY_TILE_ADD_CONTENT_TEST_ID}
            onClick={onClick}
          >
            Tap to add content
          </button>
          <img
            className="quon-empty-tiles__picture"
            src="/assets/icons/empty-profile.svg"
            alt=""
            height={160}
            onClick={onClick}
          />
        </>
      )}
    </div>
  );
}
