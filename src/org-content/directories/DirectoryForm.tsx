/*
 * Edits a directory's name and members as a local draft over the loaded cards, for creating as
 * well as editing. Adding, removing and reordering pass through setWorking, while react-hook-form
 * holds the name; the submit handler alone sends the draft out, through onSaveDirectory. Whether
 * the draft differs from the loaded state is pushed to the store as the drawer's warn-on-close
 * flag. Deletion takes its own path: a confirmation modal, then the mutation held here, then
 * onDeleted.
 */
import { add, swapVertical, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  closeNewBottomSheet,
  isEqual,
  setSlidingDrawerWarnOnClose,
  showDeleteWarningAlertModal,
  showNewBottomSheet,
  useAppDispatch,
} from '@/core';
import { Button, LoadingIndicator, OutlinedInput, ReorderModal, SlidingDrawerWrapper } from '@/ui';
import { AddPagesToDirectorySheet } from './AddPagesToDirectorySheet';
import {
  useDeleteGroup,
  useOrganizationGroupCards,
  type DirectoryCard,
  type DirectoryRecord,
} from '../records/directoryRequests';
import { DirectoryPageList } from './DirectoryPageList';
import { addPicked, membersOf, moveMember, removeEntry } from '../records/workingList';

/**
 * Save sits in the drawer header, outside the form element, so the button's form attribute must
 * match this id for a click to submit.
 */
const FORM_ID = 'directory-form';
const NEW_NAME = 'Untitled Directory';
/**
 * One shared array keeps the reference stable between renders. A fresh [] would fail the source
 * check behind the working list and drop edits made to a new directory.
 */
const NO_CARDS: DirectoryCard[] = [];

/**
 * Without a directory the form creates: the name starts as NEW_NAME, the list starts empty and no
 * delete button is drawn.
 */
export interface DirectoryFormProps {
  title: string;
  directory?: DirectoryRecord;
  organizationId: string;
  /**
   * The group is the given record with the typed name laid over it, so a new directory sends just
   * a name. The cards are the whole working list, not the membersOf view that the rows show.
   */
  onSaveDirectory: (group: Partial<DirectoryRecord>, cards: DirectoryCard[]) => void;
  isLoading?: boolean;
  onDeleted?: () => void;
}

/** The drawer that names a directory and edits its member list; one save sends it all. */
export function DirectoryForm({
  title,
  directory,
  organizationId,
  onSaveDirectory,
  isLoading = false,
  onDeleted,
}: DirectoryFormProps) {
  const dispatch = useAppDispatch();
  const loaded = useOrganizationGroupCards(organizationId, directory?.id);
  const loadedCards = directory ? (loaded.data ?? NO_CARDS) : NO_CARDS;
  // Edits hold for the answer they were made on: every answer, the first and each reload,
  // replaces the working list.
  const [edited, setEdited] = useState<{ source: DirectoryCard[]; list: DirectoryCard[] } | null>(
    null,
  );
  const working = edited && edited.source === loadedCards ? edited.list : loadedCards;
  // The change runs on the list of the render that created this setter, and the result is tagged
  // with that render's source.
  const setWorking = (change: (now: DirectoryCard[]) => DirectoryCard[]) =>
    setEdited({ source: loadedCards, list: change(working) });
  const [showReorder, setShowReorder] = useState(false);
  // An existing directory without a name starts blank and fails the required rule until one is
  // typed; the default name is for new directories.
  const savedName = directory ? (directory.name ?? '') : NEW_NAME;
  const form = useForm<{ name: string }>({ defaultValues: { name: savedName } });
  const name = useWatch({ control: form.control, name: 'name' });
  const isDefault = Boolean(directory?.is_default);
  // The arrow makes a missing onDeleted harmless.
  const remove = useDeleteGroup({ quiet: true, onSuccess: () => onDeleted?.() });

  // The default values set the name at mount, so a record that later arrives with another name
  // reaches the input through this reset, which replaces what was typed.
  useEffect(() => form.reset({ name: savedName }), [form, savedName]);

  // Undoing a change by hand clears the flag: Sales shortened to Sale and typed back to Sales
  // counts as saved again.
  const unsaved = !isEqual(working, loadedCards) || name !== savedName;
  useEffect(() => {
    dispatch(setSlidingDrawerWarnOnClose(unsaved));
  }, [dispatch, unsaved]);

  // The sheet is given the members of the draft, not of the loaded list, so unsaved additions and
  // removals count in its filter.
  const openAddSheet = () =>
    dispatch(
      showNewBottomSheet({
        'data-test': 'directories:addSheet',
        content: (
          <AddPagesToDirectorySheet
            organizationId={organizationId}
            filterCards={membersOf(working)}
            onAddCards={(picks) => {
              dispatch(closeNewBottomSheet());
              setWorking((now) => addPicked(now, picks));
            }}
          />
        ),
      }),
    );

  const askDelete = () => {
    // The delete button is drawn only when there is a directory; this check gives TypeScript the
    // same certainty.
    if (!directory) return;
    dispatch(
      showDeleteWarningAlertModal({
        itemName: `directory: "${directory.name ?? ''}"`,
        onConfirm: () => remove.mutate({ group: directory }),
      }),
    );
  };

  // The rows and the reorder modal both draw from this view, so they show the same members in the
  // same order.
  const members = membersOf(working);
  return (
    <SlidingDrawerWrapper
      data-test="directories:drawer"
      headerContent={
        <Button
          size="small"
          type="submit"
          form={FORM_ID}
          isLoading={isLoading}
          data-test="directories:save"
        >
          Save
        </Button>
      }
      footer={
        directory ? (
          <Button
            variant="warning"
            fill="outline"
            fullWidth
            icon={trashOutline}
            isLoading={isLoading || remove.isPending}
            onClick={askDelete}
            data-test="directories:delete"
          >
            Delete Directory
          </Button>
        ) : undefined
      }
    >
      <div className="quon-directory-form">
        <h2>{title}</h2>
        <form
          id={FORM_ID}
          noValidate
          onSubmit={form.handleSubmit(({ name: typed }) =>
            onSaveDirectory({ ...directory, name: typed }, working),
          )}
        >
          <OutlinedInput
            label="Directory Name"
            name="name"
            value={name}
            onChange={(text) => form.setValue('name', text, { shouldValidate: true })}
            errorMessage={form.formState.errors.name?.message}
            inputProps={{ 'data-test': 'directories:name' }}
          />
          <input
            type="hidden"
            {...form.register('name', { required: 'Directory name is required' })}
          />
        </form>
        <div className="quon-directory-form__actions">
          {!isDefault && (
            <Button
              variant="secondary"
              size="small"
              icon={add}
              onClick={openAddSheet}
              data-test="directories:addMembers"
            >
              Add Members
            </Button>
          )}
          <Button
            variant="secondary"
            size="small"
            icon={swapVertical}
            onClick={() => setShowReorder(true)}
            data-test="directories:sort"
          >
            Sort
          </Button>
        </div>
        {loaded.isFetching ? (
          <LoadingIndicator />
        ) : (
          <DirectoryPageList
            cards={members}
            buttons={
              isDefault
                ? []
                : [
                    {
                      icon: trashOutline,
                      color: 'nonary',
                      label: 'Remove from directory',
                      // Takes the row out of the draft; the server hears of it at save.
                      onClick: (card) => setWorking((now) => removeEntry(now, card)),
                    },
                  ]
            }
          />
        )}
      </div>
      <ReorderModal
        showModal={showReorder}
        title="Reorder Members"
        reorderList={members.map((card) => ({ reorderKey: card.id, name: card.name }))}
        onClose={() => setShowReorder(false)}
        onReorderSave={() => setShowReorder(false)}
        onReordered={(event) => {
          // The indices count positions in members, the list the modal shows, while the list being
          // changed is the full working list.
          setWorking((now) => moveMember(now, event.detail.from, event.detail.to));
          // Ionic's reorder gesture stays pending until complete() is called, so it has to run
          // after the move.
          event.detail.complete();
        }}
      />
    </SlidingDrawerWrapper>
  );
}
