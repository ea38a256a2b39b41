/*
 * Copies a page's content into a content block, which may first have to be created. For a new
 * block two requests run in a row: the creation yields an id, and copyInto then uses it; an
 * existing block goes straight to copyInto. The running flag and the store's loading state are set
 * together in confirm and cleared together in finish, which each outcome of the requests must
 * reach. Success closes the surrounding overlays and opens the block for update.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { INSPIRATION_ACTIONS, closeAlertModal, closeSlidingDrawer, useAppDispatch } from '@/core';
import { useOrganizationTileGroup } from '@/org-content/records';
import { Button, DropdownSelect, OutlinedInput } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { contentBlocksPath } from './copyNavigation';
import { useCopyPageToContentBlock, useCreateOrganizationTileGroup } from '../records/copyRequests';
import './copy.css';

/**
 * Shares the dropdown's values with the block ids, so it must stay a string that no id can equal.
 */
export const NEW_CONTENT_BLOCK = 'new';
export const UNTITLED_CONTENT_BLOCK = 'Untitled Content Block';

export interface PickContentBlockPanelProps {
  card: PageRecord;
  organizationId: number | string;
  newContentBlockName?: string;
}

/** Which content block receives the page's content: an existing one or a new one. */
export function PickContentBlockPanel({
  card,
  organizationId,
  newContentBlockName = '',
}: PickContentBlockPanelProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const blocks = useOrganizationTileGroup(organizationId);
  const createBlock = useCreateOrganizationTileGroup(organizationId);
  const copy = useCopyPageToContentBlock(organizationId, card.connecting_code);
  const [choice, setChoice] = useState<string>(NEW_CONTENT_BLOCK);
  // The given name is only the starting value; a later change of the prop doesn't reach the field.
  const [name, setName] = useState(newContentBlockName);
  // Spans both requests, so the panel stays locked in the gap between the creation's answer and
  // the start of the copy.
  const [running, setRunning] = useState(false);

  // Ids are turned into strings because the choice is kept as one. The fallback label also covers
  // an empty name, not just a missing one.
  const options = [
    { label: 'Create a New Content Block', value: NEW_CONTENT_BLOCK },
    ...(blocks.data?.organization_tile_groups ?? []).map((block) => ({
      label: block.name || UNTITLED_CONTENT_BLOCK,
      value: String(block.id),
    })),
  ];
  const creating = choice === NEW_CONTENT_BLOCK;
  // A new block needs a name; without one there is nothing to copy into.
  const canConfirm = !running && (!creating || name.trim() !== '');

  const finish = () => {
    dispatch({ type: INSPIRATION_ACTIONS.STOP_LOADING });
    setRunning(false);
  };

  // Receives the dropdown's string for an existing block, or the id from the creation's answer for
  // a new one.
  const copyInto = (tileGroupId: number | string) =>
    copy.mutate(
      { name, tileGroupId },
      {
        onSuccess: (block) => {
          dispatch(closeSlidingDrawer());
          dispatch(closeAlertModal());
          // The answer's own id is preferred; if it has none, the block that was asked for is
          // opened.
          navigate(contentBlocksPath(organizationId, block?.id ?? tileGroupId));
          finish();
        },
        onError: finish,
      },
    );

  const confirm = () => {
    if (!canConfirm) return;
    setRunning(true);
    dispatch({ type: INSPIRATION_ACTIONS.START_LOADING });
    if (!creating) {
      copyInto(choice);
      return;
    }
    createBlock.mutate(
      { organization_id: organizationId, name },
      {
        onSuccess: (answer) => {
          // Without an id there is nothing to copy into, so the run ends here and the panel is
          // unlocked. The test is for undefined alone, so an id of 0 would still be used.
          if (answer?.tile_group_id === undefined) finish();
          else copyInto(answer.tile_group_id);
        },
        onError: finish,
      },
    );
  };

  return (
    <div className="quon-copy-panel" data-test="pickContentBlockPanel">
      <h2 className="quon-copy-panel__heading">Pick a Content Block</h2>
      <DropdownSelect
        label="Content Block"
        placeholder="Pick a content block"
        options={options}
        value={choice}
        onChange={(value) => {
          // The choice is held still during a run, since it also decides whether the name field is
          // shown.
          if (!running) setChoice(String(value));
        }}
      />
      {creating ? (
        <OutlinedInput
          label="Content Block Name"
          placeholder="Enter a Content Block Name"
          value={name}
          disabled={running}
          onChange={setName}
        />
      ) : null}
      <div className="quon-copy-panel__buttons">
        <Button variant="secondary" isLoading={running} onClick={() => dispatch(closeAlertModal())}>
          Cancel
        </Button>
        <Button
          variant="primary"
          isLoading={running}
          disabled={!canConfirm}
          data-test="pickContentBlockPanel:confirm"
          onClick={confirm}
        >
          Confirm
        </Button>
      </div>
    </div>
  );
}
