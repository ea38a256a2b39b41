/*
 * Lets the user pick tags from a debounced server search and create one when the search finds
 * none. The typed text drives the query, the answer fills the sheet, and chosen ids are held apart
 * from the answer, so they survive a change of search. Creating a tag adds its id to the selection
 * and clears the text, which leads back to the unfiltered list.
 */
import { useState } from 'react';
import { useDebounce } from 'use-debounce';
import type { WorkflowTag } from '../../records';
import { organizationWorkflowParts } from '../../lent/organizationWorkflowParts';
import {
  useCreateOrganizationTag,
  useOrganizationTagsSearch,
} from '../../records/workflowStepOptions';
import { WorkflowSelectionSheet } from './WorkflowSelectionSheet';
import { useSaveAndClose, type WorkflowPickerProps } from './workflowPickers';
import { usePlainSelection } from './useSelection';
import { Button } from '@/ui';

type Id = number | string;

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** Tags of the organization, searched on the server, with a new one made from the search text. */
export function WorkflowTagPicker({
  isNew = false,
  orgId,
  onSave,
  onDelete,
  selectedIds,
}: WorkflowPickerProps) {
  // Read from the registered parts during render, so the chip can be registered after this module
  // has loaded.
  const { FilterChip } = organizationWorkflowParts();
  const { ids, setIds, has: isSelected, toggle } = usePlainSelection(selectedIds);
  const { save, remove } = useSaveAndClose(onSave, onDelete);
  const [text, setText] = useState('');
  // Lower-cased for the search alone; `text` keeps the case in which a new tag is created.
  const [query] = useDebounce(text.toLowerCase(), 500);
  const search = useOrganizationTagsSearch({ query, orgId });
  const createTag = useCreateOrganizationTag(orgId);
  const found: WorkflowTag[] = search.data?.pages[0]?.data?.tags ?? [];
  // The first comparison waits for the debounce: just after typing 'Sales' the query is still '',
  // and an empty result would belong to the old text. It holds once the query is 'sales' and the
  // fetch has ended.
  const noneFound =
    query === text.toLowerCase() && !search.isLoading && !search.isFetching && found.length === 0;

  const create = () => {
    // Enter gets here without the Create button being visible, so its conditions are checked
    // again; isPending stops a second Enter from creating the tag twice.
    if (createTag.isPending || !noneFound || !text) return;
    createTag.mutate(
      { tagName: text },
      {
        onSuccess: (tag) => {
          // The updater form keeps chips toggled while the request was running.
          setIds((current) => [...current, tag.id]);
          setText('');
        },
      },
    );
  };
  // The sheet refuses an empty selection; a selected tag the search does not show still counts.
  const selectedItems: WorkflowTag[] = ids.map(
    (id) => found.find((tag) => sameId(tag.id, id)) ?? { id: Number(id), name: '' },
  );
  // The bulk handlers touch just the tags found by the current search. With 4 and 9 chosen and 9
  // and 12 found, Select All gives 4, 9, 12, and Deselect All then leaves 4.
  return (
    <WorkflowSelectionSheet
      header="Select the tags you'd like this workflow to run for."
      items={found}
      isLoading={search.isLoading || search.isFetching || createTag.isPending}
      errorMessage={search.error instanceof Error ? search.error.message : undefined}
      selectedItems={selectedItems}
      noItemsMessage="No tags match your search. Would you like to create a new label?"
      listHeight={360}
      chips
      showDeleteButton={!isNew}
      onDelete={remove}
      onSave={() => save({ ids })}
      selectAllItems={() =>
        setIds((current) => [
          ...current,
          ...found.map((tag) => tag.id).filter((id) => !isSelected(id)),
        ])
      }
      deSelectAllItems={() =>
        setIds((current) => current.filter((id) => !found.some((tag) => sameId(tag.id, id))))
      }
      isAllItemsSelected={found.length > 0 && found.every((tag) => isSelected(tag.id))}
      createItemButton={
        <div className="quon-org-workflow-picker__tag-input">
          <input
            value={text}
            placeholder="✏️  Search or Create New..."
            aria-label="Search or create a tag"
            data-test="workflowPicker:tagInput"
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              // Keeps Enter from its default action, such as submitting a surrounding form.
              event.preventDefault();
              create();
            }}
          />
          {noneFound && text && (
            <Button size="small" onClick={create} data-test="workflowPicker:createTag">
              Create
            </Button>
          )}
        </div>
      }
      listItemRenderer={(tag, selected) => (
        <FilterChip
          label={tag.name}
          active={selected}
          color="primary"
          filterToggled={() => toggle(tag.id)}
        />
      )}
    />
  );
}
