// What a page's settings screen reads and writes besides the page itself: the lead-capture
// form's values and fields, the handle check and the viewer's team membership.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { userTeamId } from './teamHubs.ts';
import { signedInUser } from './users.ts';

/**
 * Ids are compared as text because they arrive from the path as strings, while
 * `form_fields/rebuild` calculates with the stored id as a number.
 */
const settingById = (id: unknown) =>
  db.contactExchangeSettings.find((entry) => String(entry.id) === String(id));

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  // Arrays, plain values, null and malformed JSON all become an empty object, so the handlers can
  // destructure the result without checks.
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * One leading letter or digit plus 2 to 31 more characters makes a length of 3 to 32. An
 * underscore is accepted anywhere but first: "ab_1" passes, while "_ab1" and "ab" don't.
 */
const HANDLE = /^[A-Za-z0-9][A-Za-z0-9_]{2,31}$/;

/** Taken by another page's handle or by any product alias. */
function handleTaken(cardId: string, handle: string): boolean {
  // The handle is lowercased for both comparisons. The page's own codes are skipped, so a page
  // asking about the handle it already has isn't refused on its own account. Aliases get no such
  // exception.
  const lower = handle.toLowerCase();
  return (
    db.cards.some(
      (card) =>
        String(card.id) !== cardId &&
        (card.connecting_code === lower || card.viewing_code === lower),
    ) || db.aliases.some((alias) => alias.code.toLowerCase() === lower)
  );
}

export const pageSettingsHandlers = [
  http.get(apiPath('/api/v1/cards/:id/aliases/:alias/is_available'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const handle = String(params.alias);
    if (!db.cards.some((card) => String(card.id) === params.id)) {
      return apiError(404, ['Card not found']);
    }
    // The form is tested first. A malformed handle and a taken one give the same answer, false
    // with status 200, so the caller can't tell them apart.
    return HttpResponse.json({
      is_available: HANDLE.test(handle) && !handleTaken(String(params.id), handle),
    });
  }),

  // Someone who is not on the team has no membership to answer.
  http.get(apiPath('/api/v2/teams/:id/user_team'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const team = db.teams.find((entry) => String(entry.id) === params.id);
    if (!team) return apiError(404, ['Team not found']);
    // Being off the team gives a null `user_team` with status 200, while the 404 above is kept for
    // a team that doesn't exist. A team without an admin list yields `is_admin` false.
    const member = team.member_user_ids.includes(user.id);
    return HttpResponse.json({
      data: {
        user_team: member
          ? {
              id: userTeamId(team.id, user.id),
              team_id: team.id,
              user_id: user.id,
              is_admin: Boolean(team.admin_user_ids?.includes(user.id)),
            }
          : null,
      },
    });
  }),

  http.put(apiPath('/api/v3/contact_exchange_settings/:id'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const setting = settingById(params.id);
    if (!setting) return apiError(404, ['Contact exchange setting not found']);
    // The id stays the stored one, and the form fields are left out because the rebuild route
    // below replaces them and numbers them.
    const { id: _id, form_fields: _fields, ...values } = await bodyOf(request);
    // The merge is shallow, and settings that weren't sent keep their values.
    Object.assign(setting, values);
    return HttpResponse.json({ data: { contact_exchange_settings: setting } });
  }),

  // The fields come without their ids; the stand-in numbers them afresh, as the service does.
  http.put(
    apiPath('/api/v3/contact_exchange_settings/:id/form_fields/rebuild'),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const setting = settingById(params.id);
      if (!setting) return apiError(404, ['Contact exchange setting not found']);
      const { form_fields: fields } = await bodyOf(request);
      // This check comes before the write, so a bad body leaves the old fields in place. An empty
      // list is accepted and clears them.
      if (!Array.isArray(fields)) return apiError(422, ['form_fields must be a list']);
      // Ids follow from the setting's id and the position: three fields of setting 12 become 1201,
      // 1202 and 1203. The id is written after the spread, so one sent by the client is
      // overridden, and reordering the fields renumbers them.
      setting.form_fields = fields.map((field, index) => ({
        ...(field as Record<string, unknown>),
        id: setting.id * 100 + index + 1,
      }));
      return HttpResponse.json({ data: { contact_exchange_settings: setting } });
    },
  ),
];
