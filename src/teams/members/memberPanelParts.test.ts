/*
 * Checks the pure helpers behind the member panels without rendering any component. One sample
 * membership row feeds the save and table cases, while the drawer and paired-page cases build
 * small inputs of their own. The expectations fix how form input, ids of mixed type and missing
 * matches come out.
 */
import { describe, expect, it } from 'vitest';
import { countryByIso2 } from '@/ui';
import type { MemberTeamEntry } from '../records/memberships';
import type { UserOrganization } from '../records/userCards';
import { pairedPageCode } from './MemberSections';
import { memberSaveBody } from './MemberSidePanel';
import { withChangedTeam } from './MemberTeamsDrawer';
import { memberRow } from './MembersTable';
import { memberWord } from './RemoveMembersModal';

/**
 * Teams and cards are listed out of alphabetical order on purpose of the table case, which expects
 * them sorted. The row's own id and its user_id differ, so mixing them up would fail the save
 * case.
 */
const row: UserOrganization = {
  id: 69001,
  user_id: 61,
  name: 'Marcus Bell',
  email: 'marcus@harborpoint.example',
  phone_number: '+16195550171',
  role: 'member',
  is_admin: false,
  user_teams: [
    { team_id: 802, name: 'Leasing' },
    { team_id: 801, name: 'Downtown Sales', is_admin: true },
  ],
  user_organization_cards: [{ connecting_code: 'marcus-b' }, { connecting_code: 'marcus-a' }],
};
/**
 * The country lets a phone number typed in national form become an international one.
 */
const us = countryByIso2('us');

describe('saving a member', () => {
  it.each([
    [
      'manager',
      '(619) 555-0199',
      { role: 'manager', is_admin: false, phone_number: '+16195550199' },
    ],
    ['admin', '', { role: 'admin', is_admin: true, phone_number: '' }],
    ['member', '6195550171', { role: 'member', is_admin: false, phone_number: '+16195550171' }],
  ])('as %s with the phone "%s"', (role, phone, expected) => {
    // The name carries blanks at both ends to show that it is trimmed. The role decides is_admin,
    // and an emptied phone stays an empty string instead of becoming a bare country prefix.
    const body = memberSaveBody(
      row,
      { name: ' Marcus Bell ', phone_number: phone, email: 'marcus@harborpoint.example' },
      us,
      'America/Chicago',
      role,
    );
    expect(body).toMatchObject({
      ...expected,
      id: 69001,
      user_id: 61,
      name: 'Marcus Bell',
      country_code: 'us',
      timezone: 'America/Chicago',
    });
    // The rest of the row goes back as it came.
    expect(body.user_teams).toBe(row.user_teams);
  });
});

describe('the members table row', () => {
  it('writes the pages and teams as sorted texts', () => {
    // Each page code gets a leading slash, and both lists are joined with a comma after sorting.
    expect(memberRow(row)).toMatchObject({
      cards: '/marcus-a, /marcus-b',
      team_names: 'Downtown Sales, Leasing',
    });
  });

  it.each([
    [0, 'member'],
    [1, 'member'],
    [2, 'members'],
  ])('the removal sentence for %i says "%s"', (count, word) => {
    // Zero takes the singular here, unlike usual English; the plural starts at two.
    expect(memberWord(count)).toBe(word);
  });
});

describe('team ticks of the teams drawer', () => {
  const leasing: MemberTeamEntry = { team_id: 802, name: 'Leasing', status: 'member' };
  it('replaces the same team’s entry and appends others, never primary', () => {
    // Starting from an empty list, the entry is appended with the new status and is_primary set to
    // false.
    const once = withChangedTeam([], leasing, 'admin');
    expect(once).toEqual([{ ...leasing, status: 'admin', is_primary: false }]);
    // The id comes as "802" this time and must still match the number 802, so the list keeps one
    // entry instead of gaining a second.
    const twice = withChangedTeam(once, { ...leasing, team_id: '802' }, 'none');
    expect(twice).toHaveLength(1);
    expect(twice[0]).toMatchObject({ status: 'none', is_primary: false });
    const other = withChangedTeam(
      twice,
      { team_id: 801, name: 'Downtown', status: 'none' },
      'member',
    );
    // The replaced entry keeps its first place and carries the id as last passed in, a string; the
    // new team follows it.
    expect(other.map((entry) => entry.team_id)).toEqual(['802', 801]);
  });
});

describe('a product’s paired page', () => {
  const pages = [{ id: 610, connecting_code: 'marcus-bell' }];
  it.each([
    [610, '/marcus-bell'],
    ['610', '/marcus-bell'],
    [999, '/'],
    [null, '/'],
  ])('paired with %s shows "%s"', (aliasable_id, shown) => {
    // The ids 610 and "610" find the same page, while an unknown or null id falls back to a lone
    // slash.
    expect(pairedPageCode({ id: 1, alias: { aliasable_id } }, pages)).toBe(shown);
  });
});
