import { add, shuffle } from 'ionicons/icons';
import { track, useAppDispatch } from '@/core';
import { Button, LoadingIndicator, SlidingDrawerHeader } from '@/ui';
import { LentContentBlockTiles } from '../lent/lentContentParts';
import {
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
  const dispatch = useAppDispatch();
  const editor = useContentBlockEditor(organizationId, tileGroupId ?? '');
  const { block } = editor;

  return (
    <div className="quon-content-block" data-test="editContentBlock">
      <SlidingDrawerHeader isStacked={isStacked}>
        <div className="quon-content-block__actions">
          <Button
            variant="primary"
            size="small"
            icon={add}
            onClick={() => {
              if (editor.addContent()) {
                void dispatch(track('clicked add content on edit content block side panel'));
              }
            }}
            data-test="editContentBlock:addContent"
          >
            Add Content
          </Button>
          <Button
            variant="secondary"
            size="small"
            icon={shuffle}
            onClick={() => {
              if (editor.openReorder()) {
                void dispatch(track('clicked reorder on edit content block side panel'));
              }
            }}
            data-test="editContentBlock:reorder"
          >
            Reorder
          </Button>
        </div>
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
