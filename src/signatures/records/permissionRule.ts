import type { VirtualBackgroundAccess } from './virtualBackgrounds';

export type VirtualBackgroundTab = 'RANDOM' | 'MY_IMAGES' | 'TEAM';

export interface PermissionInputs {
  /** The server switch that turns the rule on; off, everyone may add images. */
  galileo: boolean;
  access: VirtualBackgroundAccess | string | null | undefined;
  teamMemberAccess: boolean | null | undefined;
  /** The team's or the organization's first page holds an image. */
  sharedImages: boolean;
  /** The page has a team or the viewer an organization. */
  hasTeamOrOrganization: boolean;
}

export interface PermissionOutcome {
  tab: VirtualBackgroundTab;
  ownImagesAllowed: boolean;
  /** The default background becomes the selection. */
  selectDefault: boolean;
  saveHidden: boolean;
}

export const INITIAL_PERMISSION: PermissionOutcome = {
  tab: 'RANDOM',
  ownImagesAllowed: true,
  selectDefault: false,
  saveHidden: false,
};

/** What the organization and team settings leave a member of the page's team. */
export function virtualBackgroundPermission(inputs: PermissionInputs): PermissionOutcome {
  if (!inputs.galileo) return INITIAL_PERMISSION;
  if (inputs.access === 'organization_admin' || inputs.access === 'team_admin') {
    const shared = inputs.sharedImages && inputs.hasTeamOrOrganization;
    return {
      tab: shared ? 'TEAM' : 'MY_IMAGES',
      ownImagesAllowed: false,
      selectDefault: true,
      saveHidden: !shared,
    };
  }
  // Only a switch that is off closes them: an unset one counts as open.
  if (inputs.teamMemberAccess === false) {
    return { tab: 'TEAM', ownImagesAllowed: false, selectDefault: true, saveHidden: false };
  }
  return INITIAL_PERMISSION;
}

/** The tab bar: the shared tab first while there is something shared to show. */
export function virtualBackgroundTabs(
  sharedImages: boolean,
  hasTeamOrOrganization: boolean,
): VirtualBackgroundTab[] {
  return sharedImages && hasTeamOrOrganization
    ? ['TEAM', 'MY_IMAGES', 'RANDOM']
    : ['MY_IMAGES', 'RANDOM'];
}
