import { useQueryClient } from '@tanstack/react-query';
import { groupSearchKeys, organizationsKeys, teamsKeys } from '@/core';

/** After a membership change: the directory's status list and both of its member lists. */
export function useMembershipRefresh(isOrg: boolean, orgOrTeamId: string | number, uuid: string) {
  const client = useQueryClient();
  const keys = isOrg ? organizationsKeys : teamsKeys;
  return () =>
    Promise.all([
      client.invalidateQueries({
        queryKey: keys.groupsCardMembershipStatuses.index(`${String(orgOrTeamId)}+${uuid}`),
      }),
      client.invalidateQueries({ queryKey: groupSearchKeys.index(uuid) }),
    ]);
}
