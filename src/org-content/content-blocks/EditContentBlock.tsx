/*
 * Lays out the drawer form of the content block editor around one shared `editor` object.
 * `useContentBlockEditor` creates it, and the header buttons, the name, the tile list and the
 * overlays all act through it, so a button in one part can open a dialog drawn by another.
 */
import { LoadingIndicator, SlidingDrawerHeader } from '@/ui';
import { LentContentBlockTiles } from '../lent/lentContentParts';
import {
  ContentBlockButtons,
  ContentBlockName,
  ContentBlockOverlays,
  useContentBlockEditor,
} from './ContentBlockOverlays';
import './contentBlocks.css';

type Id = string | number | null | undefined;

export interface EditContentBlockProps {
  organizationId?: Id;
  tileGroupId?: Id;
  isStacked?: boolean;
}

/** The drawer panel that edits a content block's tiles and name. */
export function EditContentBlock({
  organizationId,
  tileGroupId,
  isStacked = false,
}: EditContentBlockProps) {
  // A missing id becomes an empty string because the hook has to be called on every render,
  // whatever the props hold.
  const editor = useContentBlockEditor(organizationId, tileGroupId ?? '');
  // Until `block` is available, the body shows the name area and loading dots in place of the
  // tiles.
  const { block } = editor;

  return (
    <div className="quon-content-block" data-test="editContentBlock">
      <SlidingDrawerHeader isStacked={isStacked}>
        <ContentBlockButtons editor={editor} addLabel="Add Content" area="editContentBlock" />
      </SlidingDrawerHeader>
      <div className="quon-content-block__body">
        <ContentBlockName editor={editor} />
        {block ? (
          <LentContentBlockTiles
            tileGroup={block}
            setEditTileAndShowModal={editor.setEditTileAndShowModal}
          />
        ) : (
          <LoadingIndicator type="dots" />
        )}
      </div>
      <ContentBlockOverlays
        editor={editor}
        renameHeader="Edit Content block  name"
        renamePlaceholder="Content block name"
      />
    </div>
  );
}
