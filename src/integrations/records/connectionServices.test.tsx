/*
 * Runs the connection hooks against a mock API and checks the requests they send, the cache
 * entries they touch and the way they report failures. A test renders its hooks through
 * renderWithHosts, triggers changes inside act, then reads the recorded requests, the query cache
 * or the logged errors. The logged errors are shared between tests and cleared before each one.
 * Where refreshes are counted, a baseline is taken first and compared after the change. The last
 * group also needs an organization connection in the mock data, which its own setup adds.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { integrationConnectionsKeys, integrationResultsKeys, organizationsKeys } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { clearReportedErrors, ORGANIZATION_ID, renderWithHosts, reportedErrors } from '../testing';
import {
  connectionsOrder,
  nextConnectionsPage,
  useCreateIntegrationConnection,
  useDeleteIntegrationConnection,
  useIntegrationsSearch,
  usePagedIntegrationConnections,
  useSaveIntegrationConnectionTeams,
  useSendIntegrationTest,
  useUpdateIntegrationConnection,
} from './connectionServices';
import { useIntegrationConnections, type IntegrationConnection } from './integrationConnections';

/**
 * Matches the path exactly; the query string is held apart in search, so requests that differ only
 * in their parameters are counted together.
 */
const requestsTo = (path: string) => mockApi.requests().filter((entry) => entry.path === path);

// The log outlives a single test, and the team test compares it as a whole, so leftovers from an
// earlier test would break that comparison.
beforeEach(clearReportedErrors);

describe('integration queries', () => {
  // An empty text must send no query string at all, not an empty q parameter.
  it.each([
    ['', ''],
    ['hub', '?q=hub'],
  ])('the search for %j asks %j', async (text, search) => {
    const { result } = renderWithHosts(() => useIntegrationsSearch(text));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list also proves that exactly one request was made.
    expect(requestsTo('/api/v3/integrations').map((entry) => entry.search)).toEqual([search]);
    expect(result.current.data?.org_integrations.map((entry) => entry.name)).toEqual(
      text ? ['HubSpot'] : ['HubSpot', 'GoHighLevel', 'Microsoft Dynamics', 'Zapier'],
    );
  });

  it('the paged list waits for an organization', async () => {
    const { result } = renderWithHosts(() => usePagedIntegrationConnections({}));
    // Nothing signals that a request did not happen, so the test gives an enabled query 50 ms to
    // start. Without the pause the checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A disabled query and a loading one are both pending; only the idle fetch status tells them
    // apart.
    expect(result.current.fetchStatus).toBe('idle');
    expect(mockApi.requests().some((entry) => entry.path.includes('/organizations/'))).toBe(false);
  });

  // An empty list and a missing one must both give undefined, because
  // usePagedIntegrationConnections then leaves the order parameter out.
  it.each([
    [[{ id: 'name' }, { id: 'status', desc: true }], 'name, status DESC'],
    [[{ id: 'created_at', desc: true }], 'created_at DESC'],
    [[], undefined],
    [undefined, undefined],
  ])('the sorting %j orders by %j', (sorting, order) => {
    expect(connectionsOrder(sorting)).toBe(order);
  });

  // The first row passes the page as text: '1' becomes 1, which is below 3, so the next page is
  // the number 2 and not '11'. In the second row 2 is not below 2, so paging ends.
  it.each([
    [{ page: '1', number_of_pages: 3 }, 2],
    [{ page: 2, number_of_pages: 2 }, undefined],
  ])('after %j comes page %j', (answer, next) => {
    expect(nextConnectionsPage(answer)).toBe(next);
  });

  it('personal and organization lists are two entries, both refreshed by a change', async () => {
    // Rendering the five hooks together gives them one query client, so a change made by one can
    // be seen to refresh the others.
    const { result, client } = renderWithHosts(() => ({
      personal: useIntegrationConnections({ personal: true }),
      all: useIntegrationConnections(),
      paged: usePagedIntegrationConnections({ organizationId: ORGANIZATION_ID }),
      create: useCreateIntegrationConnection(),
      update: useUpdateIntegrationConnection(),
    }));
    await waitFor(() => expect(result.current.paged.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.all.isSuccess).toBe(true));
    // The two entries are the personal and the unfiltered list. The paged table is cached under
    // the organization's keys and does not count here.
    expect(
      client.getQueryCache().findAll({ queryKey: integrationConnectionsKeys.indexes }),
    ).toHaveLength(2);
    let created: IntegrationConnection | undefined;
    // Counts afresh on every call, so the same helper gives the figure both before and after a
    // change.
    const personalBefore = () =>
      mockApi.requests().filter((entry) => entry.search === '?personal=true').length;
    const firstReads = personalBefore();
    await act(async () => {
      created = await result.current.create.mutateAsync({
        integrationConnection: { integration_id: 60004, organization_id: ORGANIZATION_ID },
      });
    });
    expect(created).toMatchObject({ status: 'ACTIVE', organization_id: ORGANIZATION_ID });
    const paged = organizationsKeys.integrationConnections.index(ORGANIZATION_ID);
    await waitFor(() => expect(client.getQueryState(paged)?.isInvalidated ?? false).toBe(false));
    await waitFor(() => expect(personalBefore()).toBe(firstReads + 1));

    // Taken after the create has resolved. Its mutation waits for the refetches started in
    // onSettled, so those reads are already in the baseline and cannot be mistaken for the
    // rename's.
    const before = requestsTo(
      `/api/v3/organizations/${ORGANIZATION_ID}/integration_connections`,
    ).length;
    const readsBeforeRename = personalBefore();
    await act(async () => {
      // The update sends a full record, so the new name is laid over the connection that the
      // create returned.
      await result.current.update.mutateAsync({ ...created!, name: 'Renamed' });
    });
    await waitFor(() => expect(personalBefore()).toBe(readsBeforeRename + 1));
    // A rename leaves the organization's table alone.
    expect(
      requestsTo(`/api/v3/organizations/${ORGANIZATION_ID}/integration_connections`),
    ).toHaveLength(before);
  });
});

/**
 * Belongs to the test organization and to user 999. The tests below reach it by its id, 60500.
 */
const ORGANIZATION_CONNECTION = {
  id: 60500,
  name: 'Team CRM',
  status: 'ACTIVE',
  integration_id: 60001,
  integration: {},
  user_id: 999,
  organization_id: ORGANIZATION_ID,
  organization_subdomain: null,
  state: 'team-crm-state',
  code: null,
  enabled: true,
  version: 2,
  created_at: '2026-01-05T10:00:00Z',
  team_ids: [],
};

describe('connection changes that report their own failures', () => {
  // Puts the organization connection in place before each test, so that a request for 60500 has a
  // record to act on.
  beforeEach(() => mockApi.add('integrationConnections', [ORGANIZATION_CONNECTION]));

  it('a refused delete shows an alert and logs', async () => {
    mockApi.fail({ method: 'DELETE', path: '/api/v2/integration_connections/:id', status: 500 });
    const { result } = renderWithHosts(() => useDeleteIntegrationConnection());
    // The rejection is expected and swallowed here, otherwise it would fail the test before the
    // alert and the log could be checked.
    await act(() => result.current.mutateAsync(60100).catch(() => undefined));
    expect(await screen.findByText(/delete the integration/)).toBeTruthy();
    expect(reportedErrors()).toContain('Failed to delete integration');
  });

  it('a refused test send shows an alert and logs; a sent one refreshes every log', async () => {
    const { result, client } = renderWithHosts(() => useSendIntegrationTest());
    // Two log entries are planted without any component watching them. Invalidating an unwatched
    // entry only marks it and starts no refetch, so the mark is still there to read afterwards.
    client.setQueryData(integrationResultsKeys.index(1), []);
    client.setQueryData(integrationResultsKeys.index(2), []);
    await act(() => result.current.mutateAsync(60500));
    // Neither planted key is the tested connection's id, so a stale entry 2 shows that the refresh
    // reaches other connections' logs.
    expect(client.getQueryState(integrationResultsKeys.index(2))?.isInvalidated).toBe(true);

    // Set up only now, so the first send succeeds and the second one, through the same hook, is
    // refused.
    mockApi.fail({ method: 'POST', path: '/api/v3/integration_connections/:id/send_test' });
    await act(() => result.current.mutateAsync(60500).catch(() => undefined));
    expect(await screen.findByText(/send the integration test\./)).toBeTruthy();
    expect(reportedErrors()).toContain('Failed to send integration test.');
  });

  it('a refused team save only logs', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v2/integration_connections/:id/teams' });
    const { result } = renderWithHosts(() =>
      useSaveIntegrationConnectionTeams({ integrationConnectionId: 60500 }),
    );
    await act(() => result.current.mutateAsync({ teams: [] }).catch(() => undefined));
    // Comparing the full list proves that the failure is logged once and nothing else is logged
    // with it.
    expect(reportedErrors()).toEqual(['Uh oh! It seems there was a problem updating teams.']);
    // queryByText gives null when nothing matches, where getByText would throw, so it fits a check
    // for absence.
    expect(screen.queryByText(/There was an error/)).toBeNull();
  });
});
