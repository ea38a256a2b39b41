/*
 * Loads the locale from the API and keeps it in the query cache. Both hooks take their query
 * function from the same helper and use the same key, so a prefetch fills the entry that useLocale
 * later reads. fetchLocale receives the store state as an argument, with the app store's state as
 * the default, so it needs no React context itself.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { answerJson, apiHeaders, handleErrors, isApiUrl, type StateWithAuth } from '../api';
import { withoutApiCredentials } from '../api/headers';
import { BASE_API_URL } from '../config/env';
import { localeKeys } from '../queryKeys';
import type { RootState } from '../store';
import { appStoreState } from '../store/appStoreRef';

/** Where the client is used from; phone inputs preselect its country. */
export interface Locale {
  country_code?: string;
  [field: string]: unknown;
}

const LOCALE_URL = `${BASE_API_URL}/api/v2/locale`;

export async function fetchLocale(
  url: string,
  state: StateWithAuth | null | undefined = appStoreState(),
): Promise<Locale | null> {
  const headers = apiHeaders(state);
  // For a url that isApiUrl rejects, the headers pass through withoutApiCredentials first.
  const answer = handleErrors(
    await fetch(url, {
      method: 'GET',
      headers: isApiUrl(url) ? headers : withoutApiCredentials(headers),
    }),
  );
  const body = (await answerJson(answer)) as { data?: { locale?: Locale } };
  // A cached query may not hold undefined.
  return body.data?.locale ?? null;
}

function useLocaleQueryFn() {
  const appStore = useStore<RootState>();
  // The state is read when the fetch runs, not when the hook renders, so a token stored in between
  // is used; the callback keeps its identity while the store is the same.
  return useCallback(() => fetchLocale(LOCALE_URL, appStore.getState()), [appStore]);
}

export function useLocale() {
  const queryFn = useLocaleQueryFn();
  return useQuery<Locale | null>({ queryKey: localeKeys.details, queryFn });
}

/** Loads the locale into the cache ahead of the first screen that reads it. */
export function usePrefetchLocale() {
  const queryClient = useQueryClient();
  const queryFn = useLocaleQueryFn();
  return useCallback(
    () => queryClient.prefetchQuery({ queryKey: localeKeys.details, queryFn }),
    [queryClient, queryFn],
  );
}
