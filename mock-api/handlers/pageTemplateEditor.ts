// Saving a page template whole: every field the editor sends is kept, its id and organization
// stay the stored ones.
import { http, HttpResponse } from 'msw';
import { db, type MockPageTemplate } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { record } from './pageTemplates.ts';
import { signedInUser } from './users.ts';

export const pageTemplateEditorHandlers = [
  http.put(
    apiPath('/api/v3/organizations/:id/page_templates/:templateId'),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      // Both ids have to match, so a template reached through another organization's path is a
      // 404.
      const template = db.pageTemplates.find(
        (entry) =>
          String(entry.organization_id) === params.id && String(entry.id) === params.templateId,
      );
      if (!template) return apiError(404, ['Page template not found']);
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return apiError(422, ['A page template is expected']);
      }
      // `cards` and `card_ids` are dropped along with the ids so that saving a template can't
      // change which pages it is on; that goes through the `assign_cards` route.
      const { id: _id, organization_id: _org, cards: _cards, card_ids: _pages, ...fields } = body;
      // The timestamp is the last source, so it overrides an `updated_at` sent by the editor.
      // Stored fields missing from the body stay.
      Object.assign(template, fields as Partial<MockPageTemplate>, {
        updated_at: new Date().toISOString(),
      });
      return HttpResponse.json({ data: { page_template: record(template) } });
    },
  ),
];
