// Harbor Point Realty's CRM connections, the administrator's contacts that can be sent to them
// (one sent before, with a disabled and a never-used connection; one personal), a team outside
// the administrator's, the HR directory switched on and the people waiting in it. Ids 64000–64999.
import type { MockDb, MockIntegrationConnection } from './db.ts';
import { ORG_ADMIN_USER_ID, SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * Gives one organization's administrator a set of integration connections and two contacts, and
 * gives the organization HR settings and directory people. Builder functions shape the rows, and
 * withContactIntegrations joins them to the database it receives. A contact is spread over three
 * collections, with the person, the record and the list row linked by ids. Users, connections and
 * contacts already present are kept, but workosDirectoryUsers is replaced.
 */
const ORG = SEEDED_ORGANIZATION.id;

/**
 * sentContact and personalContact are also the base for other ids: 64201 leads to list row 64401
 * (+200) and person 64701 (+500). A new id in this range must stay clear of those sums.
 */
export const CONTACT_INTEGRATION_IDS = {
  hubspot: 64101,
  gohighlevel: 64102,
  salesforce: 64103,
  statusless: 64104,
  email: 64105,
  sentContact: 64201,
  personalContact: 64202,
  annLee: 64301,
  noEmail: 64302,
  archived: 64303,
  archivedTwo: 64304,
} as const;
const IDS = CONTACT_INTEGRATION_IDS;

/**
 * Becomes last_synced on the sent contact's HubSpot entry, the one entry there that has that key.
 */
export const SENT_BEFORE = '2026-12-01T15:00:00Z';

/**
 * With status undefined the key is left out altogether instead of being stored as undefined.
 * enabled follows from the status: "ACTIVE" gives true, while "DISABLED" and a missing status both
 * give false.
 */
function connection(
  id: number,
  name: string,
  integration: { id: number; name: string; kind: string },
  status: string | undefined,
  createdAt: string,
): MockIntegrationConnection {
  return {
    id,
    name,
    ...(status === undefined ? {} : { status }),
    integration_id: integration.id,
    integration: { ...integration, svg_icon_url: null },
    user_id: ORG_ADMIN_USER_ID,
    organization_id: ORG,
    organization_subdomain: null,
    state: `harbor-${id}`,
    code: null,
    enabled: status === 'ACTIVE',
    version: 2,
    created_at: createdAt,
    team_ids: [],
  };
}

/**
 * Shared by two connections, HubSpot Leads and Half-made Connection, so integration_id 64902 does
 * not identify a single connection.
 */
const HUBSPOT = { id: 64902, name: 'HubSpot', kind: 'CRM' };
const GHL = { id: 64903, name: 'GoHighLevel', kind: 'CRM' };
const SALESFORCE = { id: 64901, name: 'Salesforce', kind: 'CRM' };
const MAIL = { id: 64904, name: 'Demo Mail', kind: 'EMAIL' };

function person(id: number, first: string, last: string, company: string) {
  return {
    id,
    user_id: ORG_ADMIN_USER_ID,
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    title: 'Buyer',
    company,
    location: 'San Diego, CA',
    email: `${first.toLowerCase()}@${company.toLowerCase().replace(/\W+/g, '')}.example`,
    phone_number: null,
    image_url: null,
    small_image_url: null,
  };
}

/**
 * Holds flat values, so the spread in withContactIntegrations gives a matching user a full copy of
 * its own.
 */
const HR_SETTINGS = {
  hr_enabled: true,
  custom_contact_fields_allowed: false,
  automatic_provision_users: false,
  automatic_provision_to_team_id: null,
  page_template_id: null,
  sync_name: 'sync',
  sync_email: 'sync',
  sync_phone_number: 'sync_with_override',
  sync_job_title: 'sync',
  sync_location: 'dont_sync',
  sync_company: 'sync',
  sync_contact_photo: 'dont_sync',
};

/**
 * email may be null, as it is for Noor Haddad, so code that reads these rows cannot count on an
 * address.
 */
function directoryUser(
  id: number,
  first: string,
  last: string,
  email: string | null,
  archived: boolean,
) {
  return {
    id,
    organization_id: ORG,
    first_name: first,
    last_name: last,
    email,
    updated_at: '2026-12-20T10:00:00Z',
    workos_directory_groups: [{ name: 'Agents' }],
    hr_provider_name: 'BambooHR',
    archived,
  };
}

/**
 * Needs the organization's users in db already, because the settings are written into the
 * organization object nested in a user. One added by a later step would not get them.
 */
export function withContactIntegrations(db: MockDb): MockDb {
  const sent = person(IDS.sentContact + 500, 'Rosa', 'Alvarez', 'Seaside Homes');
  const personal = person(IDS.personalContact + 500, 'Theo', 'Park', 'Park Design');
  // Links a record to its person through contact_id. The fields come last and carry what differs
  // between the two contacts: organization, sharing, teams and connections.
  const record = (id: number, contactId: number, fields: Record<string, unknown>) => ({
    id,
    user_id: ORG_ADMIN_USER_ID,
    contact_id: contactId,
    tags: [],
    private: false,
    unread_call_count: 0,
    unread_email_count: 0,
    created_at: '2026-12-02T10:00:00Z',
    ...fields,
  });
  // Takes the record's id, not the person's, and copies the person's details into the list row.
  // synced is passed by hand and has to agree with last_synced on the record: true for Rosa, false
  // for Theo.
  const row = (id: number, p: ReturnType<typeof person>, synced: boolean) => ({
    id: id + 200,
    user_id: ORG_ADMIN_USER_ID,
    user_contact_id: id,
    contact_first_name: p.first_name,
    contact_last_name: p.last_name,
    contact_company: p.company,
    contact_title: p.title,
    contact_email: p.email,
    contact_phone_number: null,
    contact_image_url: null,
    tags: [],
    tasks: [],
    created_at: '2026-12-02T10:00:00Z',
    synced_to_crm: synced,
  });
  // Users of other organizations, or with none, pass through as the same object. The sent
  // contact's connection entries repeat names and statuses from the connections above them, so a
  // change to one must be made in both places.
  return {
    ...db,
    users: db.users.map((user) =>
      (user.organization as { id?: unknown } | null)?.id === ORG
        ? { ...user, organization: { ...user.organization, hr_settings: { ...HR_SETTINGS } } }
        : user,
    ),
    integrationConnections: [
      ...db.integrationConnections,
      connection(IDS.hubspot, 'HubSpot Leads', HUBSPOT, 'ACTIVE', '2026-11-01T10:00:00Z'),
      connection(IDS.gohighlevel, 'GoHighLevel Office', GHL, 'ACTIVE', '2026-11-02T10:00:00Z'),
      connection(
        IDS.salesforce,
        'Salesforce Legacy',
        SALESFORCE,
        'DISABLED',
        '2026-11-03T10:00:00Z',
      ),
      connection(
        IDS.statusless,
        'Half-made Connection',
        HUBSPOT,
        undefined,
        '2026-11-04T10:00:00Z',
      ),
      connection(IDS.email, 'Office Mail', MAIL, 'ACTIVE', '2026-11-05T10:00:00Z'),
    ],
    contacts: [...db.contacts, sent, personal],
    userContactRecords: [
      ...db.userContactRecords,
      record(IDS.sentContact, sent.id, {
        organization_id: ORG,
        shared_with_teams: true,
        teams: [{ id: 801, name: 'Downtown Sales' }],
        integration_connections: [
          {
            id: IDS.hubspot,
            name: 'HubSpot Leads',
            svg_icon_url: null,
            status: 'ACTIVE',
            last_synced: SENT_BEFORE,
          },
          { id: IDS.salesforce, name: 'Salesforce Legacy', svg_icon_url: null, status: 'DISABLED' },
          { id: IDS.gohighlevel, name: 'GoHighLevel Office', svg_icon_url: null, status: 'ACTIVE' },
        ],
      }),
      record(IDS.personalContact, personal.id, {
        organization_id: null,
        shared_with_teams: false,
        teams: [],
        integration_connections: [],
      }),
    ],
    userContacts: [
      ...db.userContacts,
      row(IDS.sentContact, sent, true),
      row(IDS.personalContact, personal, false),
    ],
    workosDirectoryUsers: [
      directoryUser(IDS.annLee, 'Ann', 'Lee', 'ann.lee@harborpoint.example', false),
      directoryUser(IDS.noEmail, 'Noor', 'Haddad', null, false),
      directoryUser(IDS.archived, 'Joel', 'Brooks', 'joel@harborpoint.example', true),
      directoryUser(IDS.archivedTwo, 'Malik', 'Annan', 'malik@harborpoint.example', true),
    ],
  };
}
