/*
 * Shows an organization's workflows as a searchable table and opens the drawer for a new one. The
 * organization comes from the route, and the search text, sorting and filters come from the store,
 * so changing any of them there changes the search sent to the server. The result goes two ways:
 * as rows to the wrapper around the page and as the full query to the table.
 */
import { useMemo, useRef } from 'react';
import { useParams } from 'react-router-dom';
import {
  setWorkflowsPage,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useSelectWorkflowsPage,
} from '@/core';
import { AdminViewWrapper } from '@/admin';
import { WORKFLOWS_ANIMATION } from '@/phone';
import { WORKFLOWS_TUTORIAL_VIDEO_URL } from '@/ui';
import { useWorkflowOrganizationTeams } from '../records/organizationOptions';
import { useOrganizationWorkflowsSearch } from '../records/organizationWorkflows';
import { CreateWorkflowDrawer } from './WorkflowDrawers';
import { WorkflowsTable, workflowRows } from './WorkflowsTable';
import type { TableColumnFilter } from '@/ui';

const EMPTY_STATE_MESSAGE =
  'Turn Quon events into powerful automations that 10x your team’s results while minimizing effort. A workflow is a simple way to say when X happens, do Y for everyone in Z. A great example: When a team member makes a new contact, add a tag and send them to our Hubspot integration. You can create custom follow-up reminders, share contacts and much more.';

/** The organization's contact workflows: searched, sorted and filtered on the server. */
export function WorkflowsPage() {
  // The route parameter may be undefined by type; the fallback keeps it a string for the hooks
  // below.
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const { query, sorting, filters } = useSelectWorkflowsPage();
  const searchInputRef = useRef<HTMLIonSearchbarElement | null>(null);
  const search = useOrganizationWorkflowsSearch({
    organizationId,
    resultsPerPage: 25,
    query,
    sorting,
    filters: filters as TableColumnFilter[],
  });
  // The panels read the teams from the same cache.
  useWorkflowOrganizationTeams(organizationId);
  // Rebuilt only when the search data changes, so other renders hand on the same rows.
  const rows = useMemo(() => workflowRows(search.data), [search.data]);

  // Shared by the wrapper and the table, so both ways of creating are tracked and open the same
  // drawer. The drawer keeps the organization id of the moment it was opened.
  const createNew = () => {
    void dispatch(track('clicked create new on workflows'));
    dispatch(
      showSlidingDrawer({ content: <CreateWorkflowDrawer organizationId={organizationId} /> }),
    );
  };

  // Until the first result arrives data is undefined instead of an empty list, which keeps "not
  // loaded" apart from "no workflows". isFiltered does the same for a list that is empty only
  // because of its filters; the search text is passed separately as query.
  return (
    <AdminViewWrapper
      itemName="Workflow"
      title="Workflows"
      searchPlaceholder="Search All Workflows"
      query={query}
      setQuery={(text) => dispatch(setWorkflowsPage({ query: text }))}
      searchInputRef={searchInputRef}
      video={WORKFLOWS_TUTORIAL_VIDEO_URL}
      lottie={WORKFLOWS_ANIMATION}
      emptyStateMessage={EMPTY_STATE_MESSAGE}
      createNew={createNew}
      data={search.data ? rows : undefined}
      isLoading={search.isLoading}
      isError={search.isError}
      error={search.error}
      isFiltered={filters.length > 0}
    >
      <WorkflowsTable
        organizationId={organizationId}
        searchInputRef={searchInputRef}
        createNewWorkflow={createNew}
        infiniteQueryResult={search}
      />
    </AdminViewWrapper>
  );
}

export default WorkflowsPage;
