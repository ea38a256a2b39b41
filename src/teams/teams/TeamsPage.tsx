/*
 * Holds the search text and sort order, feeds them to a paged team search and passes the flattened
 * result to the admin frame and the table. Both of these receive the same query state and input
 * ref, so either can change the search. The settings panel for a new team opens from the create
 * action or from an introductory modal, which an effect shows once the callout state and the first
 * results are in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { peopleOutline } from 'ionicons/icons';
import { useParams } from 'react-router-dom';
import { showAlertModal, showSlidingDrawer, track, useAppDispatch } from '@/core';
import { AdminViewWrapper } from '@/admin';
import {
  TEAMS_WITHIN_ORG_TUTORIAL_VIDEO_URL,
  useNotificationCallout,
  type TableColumnSort,
} from '@/ui';
import { useOrganizationTeamsSearch } from '../records/teams';
import { AboutTeamsModalContent } from './AboutTeamsModalContent';
import { TeamSettingsDrawer } from './TeamSettingsDrawer';
import { TeamsTable } from './TeamsTable';
import './teams.css';

/** The organization's teams, with a side panel to create, edit and delete them. */
export function TeamsPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const [sorting, setSortingState] = useState<TableColumnSort[]>([]);
  const setSorting = useCallback((next: TableColumnSort[]) => setSortingState(next), []);
  const searchInputRef = useRef<HTMLIonSearchbarElement | null>(null);
  const search = useOrganizationTeamsSearch({ query, organizationId, sorting });
  // Joins the pages into one list in page order: pages of 20 and 5 teams give 25 rows. Before the
  // first answer the list is empty.
  const teams = useMemo(
    () => search.data?.pages.flatMap((page) => page.data.teams) ?? [],
    [search.data],
  );
  const callout = useNotificationCallout('teams-callout');

  // Memoised because the effect below depends on it; a new function on each render would rerun
  // that effect each time.
  const createNew = useCallback(() => {
    void dispatch(track('clicked create new on teams'));
    dispatch(
      showSlidingDrawer({
        wrappedContent: <TeamSettingsDrawer key="new" organizationId={organizationId} />,
      }),
    );
  }, [dispatch, organizationId]);

  // Once per device: while the list is short and nobody is searching.
  const { notificationStatus, loading, acknowledgeNotification } = callout;
  const listed = Boolean(search.data);
  useEffect(() => {
    // The fallback list is shorter than two teams as well, so listed keeps the modal from opening
    // before the search answers. With data, 0 or 1 team and no search text gets past this line,
    // while 2 teams or any text stops here.
    if (loading || notificationStatus !== '' || !listed || teams.length >= 2 || query) return;
    // Acknowledged as the modal opens, not when it is confirmed, so dismissing it counts as seen
    // too.
    void acknowledgeNotification();
    dispatch(
      showAlertModal({
        maxWidth: 766,
        panelIcon: peopleOutline,
        panelIconColor: 'primary-100',
        hideButtons: true,
        content: <AboutTeamsModalContent onConfirm={createNew} />,
      }),
    );
  }, [
    loading,
    notificationStatus,
    listed,
    teams.length,
    query,
    acknowledgeNotification,
    dispatch,
    createNew,
  ]);

  return (
    <AdminViewWrapper
      title="Teams"
      video={TEAMS_WITHIN_ORG_TUTORIAL_VIDEO_URL}
      searchPlaceholder="Search All Teams"
      itemName="Team"
      query={query}
      setQuery={setQuery}
      searchInputRef={searchInputRef}
      data={teams}
      isLoading={search.isLoading}
      isError={Boolean(search.error)}
      error={search.error}
      showEmptyState={false}
      createNew={createNew}
    >
      <div className="quon-teams-page__table" data-test="teams:page">
        <TeamsTable
          organizationId={organizationId}
          searchValue={query}
          setSearchValue={setQuery}
          searchInputRef={searchInputRef}
          teams={teams}
          isFetching={search.isLoading || search.isFetchingNextPage}
          hasNextPage={search.hasNextPage}
          fetchNextPage={search.fetchNextPage}
          setSorting={setSorting}
        />
      </div>
    </AdminViewWrapper>
  );
}

export default TeamsPage;
