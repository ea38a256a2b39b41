/*
 * Connects the organization's directory list to its requests and to the member editing route. The
 * route's orgId selects the groups to read, the target of a create and the cache entry to refresh.
 * Delete and duplicate are handed a single group each and share one refresh callback for when they
 * settle. DirectoriesList receives the query, the create mutation and plain callbacks, so the page
 * itself keeps no state.
 */
import { IonPage } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigate } from 'react-router-dom';
import { organizationsKeys, PAGE_ROUTES, useAppSelector, useIsAdmin } from '@/core';
import { Content, PageHeader } from '@/ui';
import { DirectoriesList } from './DirectoriesList';
import {
  useCreateOrganizationGroup,
  useDeleteGroup,
  useDuplicateGroup,
  useOrganizationGroups,
} from '../records/directoryRequests';
import { directoryRoutes } from './directoryRoutes';

/**
 * The match comes in as a prop and may be absent. TeamDirectoriesPage uses the same type and reads
 * teamId from the same params.
 */
export interface HubPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** "/organizations/:orgId/directories": the organization's directories on a phone. */
export function OrganizationDirectoriesPage({ match }: HubPageProps) {
  // The request hooks get a number: "20" becomes 20, while a missing param falls to '' and parses
  // to NaN.
  const orgId = parseInt(match?.params.orgId ?? '', 10);
  const navigate = useNavigate();
  const client = useQueryClient();
  const isAdmin = useIsAdmin();
  // The title follows the signed-in user's organization; the requests follow the route.
  const organization = useAppSelector(
    (state) =>
      (state.user.currentUser as { organization?: { id?: number; name?: string } } | null)
        ?.organization,
  );
  // Invalidation matches by key prefix, so it reaches the list only while useOrganizationGroups
  // caches under this same index key.
  const refresh = () =>
    client.invalidateQueries({ queryKey: organizationsKeys.groups.index(orgId) });
  const groups = useOrganizationGroups(orgId);
  const create = useCreateOrganizationGroup(orgId);
  // Settling covers failure as well as success, so the list is read again even after a refused
  // delete.
  const remove = useDeleteGroup({ onSettled: refresh });
  const duplicate = useDuplicateGroup({ onSettled: refresh });

  return (
    <IonPage data-test="directories:orgPage">
      <PageHeader
        title={`${organization?.name ?? ''} Directories`}
        defaultHref={PAGE_ROUTES.organization(organization?.id ?? orgId).detail}
      />
      <Content>
        <DirectoriesList
          groups={groups}
          createGroup={create}
          deleteGroupFxn={(group) => remove.mutate({ group })}
          duplicateGroupFxn={(group) => duplicate.mutate({ group })}
          manageMembersClickFxn={(group) => navigate(directoryRoutes(orgId).edit(group.uuid))}
          userCanEdit={isAdmin}
        />
      </Content>
    </IonPage>
  );
}

export default OrganizationDirectoriesPage;
