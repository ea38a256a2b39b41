import { useCallback } from 'react';
import {
  Pages,
  setPageState,
  useAppDispatch,
  useAppSelector,
  type ContactsPageState,
} from '@/core';

/** The tab values of the contacts page; a team tab is `teamVisibilityScope` of its id. */
export const ContactsPageTab = {
  ALL_TAB: 'all',
  DOMAIN_DIRECTORY_TAB: 'domain',
} as const;

export const teamVisibilityScope = (teamId: number | string) => `team:${teamId}`;

/** The contacts page's search text and tab, kept while the app runs. */
export function useContactsPage() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.pages.contactsPage);
  const updatePageState = useCallback(
    (patch: Partial<ContactsPageState>) => dispatch(setPageState(Pages.CONTACTS, patch)),
    [dispatch],
  );
  return { state, updatePageState };
}
