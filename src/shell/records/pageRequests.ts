// The public page's three requests, apart from the query hooks so the visitor's entry can send
// them before the page's code has arrived: the record first, the tiles and contact once the
// header is drawn. A request sent early is handed, once, to the first fetch of the same record.
import { encodePath } from '../../core/api/apiPath';
import type { ApiRequest } from '../../core/api/request';
import { BASE_API_URL } from '../../core/config/env';
import type { ViewedPageData } from '../../core/tracking/trackPage';
import type { CardContact } from '../../core/store/slices/contacts';
import type { CardTiles } from '../../core/store/slices/tiles';

const early = new Map<string, Promise<unknown>>();

function taken<T>(key: string, send: () => Promise<T>): Promise<T> {
  const answer = early.get(key) as Promise<T> | undefined;
  early.delete(key);
  return answer ?? send();
}

const keys = {
  card: (cardCode: string) => `card:${cardCode}`,
  tiles: (cardCode: string) => `tiles:${cardCode}`,
  contact: (contactId: string | number) => `contact:${contactId}`,
};

function isCrawler(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('Prerender');
}

export function fetchCard(request: ApiRequest, cardCode: string): Promise<ViewedPageData> {
  return taken(keys.card(cardCode), () =>
    request<ViewedPageData>({
      url: BASE_API_URL + encodePath`/api/v1/cards/${cardCode}`,
      apiMethod: 'GET',
      queryParams: { is_crawler: isCrawler(), check_paired: true },
    }),
  );
}

export function fetchTilesForCard(request: ApiRequest, cardCode: string): Promise<CardTiles> {
  return taken(keys.tiles(cardCode), () =>
    request<CardTiles>({
      url: BASE_API_URL + encodePath`/api/v1/cards/${cardCode}/tiles`,
      apiMethod: 'GET',
    }),
  );
}

export function fetchContact(
  request: ApiRequest,
  contactId: string | number,
): Promise<CardContact> {
  return taken(keys.contact(contactId), async () => {
    const answer = await request<{ data: { contact: CardContact } }>({
      url: BASE_API_URL + encodePath`/api/v2/contacts/${contactId}`,
      apiMethod: 'GET',
    });
    return answer.data.contact;
  });
}

function keep(key: string, answer: Promise<unknown>): void {
  // A failure is the fetch's to report, when one takes it.
  answer.catch(() => {});
  early.set(key, answer);
}

/**
 * Sends a page's record request now, for the page's fetch to take; completes with its answer,
 * or null when it failed.
 */
export function sendCardRequestEarly(
  request: ApiRequest,
  cardCode: string,
): Promise<ViewedPageData | null> {
  const card = fetchCard(request, cardCode);
  keep(keys.card(cardCode), card);
  return card.catch(() => null);
}

/** Sends the tiles and contact requests of a page whose record `answer` holds, likewise. */
export function sendPageDetailRequestsEarly(
  request: ApiRequest,
  cardCode: string,
  answer: ViewedPageData | null,
): void {
  keep(keys.tiles(cardCode), fetchTilesForCard(request, cardCode));
  const contactId = (answer?.card as { contact_id?: string | number | null } | null)?.contact_id;
  if (contactId) keep(keys.contact(contactId), fetchContact(request, contactId));
}
