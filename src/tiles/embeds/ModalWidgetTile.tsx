/*
 * Draws a tile's title and a caller-made button, and mounts the caller's children in a modal once
 * that button has been used. The caller's onOpen decides on each tap whether anything opens;
 * closing only flips isOpen, which is passed down to the modal. The count badge wraps the result
 * unless the caller turns it off.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { Tile } from '@/core';
import type { TileAnalyticsEntry } from '../dispatcher/types';
import { TileTitleAndEditButton } from '../dispatcher/TileTitleAndEditButton';
import { Badged } from '../shared/Badged';

// The modal and its toolkit load on the first tap.
const WidgetModal = lazy(() => import('./WidgetModal'));

export interface ModalWidgetTileProps {
  tile: Tile;
  inEditMode: boolean;
  showEditTileModalFn?: (tile: Tile) => void;
  inAnalyticsMode: boolean;
  tileAnalytics?: TileAnalyticsEntry[];
  title?: string;
  /**
   * Must wire the given open function to its own click, as nothing else here opens the modal.
   */
  button: (open: () => void) => ReactNode;
  /** Tracks the tap; false keeps the modal closed. */
  onOpen: () => boolean;
  modalTitle?: string;
  badge?: boolean;
  children: ReactNode;
}

/** A button that opens another service's widget in the app's modal. */
export function ModalWidgetTile({
  tile,
  inEditMode,
  showEditTileModalFn,
  inAnalyticsMode,
  tileAnalytics,
  title,
  button,
  onOpen,
  modalTitle,
  badge = true,
  children,
}: ModalWidgetTileProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Goes from false to true once and never back. Closing therefore leaves WidgetModal mounted with
  // isOpen false, so it can play its dismissal instead of vanishing.
  const [loaded, setLoaded] = useState(false);
  const open = () => {
    // Asked before either state changes, so a refused tap does not even fetch the modal's code.
    if (!onOpen()) return;
    setLoaded(true);
    setIsOpen(true);
  };
  const content = (
    <div data-test={`tile:${tile.tile_type_key}`}>
      <TileTitleAndEditButton
        title={title}
        inEditMode={inEditMode}
        onClick={() => showEditTileModalFn?.(tile)}
      />
      {button(open)}
      {loaded && (
        <Suspense fallback={null}>
          <WidgetModal isOpen={isOpen} onClose={() => setIsOpen(false)} title={modalTitle}>
            {children}
          </WidgetModal>
        </Suspense>
      )}
    </div>
  );
  return badge ? (
    <Badged tile={tile} inAnalyticsMode={inAnalyticsMode} tileAnalytics={tileAnalytics}>
      {content}
    </Badged>
  ) : (
    content
  );
}
