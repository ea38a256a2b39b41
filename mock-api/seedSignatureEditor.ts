// The signature editor's seed: Harbor Point Realty's website, the first link of a new
// signature. Primary teams come from the teams' member lists.
import type { MockDb } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

export const HARBOR_POINT_WEBSITE = 'https://harborpoint.example';

export function withSignatureEditor(seeded: MockDb): MockDb {
  return {
    ...seeded,
    users: seeded.users.map((user) =>
      user.organization?.id === SEEDED_ORGANIZATION.id
        ? {
            ...user,
            organization: { website_url: HARBOR_POINT_WEBSITE, ...user.organization },
          }
        : user,
    ),
  };
}
