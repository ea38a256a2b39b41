// The hub pages' directory paths. Kept here, not in the shared route table, so the visitor's
// first paint does not carry them; each value is encoded once.
import { routeSegment as seg } from '@/core';

type Id = string | number;

export const directoryRoutes = (orgId: Id) => ({
  list: `/organizations/${seg(orgId)}/directories`,
  edit: (groupUuid: Id) => `/organizations/${seg(orgId)}/directories/${seg(groupUuid)}/edit`,
  teamList: (teamId: Id) => `/organizations/${seg(orgId)}/teams/${seg(teamId)}/directories`,
  teamEdit: (teamId: Id, groupUuid: Id) =>
    `/organizations/${seg(orgId)}/teams/${seg(teamId)}/directories/${seg(groupUuid)}/edit`,
});
