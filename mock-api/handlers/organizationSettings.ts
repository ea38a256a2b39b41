// The switches of one organization.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Both handlers find the record by the organization id in the path and answer with it minus its
 * two ids. A write changes the stored object in place, so the next read shows the new values.
 */
export const organizationSettingsHandlers = [
  http.get(apiPath('/api/v2/organizations/:id/organization_settings'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const record = db.organizationSettings.find(
      (entry) => String(entry.organization_id) === params.id,
    );
    if (!record) return apiError(404, ['Organization not found']);
    const { id: _id, organization_id: _organization, ...settings } = record;
    return HttpResponse.json({ data: { organization_settings: settings } });
  }),

  // A body may hold only the fields to change; they merge into the stored record.
  http.put(
    apiPath('/api/v2/organizations/:id/organization_settings'),
    async ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      if (String(user.organization?.id) !== params.id) {
        return apiError(404, ['Organization not found']);
      }
      // Any one of the three is enough. The test comes after the membership check, so is_admin
      // does not open another organization's settings.
      if (!user.is_admin && user.role !== 'admin' && user.role !== 'manager') {
        return apiError(403, ['You are not allowed to change this organization']);
      }
      const record = db.organizationSettings.find(
        (entry) => String(entry.organization_id) === params.id,
      );
      if (!record) return apiError(404, ['Organization not found']);
      // Both ids are taken out of the body because the merge below would otherwise renumber the
      // record or move it to another organization. A broken body leaves no fields and changes
      // nothing.
      const {
        id: _id,
        organization_id: _organization,
        ...fields
      } = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      Object.assign(record, fields);
      const { id: _rid, organization_id: _rorg, ...settings } = record;
      return HttpResponse.json({ data: { organization_settings: settings } });
    },
  ),
];
