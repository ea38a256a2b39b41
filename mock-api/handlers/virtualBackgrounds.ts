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
    const all = db.virtualBackgrounds.filter((entry) =>
      organizationId ? String(entry.organization_id) === organizationId : entry.user_id === user.id,
    );
    const pages = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
    return HttpResponse.json({
      data: {
        virtual_backgrounds: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        page,
        number_of_pages: pages,
      },
    });
  }),

  http.post(apiPath('/api/v2/virtual_backgrounds'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const sent = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const fields = (sent.virtual_background ?? sent) as Record<string, unknown>;
    if (typeof fields.image_url !== 'string' || !fields.image_url) {
      return apiError(422, ["Image url can't be blank"]);
    }
    const organizationId = fields.organization_id == null ? null : Number(fields.organization_id);
    const record = {
      id: nextId(),
      organization_id: organizationId,
      user_id: organizationId === null ? user.id : null,
      image_url: fields.image_url,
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
