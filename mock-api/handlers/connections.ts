/*
 * Stores links between two pages in the mock database and lists them again for a user. Both
 * handlers refuse a caller without a signed-in user before they look anything up, and both work on
 * db.connections. A pair is held as one row in the direction it was scanned, so the duplicate
 * check and the listing each have to look at both ends of a row.
 */
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Compares ids as text, so 11 and "11" match whichever form the request body carries.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export const connectionHandlers = [
  // The signed-in user's page (`scanner_card_id`) connects with the page of the code.
  http.post(apiPath('/api/v1/cards/:code/connect'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const scanned = db.cards.find((card) => card.connecting_code === params.code);
    if (!scanned) return apiError(404, ['Card not found']);
    const body = (await request.json()) as { scanner_card_id?: unknown };
    // The user_id condition keeps a caller from connecting with someone else's page as the
    // scanner.
    const scanner = db.cards.find(
      (card) => sameId(card.id, body.scanner_card_id) && card.user_id === user.id,
    );
    if (!scanner) return apiError(422, ['Scanner card must be one of your cards']);
    // Direction does not matter: once page 11 has scanned page 12, a scan of 11 by 12 is refused
    // as well.
    const exists = db.connections.some(
      (each) =>
        (each.scanner_card_id === scanner.id && each.scanned_card_id === scanned.id) ||
        (each.scanner_card_id === scanned.id && each.scanned_card_id === scanner.id),
    );
    if (exists) return apiError(422, ['Connection already exists']);
    const connection = {
      id: nextId(),
      scanner_card_id: scanner.id,
      scanned_card_id: scanned.id,
      created_at: new Date().toISOString(),
    };
    db.connections.push(connection);
    return HttpResponse.json({ connection });
  }),

  http.get(apiPath('/api/v1/users/:uuid/connections'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    if (!db.users.some((user) => user.uuid === params.uuid)) {
      return apiError(404, ['User not found']);
    }
    // A user can own several pages, so a connection belongs to the user when either end is in this
    // set.
    const pageIds = new Set(
      db.cards.filter((card) => card.user_uuid === params.uuid).map((card) => card.id),
    );
    // Each names the other page, as the service's answer does.
    const connections = db.connections
      .filter((each) => pageIds.has(each.scanner_card_id) || pageIds.has(each.scanned_card_id))
      .map((each) => ({
        ...each,
        card: {
          id: pageIds.has(each.scanner_card_id) ? each.scanned_card_id : each.scanner_card_id,
        },
      }));
    return HttpResponse.json({ connections });
  }),
];
