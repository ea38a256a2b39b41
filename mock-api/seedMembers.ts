// Harbor Point Realty's memberships as the members page lists them: its 18 people and seven
// more without pages (so the list runs to a second page of 24), each page's edit permission,
// and one page contact kept by the HR directory. Ids 69000–69999; Rivera Studio's two people
// from 11100.
import type { MockCardPermission, MockDb, MockMembership, MockUser } from './db.ts';
import { ORG_ADMIN_USER_ID, SEEDED_ORGANIZATION } from './seedOrganization.ts';
import { STUDIO_ORGANIZATION } from './seedOwnerPages.ts';

const DOWNTOWN = 801;
const LEASING = 802;
/** The page whose contact the HR directory keeps. */
export const HR_SYNCED_PAGE_CODE = 'amara-okoye';
export const MEMBERSHIP_ID_BASE = 69000;
const STUDIO_MEMBERSHIP_ID_BASE = 11100;

const EXTRA = [
  ['Nora', 'Lindqvist'],
  ['Oscar', 'Reyes'],
  ['Paula', 'Moreau'],
  ['Quinn', 'Adair'],
  ['Rafael', 'Costa'],
  ['Selma', 'Berg'],
  ['Tariq', 'Nasser'],
] as const;

const ZONES = ['America/Los_Angeles', 'America/New_York', null, 'America/Denver'];

function extraUser(id: number, first: string, last: string): MockUser {
  return {
    id,
    uuid: `69${String(id).padStart(6, '0')}-0000-4000-8000-000000000000`,
    name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@harborpoint.example`,
    phone_number: null,
    role: 'member',
    is_admin: false,
    organization: { ...SEEDED_ORGANIZATION },
    created_at: '2026-03-01T10:00:00Z',
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  };
}

export const permissionText = (role: MockMembership['role']) =>
  role === 'admin' ? 'Admin' : role === 'manager' ? 'Manager' : 'Member';

/** Adds the memberships; runs after every member and page of the organization is seeded. */
export function withMembers(seeded: MockDb): MockDb {
  const extras = EXTRA.map(([first, last], index) => extraUser(69100 + index, first, last));
  const users = [...seeded.users, ...extras];
  const orgId = SEEDED_ORGANIZATION.id;
  const people = users.filter((user) => user.organization?.id === orgId);
  const membershipsOf = (organizationId: number, idBase: number): MockMembership[] =>
    users
      .filter((user) => user.organization?.id === organizationId)
      .map((user, index) => ({
        id: idBase + index,
        organization_id: organizationId,
        user_id: user.id,
        role: user.role,
        is_admin: user.role === 'admin',
        timezone: ZONES[index % ZONES.length] ?? null,
        permissions: permissionText(user.role),
      }));
  // The studio's console lists its people as the seeded organization's does.
  const memberships = [
    ...membershipsOf(orgId, MEMBERSHIP_ID_BASE),
    ...membershipsOf(STUDIO_ORGANIZATION.id, STUDIO_MEMBERSHIP_ID_BASE),
  ];
  // The admin pages' members join the team their pages are on.
  const teamOf = new Map<number, number>();
  for (const card of seeded.cards) {
    if ((card.team_id === DOWNTOWN || card.team_id === LEASING) && !teamOf.has(card.user_id)) {
      teamOf.set(card.user_id, card.team_id);
    }
  }
  const teams = seeded.teams.map((team) => {
    if (team.organization_id !== orgId) return team;
    const joined = [...teamOf].filter(([, id]) => id === team.id).map(([userId]) => userId);
    return {
      ...team,
      member_user_ids: [...new Set([...team.member_user_ids, ...joined])],
      admin_user_ids: team.admin_user_ids ?? [ORG_ADMIN_USER_ID],
    };
  });
  const orgCards = seeded.cards.filter((card) => people.some((user) => user.id === card.user_id));
  const cardPermissions: MockCardPermission[] = orgCards.map((card, index) => ({
    id: 69500 + index,
    card_id: card.id,
    can_edit_tiles: true,
  }));
  const synced = seeded.cards.find((card) => card.connecting_code === HR_SYNCED_PAGE_CODE);
  return {
    ...seeded,
    users,
    teams,
    memberships,
    cardPermissions,
    contacts: seeded.contacts.map((contact) =>
      contact.id === synced?.contact_id ? { ...contact, synced_via_hr: true } : contact,
    ),
    organizations: seeded.organizations.map((organization) =>
      organization.id === orgId
        ? {
            ...organization,
            member_user_ids: [
              ...new Set([...organization.member_user_ids, ...extras.map((u) => u.id)]),
            ],
          }
        : organization,
    ),
  };
}
