/*
 * Draws the owner's tiles in the order given by the positions, with a to-do callout above them
 * when the page has fields left to customize. The positions come back from the caller after
 * DisplayCardTiles has handed them over, and each id is looked up in the set. The callout's button
 * either stacks a panel on the open drawer or tracks the click and navigates to the fields page.
 */
import { lazy, Suspense } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  addSlidingDrawerToStack,
  PAGE_ROUTES,
  track,
  useAppDispatch,
  type CardTiles,
} from '@/core';
import { AlertMessage, AlertMessageBody, AlertMessageTitle, Button, LoadingIndicator } from '@/ui';
import type { ContentBlockInfo } from '../records/contentBlockInfo';
import { TileTypeRenderer } from '../dispatcher/TileTypeRenderer';
import { listTileInputs } from './listTileInputs';
import { TileErrorBoundary } from './TileErrorBoundary';
import type { DisplayCardTilesProps } from './types';
import './list.css';

/**
 * React's lazy expects a default export, so the named panel is wrapped as one. Its module is
 * fetched when the panel is first drawn.
 */
const EditPageContentBlockOverridesFields = lazy(() =>
  import('@/org-content/panels/LeastPanels').then((module) => ({
    default: module.EditPageContentBlockOverridesFields,
  })),
);

/**
 * Narrows the set to one that is present: DisplayCardTiles shows dots until then, so no null check
 * is needed here.
 */
interface EditModeTileListProps extends DisplayCardTilesProps {
  cardTiles: CardTiles;
  info: ContentBlockInfo;
}

/** The owner's list: each tile in its own boundary, in the caller's order, under the callout. */
export default function EditModeTileList(props: EditModeTileListProps) {
  // Without positions the list is empty even if the set has tiles, so a caller must keep what the
  // setter receives and pass it back.
  const { card, cardTiles, info, topLevelTilePositions = [], isDrawer = false } = props;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  const customize = () => {
    if (!card) return;
    if (isDrawer) {
      dispatch(
        addSlidingDrawerToStack({
          content: (
            <Suspense fallback={<LoadingIndicator />}>
              <EditPageContentBlockOverridesFields
                card={card}
                contentBlockInfo={info}
                cardTiles={cardTiles}
              />
            </Suspense>
          ),
        }),
      );
      // Leaving here keeps the drawer open over its page; the tracking and navigation below belong
      // to the full page only.
      return;
    }
    void dispatch(
      track('clicked edit content block fields callout', {
        actionableType: 'card',
        actionableId: card.id,
      }),
    );
    navigate(PAGE_ROUTES.contentBlocks.cardFields(card.connecting_code));
  };

  // Compares with undefined and null explicitly, so an id of 0 would still count as a page.
  const showCallout = card?.id !== undefined && card.id !== null && info.couldShowPageCallout;
  return (
    <div className="quon-tile-list quon-tile-list--edit" data-test="tileList:tiles">
      {showCallout && (
        <div data-test="tileList:todoCallout">
          <AlertMessage panelPosition="left" className="quon-tile-list__callout">
            <AlertMessageTitle>
              <strong>To-Do:</strong> {card?.team?.name ?? ''} Customizations
            </AlertMessageTitle>
            <AlertMessageBody>
              You have customizations you can make to personalize your page.
            </AlertMessageBody>
            <Button variant="clear" onClick={customize} data-test="tileList:customizePage">
              Customize my page
            </Button>
          </AlertMessage>
        </div>
      )}
      {topLevelTilePositions.map(({ tile_id: id }, index) => {
        // The positions can lag behind a changed set, so an id the set no longer holds is skipped.
        const tile = cardTiles.tiles?.[id];
        if (!tile) return null;
        return (
          <div key={id} className={index > 0 ? 'quon-tile-list__item--gap' : undefined}>
            <TileErrorBoundary
              inEditMode
              tile={tile}
              showEditTileModalFn={props.showEditTileModalFn}
            >
              <TileTypeRenderer
                {...listTileInputs(props, tile, cardTiles)}
                inEditMode
                isTileGroup={props.isTileGroup}
              />
            </TileErrorBoundary>
          </div>
        );
      })}
    </div>
  );
}
