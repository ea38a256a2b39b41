// Call records: the paged lists, one call, its transcription and its recording's download.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  BASE_API_URL,
  callKeys,
  callsKeys,
  constructUrl,
  encodePath,
  setToast,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  useSelectCurrentUser,
  type ApiError,
} from '@/core';
import { messageOf } from './phoneNumberRecord';
import type { Call } from './callRecord';

type Id = number | string;

/**
 * Both lists and the paging rule in `useCalls` work from `page` and `number_of_pages`; the calls
 * themselves sit one level down, in `data.calls`.
 */
export interface CallsPage {
  page: number;
  number_of_pages: number;
  data: { calls: Call[] };
}

export interface UseCallsParams {
  resultsPerPage?: number;
  voicemail?: boolean;
}

/**
 * Calls and voicemails are kept as separate cache entries under one shared prefix, so invalidating
 * `callsKeys.indexes` reaches both.
 */
export function callsListKey(voicemail: boolean) {
  return [...callsKeys.indexes, voicemail ? 'voicemail' : 'calls'] as const;
}

/**
 * These are spread over the query's own settings in `useCalls`, so a caller can poll or hold back
 * the list but can't replace its key or paging through this type.
 */
export interface CallsQueryOptions {
  refetchInterval?: number | false;
  enabled?: boolean;
}

/** The signed-in user's calls (or voicemails), a page at a time. */
export function useCalls(
  { resultsPerPage = 24, voicemail = false }: UseCallsParams = {},
  options: CallsQueryOptions = {},
) {
  const request = useApiRequest();
  return useInfiniteQuery<CallsPage, ApiError, InfiniteData<CallsPage>, readonly unknown[], number>(
    {
      queryKey: callsListKey(voicemail),
      // The flag travels as the text "true" or "false", so a plain call list asks for
      // non-voicemails explicitly instead of leaving the parameter out.
      queryFn: ({ pageParam }) =>
        request<CallsPage>({
          url: constructUrl(`${BASE_API_URL}/api/v4/calls`, {
            page: pageParam,
            results_per_page: resultsPerPage,
            voicemail: voicemail ? 'true' : 'false',
          }),
          apiMethod: 'GET',
        }),
      initialPageParam: 1,
      // Page 2 of 3 asks for page 3 next; page 3 of 3 gives undefined, which is how the query
      // learns there are no more pages. `Number` keeps the comparison numeric even if the server
      // sends text, where "9" < "10" would be false.
      getNextPageParam: (last) =>
        Number(last.page) < Number(last.number_of_pages) ? Number(last.page) + 1 : undefined,
      ...options,
    },
  );
}

/**
 * The query stays disabled for a null, undefined or empty id, which is what makes the `as Id` cast
 * in the request hold. An id of 0 still counts as an id.
 */
export function useCall(callId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<Call, ApiError>({
    queryKey: callKeys.detail(callId ?? undefined),
    queryFn: async () =>
      (
        await request<{ data: { call: Call } }>({
          url: BASE_API_URL + encodePath`/api/v4/calls/${callId as Id}`,
          apiMethod: 'GET',
        })
      ).data.call,
    enabled: callId !== undefined && callId !== null && callId !== '',
  });
}

export function useTranscribeAndSummarizeCall() {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, Call>({
    mutationFn: (call) =>
      request({
        url: BASE_API_URL + encodePath`/api/v4/calls/${call.id}/transcribe_and_summarize`,
        apiMethod: 'POST',
      }),
    // Returning the promise keeps the mutation pending until an active query for this call has
    // been read again, so its view doesn't go idle over the old record.
    onSuccess: (_answer, call) => client.invalidateQueries({ queryKey: callKeys.detail(call.id) }),
    onError: async (error, call) => {
      // A failed request refreshes the call too, and waits for it before the alert opens, so the
      // record behind the alert is the server's current one.
      await client.invalidateQueries({ queryKey: callKeys.detail(call.id) });
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'transcribe call',
          message: messageOf(error) ?? 'Failed to transcribe call. Please try again.',
        }),
      );
    },
  });
}

/**
 * A missing uuid is passed on as empty text, so the address can be built before the user is known.
 */
export function callRecordingDownloadUrl(callId: Id, uuid: string | null | undefined): string {
  return constructUrl(BASE_API_URL + encodePath`/downloads/call_recording/${callId}`, {
    requesting_uuid: uuid ?? '',
  });
}

/**
 * The recording is served by the user's uuid alone, as public pages carry it; the check runs
 * before the link so a refused download shows an error instead of an empty file.
 */
export function useDownloadCallRecording() {
  const user = useSelectCurrentUser();
  const dispatch = useAppDispatch();
  return useMutation<void, Error, Call>({
    mutationFn: async (call) => {
      const address = callRecordingDownloadUrl(call.id, user?.uuid as string | undefined);
      // HEAD asks for the status and headers alone, so the audio isn't transferred twice.
      const answer = await fetch(address, { method: 'HEAD' });
      // `fetch` rejects on network failure but resolves on answers such as 404, so the status has
      // to be turned into an error here to reach `onError`.
      if (!answer.ok) throw new Error('Failed to download recording audio');
      const link = document.createElement('a');
      link.href = address;
      // An empty `download` asks the browser to save the target and leaves the file's name to it
      // or to the server.
      link.download = '';
      link.rel = 'noopener';
      link.style.display = 'none';
      // The hidden link is in the page just long enough to be clicked and is removed at once; the
      // browser carries the download on without it.
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
    // This runs once the link has been clicked, so it announces the start of the download and says
    // nothing of its end.
    onSuccess: () => dispatch(setToast({ toastMessage: 'Call recording download has started...' })),
    onError: (error) =>
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'download recording',
          message: messageOf(error) ?? 'Failed to download recording audio',
        }),
      ),
  });
}
