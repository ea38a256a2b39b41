/*
 * Gives components named hooks for reading the store, so they need not know the state's layout.
 * Every hook passes a selector to useAppSelector and returns what that selector picks. Lookups
 * with an argument give undefined when it is missing, and optional chaining does the same for a
 * record that is absent, so callers must handle undefined.
 */
import { useAppSelector } from './store';

// Each hook subscribes its screen to one value of the store.

export const useSelectCurrentUser = () => useAppSelector((state) => state.user.currentUser);

export const useSelectCurrentUserCards = () =>
  useAppSelector((state) => state.cards.currentUserCards);

/**
 * Only a strict true counts, and the first such card wins. The result is the stored card object
 * itself, not a copy, so callers must not change it.
 */
export const useSelectPrimaryCard = () =>
  useAppSelector((state) => state.cards.currentUserCards?.find((card) => card.is_primary === true));

export const useSelectAvailibleTileTypes = () =>
  useAppSelector((state) => state.tiles.availibleTileTypes);

export const useSelectCardTilesForCard = (cardCode?: string | null) =>
  useAppSelector((state) => (cardCode ? state.tiles.cardTiles?.[cardCode] : undefined));

/**
 * Tests for missing ids explicitly instead of by truthiness, so the numeric id 0 is still looked
 * up. Property keys are strings, so 7 and "7" reach the same entry.
 */
export const useSelectCardContact = (contactId?: string | number | null) =>
  useAppSelector((state) =>
    contactId !== undefined && contactId !== null && contactId !== ''
      ? state.contacts.cardContacts?.[contactId]
      : undefined,
  );

export const useSelectCurrentUserPhoneNumbers = () =>
  useAppSelector((state) => state.phoneNumbers.currentUserPhoneNumbers);

export const useSelectCurrentUserTeams = () =>
  useAppSelector((state) => state.teams.currentUserTeams);

export const useSelectContactFilters = () => useAppSelector((state) => state.contactFilters);

export const useSelectApiToken = () => useAppSelector((state) => state.auth.apiToken);

export const useSelectSlidingDrawer = () => useAppSelector((state) => state.slidingDrawer);

// The four copies below may be absent from a record restored from an older client.

export const useSelectCurrentUserConversations = () =>
  useAppSelector((state) => state.conversations?.currentUserConversations ?? undefined);

/**
 * Undefined when the slice is absent, but a stored null comes through as null, unlike in the
 * conversations hook.
 */
export const useSelectCurrentUserContacts = () =>
  useAppSelector((state) => state.userContacts?.currentUserContacts);

export const useSelectCurrentUserContentBlocks = () =>
  useAppSelector((state) => state.userContentBlocks?.currentUserContentBlocks);

export const useSelectCurrentUserOnboardingStatus = () =>
  useAppSelector((state) => state.userOnboardingStatus?.currentUserOnboardingStatus);
