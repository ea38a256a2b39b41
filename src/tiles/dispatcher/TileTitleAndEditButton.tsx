/*
 * Renders the header row of a tile, with the title and an optional edit button whose click goes
 * straight to the caller.
 */
import type { ReactNode } from 'react';
import './tiles.css';

export interface TileTitleAndEditButtonProps {
  title?: ReactNode;
  onClick?: () => void;
  inEditMode?: boolean;
  editExtraMarginBottom?: boolean;
}

/** A tile's header row: its title and, only in edit mode, "Edit". */
export function TileTitleAndEditButton({
  title,
  onClick,
  inEditMode = false,
  editExtraMarginBottom = false,
}: TileTitleAndEditButtonProps) {
  // Without inEditMode the button is not in the page at all, so onClick cannot fire. The extra
  // margin class goes on the button and therefore has no effect outside edit mode.
  return (
    <div className="quon-tile-title">
      <span className="quon-tile-title__text">{title}</span>
      {inEditMode && (
        <button
          type="button"
          className={`quon-tile-text-button quon-tile-title__edit${editExtraMarginBottom ? ' quon-tile-title__edit--spaced' : ''}`}
          onClick={onClick}
        >
          Edit
        </button>
      )}
    </div>
  );
}
