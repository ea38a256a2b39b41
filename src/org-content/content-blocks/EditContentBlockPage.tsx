/*
 * Shows the content block editor as a routed page with its own Add Content and Reorder buttons. It
 * shares `useContentBlockEditor` and the overlays with the drawer version, but adds haptics,
 * tracking and a check for deprecated tile types before a tile opens. Whether the route has a
 * `teamId` decides where the back button leads and whether Add to Pages appears.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add, shuffle } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import type { RoutedPageProps } from '../routedPage';
import {
  HapticsUtil,
  PAGE_ROUTES,
  track,
  useAppDispatch,
  useSelectAvailibleTileTypes,
  type Tile,
} from '@/core';
import { Button, LoadingIndicator, PageHeader } from '@/ui';
import { LentDisplayCardTiles } from '../lent/lentContentParts';
import {
  ContentBlockName,
  ContentBlockOverlays,
  deprecatedTileAlert,
  useContentBlockEditor,
} from './ContentBlockOverlays';
import './contentBlocks.css';

/** The phone page that edits an organization's or a team's content block. */
export function EditContentBlockPage({ match }: RoutedPageProps) {
  // Only `teamId` has no default, because its absence is what marks an organization's block.
  const { orgId = '', teamId, tileGroupId = '' } = match?.params ?? {};
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const editor = useContentBlockEditor(orgId, tileGroupId);
  // Falls back to an empty map while tile types are unavailable, so the lookups in `editTile` give
  // undefined instead of throwing.
  const tileTypes = useSelectAvailibleTileTypes()?.tile_types ?? {};
  const { block } = editor;
  // Shared by the tracking calls for adding, editing and reordering, so these events all point at
  // the same block.
  const actionable = { actionableType: 'tile_group', actionableId: tileGroupId };
  // With a team in the route, back leads to that team's list; without one, to the organization's
  // list.
  const backHref = teamId
    ? PAGE_ROUTES.contentBlocks.teamIndex(orgId, teamId)
    : PAGE_ROUTES.contentBlocks.index(orgId);

  const addContent = () => {
    // `addContent` on the editor reports whether it went ahead. A falsy answer ends here, so no
    // haptic or tracking event is produced for an add that did not start.
    if (!editor.addContent()) return;
    void HapticsUtil.hapticsImpactLight();
    void dispatch(track('clicked add tile', actionable));
  };
  // Stops deprecated tiles before the edit modal. If a tile has type 3 and
  // `tileTypes[3].is_deprecated` is true, the alert is dispatched and nothing is tracked as an
  // edit. A tile with no type id, or one whose type is not in the map, is treated as editable.
  const editTile = (tile: Tile) => {
    const type = tile.tile_type_id !== undefined ? tileTypes[tile.tile_type_id] : undefined;
    if (type?.is_deprecated) {
      dispatch(deprecatedTileAlert());
      return;
    }
    editor.setEditTileAndShowModal(true, tile);
    void dispatch(track('clicked edit tile button', actionable));
  };
  const addToPages = () => {
    // The button is rendered only for a team, but the guard also narrows `teamId` to a string for
    // the route below.
    if (!teamId) return;
    void dispatch(
      track('clicked manage button on content block', {
        actionable_id: tileGroupId,
        actionable_type: 'tile_group',
      }),
    );
    navigate(PAGE_ROUTES.contentBlocks.teamManage(orgId, teamId, tileGroupId));
  };

  return (
    <IonPage className="quon-content-block-page" data-test="editContentBlockPage">
      <PageHeader
        title={editor.isLoaded ? editor.name : ''}
        defaultHref={backHref}
        buttons={
          teamId ? (
            <Button
              variant="secondary"
              fill="outline"
              size="small"
              onClick={addToPages}
              data-test="editContentBlockPage:addToPages"
            >
              Add to Pages
            </Button>
          ) : undefined
        }
      />
      <IonContent>
        <div className="quon-content-block__body">
          <ContentBlockName editor={editor} />
          <div className="quon-content-block__actions">
            <Button
              variant="primary"
              size="small"
              icon={add}
              onClick={addContent}
              data-test="editContentBlockPage:addContent"
            >
              Add Content
            </Button>
            <Button
              variant="secondary"
              size="small"
              icon={shuffle}
              onClick={editor.openReorder}
              data-test="editContentBlockPage:reorder"
            >
              Reorder
            </Button>
          </div>
          {block ? (
            <LentDisplayCardTiles
              cardTiles={block.tile_group_tiles}
              inEditMode
              isTileGroup
              cardIsConnection
              currentUserOwnsCard
              inAnalyticsMode={false}
              showEditTileModalFn={editTile}
            />
          ) : (
            <LoadingIndicator type="dots" />
          )}
        </div>
        <ContentBlockOverlays
          editor={editor}
          renameHeader="Edit Content Block name"
          renamePlaceholder="Content Block name"
          onReorderSave={() => {
            // Reordering itself is handled by the overlays; this callback adds only the haptic and
            // the tracking event.
            void HapticsUtil.hapticsImpactLight();
            void dispatch(track('top level tiles re-ordered', actionable));
          }}
        />
      </IonContent>
    </IonPage>
  );
}

export default EditContentBlockPage;
