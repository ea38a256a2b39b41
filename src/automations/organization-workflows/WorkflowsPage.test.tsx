/*
 * Drives the whole workflows page through the admin test renderer and a mock API. The tests act as
 * a user would, through rows, buttons and drawers, and then look at the requests sent, the
 * messages drawn or the drawer's state in the store. Most steps wait for the screen, because
 * queries, validation and effects finish after the click that started them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin } from '@/admin/testing';
import { FilterChip } from '@/contacts';
import { registerOrganizationWorkflowParts } from '../lent/organizationWorkflowParts';
import { WorkflowsPage } from './WorkflowsPage';

// Vitest lifts this call above the imports, so the page loads with the replaced module. The
// factory imports its helper itself because the top-level imports are not ready at that point.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

// Parts have to be registered before a component that asks for them is drawn, so this runs ahead
// of the tests.
beforeAll(() => registerOrganizationWorkflowParts({ FilterChip }));

/**
 * The pattern is what lets useParams find organizationId, here '20'.
 */
const page = () =>
  renderAdmin(<WorkflowsPage />, {
    path: '/admin/20/workflows',
    pattern: '/admin/:organizationId/workflows',
  });

/**
 * Reads the request log anew on each call, so a waitFor around it sees searches sent in the
 * meantime.
 */
const searches = () =>
  mockApi
    .requests()
    .filter((request) => request.path.endsWith('/workflows/search'))
    .map((request) => request.body as Record<string, unknown>);
const rows = () => screen.getByTestId('workflows:table').querySelectorAll('tbody tr');

describe('the organization workflows page', () => {
  it('asks for the newest first, then cycles the Team sort', async () => {
    page();
    // A full first page: the page asks for 25 results at a time.
    await waitFor(() => expect(rows().length).toBe(25));
    expect(searches()[0]).toEqual({
      page: 1,
      results_per_page: 25,
      order: 'created_at DESC',
      filters: [],
    });
    const header = () => screen.getByRole('columnheader', { name: /Team/ });
    // Three clicks go through ascending, descending and back to the default order.
    for (const order of ['team_names', 'team_names DESC', 'created_at DESC']) {
      fireEvent.click(within(header()).getByText('Team'));
      // Only first pages are compared, so a request for a further page of the previous order
      // cannot be mistaken for the new sort. The last one is the newest.
      await waitFor(() =>
        expect(
          searches()
            .filter((body) => body.page === 1)
            .at(-1),
        ).toMatchObject({ order }),
      );
    }
  });

  it('checks the name, then the teams alone, then trigger, filters and actions together', async () => {
    page();
    fireEvent.click(await screen.findByRole('button', { name: 'Create New' }));
    const drawer = await screen.findByTestId('workflows:createDrawer');
    const messages = () =>
      within(drawer)
        .queryAllByTestId('workflowForm:message')
        .map((line) => line.textContent);
    const name = await within(drawer).findByTestId('workflowForm:name');
    fireEvent.change(name, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('workflows:saveButton'));
    expect(await within(drawer).findByText('Name is required')).toBeInTheDocument();
    // The name error belongs to the input and lacks the message test id. The list is empty because
    // the other checks do not run until the name passes.
    expect(messages()).toEqual([]);

    fireEvent.change(name, { target: { value: 'Hot leads' } });
    fireEvent.click(screen.getByTestId('workflows:saveButton'));
    // Trigger, filter and action messages have no place on screen yet: the steps section is drawn
    // only once there is a team.
    await waitFor(() => expect(messages()).toEqual(['Please select at least one team']));

    fireEvent.click(within(drawer).getByTestId('workflowForm:addTeams'));
    const [downtown] = await screen.findAllByTestId('workflowPicker:row');
    fireEvent.click(within(downtown!).getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Save Team(s)' }));
    // Picking a team removes the message by itself, without another save.
    await waitFor(() => expect(messages()).toEqual([]));
    fireEvent.click(screen.getByTestId('workflows:saveButton'));
    // Only the trigger message shows, since those for filters and actions are drawn below a chosen
    // trigger.
    await waitFor(() => expect(messages()).toEqual(['Please select a trigger']));
    expect(
      mockApi.requests().some((r) => r.method === 'POST' && r.path.endsWith('/workflows')),
    ).toBe(false);
  });

  it('keeps the close warning armed after a stacked panel closes; no template list without a trigger', async () => {
    const { store } = page();
    fireEvent.click(await screen.findByRole('button', { name: 'Create New' }));
    const drawer = await screen.findByTestId('workflows:createDrawer');
    // An untouched new workflow already counts as changed, so the warning is on before anything is
    // entered.
    await waitFor(() => expect(store.getState().slidingDrawer.warnOnClose).toBe(true));
    fireEvent.click(await within(drawer).findByTestId('workflowForm:addTeams'));
    const [downtown] = await screen.findAllByTestId('workflowPicker:row');
    fireEvent.click(within(downtown!).getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Save Team(s)' }));
    fireEvent.click(await within(drawer).findByTestId('workflowSteps:trigger'));
    const [trigger] = await screen.findAllByTestId('workflowSteps:entry');
    // The click has to land on the radio input itself; the panel ignores clicks on other elements.
    fireEvent.click(within(trigger!).getByRole('radio'));
    await waitFor(() => expect(store.getState().slidingDrawer.stackedPanels).toEqual([]));
    // Polled because the flag is set again by an effect that runs after the panel has gone.
    await waitFor(() => expect(store.getState().slidingDrawer.warnOnClose).toBe(true));
    // A template request made without a trigger id would carry the word 'undefined' in its path.
    expect(mockApi.requests().some((r) => r.path.includes('/workflow_triggers/undefined'))).toBe(
      false,
    );
  });
});
