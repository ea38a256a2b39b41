/*
 * Offers adding and sorting content for one page and holds the state of the three dialogs behind
 * those buttons. Adding goes from the type picker to the create dialog, which receives the chosen
 * tile type. Sorting works on positions kept by the reorder hook, and they reach the server only
 * when the user saves.
 */
import { add, shuffle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import {
  HapticsUtil,
  setAddContentButtonBadgeShown,
  setToast,
  useAppDispatch,
  type Card,
  type TileType,
} from '@/core';
import { Button, CTAButton, LoadingIndicator, ReorderModal } from '@/ui';
import { useTilesForCard } from '@/shell/records';
import { CARD_VIEW_TEST_IDS } from '@/pages';
import { useUpdateTilePositionsForCard } from '@/pages/records';
import { useTileReorder } from '@/org-content';
import { fetchAvailableTileTypesForCard } from '@/tiles/records';
import { usePageCard } from './usePageCard';
import { AddContentModal } from '../addContent/AddContentModal';
import { CreateTileModal } from '../addContent/CreateTileModal';
import './pageDrawer.css';

/** Editor confirmations wait for the closing dialog. */
export const CONTENT_TOAST_DELAY_MS = 800;

export interface EditPageDrawerFooterProps {
  cardCode: string;
}

/** "Add Content" and "Sort" under the page's drawer. */
export function EditPageDrawerFooter({ cardCode }: EditPageDrawerFooterProps) {
  const dispatch = useAppDispatch();
  const cardQuery = usePageCard(cardCode);
  const { data: cardTiles } = useTilesForCard({ cardCode });
  const card = cardQuery.data?.card as Card | undefined;
  // The hook holds the working order: the dialog lists it, dragging changes it, saving sends it
  // and closing resets it.
  const { topLevelTilePositions, onTileReorder, resetTileReorderPositions } =
    useTileReorder(cardTiles);
  const savePositions = useUpdateTilePositionsForCard();
  const [showPicker, setShowPicker] = useState(false);
  // Visibility and tile type share one state, so the create dialog opens with its type already
  // set, and closing it drops the type.
  const [creating, setCreating] = useState<{ show: boolean; tileType?: TileType | null }>({
    show: false,
  });
  const [showReorder, setShowReorder] = useState(false);

  useEffect(() => {
    void dispatch(fetchAvailableTileTypesForCard(cardCode));
  }, [cardCode, dispatch]);

  // Waits for both page and tiles, as the create dialog needs the card and the layout depends on
  // the tiles. It has to stay after the hooks.
  if (!card || !cardTiles) return <LoadingIndicator type="dots" />;

  const addContent = () => {
    // Asks for the tile types again on each tap, in addition to the load on mount. The picker
    // opens without waiting for the answer.
    void dispatch(fetchAvailableTileTypesForCard(cardCode));
    setShowPicker(true);
    dispatch(setAddContentButtonBadgeShown(true));
  };
  // Closing without saving throws away the moved positions, so the next opening does not start
  // from an abandoned order.
  const closeReorder = () => {
    resetTileReorderPositions();
    setShowReorder(false);
  };
  // The dialog stays open while the request runs and closes only on success, so a failed save
  // leaves the user's order on screen for another try. Success hides the dialog directly instead
  // of calling closeReorder, which would reset the positions just saved.
  const saveReorder = () => {
    void HapticsUtil.hapticsImpactLight();
    savePositions.mutate(
      { positions: topLevelTilePositions, cardCode },
      {
        onSuccess: () => {
          setShowReorder(false);
          // Waits 800 ms so that the toast does not compete with the closing dialog. The timer
          // uses only dispatch and no component state, so it can still fire after the footer is
          // gone.
          setTimeout(
            () => dispatch(setToast({ toastMessage: 'Content reordered 👍' })),
            CONTENT_TOAST_DELAY_MS,
          );
        },
      },
    );
  };

  // The presence of top_level_tile_ids picks the layout: any array, even an empty one, gives Add
  // Content and Sort side by side in a 3 to 2 ratio, and a missing value gives a single wide
  // button. The dialogs sit outside that choice and stay mounted in both layouts.
  return (
    <div className="quon-edit-page-footer" data-test="editPageDrawer:footer">
      {cardTiles.top_level_tile_ids ? (
        <div className="quon-edit-page-footer__row">
          <div style={{ flex: 3 }}>
            <Button
              variant="primary"
              size="small"
              fullWidth
              icon={add}
              onClick={addContent}
              data-test={CARD_VIEW_TEST_IDS.ADD_CONTENT}
            >
              Add Content
            </Button>
          </div>
          <div style={{ flex: 2 }}>
            <Button
              variant="secondary"
              size="small"
              fullWidth
              icon={shuffle}
              onClick={() => setShowReorder(true)}
              data-test="editPageDrawer:sort"
            >
              Sort
            </Button>
          </div>
        </div>
      ) : (
        <CTAButton
          fullWidth
          isLoading={cardQuery.isFetching}
          onClick={addContent}
          data-test={CARD_VIEW_TEST_IDS.ADD_CONTENT}
        >
          Add Content
        </CTAButton>
      )}
      <AddContentModal
        showModal={showPicker}
        setShowModal={setShowPicker}
        selectType={(tileType) => setCreating({ show: true, tileType })}
      />
      <CreateTileModal
        card={card}
        cardCode={cardCode}
        tileType={creating.tileType}
        showModal={creating.show}
        setCreateTileTypeAndShowModal={({ show, tileType }) =>
          setCreating(show ? { show, tileType } : { show: false })
        }
      />
      <ReorderModal
        showModal={showReorder}
        title="Sort Content"
        reorderList={topLevelTilePositions}
        onClose={closeReorder}
        onReordered={onTileReorder}
        onReorderSave={saveReorder}
        reorderLoading={savePositions.isPending}
      />
    </div>
  );
}
