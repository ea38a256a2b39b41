// The integrations the demo offers and its one CRM connection. Addresses are paths: the
// answers put the request's origin in front, so the provider page is this stand-in's own.
import type { MockIntegration, MockIntegrationConnection } from './db.ts';
import { DEMO_EMAIL_CONNECTION } from './seedConversations.ts';

const logo = (color: string, letter: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${color}"/><text x="20" y="26" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${letter}</text></svg>`,
  )}`;

const oauth = (clientId: string) => ({
  requires_oauth: true,
  oauth_login_url: '/__demo__/oauth/authorize',
  client_id: clientId,
  redirect_uri: '/oauth/callback',
  request_token_url: '/__demo__/oauth/token',
});

const base = {
  subdomain_required: false,
  is_webhook: false,
  supports_sync_settings: false,
  supports_field_mapping: false,
  scopes: null,
  access_type: null,
};

export function integrationsSeed(): {
  integrations: MockIntegration[];
  integrationConnections: MockIntegrationConnection[];
} {
  return {
    integrations: [
      {
        ...base,
        ...oauth('demo-hubspot'),
        id: 60001,
        name: 'HubSpot',
        kind: 'CRM',
        svg_icon_url: logo('#ff7a59', 'H'),
        scopes: 'crm.objects.contacts.read crm.objects.contacts.write',
        access_type: 'offline',
        supports_sync_settings: true,
        supports_field_mapping: true,
        for_users: false,
      },
      {
        ...base,
        ...oauth('demo-gohighlevel'),
        id: 60002,
        name: 'GoHighLevel',
        kind: 'CRM',
        svg_icon_url: logo('#188bf6', 'G'),
        scopes: 'contacts.readonly contacts.write',
        for_users: false,
        tenant: 'demo-location-1',
      },
      {
        ...base,
        ...oauth('demo-dynamics'),
        id: 60003,
        name: 'Microsoft Dynamics',
        kind: 'CRM',
        svg_icon_url: logo('#002050', 'M'),
        subdomain_required: true,
        access_type: 'offline',
        for_users: false,
      },
      {
        ...base,
        id: 60004,
        name: 'Zapier',
        kind: 'CRM',
        svg_icon_url: logo('#ff4a00', 'Z'),
        requires_oauth: false,
        oauth_login_url: '',
        client_id: '',
        redirect_uri: '',
        request_token_url: '',
        is_webhook: true,
        for_users: false,
      },
      {
        ...base,
        ...oauth('demo-mail'),
        id: 46003,
        name: 'Demo Mail',
        kind: 'EMAIL',
        svg_icon_url: logo('#475467', 'D'),
        scopes: 'mail.send',
        access_type: 'offline',
        for_users: true,
      },
    ],
    integrationConnections: [
      {
        id: 9101,
        name: 'Pipeline CRM',
        status: 'ACTIVE',
        integration_id: 1,
        integration: { id: 1, name: 'Pipeline', kind: 'CRM', svg_icon_url: null },
        user_id: 1,
        organization_id: null,
        organization_subdomain: null,
        state: 'demo-pipeline-state',
        code: null,
        enabled: true,
        version: 2,
        created_at: '2026-01-05T10:00:00Z',
        team_ids: [],
      },
      {
        ...DEMO_EMAIL_CONNECTION,
        integration_id: DEMO_EMAIL_CONNECTION.integration.id,
        user_id: 1,
        organization_id: null,
        organization_subdomain: null,
        state: 'demo-mail-state',
        code: null,
        enabled: true,
        version: 2,
        created_at: '2026-01-05T10:00:00Z',
        team_ids: [],
      },
    ],
  };
}
