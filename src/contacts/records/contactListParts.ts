// The contact list's tasks count and tag counts, and the test ids of the contact screens.
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import {
  BASE_API_URL,
  constructUrl,
  encodePath,
  filterTagsKeys,
  tasksKeys,
  useApiRequest,
  type ApiError,
} from '@/core';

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

export interface TasksPage<T = unknown> {
  page?: number;
  number_of_pages?: number;
  data?: { tasks?: T[] };
}

/** A user's tasks of one status ("" for every status), page by page. */
export function useTasks<T = unknown>({
  userId,
  status = '',
  resultsPerPage = 24,
}: {
  userId: Id | null | undefined;
  status?: string;
  resultsPerPage?: number;
}) {
  const request = useApiRequest();
  return useInfiniteQuery<
    TasksPage<T>,
    ApiError,
    InfiniteData<TasksPage<T>, number>,
    readonly unknown[],
    number
  >({
    // Under the user's index key, so writes refresh every list of the user; the page size
    // keeps the contacts header's one-row answer apart from the tasks page's lists.
    queryKey: [...tasksKeys.index(userId), status, resultsPerPage],
    queryFn: ({ pageParam }) =>
      request<TasksPage<T>>({
        url: constructUrl(BASE_API_URL + encodePath`/api/v3/users/${userId as Id}/tasks`, {
          page: String(pageParam),
          results_per_page: String(resultsPerPage),
          ...(status ? { status } : {}),
        }),
        apiMethod: 'GET',
      }),
    initialPageParam: 1,
    getNextPageParam: (last) => {
      const page = Number(last.page ?? 1);
      return page < Number(last.number_of_pages ?? 0) ? page + 1 : undefined;
    },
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
    queryFn: async () => {
      const answer = await request<{ data?: { tags?: FilterTag[] } }>({
        url: `${BASE_API_URL}/api/v3/user_contacts/tags`,
        apiMethod: 'POST',
        data: { filters },
      });
      return answer.data?.tags ?? [];
    },
  });
}
