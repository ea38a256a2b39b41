// Directories (groups): the demo's directory tiles, which belong to no one, and Harbor Point's
// default organization and team directories with a custom one. Ids 75000–75999.
import type { MockCard, MockContact, MockDb } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

export interface MockDirectoryMember {
  id: number;
  connecting_code: string;
  name: string;
  title?: string;
  company?: string;
  photo_url?: string;
  small_thumbnail_url?: string;
  /**
   * Counts from 1 in the seeded directories.
   */
  position?: number;
}

export interface MockDirectory {
  id: number;
  uuid: string;
  name: string;
  is_default: boolean;
  organization_id?: number | null;
  team_id?: number | null;
  members: MockDirectoryMember[];
}

/**
 * Each row is connecting code, name and title, read by position. Cleo Marsh's empty title becomes
 * undefined when the Acme directory is built, and as index 2 she also gets no photo.
 */
const TEAM = [
  ['ana-ruiz', 'Ana Ruiz', 'Sales Lead'],
  ['ben-okafor', 'Ben Okafor', 'Engineer'],
  ['cleo-marsh', 'Cleo Marsh', ''],
  ['dev-patel', 'Dev Patel', 'Designer'],
  ['eli-chen', 'Eli Chen', 'Support'],
] as const;

export const HARBOR_DEFAULT_DIRECTORY_UUID = 'dir-harbor-everyone';
export const DOWNTOWN_DEFAULT_DIRECTORY_UUID = 'dir-downtown-everyone';
export const HARBOR_CUSTOM_DIRECTORY_UUID = 'dir-harbor-open-houses';
const DOWNTOWN = 801;

/** A page as a directory lists it, from its record and its contact. */
export function directoryMember(
  card: MockCard,
  contacts: MockContact[],
  position: number,
): MockDirectoryMember {
  // A page without a matching contact is still listed, with title, company and thumbnail
  // undefined. Nulls on a found contact are turned into undefined as well, since the member type
  // has these fields optional and not nullable.
  const contact = contacts.find((entry) => entry.id === card.contact_id);
  return {
    id: card.id,
    connecting_code: card.connecting_code,
    name: card.name,
    title: contact?.title ?? undefined,
    company: contact?.company ?? undefined,
    small_thumbnail_url: contact?.small_image_url ?? undefined,
    position,
  };
}

/**
 * Reads cards, users and contacts as they stand at the time of the call, so it has to run after
 * the steps that seed them; pages added later would not appear in the member lists.
 */
export function withDirectories(seeded: MockDb): MockDb {
  const orgId = SEEDED_ORGANIZATION.id;
  // A page's own organization decides when it is set, even if its owner belongs to another. Only a
  // page with none falls back to its owner's organization, and a page whose owner is not found is
  // left out.
  const orgCards = seeded.cards.filter((card) => {
    if (card.organization_id != null) return card.organization_id === orgId;
    return seeded.users.find((user) => user.id === card.user_id)?.organization?.id === orgId;
  });
  // Positions restart at 1 for each directory, so one page can hold different places in different
  // lists.
  const members = (cards: MockCard[]) =>
    cards.map((card, index) => directoryMember(card, seeded.contacts, index + 1));
  const custom = members(orgCards.slice(0, 2));
  // Prefers the first page whose contact_id is exactly null, then falls back to the third page.
  // With neither, this is undefined and the custom directory keeps just its first two members. The
  // chosen page is listed without title, company or picture even if it has a contact.
  const untitled = orgCards.find((card) => card.contact_id === null) ?? orgCards[2];
  const groups: MockDirectory[] = [
    {
      id: 75001,
      uuid: 'dir-acme',
      name: 'Acme Team',
      is_default: false,
      members: TEAM.map(([code, name, title], index) => ({
        id: 900 + index,
        connecting_code: code,
        name,
        title: title || undefined,
        company: 'Acme',
        photo_url: index === 2 ? undefined : `/assets/default_profile_photo.png`,
        position: index + 1,
      })),
    },
    { id: 75002, uuid: 'dir-empty', name: 'Empty Directory', is_default: false, members: [] },
    {
      id: 75010,
      uuid: HARBOR_DEFAULT_DIRECTORY_UUID,
      name: 'Everyone at Harbor Point',
      is_default: true,
      organization_id: orgId,
      members: members(orgCards),
    },
    {
      id: 75011,
      uuid: HARBOR_CUSTOM_DIRECTORY_UUID,
      name: 'Open House Hosts',
      is_default: false,
      organization_id: orgId,
      members: untitled
        ? [
            ...custom,
            {
              id: untitled.id,
              connecting_code: untitled.connecting_code,
              name: untitled.name,
              position: 3,
            },
          ]
        : custom,
    },
    {
      id: 75020,
      uuid: DOWNTOWN_DEFAULT_DIRECTORY_UUID,
      name: 'Downtown Everyone',
      is_default: true,
      team_id: DOWNTOWN,
      members: members(orgCards.filter((card) => card.team_id === DOWNTOWN)),
    },
  ];
  // Replaces any groups already in the database instead of adding to them.
  return { ...seeded, groups };
}
