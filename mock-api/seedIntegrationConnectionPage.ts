// Harbor Point Realty's connections as their own pages show them: a HubSpot one with sync
// settings, mappings and a request log; a GoHighLevel one whose tokens expired; a Zapier
// webhook; a Calendly one; and one not switched on yet. Ids 65000–65999.
import type {
  MockDb,
  MockFieldMapping,
  MockIntegrationConnection,
  MockIntegrationConnectionSetting,
  MockIntegrationRequestLog,
} from './db.ts';
import { ORG_ADMIN_USER_ID, SEEDED_ORGANIZATION } from './seedOrganization.ts';

const ORG = SEEDED_ORGANIZATION.id;

export const CONNECTION_PAGE_IDS = {
  hubspot: 65001,
  gohighlevel: 65002,
  webhook: 65003,
  calendly: 65004,
  notEnabled: 65005,
} as const;
const IDS = CONNECTION_PAGE_IDS;

export const GHL_REAUTH_STATE = 'harbor-ghl-65002';

const icon = (color: string, letter: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="8" fill="${color}"/><text x="20" y="26" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${letter}</text></svg>`,
  )}`;

const integrationBase = {
  kind: 'CRM',
  requires_oauth: false,
  subdomain_required: false,
  is_webhook: false,
  supports_sync_settings: false,
  supports_field_mapping: false,
};

function connection(
  id: number,
  name: string,
  integration: Record<string, unknown>,
  fields: Partial<MockIntegrationConnection> = {},
): MockIntegrationConnection {
  return {
    id,
    name,
    status: 'ACTIVE',
    integration_id: Number(integration.id),
    integration,
    user_id: ORG_ADMIN_USER_ID,
    organization_id: ORG,
    organization_subdomain: null,
    state: `harbor-${id}`,
    code: null,
    enabled: true,
    version: 2,
    created_at: '2026-12-10T10:00:00Z',
    team_ids: [],
    ...fields,
  };
}

const OFF = {
  sync_contacts: false,
  sync_incoming_contacts: false,
  two_way_sync: false,
  sync_calls: false,
  sync_messages: false,
  sync_email_messages: false,
  log_against_deals: false,
  sync_call_recordings: false,
  sync_outgoing_answered_calls: false,
  sync_outgoing_unanswered_calls: false,
  sync_incoming_answered_calls: false,
  sync_incoming_missed_calls: false,
  sync_outgoing_voicemails: false,
  sync_incoming_sms: false,
  sync_outgoing_sms: false,
  sync_email_open_events: false,
};

function setting(
  id: number,
  connectionId: number,
  name: string,
  fields: Record<string, unknown> = {},
): MockIntegrationConnectionSetting {
  return {
    id,
    integration_connection_id: connectionId,
    name,
    zapier_api_key: null,
    ...OFF,
    ...fields,
  };
}

function mapping(
  id: number,
  quonField: string,
  integrationField: string,
  staticValue: string | null = null,
): MockFieldMapping {
  return {
    id,
    integration_connection_id: IDS.hubspot,
    quon_field: quonField,
    integration_field: integrationField,
    static_value: staticValue,
    dynamic_field: null,
  };
}

const CONTACT_BODY = JSON.stringify({ properties: { email: 'rosa@seasidehomes.example' } });

function results(): MockIntegrationRequestLog[] {
  const log = (
    id: number,
    minutes: number,
    fields: Omit<MockIntegrationRequestLog, 'id' | 'integration_connection_id' | 'created_at'>,
  ): MockIntegrationRequestLog => ({
    id,
    integration_connection_id: IDS.hubspot,
    created_at: new Date(Date.UTC(2026, 11, 20, 15, minutes, 9)).toISOString(),
    ...fields,
  });
  // Newest first, as the service lists them.
  return [
    log(65205, 50, {
      request_method: 'POST',
      request_url: 'https://api.crm.example/crm/v3/objects/contacts',
      request_headers: {
        Authorization: 'Bearer pat-na1-7c1d2e3f4a5b6c7d',
        'Content-Type': 'application/json',
      },
      request_body: CONTACT_BODY,
      response_code: 201,
      response_headers: { 'Content-Type': 'application/json' },
      response_body: JSON.stringify({ id: '901' }),
      source: { name: 'Rosa Alvarez' },
    }),
    log(65204, 40, {
      request_method: 'GET',
      request_url: 'https://api.crm.example/crm/v3/owners?api_key=hk-9f8e7d6c5b4a&limit=10',
      response_code: 200,
      response_body: JSON.stringify({ results: [] }),
      source: { name: 'Owner sync' },
    }),
    log(65203, 30, {
      request_method: 'PATCH',
      request_url: 'https://api.crm.example/crm/v3/objects/contacts/404',
      request_body: CONTACT_BODY,
      response_code: 404,
      response_body: 'Not Found',
    }),
    log(65202, 20, {
      request_method: 'PUT',
      request_url: 'https://api.crm.example/crm/v3/objects/contacts/901',
      request_body: CONTACT_BODY,
      response_code: null,
      source: { name: 'Workflow' },
    }),
    log(65201, 10, {
      request_method: 'POST',
      request_url: 'https://api.crm.example/crm/v3/objects/notes',
      request_body: JSON.stringify({ note: 'Called back' }),
      response_code: 201,
      response_body: JSON.stringify({ id: '77' }),
      source: { name: 'Call log' },
    }),
  ];
}

export function withIntegrationConnectionPage(db: MockDb): MockDb {
  return {
    ...db,
    integrationConnections: [
      ...db.integrationConnections,
      connection(IDS.hubspot, 'HubSpot Sync', {
        ...integrationBase,
        id: 65902,
        name: 'HubSpot',
        svg_icon_url: icon('#ff7a59', 'H'),
        supports_sync_settings: true,
        supports_field_mapping: true,
      }),
      connection(
        IDS.gohighlevel,
        'GoHighLevel Realty',
        {
          ...integrationBase,
          id: 65903,
          name: 'GoHighLevel',
          svg_icon_url: icon('#188bf6', 'G'),
          requires_oauth: true,
          supports_sync_settings: true,
          // The provider page, with a query of its own that re-authentication leaves out.
          oauth_login_url: '/__demo__/oauth/authorize?locale=en',
          client_id: 'demo-gohighlevel',
          redirect_uri: '/oauth/callback',
          scopes: 'contacts.readonly contacts.write',
        },
        { status: 'DISABLED', state: GHL_REAUTH_STATE, ghl_location_id: 'harbor-loc-42' },
      ),
      connection(
        IDS.webhook,
        'Zapier Leads',
        {
          ...integrationBase,
          id: 65904,
          name: 'Zapier',
          is_webhook: true,
          svg_icon_url: icon('#ff4a00', 'Z'),
        },
        { webhook_url: 'https://hooks.zapier.example/catch/4411/leads' },
      ),
      connection(IDS.calendly, 'Calendly Showings', {
        ...integrationBase,
        id: 65901,
        name: 'Calendly',
        svg_icon_url: icon('#006bff', 'C'),
      }),
      connection(
        IDS.notEnabled,
        'Salesforce Pending',
        { ...integrationBase, id: 65905, name: 'Salesforce', svg_icon_url: null },
        { enabled: false },
      ),
    ],
    integrationConnectionSettings: [
      ...db.integrationConnectionSettings,
      setting(65301, IDS.hubspot, 'HubSpot Sync', { sync_contacts: true }),
      setting(65302, IDS.gohighlevel, 'GoHighLevel Realty', { sync_contacts: true }),
      setting(65303, IDS.webhook, 'Zapier Leads', { zapier_api_key: 'zk_live_5be1c09d7a3f8e21' }),
      setting(65304, IDS.calendly, 'Calendly Showings'),
      setting(65305, IDS.notEnabled, 'Salesforce Pending'),
    ],
    fieldMappings: [
      ...db.fieldMappings,
      mapping(65101, 'first_name', 'firstname'),
      mapping(65102, 'email', 'email'),
      mapping(65103, 'static_value', 'lead_source', 'Quon'),
    ],
    integrationRequestLogs: [...db.integrationRequestLogs, ...results()],
  };
}
