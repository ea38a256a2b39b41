// The demo's one CRM connection, personal and of every team, and its bulk upload.
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { bodyFilters } from './contactSearch.ts';
import { DEMO_EMAIL_CONNECTION } from '../seedConversations.ts';
import { signedInUser } from './users.ts';

export const DEMO_CONNECTION = {
  id: 9101,
  name: 'Pipeline CRM',
  status: 'ACTIVE',
  integration: { id: 1, name: 'Pipeline', kind: 'CRM', svg_icon_url: null },
};

const connectionsOf = (userId: number) => (userId === 1 ? [DEMO_CONNECTION] : []);

export const integrationConnectionHandlers = [
  http.get(apiPath('/api/v2/integration_connections'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The personal list also holds the demo user's e-mail connection.
    const personal = new URL(request.url).searchParams.get('personal') === 'true';
    const email = personal && user.id === 1 ? [DEMO_EMAIL_CONNECTION] : [];
    return HttpResponse.json({
      data: { integration_connections: [...connectionsOf(user.id), ...email] },
    });
  }),
  http.get(apiPath('/api/v2/teams/:id/integration_connections'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { integration_connections: connectionsOf(user.id) } });
  }),
  http.post(
    apiPath('/api/v3/integration_connections/:id/bulk_upload'),
    async ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      if (!connectionsOf(user.id).some((entry) => String(entry.id) === params.id)) {
        return apiError(404, ['Integration connection not found']);
      }
      if (!(await bodyFilters(request))) return apiError(422, ['Filters are required']);
      return HttpResponse.json({ all_merging: false });
    },
  ),
];
