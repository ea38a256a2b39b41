// Harbor Point Realty's dashboard and analytics: daily rates behind the dashboard's series (no
// CRM set up, a workflow that has not run), thirty feed entries, and thirty page rows over both
// teams, some teamless, a few matching "lee". Ids 79000–79999.
import type { MockDb, MockOrganizationActivity, MockOrganizationPageAnalytics } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * Appends fixed rows for one organization to three lists of the mock database. Each feed entry and
 * page row is computed from its index alone, with remainders choosing people, events, teams and
 * counts, so repeated runs give identical data. withOrganizationAnalytics returns a new object and
 * leaves the lists it was given unchanged.
 */
const ORG = SEEDED_ORGANIZATION.id;
const ORIGIN = 'https://quon.app';

const PEOPLE = [
  { name: 'Olivia Grant', code: 'olivia-grant', photo: true },
  { name: 'Marcus Bell', code: 'marcus-bell', photo: true },
  { name: 'Sofia Alvarez', code: 'sofia-alvarez', photo: false },
  // A member without a photo or a page of their own.
  { name: 'Ethan Cho', code: null, photo: false },
] as const;

/**
 * As long as this list and PEOPLE both have four entries, one index always pairs the same person
 * with the same event: index 5 gives Marcus Bell and "received a new contact from". Lengthening
 * either list reshuffles the pairs.
 */
const EVENTS = [
  { event_name: 'viewed page', actionable_type: 'Card' },
  { event_name: 'received a new contact from', actionable_type: 'Card' },
  { event_name: 'shared page', actionable_type: 'Card' },
  { event_name: 'activated product', actionable_type: 'UserQuonProduct' },
] as const;

function activity(index: number): MockOrganizationActivity {
  const person = PEOPLE[index % PEOPLE.length]!;
  const event = EVENTS[index % EVENTS.length]!;
  const card = event.actionable_type === 'Card';
  // One page event names a page that has no address.
  const address = card && index !== 5 ? `${ORIGIN}/${person.code ?? 'marcus-bell'}` : null;
  // Times step back five hours per index from 28 March 2026, 17:00 UTC (month 2 is March), so
  // index 0 is the newest and index 29 falls on 22 March at 16:00.
  return {
    id: 79001 + index,
    organization_id: ORG,
    team_activity: index % 3 !== 0,
    user_name: person.name,
    event_name: event.event_name,
    label: card ? `${person.name}'s page` : 'Quon Card',
    actionable_type: event.actionable_type,
    actionable_url: address,
    user_image_url: person.photo ? '/assets/default_profile_photo_v2.png' : null,
    user_primary_page_url: person.code ? `${ORIGIN}/${person.code}` : null,
    created_at: new Date(Date.UTC(2026, 2, 28, 17, 0) - index * 5 * 60 * 60 * 1000).toISOString(),
  };
}

const TEAMS = ['Downtown Sales', 'Leasing', null] as const;
/**
 * Three of these contain "lee": ashlee-morgan, kathleen-ross and lee-harbor-tours. Renaming them
 * changes what a search for it finds.
 */
const PAGE_CODES = [
  'olivia-grant',
  'marcus-bell',
  'sofia-alvarez',
  'ethan-cho',
  'ashlee-morgan',
  'kathleen-ross',
  'lee-harbor-tours',
];

function pageRow(index: number): MockOrganizationPageAnalytics {
  // Past the seven listed codes the name is made from the index, so row 7 becomes open-house-8.
  // Views stay within 40–136 and contacts within 0–12; index 2 gives 49 views, 1 contact and no
  // team.
  const code = PAGE_CODES[index] ?? `open-house-${index + 1}`;
  return {
    id: 79101 + index,
    organization_id: ORG,
    page: `/${code}`,
    page_views: 40 + ((index * 53) % 97),
    new_contacts: (index * 7) % 13,
    team_name: TEAMS[index % TEAMS.length] ?? null,
  };
}

export function withOrganizationAnalytics(db: MockDb): MockDb {
  return {
    ...db,
    dashboardAnalytics: [
      ...db.dashboardAnalytics,
      {
        organization_id: ORG,
        engagements_per_day: 42,
        comparison_percentage: 12,
        product_types: [
          { name: 'Quon Card', per_day: 6 },
          { name: 'Steel plate', per_day: 3 },
          { name: 'Wristband', per_day: 1 },
          { name: 'Hub', per_day: 1 },
        ],
        crm_integrations: [],
        workflows: [{ name: 'New lead follow-up', per_day: 0 }],
      },
    ],
    organizationActivities: [
      ...db.organizationActivities,
      ...Array.from({ length: 30 }, (_, index) => activity(index)),
    ],
    organizationPageAnalytics: [
      ...db.organizationPageAnalytics,
      ...Array.from({ length: 30 }, (_, index) => pageRow(index)),
    ],
  };
}
