/*
 * Provides the tag input, sheet top and tag groups, and builds from them the sheet that tags many
 * contacts together. Taps there only change a local list of ids; "Save" sends that list with the
 * filter state in one request. Creating a tag is separate: it goes straight to the tag hook and
 * does not put the new tag among the chosen ones.
 */
import { searchOutline } from 'ionicons/icons';
import { useState, type FormEvent, type ReactNode } from 'react';
import { closeNewBottomSheet, useAppDispatch } from '@/core';
import {
  BottomSheetWrapper,
  Button,
  CompactOutlinedInputV3,
  LoadingIndicator,
  PageHeaderToolbar,
} from '@/ui';
import { useUserContactTags } from '../tags/useUserContactTags';
import { UserContactTagChip } from '../tags/UserContactTagChip';
import type { Tag } from '../records/types';
import { useBulkTagContacts, type ContactFilterState } from '../records/contactListRequests';
import './contactsPage.css';

export const TAG_FORM_ID = 'contact-note-form';

/**
 * Compares whole names without regard to case: "vip" matches "VIP", but "vi" does not.
 */
const sameName = (tags: readonly Tag[], name: string) =>
  tags.some((tag) => tag.name.toLowerCase() === name.toLowerCase());

/** The tag input with its "Create New" action, shared by the one-contact and bulk sheets. */
export function TagSearchForm({
  search,
  setSearch,
  tags,
  onCreate,
  isCreating,
  errorMessage,
}: {
  search: string;
  setSearch: (text: string) => void;
  tags: readonly Tag[];
  onCreate: (name: string) => void;
  isCreating: boolean;
  errorMessage?: string;
}) {
  const exists = sameName(tags, search);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The button is hidden for an existing name, but Enter in the input can still submit the form,
    // so the name is checked again.
    if (!exists) onCreate(search);
  };
  return (
    <form id={TAG_FORM_ID} onSubmit={submit} className="quon-tag-sheet__form">
      <CompactOutlinedInputV3
        placeholder="Search or create a tag"
        startIcon={searchOutline}
        value={search}
        errorMessage={errorMessage}
        onChange={setSearch}
        data-test="tagSheet:input"
        append={
          search !== '' && !exists ? (
            <Button
              type="submit"
              form={TAG_FORM_ID}
              variant="clear"
              size="small"
              disabled={isCreating}
            >
              {isCreating ? 'Creating…' : 'Create New'}
            </Button>
          ) : undefined
        }
      />
    </form>
  );
}

/**
 * Taken from the component's own parameter, so the sheet top follows any change to the form's
 * props.
 */
type TagSearchFormProps = Parameters<typeof TagSearchForm>[0];

/** The sticky top of both tag sheets: the title bar and the tag input. */
export function TagSheetTop({
  onBack,
  buttons,
  ...form
}: TagSearchFormProps & { onBack: () => void; buttons?: ReactNode }) {
  return (
    <div className="quon-tag-sheet__top">
      <PageHeaderToolbar title="Add Tags" onClickBack={onBack} buttons={buttons} />
      <TagSearchForm {...form} />
    </div>
  );
}

export function TagGroup({
  title,
  tags,
  selected,
  onTap,
}: {
  title: string;
  tags: readonly Tag[];
  selected: boolean;
  onTap: (tag: Tag) => void;
}) {
  // An empty group leaves out its heading as well.
  if (tags.length === 0) return null;
  return (
    <section className="quon-tag-sheet__group">
      <h3>{title}</h3>
      <div className="quon-tag-sheet__chips">
        {tags.map((tag) => (
          <UserContactTagChip
            key={tag.id}
            tag={tag}
            isSelected={selected}
            onClick={() => onTap(tag)}
          />
        ))}
      </div>
    </section>
  );
}

/** Collects tags for the selected contacts and adds them on "Save". */
export function BulkAddTagsSheet({ filterState }: { filterState: ContactFilterState }) {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  // Ids are kept apart from the drawn lists. A chosen tag missing from filteredTags is not shown,
  // yet it stays chosen and is saved.
  const [chosen, setChosen] = useState<Array<Tag['id']>>([]);
  const { tags, filteredTags, onCreateTag, isCreatingTag, isLoading, errorMessage } =
    useUserContactTags({ searchQuery: search });
  const bulkTag = useBulkTagContacts();
  // Ids may be numbers or strings, so they are compared as text: 7 and "7" are the same tag.
  const isChosen = (tag: Tag) => chosen.some((id) => String(id) === String(tag.id));
  // Removes a chosen tag and appends any other, always building a new array so that React sees the
  // change.
  const toggle = (tag: Tag) =>
    setChosen((ids) =>
      isChosen(tag) ? ids.filter((id) => String(id) !== String(tag.id)) : [...ids, tag.id],
    );
  // Only success closes the sheet. After a failure it stays open with the choice intact, so "Save"
  // can be pressed again.
  const save = () =>
    bulkTag.mutate(
      { tag_ids: chosen, filters: filterState },
      { onSuccess: () => dispatch(closeNewBottomSheet()) },
    );

  return (
    <BottomSheetWrapper showHeader={false} showDismissButton={false}>
      <div className="quon-tag-sheet" data-test="batchActions:tagsSheet">
        <TagSheetTop
          onBack={() => dispatch(closeNewBottomSheet())}
          buttons={
            <Button variant="primary" size="small" disabled={bulkTag.isPending} onClick={save}>
              {bulkTag.isPending ? 'Saving…' : 'Save'}
            </Button>
          }
          search={search}
          setSearch={setSearch}
          tags={tags}
          onCreate={(name) => void onCreateTag(name)}
          isCreating={isCreatingTag}
          errorMessage={errorMessage}
        />
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          <>
            <TagGroup
              title="Selected Tags"
              tags={filteredTags.filter(isChosen)}
              selected
              onTap={toggle}
            />
            <TagGroup
              title="Available Tags"
              tags={filteredTags.filter((tag) => !isChosen(tag))}
              selected={false}
              onTap={toggle}
            />
          </>
        )}
      </div>
    </BottomSheetWrapper>
  );
}
