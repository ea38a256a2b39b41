// The calls, voicemails, e-mail threads and sent e-mails of one collected contact, a page at a time.
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import {
  BASE_API_URL,
  callsKeys,
  constructUrl,
  emailMessagesKeys,
  emailThreadsKeys,
  encodePath,
  nextSearchPage,
  useApiRequest,
  type ApiError,
} from '@/core';
import type { Call } from '@/phone/records';

type Id = number | string;
type OptionalId = Id | null | undefined;

export interface EmailMessage {
  id: Id;
  email_thread_id: Id;
  subject?: string | null;
  preview?: string | null;
  has_attachments?: boolean;
  received_at?: string | null;
  is_from_user?: boolean;
}

export interface EmailThread {
  id: Id;
  email_messages?: EmailMessage[];
}

/**
 * TList names the one member of data that holds the rows, so 'calls' types data.calls. The member
 * is optional, and readers must expect a page without it.
 */
export interface UserContactPage<TList extends string, TRow> {
  page: number;
  number_of_pages: number;
  data: Partial<Record<TList, TRow[]>>;
}

const DEFAULT_RESULTS_PER_PAGE = 24;

type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The one builder of the contact's paged lists; none of them polls. */
export function useUserContactPagedQuery<TPage>(
  url: string,
  key: QueryKey,
  queryParams: QueryParams = {},
  resultsPerPage = DEFAULT_RESULTS_PER_PAGE,
  enabled = true,
  options: { placeholderData?: (previous: unknown) => unknown } = {},
) {
  const request = useApiRequest();
  // TPage is the type of one answer; the hook's data holds the pages in an array, which joinedRows
  // can flatten for display.
  return useInfiniteQuery<TPage, ApiError>({
    queryKey: key,
    // The first request asks for page 1, later ones for whatever getNextPageParam gave.
    // queryParams is spread last, so a page or results_per_page in it would replace the value set
    // here.
    queryFn: ({ pageParam }) =>
      request<TPage>({
        url: constructUrl(url, {
          page: Number(pageParam),
          results_per_page: resultsPerPage,
          ...queryParams,
        }),
        apiMethod: 'GET',
      }),
    initialPageParam: 1,
    // The next page is worked out from the counters in the last answer, not from the number of
    // rows received. The cast is needed because TPage is left open to the caller.
    getNextPageParam: (answer) =>
      nextSearchPage(answer as { page?: number; number_of_pages?: number }),
    enabled,
    ...(options.placeholderData
      ? { placeholderData: options.placeholderData as never }
      : undefined),
  });
}

/**
 * The path is built on each render, also before an id is known, so a missing id becomes an empty
 * segment instead of the text "undefined". The callers' enabled flag keeps such a path from being
 * requested. The list name is appended outside the encoding template and must be a plain path
 * segment.
 */
const contactPath = (userContactId: OptionalId, list: string) =>
  BASE_API_URL + encodePath`/api/v2/user_contacts/${String(userContactId ?? '')}/` + list;

export type CallsType = 'all' | 'calls' | 'voicemails';

/**
 * The type goes to the server as a filter and is also part of the cache key, as is the page size.
 * Switching from 'all' to 'voicemails' therefore opens a separate cached list instead of mixing
 * rows.
 */
export function useUserContactCalls(
  userContactId: OptionalId,
  {
    type = 'all',
    resultsPerPage = DEFAULT_RESULTS_PER_PAGE,
  }: { type?: CallsType; resultsPerPage?: number } = {},
) {
  return useUserContactPagedQuery<UserContactPage<'calls', Call>>(
    contactPath(userContactId, 'calls'),
    callsKeys.index([userContactId, type, resultsPerPage]),
    { type },
    resultsPerPage,
    Boolean(userContactId),
  );
}

/**
 * Threads have no type filter, so the query parameters are empty. A placeholderData function lets
 * the caller keep showing earlier rows while a new key loads; without one the option is left off
 * the query altogether.
 */
export function useUserContactEmailThreads(
  userContactId: OptionalId,
  {
    resultsPerPage = DEFAULT_RESULTS_PER_PAGE,
    placeholderData,
  }: { resultsPerPage?: number; placeholderData?: (previous: unknown) => unknown } = {},
) {
  return useUserContactPagedQuery<UserContactPage<'email_threads', EmailThread>>(
    contactPath(userContactId, 'email_threads'),
    emailThreadsKeys.index([userContactId, resultsPerPage]),
    {},
    resultsPerPage,
    Boolean(userContactId),
    { placeholderData },
  );
}

export type EmailMessagesType = 'all' | 'sent';

export function useUserContactEmailMessages(
  userContactId: OptionalId,
  {
    type = 'all',
    resultsPerPage = DEFAULT_RESULTS_PER_PAGE,
  }: { type?: EmailMessagesType; resultsPerPage?: number } = {},
) {
  return useUserContactPagedQuery<UserContactPage<'email_messages', EmailMessage>>(
    contactPath(userContactId, 'email_messages'),
    emailMessagesKeys.index([userContactId, type]),
    { type },
    resultsPerPage,
    Boolean(userContactId),
  );
}

/** The loaded pages' rows, joined in order. */
export function joinedRows<TList extends string, TRow>(
  pages: ReadonlyArray<UserContactPage<TList, TRow>> | undefined,
  list: TList,
): TRow[] {
  // Undefined pages, as before the first answer, give an empty array, and a page without the list
  // adds nothing. Two pages of 24 and 3 rows give 27 rows, in page order.
  return (pages ?? []).flatMap((page) => page.data?.[list] ?? []);
}
