// The organization's page templates: a dozen in Harbor Point Realty, each with its own exchange
// setting; one is on every page of the organization, one on none. Ids 70000–70999.
import type { MockDb, MockPageTemplate } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';
import { templateSetting } from './seedPageTemplateEditor.ts';

export const SALES_TEMPLATE_ID = 70001;
export const EVERY_PAGE_TEMPLATE_ID = 70002;

const NAMES = [
  'Sales Team',
  'Harbor Point Standard',
  'Leasing Office',
  'Open House',
  'Property Management',
  'Relocation Services',
  'Luxury Listings',
  'First-Time Buyers',
  'Commercial Desk',
  'Vacation Rentals',
  'Investor Relations',
  'Recruiting',
];

type Seeded = Pick<MockDb, 'pageTemplates' | 'cards' | 'users' | 'contactExchangeSettings'>;

/** The organization's pages at seeding time, as the template on every page holds them. */
function organizationPageIds(seeded: Seeded): number[] {
  return seeded.cards
    .filter((card) => {
      const owner = seeded.users.find((user) => user.id === card.user_id);
      return owner?.organization?.id === SEEDED_ORGANIZATION.id;
    })
    .map((card) => card.id);
}

export function withPageTemplates<T extends Seeded>(seeded: T): T {
  const everyPage = organizationPageIds(seeded);
  const templates: MockPageTemplate[] = NAMES.map((name, index) => ({
    id: 70001 + index,
    organization_id: SEEDED_ORGANIZATION.id,
    name,
    contact_exchange_setting_id: 70501 + index,
    override_card_settings: true,
    cover_photo_url: null,
    logo_photo_url: null,
    profile_photo_url: null,
    updated_at: `2024-03-${String(5 + index).padStart(2, '0')}T12:00:00Z`,
    card_ids: 70001 + index === EVERY_PAGE_TEMPLATE_ID ? everyPage : [],
  }));
  return {
    ...seeded,
    pageTemplates: [...seeded.pageTemplates, ...templates],
    contactExchangeSettings: [
      ...seeded.contactExchangeSettings,
      ...templates.map((template) => templateSetting(template.contact_exchange_setting_id, {})),
    ],
  };
}
