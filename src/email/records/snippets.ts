// Snippets: the user's own, the service's defaults and organizations', with their variables.
import { useInfiniteQuery, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  orgSnippetsKeys,
  snippetsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

export const SnippetOwnerType = Object.freeze({
  USER: 'User',
  ORGANIZATION: 'Organization',
} as const);
export type SnippetOwnerType = (typeof SnippetOwnerType)[keyof typeof SnippetOwnerType];

export interface Snippet {
  id?: number | string;
  name?: string | null;
  body?: string | null;
  subject?: string | null;
  /** Filled in by the server for the contact named in the list request; read only. */
  contents?: { subject?: string | null; body?: string | null } | null;
  /**
   * Accepts strings outside SnippetOwnerType as well, so code that branches on the owner needs a
   * fallback.
   */
  owner_type?: SnippetOwnerType | string;
  owner_id?: number | string;
  default?: boolean;
}

/** What the editors and the copy actions send. */
export interface SnippetInput {
  /**
   * Decides how a save goes out: with an id it changes that snippet, without one it creates a new
   * one.
   */
  id?: number | string;
  name: string;
  body: string;
  subject?: string | null;
}

export interface SnippetVariable {
  pattern: string;
  description?: string;
}

export interface SnippetsPageAnswer {
  page?: number;
  number_of_pages?: number;
  data: { snippets: Snippet[] };
}

export interface SnippetsQuery {
  userContactId?: number | string;
  query?: string;
  resultsPerPage?: number;
  userContactEmail?: string;
}

/**
 * Allows a missing id so that the hooks can be called before it is known; the single-snippet
 * queries then stay idle.
 */
type Id = number | string | null | undefined;

export const SNIPPETS_PAGE_SIZE = 24;

/**
 * Undefined tells useInfiniteQuery that there is nothing more to load. Page 1 of 2 gives 2, while
 * 1 of 1 and 1 of 0 give undefined. An answer that lacks either number ends the list as well, so
 * the next page is not guessed.
 */
const nextPage = ({ page, number_of_pages: pages }: SnippetsPageAnswer) =>
  typeof page === 'number' && typeof pages === 'number' && page < pages ? page + 1 : undefined;

/** Every snippet of the pages loaded so far, in order. */
export const loadedSnippets = (pages: readonly SnippetsPageAnswer[] | undefined): Snippet[] =>
  pages?.flatMap((page) => page.data?.snippets ?? []) ?? [];

/**
 * Loads the user's list page by page. All four inputs are part of the cache key, so another search
 * or contact gets a list of its own that starts at page 1. The key begins with
 * snippetsKeys.indexes, the prefix a save invalidates, which is how one refresh reaches these
 * lists whatever their parameters.
 */
export function useSnippets({
  userContactId,
  query = '',
  resultsPerPage = SNIPPETS_PAGE_SIZE,
  userContactEmail,
}: SnippetsQuery = {}) {
  const request = useApiRequest();
  return useInfiniteQuery<SnippetsPageAnswer, ApiError>({
    queryKey: [...snippetsKeys.indexes, { userContactId, query, resultsPerPage, userContactEmail }],
    initialPageParam: 1,
    // An empty search or e-mail becomes undefined and is thus left out of the URL. The contact id
    // is tested with ?? instead, so an id of 0 would still be sent.
    queryFn: ({ pageParam }) =>
      request<SnippetsPageAnswer>({
        url: `${BASE_API_URL}/api/v3/snippets`,
        apiMethod: 'GET',
        queryParams: {
          page: pageParam as number,
          results_per_page: resultsPerPage,
          q: query || undefined,
          user_contact_id: userContactId ?? undefined,
          user_contact_email: userContactEmail || undefined,
        },
      }),
    getNextPageParam: nextPage,
  });
}

/**
 * Works like useSnippets under the organization's path and key family. It has no enabled condition
 * and fetches as soon as it is mounted, so the caller must have an organization id by then.
 */
export function useOrganizationSnippets({
  orgId,
  query = '',
  resultsPerPage = SNIPPETS_PAGE_SIZE,
}: {
  orgId: Id;
  query?: string;
  resultsPerPage?: number;
}) {
  const request = useApiRequest();
  return useInfiniteQuery<SnippetsPageAnswer, ApiError>({
    queryKey: [...orgSnippetsKeys.indexes, { orgId, query, resultsPerPage }],
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      request<SnippetsPageAnswer>({
        url: BASE_API_URL + encodePath`/api/v3/organizations/${orgId as string}/snippets`,
        apiMethod: 'GET',
        queryParams: {
          page: pageParam as number,
          results_per_page: resultsPerPage,
          q: query || undefined,
        },
      }),
    getNextPageParam: nextPage,
  });
}

type SnippetAnswer = { data: { snippet?: Snippet | null } };

/**
 * Stays idle while the id is empty, so the cast in the path is not reached by an automatic fetch.
 */
export function useSnippet(snippetId: Id) {
  const request = useApiRequest();
  return useQuery<Snippet | null, ApiError>({
    queryKey: snippetsKeys.index(snippetId ?? undefined),
    // A missing snippet becomes null because undefined is not accepted as query data; readers can
    // tell null, not found, from undefined, not loaded.
    queryFn: async () =>
      (
        await request<SnippetAnswer>({
          url: BASE_API_URL + encodePath`/api/v3/snippets/${snippetId as string}`,
          apiMethod: 'GET',
        })
      ).data.snippet ?? null,
    enabled: Boolean(snippetId),
  });
}

/**
 * Waits for both ids, since the path needs both; either one alone leaves the query idle.
 */
export function useOrganizationSnippet(snippetId: Id, orgId: Id) {
  const request = useApiRequest();
  return useQuery<Snippet | null, ApiError>({
    queryKey: orgSnippetsKeys.index(snippetId ?? undefined),
    queryFn: async () =>
      (
        await request<SnippetAnswer>({
          url:
            BASE_API_URL +
            encodePath`/api/v3/organizations/${orgId as string}/snippets/${snippetId as string}`,
          apiMethod: 'GET',
        })
      ).data.snippet ?? null,
    enabled: Boolean(snippetId && orgId),
  });
}

/**
 * The request takes no parameters, so one cache entry serves all callers.
 */
export function useSnippetVariables() {
  const request = useApiRequest();
  return useQuery<SnippetVariable[], ApiError>({
    queryKey: snippetsKeys.detail('variables'),
    queryFn: async () =>
      (
        await request<{ data: { variables?: SnippetVariable[] } }>({
          url: `${BASE_API_URL}/api/v3/snippets/variables`,
          apiMethod: 'GET',
        })
      ).data.variables ?? [],
  });
}

// A failed refresh only reaches the console; awaiting it keeps the save pending until done.
function useRefresh() {
  const queryClient = useQueryClient();
  // The key is matched as a prefix, so one call covers every query below it, and the promise
  // settles once those in use have refetched. Because a failure is caught here, a save the server
  // has accepted is not reported as failed on account of its refresh.
  return (queryKey: QueryKey) =>
    queryClient
      .invalidateQueries({ queryKey })
      .catch((error: unknown) => console.error('could not refresh', queryKey, error));
}

const SAVE_TEXTS = {
  actionDescription: 'save the snippet.',
  errorLogMessage: 'Failed to save snippet.',
};

/**
 * The caller's own success step, run by the mutation itself, so it still runs when the sheet that
 * started it has closed, and only once the lists have refetched.
 */
export interface SnippetMutationOptions {
  onSuccess?: (result: Snippet) => void;
}

/**
 * The common part of both saves: it sends the snippet, waits for refreshAfter and then runs the
 * caller's step. The path comes as a function so that it is built when the request goes out; an
 * organization id that is still missing then concerns that request and not the rendering.
 */
function useSaveInto(
  listPath: () => string,
  refreshAfter: (saved: Snippet) => Promise<void>,
  { onSuccess }: SnippetMutationOptions,
) {
  const request = useApiRequest();
  return useHandledMutation<Snippet, ApiError, SnippetInput>(
    async (snippet) => {
      // A snippet with id 7 goes as PUT to the list path plus "/7", one without an id as POST to
      // the list path itself. The body is the whole input in both cases.
      const answer = await request<SnippetAnswer>(
        snippet.id
          ? {
              url: BASE_API_URL + listPath() + encodePath`/${String(snippet.id)}`,
              apiMethod: 'PUT',
              data: snippet,
            }
          : { url: BASE_API_URL + listPath(), apiMethod: 'POST', data: snippet },
      );
      // The snippet is optional in the answer and the cast drops that, which is why the success
      // step looks for an id before it refreshes.
      return answer.data.snippet as Snippet;
    },
    SAVE_TEXTS,
    {
      // A failed save answers nothing to refresh; awaited, so the save stays pending until the
      // lists on screen have refetched.
      onSuccess: async (saved) => {
        if (saved?.id) await refreshAfter(saved);
        // Comes last, so the caller can count on refreshed lists. A refresh that failed was only
        // logged and does not stop this step.
        onSuccess?.(saved);
      },
    },
  );
}

export function useSaveSnippet(options: SnippetMutationOptions = {}) {
  const refresh = useRefresh();
  return useSaveInto(
    () => '/api/v3/snippets',
    async (saved) => {
      // The refreshes run one after the other, the single snippet before the lists, and the save
      // stays pending for the sum of both.
      await refresh(snippetsKeys.index(saved.id));
      await refresh(snippetsKeys.indexes);
    },
    options,
  );
}

export function useSaveOrganizationSnippet(orgId: Id, options: SnippetMutationOptions = {}) {
  const refresh = useRefresh();
  return useSaveInto(
    () => encodePath`/api/v3/organizations/${orgId as string}/snippets`,
    async (saved) => {
      // The organization's own entries come first and the personal lists last; a test holds this
      // order.
      await refresh(orgSnippetsKeys.index(saved.id));
      await refresh(orgSnippetsKeys.indexes);
      // Organization snippets show in the personal lists too.
      await refresh(snippetsKeys.indexes);
    },
    options,
  );
}

/**
 * The common part of both deletes. The id is passed to the mutation and not to the hook, so one
 * hook can serve a whole list of snippets. The family is the key prefix to refresh afterwards.
 */
function useDeleteFrom(
  path: (id: Id) => string,
  texts: { actionDescription: string; errorLogMessage: string; successMessage?: string },
  family: QueryKey,
  { onSuccess }: { onSuccess?: () => void },
) {
  const request = useApiRequest();
  const refresh = useRefresh();
  return useHandledMutation<unknown, ApiError, Id>(
    async (id) => {
      // Without an id there is nothing on the server to delete. The mutation still succeeds, so
      // the caller's success step runs as it would after a real delete.
      if (!id) return undefined;
      const answer = await request<{ data?: unknown }>({
        url: BASE_API_URL + path(id),
        apiMethod: 'DELETE',
      });
      return answer?.data;
    },
    texts,
    {
      onSuccess: () => onSuccess?.(),
      // Not awaited: a delete is done once the server said so.
      onSettled: () => {
        // Runs after a failed delete too, so the lists are fetched again however it ended. The
        // void marks the promise as left alone on purpose; its errors are already caught in
        // useRefresh.
        void refresh(family);
      },
    },
  );
}

export const useDeleteSnippet = (options: { onSuccess?: () => void } = {}) =>
  useDeleteFrom(
    (id) => encodePath`/api/v3/snippets/${String(id)}`,
    { actionDescription: 'delete the snippet', errorLogMessage: 'Failed to delete snippet' },
    snippetsKeys.all,
    options,
  );

export const useDeleteOrganizationSnippet = (orgId: Id) =>
  useDeleteFrom(
    (id) => encodePath`/api/v3/organizations/${orgId as string}/snippets/${String(id)}`,
    {
      actionDescription: 'delete the organization snippet',
      errorLogMessage: 'Failed to delete org snippet',
      successMessage: 'Delete organization snippet successfully',
    },
    orgSnippetsKeys.indexes,
    {},
  );

/** The copy a duplicate action saves: only what the editors send, under a new name. */
export function snippetCopy(snippet: Snippet): SnippetInput {
  // No id is carried over, so saving the copy creates a new snippet. The subject is copied when it
  // is null but left out when it is undefined, and "Intro" becomes "Intro Copy".
  return {
    name: `${snippet.name ?? ''} Copy`,
    body: snippet.body ?? '',
    ...(snippet.subject !== undefined ? { subject: snippet.subject } : {}),
  };
}
