/*
 * Connects a team's directory list to its requests and works out who may edit it. The teamId
 * selects the groups, the create target and the cache entry to refresh, while orgId serves the
 * back link and the edit path. Editing rights combine the user's membership of this team with the
 * app-wide admin flag, and the list is told to wait while that membership loads.
 */
import { IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, teamsKeys, useIsAdmin } from '@/core';
import { useTeam } from '@/shell/records';
import { useTeamUserTeam } from '@/teams/records';
import { Content, PageHeader } from '@/ui';
import { DirectoriesList } from './DirectoriesList';
import {
  useCreateTeamGroup,
  useDeleteGroup,
  useDuplicateGroup,
  useTeamGroups,
} from '../records/directoryRequests';
import { directoryRoutes } from './directoryRoutes';
import type { HubPageProps } from './OrganizationDirectoriesPage';

/** "/organizations/:orgId/teams/:teamId/directories": a team's directories on a phone. */
export function TeamDirectoriesPage({ match }: HubPageProps) {
  // Both ids parse to NaN when their param is missing.
  const orgId = parseInt(match?.params.orgId ?? '', 10);
  const teamId = parseInt(match?.params.teamId ?? '', 10);
  const navigate = useNavigate();
  const client = useQueryClient();
  const isAdmin = useIsAdmin();
  const team = useTeam(teamId);
  const membership = useTeamUserTeam(teamId);
  // Delete and duplicate both use this, so the team's list is refreshed after either one settles.
  const refresh = () => client.invalidateQueries({ queryKey: teamsKeys.groups.index(teamId) });
  const groups = useTeamGroups(teamId);
  const create = useCreateTeamGroup(teamId);
  const remove = useDeleteGroup({ onSettled: refresh });
  const duplicate = useDuplicateGroup({ onSettled: refresh });
  // A failed membership request counts as loaded too; otherwise an admin would lose the edit
  // controls whenever that request fails.
  const loaded = membership.isSuccess || membership.isError;
  // A team admin who is not an app admin gets true, an app admin whose membership request failed
  // gets true, and everyone gets false until the request has finished.
  const userCanEdit = loaded && (Boolean(membership.data?.is_admin) || isAdmin);

  return (
    <IonPage data-test="directories:teamPage">
      <PageHeader
        title={`${String((team.data as { name?: string } | undefined)?.name ?? '')} Directories`}
        defaultHref={PAGE_ROUTES.organization(orgId).team(teamId)}
      />
      <Content>
        <DirectoriesList
          groups={groups}
          createGroup={create}
          deleteGroupFxn={(group) => remove.mutate({ group })}
          duplicateGroupFxn={(group) => duplicate.mutate({ group })}
          manageMembersClickFxn={(group) =>
            navigate(directoryRoutes(orgId).teamEdit(teamId, group.uuid))
          }
          userCanEdit={userCanEdit}
          additionalIsLoading={membership.isLoading}
        />
      </Content>
    </IonPage>
  );
}

export default TeamDirectoriesPage;
