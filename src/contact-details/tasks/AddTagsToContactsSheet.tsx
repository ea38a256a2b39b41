/*
 * Lets the user pick tags, or create a new one, for the contacts that a filter state selects. The
 * tag list is loaded once for the visibility scope and searched locally, while the chosen ids are
 * kept in their own state. Creating a tag and saving the chosen tags are two separate requests,
 * both bound to the same filterState. A tag made here is added to the choice and the list is
 * fetched again so that its chip can appear.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { DEFAULT_FILTERS, setToast, track, useAppDispatch } from '@/core';
import { FilterChip, SearchBar, tagRows } from '@/contacts';
import { useFilterTags } from '@/contacts/records';
import { Button, OutlinedInput, PrimaryButton } from '@/ui';
import {
  useCreateTagForContacts,
  useTagContacts,
  type ContactSelection,
} from '../records/tagRequests';
import './tasks.css';

export interface AddTagsToContactsSheetProps {
  filterState: ContactSelection;
  onCancel?: () => void;
  onSuccess?: () => void;
}

type Id = number | string;

/** Adds chosen tags to the contacts a filter selects. */
export function AddTagsToContactsSheet({
  filterState,
  onCancel,
  onSuccess,
}: AddTagsToContactsSheetProps) {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [newTag, setNewTag] = useState('');
  const [selected, setSelected] = useState<Id[]>([]);
  // Only the visibility scope is taken from the caller's filter. The rest stays at the defaults,
  // so the list is not narrowed by the filter that picked the contacts.
  const tags = useFilterTags({
    ...DEFAULT_FILTERS,
    visibility_scope: filterState.visibility_scope,
  });
  const tagContacts = useTagContacts(filterState);
  const createTag = useCreateTagForContacts(filterState);

  const allTags = tags.data ?? [];
  // Matching ignores case and outer blanks. An empty needle is contained in every name, so a blank
  // search shows the whole list.
  const needle = search.trim().toLowerCase();
  const shown = allTags.filter((tag) => tag.name.toLowerCase().includes(needle));
  const isSelected = (id: Id) => selected.some((entry) => String(entry) === String(id));
  // Compares ids as strings but stores them in the form they came in. From [3, "7"], toggling 7
  // gives [3], and toggling 9 gives [3, "7", 9]. Chips hidden by the search keep their place in
  // the choice.
  const toggle = (id: Id) =>
    setSelected((current) =>
      current.some((entry) => String(entry) === String(id))
        ? current.filter((entry) => String(entry) !== String(id))
        : [...current, id],
    );

  // The field is emptied before the request starts. The trimmed name is already held in tagName,
  // so the request is not affected.
  const saveNewTag = () => {
    const tagName = newTag.trim();
    if (!tagName) return;
    setNewTag('');
    createTag.mutate(
      { tagName },
      {
        onSuccess: (tag) => {
          // The response may carry no tag. The toast and the refetch happen all the same, only the
          // automatic selection is skipped.
          if (tag) setSelected((current) => [...current, tag.id]);
          dispatch(setToast({ toastMessage: 'Successfully added new tag to contacts.' }));
          void tags.refetch();
        },
      },
    );
  };

  // Sends the full choice, including tags the current search hides.
  const saveTags = () => {
    void dispatch(track('click', { actionableType: 'bulk label' }));
    tagContacts.mutate(
      { tagIds: selected },
      {
        onSuccess: (action) => {
          // The caller is told first, then the toast is set. Any status other than SUCCESS, or no
          // action at all, gives the message that the tags are still being added.
          onSuccess?.();
          dispatch(
            setToast({
              toastMessage:
                action?.status === 'SUCCESS'
                  ? 'Tags added successfully.'
                  : 'Tags are being added - It should only take a few seconds...',
            }),
          );
        },
      },
    );
  };

  let tagArea;
  // The order of these checks matters. While loading, allTags is already an empty array, so
  // testing its length first would claim that the user has no tags. The check on shown comes last,
  // since an empty allTags also leaves shown empty.
  if (tags.isPending) tagArea = <IonSpinner name="dots" aria-label="Loading" />;
  else if (allTags.length === 0) tagArea = <p>You haven&apos;t created any tags yet.</p>;
  else if (shown.length === 0) tagArea = <p>No tags match that filter criteria.</p>;
  else
    tagArea = tagRows(shown).map((row, index) => (
      <div className="quon-add-tags__row" key={index} data-test="addTags:tagRow">
        {row.map((tag) => (
          <FilterChip
            key={tag.id}
            label={tag.name}
            count={tag.count}
            active={isSelected(tag.id)}
            filterToggled={() => toggle(tag.id)}
          />
        ))}
      </div>
    ));

  return (
    <div className="quon-add-tags" data-test="addTags:sheet">
      <h2 className="quon-type-header-3">Add Tag(s)</h2>
      <p>Add tag(s) to your selected contact(s).</p>
      <SearchBar placeholder="Search Tags" value={search} onChange={setSearch} />
      <div className="quon-add-tags__area">{tagArea}</div>
      {createTag.isPending && <IonSpinner name="dots" aria-label="Loading" />}
      <OutlinedInput
        label="Create a New tag"
        name="label-search"
        value={newTag}
        onChange={setNewTag}
        endAdornment={
          <Button
            variant="clear"
            data-test="manageTagsSheet:createNewTag:submitButton"
            disabled={createTag.isPending}
            onClick={saveNewTag}
          >
            Save
          </Button>
        }
      />
      <PrimaryButton
        expand="block"
        isLoading={tagContacts.isPending}
        disabled={createTag.isPending}
        onClick={saveTags}
      >
        Save Tags
      </PrimaryButton>
      {tagContacts.isError && (
        <p className="quon-add-tags__error">{`Tagging failed: ${tagContacts.error.message}`}</p>
      )}
      <Button variant="clear" fullWidth onClick={onCancel}>
        Cancel
      </Button>
    </div>
  );
}
