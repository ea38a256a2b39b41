// Virtual-background images of a team, an organization or one user, listed in pages of 50; the
// backgrounds composed for a page, and each team's settings.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockVirtualBackground } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

const PAGE_SIZE = 50;
/**
 * Lets a page served from another origin read the image's bytes.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };
// A 1 × 1 JPEG: what the composing service would hand back, at the smallest size.
const COMPOSED_JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  (char) => char.charCodeAt(0),
);

/**
 * `Number('')` and `Number(null)` are both 0, which would look like a real id. Absent and empty
 * values therefore become null first, while `'7'` becomes 7.
 */
const ownerId = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : Number(value);

/**
 * Either of a page's two codes finds it, but the letter case must match the stored one.
 */
function cardByCode(code: string) {
  return db.cards.find((card) => card.viewing_code === code || card.connecting_code === code);
}

/**
 * The link is built from the request's own origin, so it leads back to the host the app is already
 * calling. Code `dana` and record 5 end in `dana-5.jpg`; the encoding keeps a code with a slash
 * within one path segment.
 */
function composedAddress(request: Request, record: MockVirtualBackground, code: string) {
  const origin = new URL(request.url).origin;
  return `${origin}/__demo__/virtual-backgrounds/${encodeURIComponent(code)}-${record.id}.jpg`;
}

export const virtualBackgroundHandlers = [
  http.get(apiPath('/api/v2/virtual_backgrounds'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const url = new URL(request.url);
    const teamId = ownerId(url.searchParams.get('team_id'));
    const organizationId = ownerId(url.searchParams.get('organization_id'));
    const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
    // A missing size means 50, but a zero or unreadable one becomes 1. The size is never below 1,
    // which the division for the page count needs.
    const size = Math.max(1, Number(url.searchParams.get('results_per_page') ?? PAGE_SIZE) || 1);
    // A team comes before an organization, as the client keys them.
    const all = db.virtualBackgrounds.filter((entry) => {
      // Backgrounds composed for a page share this table and are told apart by their `card_id`;
      // they belong in none of these lists.
      if (entry.card_id) return false;
      // When a team id is given the organization id is not looked at.
      if (teamId !== null) return entry.team_id === teamId;
      // An organization's list leaves out images that also carry a team, so those show up under
      // the team alone.
      if (organizationId !== null)
        return entry.organization_id === organizationId && !entry.team_id;
      // With neither id given, the list holds the signed-in user's own images.
      return entry.user_id === user.id;
    });
    // 120 images at 50 a page make 3 pages, the last with the images at index 100 to 119. An empty
    // list has 0 pages, though the page answered is still 1.
    const pages = Math.ceil(all.length / size);
    // The list answer has no data envelope.
    return HttpResponse.json({
      virtual_backgrounds: all.slice((page - 1) * size, page * size),
      page,
      number_of_pages: pages,
    });
  }),

  http.post(apiPath('/api/v2/virtual_backgrounds'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const fields = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // An unreadable body was turned into an empty object above, so it is refused here along with a
    // missing or empty address.
    if (typeof fields.asset_url !== 'string' || !fields.asset_url) {
      return apiError(422, ["Asset url can't be blank"]);
    }
    const teamId = ownerId(fields.team_id);
    const organizationId = ownerId(fields.organization_id);
    // The user is set as owner only when neither a team nor an organization is given. A shared
    // image therefore has a null `user_id` and stays out of the personal list of the person who
    // added it.
    const record: MockVirtualBackground = {
      id: nextId(),
      organization_id: organizationId,
      team_id: teamId,
      user_id: organizationId === null && teamId === null ? user.id : null,
      asset_url: fields.asset_url,
    };
    db.virtualBackgrounds.push(record);
    return HttpResponse.json({ data: { virtual_background: record } });
  }),

  http.delete(apiPath('/api/v2/virtual_backgrounds/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // The route parameter is text, so the stored id is turned into text for the comparison.
    const index = db.virtualBackgrounds.findIndex((entry) => String(entry.id) === params.id);
    if (index < 0) return apiError(404, ['Virtual background not found']);
    // The record is taken out of the table itself and sent back, so the client can see what was
    // removed.
    const [removed] = db.virtualBackgrounds.splice(index, 1);
    return HttpResponse.json({ data: { virtual_background: removed } });
  }),

  http.post(apiPath('/api/v2/cards/:code/virtual_backgrounds'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const code = String(params.code);
    const card = cardByCode(code);
    if (!card) return apiError(404, ['Card not found']);
    const fields = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof fields.asset_url !== 'string' || !fields.asset_url) {
      return apiError(422, ["Asset url can't be blank"]);
    }
    // The `card_id` marks this as a composed image. It also carries the user's id, so without that
    // mark it would appear in the user's personal list.
    const record: MockVirtualBackground = {
      id: nextId(),
      organization_id: null,
      user_id: user.id,
      card_id: card.id,
      asset_url: fields.asset_url,
    };
    db.virtualBackgrounds.push(record);
    // The download link is worked out for each answer and not stored, so reading the record later
    // under the same code and origin gives the same link.
    return HttpResponse.json({
      data: { virtual_background: record, download_url: composedAddress(request, record, code) },
    });
  }),

  http.get(apiPath('/api/v2/cards/:code/virtual_backgrounds/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const code = String(params.code);
    const record = db.virtualBackgrounds.find((entry) => String(entry.id) === params.id);
    if (!record || !cardByCode(code)) return apiError(404, ['Virtual background not found']);
    return HttpResponse.json({
      data: { virtual_background: record, download_url: composedAddress(request, record, code) },
    });
  }),

  http.get(
    apiPath('/__demo__/virtual-backgrounds/:name'),
    ({ params }) =>
      new HttpResponse(COMPOSED_JPEG, {
        headers: {
          'Content-Type': 'image/jpeg',
          'Content-Disposition': `attachment; filename="${String(params.name).replace(/[^\w.-]/g, '_')}"`,
          ...CORS,
        },
      }),
  ),

  http.get(apiPath('/api/v2/teams/:teamId/team_settings'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // A parameter that is not a number becomes NaN, which equals no team's id and so ends in the
    // 404.
    const teamId = Number(params.teamId);
    if (!db.teams.some((team) => team.id === teamId)) return apiError(404, ['Team not found']);
    // A known team without saved settings gets an object with only its id. Nothing is stored by
    // reading.
    const settings = db.teamSettings.find((entry) => entry.team_id === teamId) ?? {
      team_id: teamId,
    };
    return HttpResponse.json({ data: { team_settings: settings } });
  }),

  http.put(apiPath('/api/v2/teams/:teamId/team_settings'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const teamId = Number(params.teamId);
    if (!db.teams.some((team) => team.id === teamId)) return apiError(404, ['Team not found']);
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // The id from the path is written last, so it wins over a `team_id` in the body. The body
    // replaces the earlier settings whole: a field it leaves out is gone afterwards.
    const stored = { ...body, team_id: teamId };
    const index = db.teamSettings.findIndex((entry) => entry.team_id === teamId);
    // Adding only when no entry exists keeps one per team, which the lookup when reading relies
    // on.
    if (index < 0) db.teamSettings.push(stored);
    else db.teamSettings[index] = stored;
    return HttpResponse.json({ data: { team_settings: stored } });
  }),
];
