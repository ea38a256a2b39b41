import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  organizationsKeys,
  teamsKeys,
  workflowFiltersKeys,
  workflowsKeys,
  WorkflowFilterType,
  type WorkflowFilter,
} from '@/core';
import { mockApi } from '../../../mock-api/control';
import { clearReportedErrors, renderWithHosts, reportedErrors } from '../testing';
import {
  useDeleteWorkflow,
  useSaveWorkflowAction,
  useSaveWorkflowFilter,
  useUpdateWorkflow,
  useWorkflow,
  useWorkflowCards,
  useWorkflowIntegrationConnections,
  useWorkflowTags,
  useWorkflowTeams,
} from './workflowServices';

const NAMED = 61101;
/**
 * Matches option lists such as /workflows/61101/tags too, but not /workflow_filters or
 * /workflow_actions, which lack the final "s".
 */
const workflowRequests = () => mockApi.requests().filter((r) => r.path.includes('/workflows'));
/**
 * Waits 30 ms of real time inside act, so that a query which wrongly started would have sent its
 * request before the test looks for one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(clearReportedErrors);

describe('workflow queries', () => {
  const lists = [
    ['the workflow', useWorkflow],
    ['the pages', useWorkflowCards],
    ['the tags', useWorkflowTags],
    ['the teams', useWorkflowTeams],
    ['the connections', useWorkflowIntegrationConnections],
  ] as const;

  // Five hooks times three missing ids gives fifteen cases; %j prints the id as JSON, so the empty
  // string stays visible in the test name.
  it.each(lists.flatMap(([name, hook]) => [0, NaN, ''].map((id) => [name, hook, id] as const)))(
    '%s of the id %j sends nothing',
    async (_name, hook, id) => {
      const { result } = renderWithHosts(() => hook(id));
      await settle();
      // The fetch status is what tells a disabled query from a loading one: both stay pending
      // without data, but only the disabled one is idle.
      expect(result.current.fetchStatus).toBe('idle');
      expect(workflowRequests()).toEqual([]);
    },
  );

  it.each([
    [useWorkflowCards, [61201, 61202]],
    [useWorkflowTags, [61301, 61302, 61303]],
    [useWorkflowTeams, [801, 802]],
    [useWorkflowIntegrationConnections, [61401]],
  ] as const)('an option list answers its records (%#)', async (hook, ids) => {
    const { result } = renderWithHosts(() => hook(NAMED));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The comparison includes the order, so the hooks must hand the records on as answered,
    // without sorting.
    expect(result.current.data?.map((option) => option.id)).toEqual(ids);
  });

  it("a failed option list's message is the status text", async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/workflows/:id/:list', status: 503 });
    const { result } = renderWithHosts(() => useWorkflowTags(NAMED));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Service Unavailable');
  });
});

describe('workflow writes', () => {
  it('an update refreshes the team list of the answer, the workflow and the organization lists, and reports nothing on failure', async () => {
    const { result, client } = renderWithHosts(() => useUpdateWorkflow(NAMED));
    const watched = [
      teamsKeys.workflows.detail(801),
      workflowsKeys.detail(NAMED),
      organizationsKeys.workflows.index(20),
    ];
    // An empty array is enough here, since only the stale flag of the entry is read afterwards.
    for (const key of watched) client.setQueryData(key, []);
    // The body names no team, so the list of team 801 can only be found through the team_id of the
    // answer.
    await act(() => result.current.mutateAsync({ name: 'Renamed' }));
    for (const key of watched) expect(client.getQueryState(key)?.isInvalidated).toBe(true);

    mockApi.fail({ method: 'PUT', path: '/api/v2/workflows/:id', status: 500 });
    // The rejection is swallowed so that act resolves and the checks below run; the hook itself
    // must stay silent.
    await act(() => result.current.mutateAsync({ name: 'Again' }).catch(() => undefined));
    expect(reportedErrors()).toEqual([]);
    expect(screen.queryByText(/There was an error/)).toBeNull();
  });

  it("a delete refreshes every team's and organization's list, not the workflow's own detail", async () => {
    const { result, client } = renderWithHosts(() => useDeleteWorkflow());
    const own = workflowsKeys.detail(61102);
    client.setQueryData(own, { id: 61102 });
    client.setQueryData(teamsKeys.workflows.detail(802), []);
    client.setQueryData(organizationsKeys.workflows.index(20), []);
    await act(() => result.current.mutateAsync(61102));
    expect(client.getQueryState(teamsKeys.workflows.detail(802))?.isInvalidated).toBe(true);
    expect(client.getQueryState(organizationsKeys.workflows.index(20))?.isInvalidated).toBe(true);
    // The entry was seeded with data and must stay as it is: marking it stale would make a mounted
    // editor ask again for a workflow that is gone.
    expect(client.getQueryState(own)?.isInvalidated).toBe(false);
  });

  it('a failed delete alerts and logs', async () => {
    mockApi.fail({ method: 'DELETE', path: '/api/v2/workflows/:id', status: 500 });
    const { result } = renderWithHosts(() => useDeleteWorkflow());
    await act(() => result.current.mutateAsync(61102).catch(() => undefined));
    expect(
      await screen.findByText('There was an error while trying to delete the workflow'),
    ).toBeInTheDocument();
    expect(reportedErrors()).toEqual(['Failed to delete workflow']);
  });

  const filter: WorkflowFilter = {
    id: 61113,
    workflow_id: NAMED,
    type: WorkflowFilterType.TAG,
    enabled: true,
    workflow_filter_filterable_ids: [61301],
  };

  // The second row shows that an empty id counts as no id: it must go to the bare collection path,
  // not to one ending in a slash.
  it.each([
    ['with an id is a PUT', filter, 'PUT', '/api/v2/workflow_filters/61113'],
    ['without an id is a POST', { ...filter, id: '' }, 'POST', '/api/v2/workflow_filters'],
  ])('a filter %s', async (_name, given, method, path) => {
    const { result, client } = renderWithHosts(() => useSaveWorkflowFilter());
    client.setQueryData(workflowsKeys.detail(NAMED), { id: NAMED });
    client.setQueryData(workflowFiltersKeys.detail(61113), filter);
    await act(() => result.current.mutateAsync(given));
    const sent = mockApi.requests().filter((r) => r.method === method && r.path === path);
    expect(sent).toHaveLength(1);
    expect(client.getQueryState(workflowsKeys.detail(NAMED))?.isInvalidated).toBe(true);
    // Invalidation follows the id in the answer, not the one sent. A PUT answers for 61113 and
    // marks that entry stale; after the POST it must stay untouched.
    expect(client.getQueryState(workflowFiltersKeys.detail(61113))?.isInvalidated).toBe(
      method === 'PUT',
    );
  });

  it.each([
    [
      'filter',
      useSaveWorkflowFilter,
      '/api/v2/workflow_filters/:id',
      'Failed to save workflow filter.',
    ],
    [
      'action',
      useSaveWorkflowAction,
      '/api/v2/workflow_actions/:id',
      'Failed to save workflow action.',
    ],
  ] as const)('a failed %s save logs without an alert', async (_name, hook, path, log) => {
    mockApi.fail({ method: 'PUT', path, status: 500 });
    const { result } = renderWithHosts(() => hook());
    // The two hooks' mutateAsync take different types, so the cast gives them one callable shape.
    // The filter also stands in for an action, because its id is all that is needed to reach the
    // failing PUT.
    await act(() =>
      (result.current.mutateAsync as (step: unknown) => Promise<unknown>)(filter).catch(
        () => undefined,
      ),
    );
    expect(reportedErrors()).toEqual([log]);
    expect(screen.queryByText(/There was an error/)).toBeNull();
  });
});
