// The contact list's tasks count and tag counts, and the test ids of the contact screens.
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  constructUrl,
  encodePath,
  filterTagsKeys,
  tasksKeys,
  useApiRequest,
  type ApiError,
} from '@/core';

/**
 * The nested CONTACT ids mark a list row, as its default data-test, and the cloud button in it.
 */
export const CONTACTS_PAGE_TEST_IDS = {
  PLUS_NEW: 'contactsPage:plusNew',
  TITLE: 'contactsPage:title',
  CONTACT: {
    LIST_ITEM: 'contactsPage:contact:listItem',
    SYNC_BUTTON: 'contactsPage:contact:syncButton',
  },
  ADD_LABEL: 'contactsPage:addLabel',
  CONTACT_LOCATION_PERSONAL: 'contactLocations:personal',
  CREATE_CONTACT: 'contactsPage:create-contact',
} as const;

type Id = number | string;

export interface TasksPage {
  page?: number;
  number_of_pages?: number;
  data?: { tasks?: unknown[] };
}

/** One page of a user's tasks of one status. */
export function useTasks({
  userId,
  status,
  resultsPerPage = 24,
}: {
  /**
   * While this is null or undefined the query stays off; 0 and an empty text keep it off too.
   */
  userId: Id | null | undefined;
  status?: string;
  /**
   * Part of the query key, so lists asked for with different sizes are cached apart.
   */
  resultsPerPage?: number;
}) {
  const request = useApiRequest();
  return useQuery<TasksPage, ApiError>({
    queryKey: [...tasksKeys.indexes, { userId, status, resultsPerPage }],
    // The cast of userId holds because enabled lets the query run by itself only once there is an
    // id. Page 1 is the only page requested.
    queryFn: () =>
      request<TasksPage>({
        url: constructUrl(BASE_API_URL + encodePath`/api/v3/users/${userId as Id}/tasks`, {
          status,
          page: 1,
          results_per_page: resultsPerPage,
        }),
        apiMethod: 'GET',
      }),
    enabled: Boolean(userId),
  });
}

export interface FilterTag {
  id: number;
  name: string;
  count: number;
}

/** The user's tags counted over the contacts a filter record leaves. */
export function useFilterTags(filters: object) {
  const request = useApiRequest();
  return useQuery<FilterTag[], ApiError>({
    queryKey: [...filterTagsKeys.indexes, filters],
    // The filters travel in a POST body although this only reads. They are also in the query key,
    // so changed filters lead to a new count.
    queryFn: async () => {
      const answer = await request<{ data?: { tags?: FilterTag[] } }>({
        url: `${BASE_API_URL}/api/v3/user_contacts/tags`,
        apiMethod: 'POST',
        data: { filters },
      });
      // An answer without tags becomes an empty list, which keeps undefined from being the query's
      // result.
      return answer.data?.tags ?? [];
    },
  });
}
