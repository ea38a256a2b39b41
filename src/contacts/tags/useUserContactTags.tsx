/*
 * Splits tags into those a contact carries and the rest, narrows both by a search text, and turns
 * taps and new names into server updates. The contact query and the tag query feed one merged list
 * kept in state, and the active and inactive lists are cut from it on each render. A tap sends the
 * contact's whole list of tag ids rather than one change, so it has to start from the newest ids
 * known here.
 */
import { useState } from 'react';
import { useHaptics } from '@/core';
import { useToast } from '@/ui';
import { useUserContact } from '../records/contactRecords';
import type { Tag } from '../records/types';
import { mergeShownTags } from '../records/shownTags';
import { useCreateTag, useTags, useUpdateUserContactTags } from '../records/tags';

type Id = Tag['id'];
/**
 * One shared array, because the merge check below compares by reference: a fresh [] on each render
 * would look like new data and set state without end.
 */
const NO_TAGS: readonly Tag[] = [];

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

export interface UseUserContactTagsArgs {
  userContactId?: Id | null;
  searchQuery?: string;
  hideToast?: boolean;
}

/** Everything a tag picker needs for one contact, or for none (all tags inactive). */
export function useUserContactTags({
  userContactId,
  searchQuery = '',
  hideToast = false,
}: UseUserContactTagsArgs = {}) {
  const userContactQuery = useUserContact(userContactId);
  const tagsQuery = useTags(userContactId);
  const updateTags = useUpdateUserContactTags(userContactId);
  const createTag = useCreateTag(userContactId);
  const toast = useToast({ disabled: hideToast });
  const { hapticsImpactLight } = useHaptics();
  const [errorMessage, setErrorMessage] = useState('');

  const contactTags = (userContactId && userContactQuery.data?.tags) || NO_TAGS;
  const allTags = tagsQuery.data;

  const [shown, setShown] = useState<readonly Tag[]>(contactTags);
  const [mergedFrom, setMergedFrom] = useState<[readonly Tag[], readonly Tag[] | undefined]>();
  // State is set during render, so React renders again before showing the stale list. Recording
  // the two sources first makes the next pass skip this block.
  if (!mergedFrom || mergedFrom[0] !== contactTags || mergedFrom[1] !== allTags) {
    setMergedFrom([contactTags, allTags]);
    setShown(mergeShownTags(shown, contactTags, allTags));
  }

  // Ids sent by a toggle whose contact refetch has not arrived yet: the next toggle builds on
  // them, so two quick taps both reach the server.
  const [sent, setSent] = useState<{ ids: Id[]; at: number } | null>(null);
  // Sent ids win until contact data newer than the tap arrives. With tags 1 and 2, tapping 3 sends
  // [1, 2, 3]; tapping 4 before the refetch then sends [1, 2, 3, 4].
  const baseIds =
    sent && sent.at >= userContactQuery.dataUpdatedAt ? sent.ids : contactTags.map((tag) => tag.id);

  const search = searchQuery.toLowerCase();
  const filteredTags = shown.filter((tag) => tag.name.toLowerCase().includes(search));
  // Ids are compared as strings, so 7 and '7' count as the same tag.
  const carried = new Set(contactTags.map((tag) => String(tag.id)));
  const activeTags = userContactId ? filteredTags.filter((tag) => carried.has(String(tag.id))) : [];
  const inactiveTags = userContactId
    ? filteredTags.filter((tag) => !carried.has(String(tag.id)))
    : filteredTags;

  const onClickTag = (tagId: Id) => {
    if (!userContactId) return;
    const adding = !baseIds.some((id) => String(id) === String(tagId));
    const tagIds = adding
      ? [...baseIds, tagId]
      : baseIds.filter((id) => String(id) !== String(tagId));
    setSent({ ids: tagIds, at: Date.now() });
    updateTags.mutate(
      { tagIds },
      {
        onSuccess: () => toast(adding ? 'Tag added successfully' : 'Tag removed successfully'),
        onError: (error) => setErrorMessage(messageOf(error)),
      },
    );
  };

  // Resolves to true when created, false when the request fails and undefined for an empty name; a
  // rejected request is caught here, so callers need no catch for it.
  const onCreateTag = async (name: string): Promise<boolean | undefined> => {
    if (!name) {
      setErrorMessage('Tag name is required');
      return undefined;
    }
    try {
      const tag = await createTag.mutateAsync({ tagName: name });
      toast(
        <>
          Tag <strong>{tag?.name ?? name}</strong> created successfully
        </>,
      );
      void hapticsImpactLight();
      return true;
    } catch (error) {
      setErrorMessage(messageOf(error));
      toast('Failed to create tag');
      return false;
    }
  };

  return {
    tags: shown,
    filteredTags,
    activeTags,
    inactiveTags,
    onClickTag,
    onCreateTag,
    isLoading: tagsQuery.isLoading || userContactQuery.isLoading,
    isCreatingTag: createTag.isPending,
    errorMessage,
  };
}
