// Harbor Point Realty's products as its products page lists them: about thirty of three kinds
// on the pages of its two teams, some not paired, one "Lobby" tag, one pointing outside the
// organization, an unactivated code per team, and two product credits. Ids 49000–49999.
import type { MockDb, MockUserQuonProduct } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

const ORIGIN = 'https://quon.app';
const DOWNTOWN = 801;
const LEASING = 802;

export const LOBBY_PRODUCT = { id: 49001, code: 'QT-HP-49001', name: 'Lobby Display Tag' } as const;
/** Paired with a page outside the organization: shown, but not to be managed. */
export const OUTSIDE_PRODUCT = { id: 49002, code: 'QC-HP-49002' } as const;
export const TRAMO_ORG_PRODUCT = { id: 49003, code: 'TQC-HP-49003' } as const;
/** Not activated yet; one code reached from each team's page. */
export const TEAM_UNACTIVATED_CODES = {
  [DOWNTOWN]: 'QC-HP-T801',
  [LEASING]: 'QC-HP-T802',
} as const;
export const ORG_PRODUCT_COUNT = 30;

const KINDS = [
  { name: 'Quon Card', prefix: 'QC', slug: 'quon-card' },
  { name: 'Quon Tag', prefix: 'QT', slug: 'quon-tag' },
  { name: 'Tramo Quon Card', prefix: 'TQC', slug: 'tramo-quon-card' },
] as const;

const NAMES = ['Front Desk', 'Open House', 'Agent', 'Window', 'Showing', 'Welcome'];

/** Adds the organization's listed products and credits; runs after every page is seeded. */
export function withOrganizationProducts(db: MockDb): MockDb {
  const orgId = SEEDED_ORGANIZATION.id;
  const pages = db.cards
    .filter((card) => card.team_id === DOWNTOWN || card.team_id === LEASING)
    .sort((a, b) => a.id - b.id);
  const olivia = db.cards.find((card) => card.connecting_code === 'olivia-grant') ?? pages[0]!;
  const outsidePage = db.cards.find((card) => card.id === 11) ?? pages[0]!;

  const record = (
    id: number,
    kindIndex: number,
    nickName: string,
    pageId: number | null,
    ownerId: number,
  ): MockUserQuonProduct => {
    const kind = KINDS[kindIndex]!;
    return {
      id,
      user_id: ownerId,
      kind: kind.name,
      nick_name: nickName,
      paired: pageId !== null,
      alias: { code: `${kind.prefix}-HP-${id}`, aliasable_id: pageId },
      quon_product: { image_path: `${ORIGIN}/products/${kind.slug}.png` },
      user_management_level: 'DELETE',
      organization_id: orgId,
      created_at: `2026-02-${String(((id - 49001) % 27) + 1).padStart(2, '0')}T08:00:00Z`,
    };
  };

  const products: MockUserQuonProduct[] = [
    record(LOBBY_PRODUCT.id, 1, LOBBY_PRODUCT.name, olivia.id, olivia.user_id),
    record(OUTSIDE_PRODUCT.id, 0, 'Conference Card', outsidePage.id, outsidePage.user_id),
    record(TRAMO_ORG_PRODUCT.id, 2, 'Harbor Tramo Card', olivia.id, olivia.user_id),
  ];
  for (let id = 49004; products.length < ORG_PRODUCT_COUNT; id += 1) {
    const n = id - 49004;
    const page = pages[n % pages.length]!;
    // Every fifth one waits for a page.
    const paired = n % 5 !== 4;
    products.push(
      record(
        id,
        n % 2,
        `${page.name.split(' ')[0]}'s ${NAMES[n % NAMES.length]} ${KINDS[n % 2]!.name}`,
        paired ? page.id : null,
        page.user_id,
      ),
    );
  }

  return {
    ...db,
    userQuonProducts: [...db.userQuonProducts, ...products],
    productCodes: [
      ...db.productCodes,
      ...products.map((entry) => ({ code: entry.alias.code, kind: entry.kind })),
      ...Object.values(TEAM_UNACTIVATED_CODES).map((code) => ({ code, kind: 'Quon Card' })),
    ],
    productCredits: [
      ...db.productCredits,
      // On the shop's "Steel plate" and "Quon Card".
      { organization_id: orgId, product_id: '51003', discount_percentage: 25, quantity: 2 },
      { organization_id: orgId, product_id: '51001', discount_percentage: 100, quantity: 1 },
    ],
  };
}
