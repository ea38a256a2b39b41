/*
 * Shows the tags of one contact in two groups, added and available, under a shared search and
 * create input. The search text is held here because both the input and the tag hook need it. A
 * tap in either group calls the same hook function with the tag's id, so the hook alone decides
 * whether that adds or removes the tag.
 */
import { useState } from 'react';
import { closeNewBottomSheet, useAppDispatch } from '@/core';
import { BottomSheetWrapper } from '@/ui';
import { useUserContactTags } from '../tags/useUserContactTags';
import { TagGroup, TagSheetTop } from './BulkAddTagsSheet';
import './contactsPage.css';

export interface AddTagsSheetProps {
  userContactId: number | string;
  onClose?: () => void;
}

/** Tags one contact: every tap is saved at once. */
export function AddTagsSheet({ userContactId, onClose }: AddTagsSheetProps) {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const { tags, activeTags, inactiveTags, onClickTag, onCreateTag, isCreatingTag, errorMessage } =
    useUserContactTags({ userContactId, searchQuery: search, hideToast: true });
  return (
    <BottomSheetWrapper showHeader={false} showDismissButton={false}>
      <div className="quon-tag-sheet" data-test="addTagsSheet:sheet">
        <TagSheetTop
          onBack={() => {
            // The close is dispatched before onClose runs, so the callback must not count on the
            // sheet still being open.
            dispatch(closeNewBottomSheet());
            onClose?.();
          }}
          search={search}
          setSearch={setSearch}
          tags={tags}
          onCreate={(name) => void onCreateTag(name)}
          isCreating={isCreatingTag}
          errorMessage={errorMessage}
        />
        <TagGroup
          title="Added Tags"
          tags={activeTags}
          selected
          onTap={(tag) => onClickTag(tag.id)}
        />
        <TagGroup
          title="Available Tags"
          tags={inactiveTags}
          selected={false}
          onTap={(tag) => onClickTag(tag.id)}
        />
      </div>
    </BottomSheetWrapper>
  );
}
