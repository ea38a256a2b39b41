/*
 * Pins down the rule for adding background images as a table of settings and expected results.
 * Each row changes a few inputs of a common base and states the first tab, whether own images are
 * allowed, whether a default is selected and whether saving is hidden. A second test fixes the
 * order of the tabs.
 */
import { describe, expect, it } from 'vitest';
import {
  virtualBackgroundPermission,
  virtualBackgroundTabs,
  type PermissionInputs,
} from './permissionRule';

/**
 * The switch is on and no access level is set; a row names just what differs, and its values win
 * over these.
 */
const base: PermissionInputs = {
  galileo: true,
  access: undefined,
  teamMemberAccess: undefined,
  sharedImages: false,
  hasTeamOrOrganization: true,
};

describe('who may add background images', () => {
  // In these rows `selectDefault` is the opposite of `ownImagesAllowed`, and `saveHidden` is true
  // just where the tab is `MY_IMAGES`. For members, an unset team switch allows own images; an
  // explicit false forbids them.
  it.each([
    [
      'switch off: every setting is ignored',
      { galileo: false, access: 'organization_admin' },
      'RANDOM',
      true,
      false,
      false,
    ],
    [
      'organization admins only, shared images',
      { access: 'organization_admin', sharedImages: true },
      'TEAM',
      false,
      true,
      false,
    ],
    [
      'team admins, shared images',
      { access: 'team_admin', sharedImages: true },
      'TEAM',
      false,
      true,
      false,
    ],
    ['team admins, nothing shared', { access: 'team_admin' }, 'MY_IMAGES', false, true, true],
    [
      'shared images but neither team nor organization',
      { access: 'team_admin', sharedImages: true, hasTeamOrOrganization: false },
      'MY_IMAGES',
      false,
      true,
      true,
    ],
    [
      'members, the team switch off',
      { access: 'team_member', teamMemberAccess: false },
      'TEAM',
      false,
      true,
      false,
    ],
    [
      'members, the team switch unset',
      { access: 'team_member', teamMemberAccess: null },
      'RANDOM',
      true,
      false,
      false,
    ],
    ['nothing set at all', {}, 'RANDOM', true, false, false],
  ] as const)('%s', (_, given, tab, ownImagesAllowed, selectDefault, saveHidden) => {
    expect(virtualBackgroundPermission({ ...base, ...given })).toEqual({
      tab,
      ownImagesAllowed,
      selectDefault,
      saveHidden,
    });
  });

  it('shows the shared tab first only with something shared to a team or organization', () => {
    // Array equality checks the order too. With either condition missing, `TEAM` drops out and the
    // other two keep their order.
    expect(virtualBackgroundTabs(true, true)).toEqual(['TEAM', 'MY_IMAGES', 'RANDOM']);
    expect(virtualBackgroundTabs(true, false)).toEqual(['MY_IMAGES', 'RANDOM']);
    expect(virtualBackgroundTabs(false, true)).toEqual(['MY_IMAGES', 'RANDOM']);
  });
});
