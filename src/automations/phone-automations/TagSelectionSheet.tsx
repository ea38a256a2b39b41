/*
 * Shows a bottom sheet in which the user searches, picks and creates tags. TagSelectionSheet owns
 * the selection and the search text; the pills and the create field report back to it, and both
 * change the selection through choose. The picked ids reach the caller only when save passes them
 * to onSaveTags and then closes the sheet. Creating a tag sends its own request at once, whether
 * or not the selection is saved later.
 */
import { useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { closeNewBottomSheet, useAppDispatch } from '@/core';
import {
  BottomSheetWrapper,
  LoadingSpinner,
  MANAGE_TAGS_SHEET_TEST_IDS,
  OutlinedInput,
  PrimaryButton,
} from '@/ui';
import { useCreateTag, useTags } from '@/contacts/records';
import { phoneAutomationParts } from '../lent/phoneAutomationParts';
import './phoneAutomationEditor.css';

/**
 * Ids come in both forms, so comparisons in the sheet go through String.
 */
type TagId = string | number;

export interface AutomationTag {
  id: TagId;
  name: string;
  count?: number;
}

/** Fewer than 5 in one row; otherwise at most three rows of ceil(n / 3). */
export function tagRows<T>(tags: readonly T[]): T[][] {
  // An empty list gives one empty row, not zero rows. The slice returns a fresh array, so the
  // caller's readonly list isn't exposed for changes.
  if (tags.length < 5) return [tags.slice()];
  // Seven tags give a size of 3 and rows of 3, 3 and 1; ten give a size of 4 and rows of 4, 4 and
  // 2.
  const size = Math.ceil(tags.length / 3);
  const rows: T[][] = [];
  for (let start = 0; start < tags.length; start += size)
    rows.push(tags.slice(start, start + size));
  return rows;
}

export function TagPillRows({
  tags,
  selectedTagIds,
  labelToggled,
}: {
  tags: AutomationTag[];
  selectedTagIds: TagId[];
  labelToggled: (tag: AutomationTag) => void;
}) {
  // The chip is looked up during render instead of being imported, so phoneAutomationParts must be
  // able to supply it by the time the rows are drawn.
  const { FilterChip } = phoneAutomationParts();
  const chosen = new Set(selectedTagIds.map(String));
  return (
    <div className="quon-tag-rows" data-test="tagSelection:rows">
      {tagRows(tags).map((row, index) => (
        <div key={index} className="quon-tag-rows__row" data-test="tagSelection:row">
          {row.map((tag) => (
            <FilterChip
              key={tag.id}
              label={tag.name}
              count={tag.count}
              active={chosen.has(String(tag.id))}
              filterToggled={() => labelToggled(tag)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Creates a tag from the typed name and hands it to the parent marked as selected. It keeps no
 * list itself; showing and choosing the new tag is up to the parent.
 */
export function CreateTagInput({
  tagCreated,
}: {
  tagCreated: (tag: AutomationTag & { selected: true }) => void;
}) {
  const create = useCreateTag();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const add = () => {
    // After a failed request the stored error also stops a repeat with the same text. Editing the
    // name replaces the error and makes adding possible again.
    if (error || !name) return;
    create.mutate(
      { tagName: name },
      {
        onSuccess: (tag) => {
          // The field is emptied through setName and not through the input's onChange, so the
          // message about a missing name doesn't appear after a success.
          setName('');
          tagCreated({ ...tag, selected: true });
        },
        // The name stays in the field for another try, and an empty fault message falls back to
        // the fixed text.
        onError: (fault) => setError(fault.message || 'The tag could not be created.'),
      },
    );
  };
  const ids = MANAGE_TAGS_SHEET_TEST_IDS.CREATE_NEW_TAG;
  return (
    <OutlinedInput
      name="newLabel"
      label="Create a New tag"
      placeholder="Ex: Hot Lead 🔥"
      value={name}
      errorMessage={error ?? undefined}
      onChange={(text) => {
        // The missing-name message appears only after text has been typed and removed; an
        // untouched field shows none.
        setName(text);
        setError(text ? null : 'Please enter a tag name first.');
      }}
      inputProps={{ 'data-test': ids.INPUT }}
      endAdornment={
        <span className="quon-create-tag__end">
          <span className="quon-create-tag__divider" />
          <button
            type="button"
            className={`quon-create-tag__add${name ? ' quon-create-tag__add--ready' : ''}`}
            disabled={!name || create.isPending}
            onClick={add}
            data-test={ids.SUBMIT_BUTTON}
          >
            Add
          </button>
        </span>
      }
    />
  );
}

export interface TagSelectionSheetProps {
  header: string;
  description: string;
  selectedTagIds: TagId[];
  saveButtonLabel: string;
  /**
   * Called with at least one id, since save refuses an empty selection.
   */
  onSaveTags: (ids: TagId[]) => void;
  onDismiss?: () => void;
}

export function TagSelectionSheet({
  header,
  description,
  selectedTagIds,
  saveButtonLabel,
  onSaveTags,
  onDismiss,
}: TagSelectionSheetProps) {
  const dispatch = useAppDispatch();
  const tags = useTags();
  // The prop only seeds the state. If it changes while the sheet is open, the user's selection
  // stays as it is.
  const [chosen, setChosen] = useState<TagId[]>(selectedTagIds);
  // typed follows each keystroke so the field responds at once, while search trails behind and
  // does the filtering.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A new or reloaded list shows every tag again.
  const [seenList, setSeenList] = useState(tags.dataUpdatedAt);
  // Setting state during render makes React render again straight away. Storing the new timestamp
  // first makes the condition false on that pass, which prevents an endless loop.
  if (seenList !== tags.dataUpdatedAt) {
    setSeenList(tags.dataUpdatedAt);
    setTyped('');
    setSearch('');
  }
  // The filter waits until typing has paused for 500 ms, so "hot" typed quickly filters once and
  // not three times.
  const setSearchLater = useDebouncedCallback(setSearch, 500);

  const all = tags.data ?? [];
  const needle = search.toLowerCase();
  // Matches any part of the name regardless of case: "LEAD" finds "Hot Lead".
  const shown = needle ? all.filter((tag) => tag.name.toLowerCase().includes(needle)) : all;

  // A non-empty selection settles the only error the sheet raises, so the message goes away with
  // the first tag chosen.
  const choose = (ids: TagId[]) => {
    setChosen(ids);
    if (ids.length > 0) setError(null);
  };
  // Removal compares ids as text, while adding keeps the id in its original form for onSaveTags.
  const toggle = (tag: AutomationTag) => {
    const id = String(tag.id);
    choose(
      chosen.some((entry) => String(entry) === id)
        ? chosen.filter((entry) => String(entry) !== id)
        : [...chosen, tag.id],
    );
  };
  // The selection is independent of the search, so chosen tags that the filter currently hides are
  // saved too.
  const save = () => {
    if (chosen.length === 0) {
      setError('Please select at least one tag.');
      return;
    }
    onSaveTags(chosen);
    dispatch(closeNewBottomSheet());
  };

  return (
    <BottomSheetWrapper
      headerContent={header}
      dismissButtonText="Dismiss"
      onDismiss={onDismiss}
      footerContent={
        <PrimaryButton expand="block" onClick={save} data-test="tagSelection:save">
          {saveButtonLabel}
        </PrimaryButton>
      }
    >
      <div className="quon-tag-selection">
        <p className="quon-tag-selection__description">{description}</p>
        {error && (
          <p className="quon-tag-selection__error" data-test="tagSelection:error">
            Error: {error}
          </p>
        )}
        <p className="quon-tag-selection__label">Tags:</p>
        {tags.isLoading ? (
          <LoadingSpinner />
        ) : (
          <>
            <OutlinedInput
              placeholder="Search Tags"
              inputType="search"
              value={typed}
              onChange={(text) => {
                setTyped(text);
                setSearchLater(text);
              }}
              inputProps={{ enterKeyHint: 'search', 'data-test': 'tagSelection:search' }}
            />
            {shown.length === 0 ? (
              <p className="quon-tag-selection__none">
                There are no available tags match your search. Do you want to create new label?
              </p>
            ) : (
              <TagPillRows tags={shown} selectedTagIds={chosen} labelToggled={toggle} />
            )}
          </>
        )}
        <CreateTagInput
          tagCreated={(tag) => {
            // A search still waiting in the debounce would otherwise fire after this reset, bring
            // back the old text and possibly hide the new tag.
            setSearchLater.cancel();
            setTyped('');
            setSearch('');
            // The id is chosen right away, even if the reloaded tag list doesn't contain the tag
            // yet.
            choose([...chosen, tag.id]);
          }}
        />
      </div>
    </BottomSheetWrapper>
  );
}
