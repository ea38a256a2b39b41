/*
 * Stores the answers sent from a card's lead form tile as a new lead, after finding the card by
 * its connecting code.
 */
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';

export const leadHandlers = [
  // A lead form tile's answers, filed for the page's owner.
  http.post(
    apiPath('/api/v1/cards/:code/tiles/:tileId/create_lead'),
    async ({ request, params }) => {
      const card = db.cards.find((entry) => entry.connecting_code === params.code);
      if (!card) return apiError(404, ['Card not found']);
      // Unreadable JSON and null both end as the 422 below, while an empty object passes and is
      // stored.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body) return apiError(422, ['Answers are required']);
      const lead = { id: nextId(), card_id: card.id, tile_id: Number(params.tileId), body };
      db.leads.push(lead);
      return HttpResponse.json({ data: { lead } });
    },
  ),
];
