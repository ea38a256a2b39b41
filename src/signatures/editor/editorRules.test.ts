/*
 * Checks the editor's rules as plain functions, without rendering: what a click does to the team
 * selection, which members can be synced, where a click on the name puts the caret, and how a
 * design is seeded. Values go in and results are compared, so no store or network is set up.
 */
import { describe, expect, it } from 'vitest';
import { caretFromClick } from '../name/SignatureName';
import { clickedTeam, isTicked, matchingTeams } from './sections/teamSelection';
import { firstDesign, seededDesign } from './signatureDesign';
import { syncCandidates } from '../records/syncCandidates';

describe('team selection', () => {
  const all = { selectedTeamIds: [801, 802, 803], allSelected: true };
  it.each([
    [
      'a selected team leaves and clears the flag',
      all,
      802,
      { selectedTeamIds: [801, 803], allSelected: false },
    ],
    [
      'an unselected team joins, the flag unchanged',
      { selectedTeamIds: [801], allSelected: false },
      803,
      { selectedTeamIds: [801, 803], allSelected: false },
    ],
    [
      'ids compare by their text',
      { selectedTeamIds: ['801'], allSelected: false },
      801,
      { selectedTeamIds: [], allSelected: false },
    ],
  ])('%s', (_case, selection, id, expected) => {
    expect(clickedTeam(selection, id)).toEqual(expected);
  });

  it('ticks every team while all are selected, else the chosen ones', () => {
    // The id list is empty and 9 occurs nowhere, so the flag alone makes the tick.
    expect(isTicked({ selectedTeamIds: [], allSelected: true }, 9)).toBe(true);
    expect(isTicked({ selectedTeamIds: [801], allSelected: false }, 802)).toBe(false);
  });

  it('searches names trimmed and regardless of case', () => {
    const teams = [{ name: 'Sales' }, { name: 'Inside sales' }, { name: 'Leasing' }];
    // ' SAL ' becomes 'sal', which is found in 'Sales' and in the middle of 'Inside sales', but
    // not in 'Leasing'.
    expect(matchingTeams(teams, ' SAL ').map((team) => team.name)).toEqual([
      'Sales',
      'Inside sales',
    ]);
    expect(matchingTeams(teams, '')).toHaveLength(3);
  });
});

describe('sync candidates', () => {
  // The last mapping has no user, so it fits no member and its address turns up in no expected
  // list.
  const mappings = [
    { id: 1, user_id: 61, email: 'marcus@g.example' },
    { id: 2, user_id: 62, email: 'sofia@g.example' },
    { id: 3, user_id: null, email: 'desk@g.example' },
  ];
  // Each row runs one member against the selected team 801. Marcus passes on both counts: 801 is
  // his primary team and mapping 1 carries his user id 61. The other rows each break a single
  // condition: Sofia has mapping 2 but team 802, Ethan has team 801 but no mapping, and the last
  // row takes away Marcus's team.
  it.each([
    [
      'a member of a selected primary team with a mapping',
      { user_id: 61, name: 'Marcus', primary_team_id: 801 },
      [{ userId: 61, userName: 'Marcus', email: 'marcus@g.example', googleUserMappingId: 1 }],
    ],
    ["another team's member", { user_id: 62, name: 'Sofia', primary_team_id: 802 }, []],
    ['a member without a mapping', { user_id: 63, name: 'Ethan', primary_team_id: 801 }, []],
    ['a member without a primary team', { user_id: 61, name: 'Marcus', primary_team_id: null }, []],
  ])('%s', (_case, member, expected) => {
    expect(syncCandidates([member], [801], mappings)).toEqual(expected);
  });
});

describe('the caret from a click on the name', () => {
  // The caret stays between 0 and the name's length: 500 px stops at 20, -5 px at 0, and in an
  // empty name 15 px still gives 0.
  it.each([
    [35, 20, 4],
    [500, 20, 20],
    [-5, 20, 0],
    [15, 0, 0],
  ])('%i px into a name of %i characters puts it at %i', (x, length, caret) => {
    expect(caretFromClick(x, length)).toBe(caret);
  });
});

describe('seeding the design', () => {
  it("gives a new template one row with the organization's website, empty without one", () => {
    // An undefined template stands for a new one; seeding then replaces just the links of the
    // first design.
    expect(seededDesign(firstDesign(), undefined, 'https://harborpoint.example').links).toEqual([
      { field_type: 'link', value: 'https://harborpoint.example', label: '' },
    ]);
    expect(seededDesign(firstDesign(), undefined, null).links).toEqual([
      { field_type: 'link', value: '', label: '' },
    ]);
  });

  it('takes what a template holds and keeps the defaults of what it lacks', () => {
    const design = seededDesign(
      firstDesign(),
      {
        id: 5,
        name: 'Plain',
        organization_id: 20,
        signature_fields: [
          { field_type: 'profile_photo_shape', value: 'rounded', extra: 1 },
          { field_type: 'social_icon', value: 'https://x.example', label: 'X', icon_url: 'x.png' },
        ],
      },
      'https://harborpoint.example',
    );
    // Once there is a template, its links count even when it has none: the blank row of
    // firstDesign goes, and the website address passed in is not used.
    expect(design.links).toEqual([]);
    // The field is carried over whole, so a property the editor does not use, such as extra,
    // survives.
    expect(design.photoShape).toEqual({
      field_type: 'profile_photo_shape',
      value: 'rounded',
      extra: 1,
    });
    // The template has no images_layout field, so the value from firstDesign stays.
    expect(design.imagesLayout.value).toBe('profile_photo_and_logo');
    expect(design.socialIcons).toHaveLength(1);
  });
});
