/*
 * Renders a page template's content block: action buttons, tiles and the overlays that edit them.
 * One editor state, loaded by organization and tile group id, drives all three, so they work on
 * the same block. Until that block is there, loading dots take the place of the buttons and tiles.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { closeTooltip, showTooltip, useAppDispatch } from '@/core';
import { LoadingIndicator } from '@/ui';
import {
  ContentBlockButtons,
  ContentBlockOverlays,
  useContentBlockEditor,
} from '../content-blocks/ContentBlockOverlays';
import { LentContentBlockTiles } from '../lent/lentContentParts';
import type { PageTemplate } from '../records/pageTemplateQueries';
import './pageTemplateEditor.css';

type Id = string | number;

export interface TemplateContentBlockSectionProps {
  tileGroupId: Id;
  organizationId: Id | null | undefined;
  pageTemplate?: PageTemplate;
}

/**
 * The id is the tile group's, so a group with id 12 gives a text that starts "Content Block ID:
 * 12."
 */
export const contentBlockTooltip = (id: Id) =>
  `Content Block ID: ${id}. You can add, replace, and reorder contents in block here.`;

/** The template's own block: its tiles, saved one change at a time, apart from the template. */
export function TemplateContentBlockSection({
  tileGroupId,
  organizationId,
}: TemplateContentBlockSectionProps) {
  const dispatch = useAppDispatch();
  const editor = useContentBlockEditor(organizationId, tileGroupId);
  const { block } = editor;
  // A block that has not loaded counts as having no tiles, since the missing length becomes 0. The
  // result decides both whether reordering is offered and whether the tile list is rendered.
  const hasTiles = (block?.tile_group_tiles.top_level_tile_ids.length ?? 0) > 0;

  // Anchors the tooltip to currentTarget, the span that carries the handler, rather than to
  // target, which may be an element inside it.
  const showInfo = (event: MouseEvent<HTMLElement>) =>
    dispatch(
      showTooltip({
        target: event.currentTarget,
        content: contentBlockTooltip(tileGroupId),
        position: 'bottom',
        width: 240,
      }),
    );

  // The overlays stand outside the check for a block, so they stay mounted when the content
  // switches between dots and tiles.
  return (
    <section className="quon-template-block" data-test="pageTemplateEditor:contentBlock">
      <h3 className="quon-template-editor__heading quon-template-block__heading">
        Content Block
        <span
          className="quon-template-block__info"
          data-test="pageTemplateEditor:contentBlockInfo"
          onMouseEnter={showInfo}
          onMouseLeave={() => dispatch(closeTooltip())}
        >
          <IonIcon icon={informationCircleOutline} aria-label="About the content block" />
        </span>
      </h3>
      {block ? (
        <>
          <ContentBlockButtons
            editor={editor}
            addLabel="Add"
            area="pageTemplateEditor"
            showReorder={hasTiles}
            className="quon-template-block__actions"
          />
          {hasTiles && (
            <LentContentBlockTiles
              tileGroup={block}
              setEditTileAndShowModal={editor.setEditTileAndShowModal}
            />
          )}
        </>
      ) : (
        <LoadingIndicator type="dots" />
      )}
      <ContentBlockOverlays
        editor={editor}
        renameHeader="Edit Content block  name"
        renamePlaceholder="Content block name"
      />
    </section>
  );
}
