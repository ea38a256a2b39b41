/*
 * Asks the service for the user's current event and decides whether the answer names one. The
 * query goes through a plain fetch with headers built from the store, and runs only when there is
 * a current user. A failure arrives as null data, not as a query error, and isAtEvent reads that
 * null as no event.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { BASE_API_URL, apiHeaders, answerJson, handleErrors, type RootState } from '@/core';

export interface CurrentEvent {
  event?: unknown;
  [field: string]: unknown;
}

export const CURRENT_EVENT_KEY = ['api/v1/current_event'] as const;

/** The event the service says the user is at; any failure answers null, so it never fails. */
export async function fetchCurrentEvent(state: RootState): Promise<CurrentEvent | null> {
  try {
    const answer = handleErrors(
      await fetch(`${BASE_API_URL}/api/v1/current_event`, { headers: apiHeaders(state) }),
    );
    // TanStack Query does not accept undefined as data, so an empty answer is turned into null.
    return ((await answerJson(answer)) as CurrentEvent | null) ?? null;
  } catch (error) {
    console.log('error', error);
    return null;
  }
}

export function useCurrentEvent({ currentUser }: { currentUser?: unknown }) {
  const store = useStore<RootState>();
  return useQuery({
    queryKey: CURRENT_EVENT_KEY,
    // The state is read when the fetch starts, so a refetch uses the headers of that moment and
    // not those of an earlier render.
    queryFn: () => fetchCurrentEvent(store.getState()),
    enabled: Boolean(currentUser),
  });
}

/**
 * Empty shapes count as no event: { event: {} }, { event: [] } and { event: '' } give false, while
 * { event: { id: 3 } } gives true.
 */
export function isAtEvent(answer: CurrentEvent | null | undefined): boolean {
  const event = answer?.event;
  if (event === null || event === undefined || event === '') return false;
  if (Array.isArray(event)) return event.length > 0;
  if (typeof event === 'object') return Object.keys(event).length > 0;
  return true;
}
