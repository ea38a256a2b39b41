// Analytics of the demo member's two pages and of team 801's pages: counts per period, weekly
// views, tile counts and recent events; a team page whose owner's name starts in lower case;
// a links and a music tile for the second demo page, which tests add.
// Ids 78000–78999.
import type { MockCard, MockCardAnalytics, MockDb, MockUser } from './db.ts';
import { merge, tileOf } from './seedTiles.ts';

/**
 * Prefix of the connecting and viewing URLs of the page added in lowerCaseOwner.
 */
const ORIGIN = 'https://quon.app';
/**
 * A plain sort by character code puts 'aaron Blake' after names that start with a capital, so this
 * owner shows whether a list ignores case. The card itself is named 'Aaron Blake'; only the user's
 * name is in lower case.
 */
export const LOWER_CASE_OWNER = { id: 78001, name: 'aaron Blake', cardId: 78101 } as const;

/**
 * Taken from the db type, so the constants here follow its shape.
 */
type Counts = MockCardAnalytics['counts'];

const zero: Counts = {
  '24_HOURS': { views: 0, clicks: 0 },
  '7_DAYS': { views: 0, clicks: 0 },
  '30_DAYS': { views: 0, clicks: 0 },
  ALL_TIME: { views: 0, clicks: 0 },
};

/**
 * The eight labels of a team page. Labels and week_values pair up by index, so both arrays need
 * the same length.
 */
const WEEKS = ['Jan 5', 'Jan 12', 'Jan 19', 'Jan 26', 'Feb 2', 'Feb 9', 'Feb 16', 'Feb 23'];
/**
 * Appended to WEEKS for cards 11 and 12, which makes twelve weeks; the first card's values are
 * typed by hand and must stay twelve.
 */
const MORE_WEEKS = ['Mar 2', 'Mar 9', 'Mar 16', 'Mar 23'];

/** Counts of a team page, varied by its id so the cards differ. */
function teamCounts(cardId: number): Counts {
  // The remainder keeps base between 3 and 19, so results are repeatable and views grow with the
  // period. Card 78101 leaves 3, so base is 6: 2 views in a day, 12 in a week, 36 in a month and
  // 150 in total. Cards whose ids differ by a multiple of 17 get equal counts.
  const base = (cardId % 17) + 3;
  return {
    '24_HOURS': { views: base % 4, clicks: base % 2 },
    '7_DAYS': { views: base * 2, clicks: base % 5 },
    '30_DAYS': { views: base * 6, clicks: base + 2 },
    ALL_TIME: { views: base * 25, clicks: base * 6 },
  };
}

/**
 * Rows run from the highest count to the lowest. In the three shorter periods they add up to card
 * 11's clicks: 1, then 6 + 3 = 9, then 19 + 8 = 27. Adjust both places when changing one of these.
 */
const DANA_TILES: MockCardAnalytics['tiles'] = {
  '24_HOURS': [{ tile_id: 503, event_count: 1 }],
  '7_DAYS': [
    { tile_id: 503, event_count: 6 },
    { tile_id: 531, event_count: 3 },
  ],
  '30_DAYS': [
    { tile_id: 503, event_count: 19 },
    { tile_id: 531, event_count: 8 },
  ],
  ALL_TIME: [
    { tile_id: 503, event_count: 212 },
    { tile_id: 531, event_count: 41 },
    { tile_id: 501, event_count: 12 },
  ],
};

// 2025-03-07 and onwards, in seconds.
const DAY = 86_400;
/**
 * 20:05 UTC on that day. Being in seconds, it must be multiplied by 1000 before it goes into a
 * Date.
 */
const FIRST_EVENT = 1_741_377_900;
/**
 * Newest first, with the click placed a minute before Maya's view. Team pages take the first two
 * entries as their recent activity, so reordering the list changes what they show.
 */
const EVENTS: MockCardAnalytics['recent_activity'] = [
  { who: 'Maya Chen', event_name: 'viewed your page', timestamp: FIRST_EVENT + 5 * DAY },
  { who: 'Maya Chen', event_name: 'clicked "Portfolio"', timestamp: FIRST_EVENT + 5 * DAY - 60 },
  { who: 'A visitor', event_name: 'viewed your page', timestamp: FIRST_EVENT + 3 * DAY },
  { who: 'Luis Moreno', event_name: 'saved your contact', timestamp: FIRST_EVENT + 2 * DAY },
  { who: 'A visitor', event_name: 'played your video', timestamp: FIRST_EVENT + DAY },
  { who: 'Jordan Okafor', event_name: 'viewed your page', timestamp: FIRST_EVENT },
];

/** Tiles the second demo page's analytics can show; tests add them (the page itself has none). */
export function studioTiles() {
  // The link 78202 is reachable only as a child of 78201, which is why it is missing from
  // top_level_tile_ids. A new nested tile needs its id in the parent's children, a new outer one
  // in the top-level list.
  return {
    card_id: 12,
    top_level_tile_ids: [78201, 78210],
    ...merge(
      tileOf({
        id: 78201,
        key: 'links_v2',
        typeId: 2,
        fields: { title: [21, 'Studio links'] },
        children: [78202],
      }),
      tileOf({
        id: 78202,
        key: 'links_v2_link',
        typeId: 3,
        fields: {
          text: [31, 'Book a call'],
          url: [32, 'https://rivera.example.com/book'],
          size: [33, 'Small'],
        },
      }),
      tileOf({
        id: 78210,
        key: 'spotify_player',
        typeId: 6,
        fields: {
          title: [61, 'Studio playlist'],
          url: [62, 'https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC'],
        },
      }),
    ),
  };
}

/**
 * User and card are built together so that they share one id and uuid.
 */
function lowerCaseOwner(): { user: MockUser; card: MockCard } {
  const uuid = '78001000-0000-4000-8000-000000000000';
  const user: MockUser = {
    id: LOWER_CASE_OWNER.id,
    uuid,
    name: LOWER_CASE_OWNER.name,
    first_name: 'aaron',
    last_name: 'Blake',
    email: 'aaron.blake@example.com',
    phone_number: null,
    role: 'member',
    is_admin: false,
    // Kept outside the organization, so its page lists stay as they were.
    organization: null,
    created_at: '2026-01-12T10:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  };
  // The team id, not the owner's organization, is what brings this page into the team analytics
  // below.
  const card: MockCard = {
    id: LOWER_CASE_OWNER.cardId,
    user_id: user.id,
    user_uuid: uuid,
    name: 'Aaron Blake',
    connecting_code: 'aaron-blake',
    viewing_code: 'v-aaron-blake',
    connecting_url: `${ORIGIN}/aaron-blake`,
    viewing_url: `${ORIGIN}/v-aaron-blake`,
    is_primary: true,
    contact_id: null,
    page_template_id: null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
    team_id: 801,
  };
  return { user, card };
}

/**
 * Names only the lists this step touches; the generic T lets a fuller db pass through with its
 * type intact.
 */
type Seeded = Pick<MockDb, 'users' | 'cards' | 'cardAnalytics'>;

/**
 * Returns a new object and leaves the given lists unchanged. The users and cards grow by one each,
 * but cardAnalytics is rebuilt from scratch, so rows already in `seeded` are dropped.
 */
export function withCardAnalytics<T extends Seeded>(seeded: T): T {
  const owner = lowerCaseOwner();
  // The new page has to join the list before the filter below, or it would get no analytics row.
  const cards = [...seeded.cards, owner.card];
  // Each of these pages gets eight weekly values, (card id + week index) % 9. For card 78101 that
  // gives 8, 0, 1, 2, 3, 4, 5, 6.
  const teamPages = cards.filter((card) => card.team_id === 801 || card.team_id === 802);
  // Raised before use, so the first team page gets 78501. Ids follow the order of the cards:
  // inserting a team page earlier in the list shifts the ids after it.
  let id = 78500;
  const analytics: MockCardAnalytics[] = [
    {
      id: 78301,
      card_id: 11,
      counts: {
        '24_HOURS': { views: 3, clicks: 1 },
        '7_DAYS': { views: 41, clicks: 9 },
        '30_DAYS': { views: 118, clicks: 27 },
        ALL_TIME: { views: 1208, clicks: 254 },
      },
      weeks: [...WEEKS, ...MORE_WEEKS],
      week_values: [12, 30, 18, 44, 9, 27, 61, 35, 22, 48, 15, 41],
      tiles: DANA_TILES,
      recent_activity: EVENTS,
    },
    {
      id: 78302,
      card_id: 12,
      counts: zero,
      weeks: [...WEEKS, ...MORE_WEEKS],
      week_values: WEEKS.concat(MORE_WEEKS).map(() => 0),
      tiles: { '24_HOURS': [], '7_DAYS': [], '30_DAYS': [], ALL_TIME: [] },
      recent_activity: [],
    },
    ...teamPages.map((card) => ({
      id: (id += 1),
      card_id: card.id,
      counts: teamCounts(card.id),
      weeks: WEEKS,
      week_values: WEEKS.map((_, index) => (card.id + index) % 9),
      tiles: { '24_HOURS': [], '7_DAYS': [], '30_DAYS': [], ALL_TIME: [] },
      recent_activity: EVENTS.slice(0, 2),
    })),
  ];
  return {
    ...seeded,
    users: [...seeded.users, owner.user],
    cards,
    cardAnalytics: analytics,
  };
}
