/*
 * Gathers the records a bulk-add page needs into one result with a single loading flag, and
 * replaces missing lists with empty ones.
 */
import { useMemo } from 'react';
import { decimalId } from '@/core';
import { usePageTemplates, useOrganizationTileGroup } from '@/org-content/records';
import { useOrganizationTeams } from '@/shell/records';
import type { PreviewTeam } from '../invite-table/MemberPagePreviewStrip';
import { useUsersProgress } from '../records/usersProgress';

export type BulkAddTeam = PreviewTeam & {
  user_teams?: { user_id?: number | string; is_admin?: boolean }[];
};

/**
 * One shared array, so a missing list keeps the same identity from render to render and memos
 * built on it hold.
 */
const NO_TEAMS: BulkAddTeam[] = [];

/** What the bulk-add pages wait for before the grid starts. */
export function useBulkAddSources(organizationId: unknown, withProgress: boolean) {
  const orgId = decimalId(organizationId);
  const teams = useOrganizationTeams(orgId);
  const tileGroups = useOrganizationTileGroup(orgId);
  const templates = usePageTemplates({ organizationId: orgId });
  const progress = useUsersProgress(withProgress ? orgId : undefined);
  const teamList = useMemo(
    () => (teams.data?.filter((team) => team.id !== undefined) as BulkAddTeam[]) ?? NO_TEAMS,
    [teams.data],
  );
  // A missing organization id counts as loading, so the '' returned for it goes no further than a
  // page that waits. Saved progress is waited for only where asked.
  const loading =
    !orgId ||
    teams.isLoading ||
    tileGroups.isLoading ||
    templates.isLoading ||
    (withProgress && progress.isLoading);
  return {
    orgId: orgId ?? '',
    loading,
    teams: teamList,
    tileGroups: tileGroups.data?.organization_tile_groups ?? NO_TEAMS,
    pageTemplates: templates.data ?? NO_TEAMS,
    progressText: progress.data?.json_string,
  };
}
