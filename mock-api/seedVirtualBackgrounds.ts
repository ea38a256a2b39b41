// Virtual backgrounds of Harbor Point Realty (ids 82000–82999): one image in the Leasing team's
// library and one of Sofia's own; the organization's library and Downtown Sales' stay empty (the
// console's asking before closing an empty library relies on it), and Downtown Sales lets its
// members add images. The server switch that applies the organization's rules is on.
import type { MockDb } from './db.ts';

const DOWNTOWN = 801;
const LEASING = 802;
const SOFIA = 62;

export function withVirtualBackgrounds(seeded: MockDb): MockDb {
  return {
    ...seeded,
    featureToggles: { ...seeded.featureToggles, galileo: true },
    teamSettings: [
      ...seeded.teamSettings,
      // Fields the backgrounds screens don't read travel back untouched.
      {
        id: 82001,
        team_id: DOWNTOWN,
        team_member_virtual_background_access: true,
        logo_on_qr: false,
      },
    ],
    virtualBackgrounds: [
      ...seeded.virtualBackgrounds,
      {
        id: 82021,
        organization_id: null,
        team_id: LEASING,
        user_id: null,
        asset_url: '/assets/welcome-3.png',
      },
      { id: 82031, organization_id: null, user_id: SOFIA, asset_url: '/assets/welcome-4.png' },
    ],
  };
}
