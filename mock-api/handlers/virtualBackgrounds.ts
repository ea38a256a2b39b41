// Virtual-background images of an organization, listed in pages of 50.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

const PAGE_SIZE = 50;

export const virtualBackgroundHandlers = [
  http.get(apiPath('/api/v2/virtual_backgrounds'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const url = new URL(request.url);
    const organizationId = url.searchParams.get('organization_id');
    const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
    const size = Math.max(1, Number(url.searchParams.get('results_per_page') ?? PAGE_SIZE) || 1);
    const all = db.virtualBackgrounds.filter((entry) =>
      organizationId ? String(entry.organization_id) === organizationId : entry.user_id === user.id,
    );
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
    const sent = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const fields = sent;
    if (typeof fields.asset_url !== 'string' || !fields.asset_url) {
      return apiError(422, ["Asset url can't be blank"]);
    }
    const organizationId = fields.organization_id == null ? null : Number(fields.organization_id);
    const record = {
      id: nextId(),
      organization_id: organizationId,
      user_id: organizationId === null ? user.id : null,
      asset_url: fields.asset_url,
    };
    db.virtualBackgrounds.push(record);
    return HttpResponse.json({ data: { virtual_background: record } });
  }),

  http.delete(apiPath('/api/v2/virtual_backgrounds/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const index = db.virtualBackgrounds.findIndex((entry) => String(entry.id) === params.id);
    if (index < 0) return apiError(404, ['Virtual background not found']);
    const [removed] = db.virtualBackgrounds.splice(index, 1);
    return HttpResponse.json({ data: { virtual_background: removed } });
  }),
];
