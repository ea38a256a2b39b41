/*
 * Claims a product code for a page of the signed-in user. The sign-in, the user in the path, the
 * code and its being unclaimed are checked in that order before the body is read. The write to the
 * stored alias is what makes a second activation fail with 422.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const aliasHandlers = [
  // Points a product code at one of the user's pages: the one given, else the primary page.
  http.post(apiPath('/api/v1/users/:uuid/aliases/:code/activate'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (user.uuid !== params.uuid) return apiError(403, ['Not allowed']);
    const alias = db.aliases.find((record) => record.code === params.code);
    if (!alias) return apiError(404, ['Alias not found']);
    if (alias.aliasable_id !== null) return apiError(422, ['Alias has already been activated']);
    const body = (await request.json().catch(() => ({}))) as { card_id?: unknown };
    // The page is sought among the user's own, so another user's card id gives the same 422 as an
    // unknown one.
    const own = db.cards.filter((card) => card.user_id === user.id);
    const card =
      body.card_id === undefined
        ? own.find((page) => page.is_primary)
        : own.find((page) => String(page.id) === String(body.card_id));
    if (!card) return apiError(422, ['Card not found']);
    alias.aliasable_id = card.id;
    return HttpResponse.json({ alias });
  }),
];
