// The admin console's pages list: Harbor Point Realty grows to 30 member pages in its two
// teams (Jordan Lee and Ethan Cho keep a single page each), a content block, and a few of the
// service's sample pages. Ids 15000–15999.
import type { MockCard, MockContact, MockDb, MockTileGroup, MockUser } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

const ORIGIN = 'https://quon.app';
const DOWNTOWN = 801;
const LEASING = 802;

/**
 * pages is how many pages the member gets, numbered from 1; from the second on, the number is
 * added to the page code.
 */
interface Member {
  first: string;
  last: string;
  pages: number;
}

/**
 * Order fixes the ids and teams. The first entry becomes user 15001, and even positions go to
 * Downtown, odd ones to Leasing. Jordan Lee, at index 12, becomes 15013, the id SINGLE_PAGE_MEMBER
 * repeats, so new members belong at the end.
 */
const MEMBERS: Member[] = [
  { first: 'Amara', last: 'Okoye', pages: 2 },
  { first: 'Ben', last: 'Carter', pages: 2 },
  { first: 'Chloe', last: 'Nguyen', pages: 2 },
  { first: 'Diego', last: 'Ramos', pages: 2 },
  { first: 'Elena', last: 'Petrova', pages: 2 },
  { first: 'Felix', last: 'Wagner', pages: 2 },
  { first: 'Grace', last: 'Kim', pages: 2 },
  { first: 'Hugo', last: 'Martin', pages: 2 },
  { first: 'Isla', last: 'Murphy', pages: 2 },
  { first: 'Jonah', last: 'Fischer', pages: 2 },
  { first: 'Keira', last: 'Walsh', pages: 2 },
  { first: 'Omar', last: 'Haddad', pages: 2 },
  { first: 'Jordan', last: 'Lee', pages: 1 },
  { first: 'Priya', last: 'Shah', pages: 1 },
];

/** The seeded single-page member the page drawer's removal is tried on. */
export const SINGLE_PAGE_MEMBER = { id: 15013, code: 'jordan-lee' } as const;
export const ADMIN_CONTENT_BLOCK_ID = 15900;

/**
 * Pads the id to six digits so that the first block has the eight characters a UUID needs: 15001
 * gives 15015001.
 */
function uuidOf(id: number): string {
  return `15${String(id).padStart(6, '0')}-0000-4000-8000-000000000000`;
}

/**
 * Builds a plain member whose email comes from the lowercased name. The organization is copied, so
 * each user holds a separate object.
 */
function memberUser(id: number, member: Member): MockUser {
  return {
    id,
    uuid: uuidOf(id),
    name: `${member.first} ${member.last}`,
    first_name: member.first,
    last_name: member.last,
    email: `${member.first.toLowerCase()}.${member.last.toLowerCase()}@harborpoint.example`,
    phone_number: null,
    role: 'member',
    is_admin: false,
    organization: { ...SEEDED_ORGANIZATION },
    created_at: '2026-01-10T10:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  };
}

/**
 * The page is primary unless its code ends in -2, which fits members with at most two pages. The
 * contact id is the page id plus 200, so page 15100 points to contact 15300.
 */
function memberPage(id: number, user: MockUser, code: string, team: number, day: number): MockCard {
  return {
    id,
    user_id: user.id,
    user_uuid: user.uuid,
    name: user.name,
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `${ORIGIN}/${code}`,
    viewing_url: `${ORIGIN}/v-${code}`,
    is_primary: !code.endsWith('-2'),
    contact_id: id + 200,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
    contact_download_allowed: true,
    team_id: team,
    cover_photo_url: null,
    created_at: `2026-02-${String(day).padStart(2, '0')}T09:00:00Z`,
    updated_at: `2026-03-${String(day).padStart(2, '0')}T09:00:00Z`,
  };
}

/**
 * Uses the id the page already names, so the page must have a non-null contact_id; the cast relies
 * on that.
 */
function pageContact(page: MockCard, user: MockUser): MockContact {
  return {
    id: page.contact_id as number,
    user_id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    full_name: user.name,
    title: 'Sales Agent',
    company: SEEDED_ORGANIZATION.name,
    location: 'San Diego, CA',
    email: user.email,
    phone_number: null,
    image_url: null,
    small_image_url: null,
  };
}

const SAMPLES = [
  { code: 'sample-coffee-bar', name: 'Harbor Coffee Bar' },
  { code: 'sample-yoga-studio', name: 'Sunrise Yoga Studio' },
  { code: 'sample-architect', name: 'Studio North Architects' },
];

/**
 * Only these lists are needed, and the generic below hands back the caller's fuller store type.
 */
type Seeded = Pick<MockDb, 'users' | 'cards' | 'contacts' | 'tileGroups' | 'organizations'>;

/** Adds the admin pages list's records to a seeded store. */
export function withAdminPages<T extends Seeded>(seeded: T): T {
  const users: MockUser[] = [];
  const cards: MockCard[] = [];
  const contacts: MockContact[] = [];
  // Advances once per page, not per member, so the 26 pages get different dates.
  let day = 1;
  MEMBERS.forEach((member, index) => {
    const user = memberUser(15001 + index, member);
    users.push(user);
    const code = `${member.first}-${member.last}`.toLowerCase();
    for (let n = 1; n <= member.pages; n += 1) {
      // The id uses the number of pages built so far, so the page must be pushed after this call.
      // Amara's two pages become 15100 with code amara-okoye and 15101 with amara-okoye-2.
      const page = memberPage(
        15100 + cards.length,
        user,
        n === 1 ? code : `${code}-${n}`,
        index % 2 === 0 ? DOWNTOWN : LEASING,
        day,
      );
      // Wraps from 27 back to 1, which keeps the day valid in February, where created_at falls.
      day = (day % 27) + 1;
      cards.push(page);
      contacts.push(pageContact(page, user));
    }
  });
  // The organization's first pages join its teams.
  const teamOfOwner: Record<number, number> = {
    60: DOWNTOWN,
    61: DOWNTOWN,
    62: LEASING,
    63: DOWNTOWN,
  };
  // Cards of owners outside the table pass through unchanged; the others also get a common
  // creation date.
  const existing = seeded.cards.map((card) =>
    teamOfOwner[card.user_id]
      ? { ...card, team_id: teamOfOwner[card.user_id], created_at: '2025-11-05T10:00:00Z' }
      : card,
  );

  // Owner of the sample pages. memberUser does not read pages, so the 0 has no effect.
  const curator = memberUser(15099, { first: 'Quon', last: 'Inspiration', pages: 0 });
  // The curator stands outside the organization, and is likewise left out of member_user_ids
  // below.
  curator.organization = null;
  const samples = SAMPLES.map((sample, index) => {
    // Team 0 only satisfies the parameter and becomes null below. The contact id is replaced too:
    // 15950 plus 200 would leave this seed's id range, so samples use 15970 to 15972.
    const page = memberPage(15950 + index, curator, sample.code, 0, index + 1);
    return {
      ...page,
      name: sample.name,
      team_id: null,
      contact_id: 15970 + index,
      inspiration: true,
    };
  });
  const block: MockTileGroup = {
    id: ADMIN_CONTENT_BLOCK_ID,
    organization_id: SEEDED_ORGANIZATION.id,
    team_id: null,
    name: 'Harbor Point Essentials',
    tile_group_tiles: { tiles: {}, tile_field_values: {}, top_level_tile_ids: [] },
  };
  // New members must be listed in both places, as users and in the organization's member_user_ids.
  // Sample contacts show the sample's name as full_name but keep the curator's first and last
  // name.
  return {
    ...seeded,
    users: [...seeded.users, ...users, curator],
    cards: [...existing, ...cards, ...samples],
    contacts: [
      ...seeded.contacts,
      ...contacts,
      ...samples.map((page) => ({ ...pageContact(page, curator), full_name: page.name })),
    ],
    tileGroups: [...seeded.tileGroups, block],
    organizations: seeded.organizations.map((organization) =>
      organization.id === SEEDED_ORGANIZATION.id
        ? {
            ...organization,
            member_user_ids: [...organization.member_user_ids, ...users.map((u) => u.id)],
          }
        : organization,
    ),
  };
}
