// The persisted mirrors go into the cache before anything is fetched, so a returning user's
// first screen shows stored data at once.
import { useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { getUserContactsQueryKey, markStoredCopy, type RootState } from '@/core';
import { getTeamsQueryKey } from '@/shell/records';
import {
  getConversationsQueryKey,
  getPhoneNumbersQueryKey,
  getQueryKeyForCard,
  getQueryKeyForContact,
  getQueryKeyForTilesForCard,
  getUserContentBlocksQueryKey,
  getUserOnboardingStatusQueryKey,
} from '../../shell/records';

/** An infinite list holding one page, as the list hooks read it. */
export function onePageList<T>(page: T): InfiniteData<T, number> {
  return { pages: [page], pageParams: [1] };
}

export function primaryPageOf(state: RootState) {
  return state.cards?.currentUserCards?.find((card) => card.is_primary);
}

/**
 * Writes the stored copies into the cache where it holds nothing yet: an answer already in,
 * loaded ahead by the start, is newer than any stored copy.
 */
export function seedCacheFromStore(queryClient: QueryClient, state: RootState): void {
  const seed = (key: readonly unknown[], value: unknown) => {
    if (value === undefined || value === null || queryClient.getQueryData(key) !== undefined)
      return;
    queryClient.setQueryData(key, value);
    markStoredCopy(queryClient, key);
  };

  const primary = primaryPageOf(state);
  const code = primary?.connecting_code as string | undefined;
  if (primary && code) {
    seed(getQueryKeyForCard(code), { card: primary });
    seed(getQueryKeyForTilesForCard(code), state.tiles?.cardTiles?.[code]);
    const contactId = primary.contact_id as number | string | null | undefined;
    if (contactId) {
      seed(getQueryKeyForContact(String(contactId)), state.contacts?.cardContacts?.[contactId]);
    }
  }

  seed(getPhoneNumbersQueryKey(), state.phoneNumbers?.currentUserPhoneNumbers);
  seed(getTeamsQueryKey(), state.teams?.currentUserTeams);

  const conversations = state.conversations?.currentUserConversations;
  if (conversations?.data?.conversations?.length) {
    seed(getConversationsQueryKey('', 1), onePageList(conversations));
  }
  const contacts = state.userContacts?.currentUserContacts;
  if (contacts?.data?.user_contacts?.length) {
    seed(getUserContactsQueryKey('', state.contactFilters), onePageList(contacts));
  }

  seed(getUserContentBlocksQueryKey(), state.userContentBlocks?.currentUserContentBlocks);
  const userId = state.user?.currentUser?.id as number | string | undefined;
  if (userId) {
    seed(
      getUserOnboardingStatusQueryKey(userId),
      state.userOnboardingStatus?.currentUserOnboardingStatus,
    );
  }
}

export function useInitializeCache() {
  const queryClient = useQueryClient();
  const store = useStore<RootState>();
  const initializeCache = useCallback(
    () => seedCacheFromStore(queryClient, store.getState()),
    [queryClient, store],
  );
  return { initializeCache };
}
