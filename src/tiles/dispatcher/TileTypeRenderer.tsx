import { Suspense } from 'react';
import { useIsAdminView, type Card, type CardTiles, type Tile } from '@/core';
import { tileRendererFor } from './rendererTable';
import { TileLoadingDots } from './TileLoadingDots';
import type { TileAnalyticsEntry, TileRendererProps } from './types';

export interface TileTypeRendererProps {
  tile?: Tile | null;
  cardTiles: CardTiles;
  card?: Card;
  inEditMode?: boolean;
  showEditTileModalFn?: (tile: Tile) => void;
  inAnalyticsMode?: boolean;
  tileAnalytics?: TileAnalyticsEntry[];
  currentUserOwnsTile?: boolean;
  cardIsConnection?: boolean;
  isViewingCode?: boolean;
  /** Drawn inside a content block (its own list, or a placed block's children). */
  isTileGroup?: boolean;
  /** Drawn in the tile editor's preview tab. */
  inTilePreviewMode?: boolean;
}

interface Viewer {
  visitorView: boolean;
  inAdminConsole: boolean;
}

/** The inputs beyond the common ones that a type's renderer takes. */
function extraInputs(
  props: TileTypeRendererProps,
  { visitorView, inAdminConsole }: Viewer,
): Partial<TileRendererProps> {
  const { card, currentUserOwnsTile, cardIsConnection, isViewingCode } = props;
  switch (props.tile?.tile_type_key) {
    case 'quon_pay_button':
      return { cardCode: card?.connecting_code };
    case 'quick_contact':
    case 'contact_card':
      return { card };
    case 'quon_sorn':
      // A redirect inside the editor's preview would replace the editor and its unsaved edits.
      return {
        currentUserOwnsTile,
        card,
        shouldRedirect: visitorView && !inAdminConsole && !props.inTilePreviewMode,
      };
    case 'spotify_player':
      return { currentUserOwnsTile };
    case 'tile_group':
      return {
        currentUserOwnsTile,
        card,
        cardIsConnection,
        isViewingCode,
        showEditTileModalFn: undefined,
      };
    case 'leads_form_v2':
      return {
        card,
        showViewLeadsInEditMode: !props.isTileGroup,
        canAutoPopup: visitorView || Boolean(props.inTilePreviewMode),
      };
    default:
      return {};
  }
}

/** Draws one tile by its type key; any other key draws nothing. */
export function TileTypeRenderer(props: TileTypeRendererProps) {
  const inAdminConsole = useIsAdminView();
  const { tile, cardTiles, card, inEditMode = false, inAnalyticsMode = false } = props;
  const Renderer = tile ? tileRendererFor(tile.tile_type_key) : undefined;
  if (!tile || !Renderer) return null;

  const visitorView =
    Boolean(card) && !(card?.current_user_can_edit_tiles || inEditMode || inAnalyticsMode);
  return (
    <Suspense fallback={<TileLoadingDots />}>
      {/* One lazy component per type, made once and kept by the table. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      <Renderer
        tile={tile}
        cardTiles={cardTiles}
        inEditMode={inEditMode}
        showEditTileModalFn={props.showEditTileModalFn}
        inAnalyticsMode={inAnalyticsMode}
        tileAnalytics={props.tileAnalytics}
        {...extraInputs(props, { visitorView, inAdminConsole })}
      />
    </Suspense>
  );
}
