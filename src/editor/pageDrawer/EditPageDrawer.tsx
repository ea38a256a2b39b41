/*
 * Shows one page for editing: a bar with settings and options, the title, then the profile header
 * and the tiles. The card code starts the loads for the page and its tiles, and the page in turn
 * supplies the contact id. Block info worked out from the tiles decides which tiles and field
 * values can be edited and whether the menu offers block fields. Taps lead to further panels
 * through openPageSettings and openTileEditor.
 */
import { settingsOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { track, useAppDispatch, type Card, type Tile } from '@/core';
import { Button, LoadingIndicator, SimpleAlert, SlidingDrawerHeader } from '@/ui';
import { useContact, useTilesForCard } from '@/shell/records';
import { ViewPageTiles } from '@/pages';
import { type PageRecord } from '@/pages/records';
import { useContactCardTilePreview } from '@/tiles';
import { fetchAvailableTileTypesForCard, useGetCardTileContentBlockInfo } from '@/tiles/records';
import { openPageSettings, openTileEditor } from './drawerPanels';
import { EditPageOptionsMenu } from './EditPageOptionsMenu';
import type { EditPageCard } from './EditPageProfileHeader';
import { EditPageProfileHeader } from './EditPageProfileHeader';
import { usePageCard } from './usePageCard';
import './pageDrawer.css';

export const EDIT_PAGE_SIDE_DRAWER_ID = 'edit-page-side-drawer';

export interface EditPageDrawerProps {
  cardCode: string;
  organizationId: string;
}

/** A member page in the drawer, its tiles in edit mode. */
export function EditPageDrawer({ cardCode, organizationId }: EditPageDrawerProps) {
  const dispatch = useAppDispatch();
  // Follows the caller's code: another page reloads page, tiles, contact and tile types.
  const code = cardCode;

  const { data: cardAnswer } = usePageCard(code);
  const { data: cardTiles } = useTilesForCard({ cardCode: code });
  // Undefined until the page answer arrives, so the hooks below are called with an undefined
  // contact id or card at first.
  const card = cardAnswer?.card as EditPageCard | undefined;
  const { data: contact } = useContact(card?.contact_id);
  // Runs before the loading check, so it is also called while the tiles are still undefined.
  const contentBlockInfo = useGetCardTileContentBlockInfo(cardTiles);
  useContactCardTilePreview({ card: card as Card | undefined });

  useEffect(() => {
    // The result is not awaited here; the thunk is run for its effect on the store, and again
    // whenever the code changes.
    void dispatch(fetchAvailableTileTypesForCard(code));
  }, [code, dispatch]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The contact is not part of this check, so the bar and title can appear while it is still
  // loading.
  if (!card || !cardTiles) return <LoadingIndicator type="dots" />;

  const openSettings = () => {
    void dispatch(track('clicked page settings button'));
    openPageSettings(dispatch, card, organizationId);
  };
  // The tile view passes a show flag first, which is ignored: calling this opens the editor
  // whatever its value. The editable ids travel along so that the editor knows which tiles and
  // values may change.
  const editTile = (_show: boolean, tile: Tile) =>
    openTileEditor(dispatch, {
      card,
      cardTiles,
      tile,
      editableTileFieldValueIds: contentBlockInfo.editableTileFieldValueIds,
      editableTileIds: contentBlockInfo.editableTileIds,
    });

  // Only the profile and tiles wait for the contact. The edit flags given to ViewPageTiles are
  // fixed, not derived from the card.
  return (
    <div id={EDIT_PAGE_SIDE_DRAWER_ID} data-test="editPageDrawer">
      <SlidingDrawerHeader>
        <div className="quon-edit-page-drawer__bar">
          <Button
            variant="secondary"
            size="small"
            icon={settingsOutline}
            iconPosition="end"
            onClick={openSettings}
            data-test="editPageDrawer:pageSettings"
          >
            Page Settings
          </Button>
          <EditPageOptionsMenu
            card={card}
            organizationId={organizationId}
            hasEditableOverrides={contentBlockInfo.hasEditableOverrides}
          />
        </div>
      </SlidingDrawerHeader>
      <div className="quon-edit-page-drawer__title">
        <h2>Edit Page</h2>
        <span>/{card.connecting_code}</span>
      </div>
      {!contact ? (
        <LoadingIndicator type="dots" />
      ) : (
        <>
          <EditPageProfileHeader card={card} contact={contact} />
          <ViewPageTiles
            card={card as unknown as PageRecord}
            cardTiles={cardTiles}
            cardIsConnection
            inEditMode
            currentUserOwnsCard
            currentUserCanEditTiles
            setEditTileAndShowModal={editTile}
            isDrawer
          />
        </>
      )}
      <SimpleAlert />
    </div>
  );
}
