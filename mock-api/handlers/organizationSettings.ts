// The switches of one organization.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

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
];
