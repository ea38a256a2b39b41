/*
 * Draws one content block as a card with its name, id, tiles and assigned pages, and starts the
 * actions on it. Editing and choosing pages open sliding drawers, deleting asks through a warning
 * alert, and duplicating is sent directly. The card keeps no state of its own: what it shows comes
 * from the tileGroup prop. The function that opens the editor drawer is exported, so other screens
 * can open the same editor.
 */
import {
  addCircleOutline,
  copyOutline,
  createOutline,
  ellipsisVertical,
  trashOutline,
} from 'ionicons/icons';
import {
  copyToClipboard,
  setToast,
  showDeleteWarningAlertModal,
  showSlidingDrawer,
  track,
  useAppDispatch,
  safeMediaAddress,
} from '@/core';
import { DropdownMenuButton } from '@/contacts';
import { Button, ICONS, IconButton } from '@/ui';
import { AssignContentBlockToPagesPanel } from '../page-access/AssignContentBlockToPagesPanel';
import {
  PageListItemAvatars,
  PageListItemAvatarsEmpty,
} from '../page-templates/PageListItemAvatars';
import { lastEditedOn } from './ContentBlocksKit';
import { UNTITLED_CONTENT_BLOCK } from './ContentBlockOverlays';
import { EditContentBlock } from './EditContentBlock';
import {
  useDeleteTileGroup,
  useDuplicateTileGroup,
  type ListedTileGroup,
} from '../records/tileGroupQueries';
import './contentBlockLists.css';

/**
 * A plain function and not a hook, so it can be called from event handlers; the caller passes in
 * its own dispatch. onDismiss goes to the drawer and is undefined when left out, as it is for the
 * card below.
 */
export function openContentBlockEditor(
  dispatch: ReturnType<typeof useAppDispatch>,
  organizationId: string | number,
  tileGroupId: string | number,
  onDismiss?: () => void,
) {
  dispatch(
    showSlidingDrawer({
      backdrop: true,
      content: <EditContentBlock organizationId={organizationId} tileGroupId={tileGroupId} />,
      onDismiss,
    }),
  );
}

/**
 * Lists the tiles that have a type. The key is the position after filtering: of three tiles whose
 * second has no type, two rows remain with keys 0 and 1. The rows hold no state, so the shifting
 * positions do no harm.
 */
function ContentBlockTilesSummary({ tiles }: { tiles: NonNullable<ListedTileGroup['tiles']> }) {
  return (
    <div className="quon-block-item__tiles">
      <p className="quon-block-item__caption">In this content block:</p>
      <ul>
        {tiles
          .filter((tile) => tile.tile_type)
          .map((tile, index) => {
            // The image address comes from data, so it passes through safeMediaAddress first. A
            // falsy result leaves out the image but keeps the label and title.
            const icon = safeMediaAddress(tile.tile_type?.image_url, { kind: 'image' });
            return (
              <li key={index}>
                {icon && <img src={icon} alt="" />}
                <b>{tile.tile_type?.label}</b>
                <span>{tile.title}</span>
              </li>
            );
          })}
      </ul>
    </div>
  );
}

/** One block of the console's grid; a page template's block has no card of its own. */
export function ContentBlockListItem({
  tileGroup,
  organizationId,
}: {
  /**
   * Tiles and cards may be missing from it; the component treats both as empty lists.
   */
  tileGroup: ListedTileGroup;
  organizationId: string;
}) {
  // These hooks must stay above the early return below, because React requires the same hooks in
  // the same order on every render.
  const dispatch = useAppDispatch();
  const duplicate = useDuplicateTileGroup();
  const remove = useDeleteTileGroup();
  // Compared with null and undefined instead of by falsiness, so an id of 0 would still count as
  // belonging to a template.
  if (tileGroup.page_template_id !== null && tileGroup.page_template_id !== undefined) return null;
  // The two lengths choose the layout: no tiles gives the panel with "Add Content", and no cards
  // gives the empty version of the avatars.
  const tiles = tileGroup.tiles ?? [];
  const cards = tileGroup.cards ?? [];

  // Shared by the pencil, the menu entry and "Add Content" in the empty panel, so these three send
  // the same event and cannot be told apart by it.
  const edit = () => {
    void dispatch(track('clicked edit content block'));
    openContentBlockEditor(dispatch, organizationId, tileGroup.id);
  };
  // Copies the bare id, while the button shows it with a prefix: for block 42 it reads "ID: 42"
  // and copies "42".
  const copyId = () => {
    copyToClipboard(String(tileGroup.id));
    dispatch(setToast({ toastMessage: 'Content Block Id copied to clipboard! 🎉' }));
  };
  // Opened from the avatars and from their empty version alike. has_pages tells the two apart in
  // the tracking: with no cards it is false, with one or more it is true.
  const choosePages = () => {
    void dispatch(track('clicked add content block to pages', { has_pages: cards.length > 0 }));
    dispatch(
      showSlidingDrawer({
        content: (
          <AssignContentBlockToPagesPanel tileGroup={tileGroup} organizationId={organizationId} />
        ),
      }),
    );
  };
  // Tracked when the warning opens, so the event counts attempts, cancelled ones included.
  // ContentBlockActionSheet tracks its delete on confirmation, which makes the two events differ
  // in meaning.
  const deleteBlock = () => {
    void dispatch(track('clicked delete content block'));
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'content block',
        // The deletion is sent from here and nowhere else in this component, so dismissing the
        // warning leaves the block alone.
        onConfirm: () => remove.mutate({ id: tileGroup.id }),
      }),
    );
  };

  // Without an updated_at, the line under the name ends after the id and the separating comma goes
  // with it. An empty name shows the shared fallback title.
  return (
    <article className="quon-block-item" data-test="contentBlockListItem">
      <div className="quon-block-item__head">
        <div className="quon-block-item__titles">
          <h3>{tileGroup.name || UNTITLED_CONTENT_BLOCK}</h3>
          <p>
            <button
              type="button"
              className="quon-block-item__id"
              onClick={copyId}
              data-test="contentBlockListItem:id"
            >
              {`ID: ${tileGroup.id}`}
            </button>
            {tileGroup.updated_at && `, Last edited: ${lastEditedOn(tileGroup.updated_at)}`}
          </p>
        </div>
        <IconButton
          icon={ICONS.EDIT_PENCIL_FAST_OUTLINE}
          aria-label="Edit Content Block"
          onClick={edit}
          data-test="contentBlockListItem:edit"
        />
        <DropdownMenuButton
          icon={ellipsisVertical}
          buttonColor="clear-secondary"
          size="small"
          data-test="contentBlockListItem:menu"
          listItems={[
            { label: 'Edit Content Block', icon: createOutline, onClick: edit },
            {
              label: 'Duplicate Content Block',
              icon: copyOutline,
              // Sent without a question, unlike deleting, since the original block stays in place.
              onClick: () => {
                void dispatch(track('clicked duplicate content block'));
                duplicate.mutate({ id: tileGroup.id });
              },
            },
            {
              label: 'Delete Content Block',
              icon: trashOutline,
              textColor: 'warning',
              onClick: deleteBlock,
            },
          ]}
        />
      </div>
      <div className="quon-block-item__content">
        {tiles.length > 0 ? (
          <ContentBlockTilesSummary tiles={tiles} />
        ) : (
          <div className="quon-block-item__empty">
            <p>This is an empty content block in need of content.</p>
            <Button
              variant="secondary"
              size="small"
              icon={addCircleOutline}
              onClick={edit}
              data-test="contentBlockListItem:addContent"
            >
              Add Content
            </Button>
          </div>
        )}
      </div>
      <div className="quon-block-item__footer">
        {cards.length > 0 ? (
          <PageListItemAvatars cards={cards} onClick={choosePages} />
        ) : (
          <PageListItemAvatarsEmpty onClick={choosePages} />
        )}
      </div>
    </article>
  );
}
