// The team overview's records: the team's pages, their counts and one page's details.
import { useQuery } from '@tanstack/react-query';
import { subDays } from 'date-fns';
import { useStore } from 'react-redux';
import { apiHeaders, BASE_API_URL, encodePath, handleErrors, type RootState } from '@/core';
import type { TimePeriodKey } from './periods';
import type { CardAnalyticsDetails, TeamCardAnalyticsRow } from './records';

type Id = number | string | null | undefined;

export interface TeamPage {
  id: number | string;
  name?: string;
  user_id?: number | string;
  connecting_code?: string;
  viewing_code?: string;
  [field: string]: unknown;
}

/** A direct request with the store's headers; a failure status throws its status text. */
function useGetJson() {
  const store = useStore<RootState>();
  return async <T>(path: string, query: Record<string, string | undefined> = {}): Promise<T> => {
    const entries = Object.entries(query).filter((entry): entry is [string, string] =>
      Boolean(entry[1]),
    );
    const search = entries.length > 0 ? `?${new URLSearchParams(entries).toString()}` : '';
    const answer = handleErrors(
      await fetch(BASE_API_URL + path + search, {
        method: 'GET',
        headers: apiHeaders(store.getState()),
      }),
    );
    return (await answer.json()) as T;
  };
}

export function useTeamCards(teamId: Id) {
  const getJson = useGetJson();
  return useQuery({
    queryKey: [`api/v2/teams/${String(teamId)}/cards`],
    queryFn: async () => {
      const body = await getJson<{ data?: { cards?: TeamPage[] } }>(
        encodePath`/api/v2/teams/${teamId}/cards`,
        { preview: 'true' },
      );
      return body.data?.cards ?? [];
    },
    enabled: Boolean(teamId),
  });
}

/** `dateRangeStart`: undefined while undecided, null for all time. */
export function useTeamCardsAnalytics(teamId: Id, dateRangeStart: string | null | undefined) {
  const getJson = useGetJson();
  return useQuery({
    queryKey: [`api/v2/teams/${String(teamId)}/cards_analytics`, { dateRangeStart }],
    queryFn: async () => {
      const body = await getJson<{ data?: { cards_analytics?: TeamCardAnalyticsRow[] } }>(
        encodePath`/api/v2/teams/${teamId}/cards_analytics`,
        { date_range_start: dateRangeStart ?? undefined },
      );
      return body.data?.cards_analytics ?? [];
    },
    enabled: Boolean(teamId) && dateRangeStart !== undefined,
  });
}

export function useCardAnalyticsDetails(cardId: Id, startDate: string | null) {
  const getJson = useGetJson();
  return useQuery({
    queryKey: [
      'cards/:card_ids/analytics/details',
      { card_ids: [cardId], views_by_date_start_date: startDate },
    ],
    queryFn: async () => {
      try {
        return await getJson<CardAnalyticsDetails>(
          encodePath`/api/v1/cards/${cardId}/analytics/details`,
          { views_by_date_start_date: startDate ?? undefined },
        );
      } catch (error) {
        console.error('could not load the page analytics details', error);
        throw error;
      }
    },
    enabled: cardId !== null && cardId !== undefined && cardId !== '',
  });
}

const PERIOD_DAYS: Record<TimePeriodKey, number | null> = {
  '24_HOURS': 1,
  '7_DAYS': 7,
  '30_DAYS': 30,
  ALL_TIME: null,
};

/**
 * The list's and the details' start for a period: the calendar date moved back with the local
 * time of day kept (across a daylight-saving change too), written in UTC. All time lists
 * without a start, and its details cover 30 days.
 */
export function periodStarts(period: string, now: Date = new Date()) {
  const days = PERIOD_DAYS[period as TimePeriodKey];
  const listStart = days === null || days === undefined ? null : subDays(now, days).toISOString();
  return { listStart, detailsStart: subDays(now, days ?? 30).toISOString() };
}

export interface OwnedRow {
  row: TeamCardAnalyticsRow;
  page: TeamPage;
  ownerName: string | undefined;
}

/**
 * The rows of the team's own pages: named owners first, then by name in the device's locale;
 * equal rows keep the server's order (the sort is stable).
 */
export function orderTeamRows(
  rows: readonly TeamCardAnalyticsRow[],
  pages: readonly TeamPage[],
  ownerNames: ReadonlyMap<string, string>,
): OwnedRow[] {
  const pagesById = new Map(pages.map((page) => [String(page.id), page]));
  const owned: OwnedRow[] = [];
  for (const row of rows) {
    const page = pagesById.get(String(row.id));
    if (!page) continue;
    const name = ownerNames.get(String(page.user_id));
    owned.push({ row, page, ownerName: name || undefined });
  }
  const collator = new Intl.Collator();
  return owned.sort((a, b) => {
    if (a.ownerName && !b.ownerName) return -1;
    if (!a.ownerName && b.ownerName) return 1;
    if (!a.ownerName || !b.ownerName) return 0;
    return collator.compare(a.ownerName, b.ownerName);
  });
}
