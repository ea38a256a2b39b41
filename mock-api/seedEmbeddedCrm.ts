// The CRM hosts the app runs inside, for Rivera Studio (organization 7): a lapsed GoHighLevel
// connection of the first location, the HubSpot objects and the Salesforce record the widgets
// open, and a chat with the record's number. Seeded ids 67000–67999.
import type { MockDb, MockIntegrationConnection } from './db.ts';
import type { MockChat } from './seedChats.ts';

const ORGANIZATION_ID = 7;
const STUDIO_ADMIN_ID = 11002;
const GHL_INTEGRATION_ID = 60002;

/** The GoHighLevel locations the stand-in knows, in the order new connections take them. */
export const GHL_LOCATIONS = ['loc-1', 'loc-2'] as const;

/** The HubSpot portal the stand-in serves. */
export const HUBSPOT_PORTAL_ID = '42';

export interface CrmRecord {
  type: string;
  first_name: string;
  last_name: string;
  phone_number: string | null;
}

/** HubSpot objects by id: a contact, a deal, and a company (calls on companies are refused). */
export const HUBSPOT_OBJECTS: Readonly<Record<string, CrmRecord>> = Object.freeze({
  '901': { type: 'CONTACT', first_name: 'Nora', last_name: 'Quist', phone_number: '+15555550100' },
  '902': { type: 'DEAL', first_name: 'Quist', last_name: 'Renewal', phone_number: '+15555550100' },
  '903': { type: 'COMPANY', first_name: 'Quist', last_name: 'Holdings', phone_number: null },
});

/** Salesforce records by id. */
export const SALESFORCE_RECORDS: Readonly<Record<string, CrmRecord>> = Object.freeze({
  '003A': {
    type: 'Contact',
    first_name: 'Iris',
    last_name: 'Moreau',
    phone_number: '+14155550111',
  },
});

export const EMBEDDED_CRM_IDS = {
  ghlConnection: 67001,
  chat: 67101,
  chatHandle: 67102,
} as const;

export function withEmbeddedCrm(db: MockDb): MockDb {
  const lapsed: MockIntegrationConnection = {
    id: EMBEDDED_CRM_IDS.ghlConnection,
    name: 'GoHighLevel Studio',
    status: 'DISABLED',
    integration_id: GHL_INTEGRATION_ID,
    integration: {},
    user_id: STUDIO_ADMIN_ID,
    organization_id: ORGANIZATION_ID,
    organization_subdomain: null,
    state: 'rivera-ghl-loc-1',
    code: null,
    enabled: false,
    version: 2,
    created_at: '2026-10-01T09:00:00Z',
    team_ids: [],
    ghl_location_id: 'loc-1',
  };
  const chat: MockChat = {
    id: EMBEDDED_CRM_IDS.chat,
    guid: '6f2c1d7e-67a1-4b0e-9c3d-8e5f4a2b1c67',
    user_id: STUDIO_ADMIN_ID,
    display_name: 'Iris Moreau',
    group: false,
    service: 'SMS',
    unread_count: 0,
    chat_handles: [
      {
        id: EMBEDDED_CRM_IDS.chatHandle,
        identifier: '+14155550111',
        display_name: 'Iris Moreau',
        is_me: false,
        user_contact_id: null,
        user_contact: null,
      },
    ],
  };
  return {
    ...db,
    integrationConnections: [...db.integrationConnections, lapsed],
    chats: [...db.chats, chat],
  };
}
