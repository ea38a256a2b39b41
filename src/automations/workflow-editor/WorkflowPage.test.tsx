/*
 * Drives the editor through its rendered screen against a mock API, checking both what the user
 * sees and which requests went out. Each test opens a workflow by its route id, acts on elements
 * found by test id, role or text, and then reads the screen or the recorded requests. The fixtures
 * cover two starting points: 61101 already has a trigger, a filter and an action, while 61102 has
 * no trigger.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderScreen } from '../testing';
import WorkflowPage from './WorkflowPage';

const openWorkflow = (id: string) =>
  renderScreen(<WorkflowPage match={{ params: { id } }} />, `/workflows/${id}`);
/**
 * Bodies of the recorded requests with exactly this method and path. An empty array means that
 * none was sent, which lets a test prove absence as well as presence.
 */
const sent = (method: string, path: string) =>
  mockApi
    .requests()
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);
/**
 * Names of the analytics events recorded so far. The cast assumes that a body posted to this path
 * carries event_name.
 */
const tracked = () =>
  mockApi
    .requests()
    .filter((r) => r.path === '/api/v1/analytics/')
    .map((r) => (r.body as { event_name: string }).event_name);
/**
 * queryAll gives an empty array instead of throwing when no step is shown, so this can be polled
 * inside waitFor. Filters come before actions, as on the page.
 */
const steps = () => screen.queryAllByTestId('workflowPage:step').map((b) => b.textContent);
/**
 * closest also matches the element itself, so an input carrying the test id is returned directly;
 * otherwise the marked element is used as it is.
 */
const nameField = () =>
  screen.getByTestId('workflowPage:name').closest('input') ??
  (screen.getByTestId('workflowPage:name') as HTMLInputElement);

describe('the workflow editor', () => {
  it('shows the workflow in use and saves the typed name and switch only once changed', async () => {
    openWorkflow('61101');
    await waitFor(() => expect(nameField()).toHaveValue('Open house follow-up'));
    expect(steps()).toEqual(['Tag Filter - 2 Selected', 'Tag Contact']);
    expect(screen.getByTestId('workflowPage:addFilterButton')).not.toBeDisabled();
    const save = screen.getByTestId('workflowPage:save');
    // With nothing edited, Save must come to rest disabled; only then does its enabling further
    // down prove anything about the edits.
    await waitFor(() => expect(save).toBeDisabled());

    await userEvent.clear(nameField());
    await userEvent.type(nameField(), 'Weekend leads');
    await userEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(save).not.toBeDisabled());
    await userEvent.click(save);
    expect(tracked()).toContain('clicked enable workflow');
    expect(await screen.findByText('Successfully updated workflow.')).toBeInTheDocument();
    const [body] = sent('PUT', '/api/v2/workflows/61101') as Array<Record<string, unknown>>;
    expect(body).toMatchObject({ id: 61101, name: 'Weekend leads', enabled: false });
    // Just one filter is shown as a step, yet the PUT carries four: saving sends the whole
    // workflow, including the filters that are not in use.
    expect((body?.workflow_filters as unknown[]).length).toBe(4);
    await waitFor(() =>
      expect(screen.getByTestId('test:path')).toHaveTextContent('/teams/801/workflows'),
    );
    // The event is dispatched without being awaited, so its request may be recorded after the page
    // has already changed.
    await waitFor(() => expect(tracked()).toContain('clicked save workflow'));
  });

  it('a workflow without trigger takes one by a PUT of the trigger alone, then offers its steps', async () => {
    openWorkflow('61102');
    const addTrigger = await screen.findByTestId('workflowPage:addTrigger');
    expect(screen.getByTestId('workflowPage:addFilterButton')).toBeDisabled();
    expect(screen.getByTestId('workflowPage:addActionButton')).toBeDisabled();
    await userEvent.click(addTrigger);
    const modal = screen.getByTestId('workflowPage:setTrigger');
    await userEvent.click(await within(modal).findByText('Contact Shared'));
    // Comparing the full list proves that exactly one PUT was sent and that its body held no other
    // field.
    await waitFor(() =>
      expect(sent('PUT', '/api/v2/workflows/61102')).toEqual([{ workflow_trigger_id: 61002 }]),
    );
    await waitFor(() => expect(screen.queryByTestId('workflowPage:addTrigger')).toBeNull());
    expect(screen.getByTestId('workflowPage:addFilterButton')).not.toBeDisabled();
    // Choosing a trigger is saved at once; it does not enable Save.
    expect(screen.getByTestId('workflowPage:save')).toBeDisabled();
  });

  it('adding a filter saves it in use and opens its sheet; a product filter opens nothing', async () => {
    openWorkflow('61101');
    await userEvent.click(await screen.findByTestId('workflowPage:addFilterButton'));
    const modal = screen.getByTestId('workflowPage:addFilter');
    await userEvent.click(within(modal).getByText('Product Filter'));
    // The PUT goes to the filter's own path, not to the workflow's.
    await waitFor(() =>
      expect(sent('PUT', '/api/v2/workflow_filters/61114')).toMatchObject([{ enabled: true }]),
    );
    // The label ends in "All" because the added filter has no chosen ids, which makes its count 0.
    await waitFor(() => expect(steps()).toContain('Product Filter - All'));
    // This event is sent only when a sheet opens, so its absence shows that none opened for this
    // type.
    expect(tracked()).not.toContain('clicked workflow filter');

    await userEvent.click(screen.getByTestId('workflowPage:addFilterButton'));
    await userEvent.click(within(modal).getByText('Page Filter'));
    expect(
      await screen.findByText("Select the pages you'd like to filter by."),
    ).toBeInTheDocument();
    await waitFor(() => expect(tracked()).toContain('clicked workflow filter'));
  });

  it('a failed load says so; an id that is no number loads nothing', async () => {
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/workflows/:id',
      status: 500,
      body: { error: { messages: ['Server down'] } },
    });
    const { unmount } = openWorkflow('61101');
    expect(await screen.findByTestId('workflowPage:error')).toHaveTextContent(
      'Unable to load workflow: Server down',
    );
    // Removes the first screen so that its elements cannot answer the queries meant for the
    // second.
    unmount();
    openWorkflow('abc');
    // NaN is neither loading nor failed, so the page falls through to the form without a trigger.
    expect(await screen.findByTestId('workflowPage:addTrigger')).toBeInTheDocument();
    // Absence cannot be waited for, so a short pause gives a request time to be recorded if one
    // was started. act covers state updates that happen meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent('GET', '/api/v2/workflows/NaN')).toEqual([]);
  });

  it('"12abc" reads the workflow 12', async () => {
    openWorkflow('12abc');
    await waitFor(() =>
      expect(mockApi.requests().map((r) => r.path)).toContain('/api/v2/workflows/12'),
    );
  });

  it('delete asks first, then removes the workflow and leads to its list', async () => {
    openWorkflow('61102');
    await screen.findByTestId('workflowPage:addTrigger');
    await userEvent.click(screen.getByTestId('workflowPage:options'));
    await userEvent.click(await screen.findByRole('button', { name: /Delete/ }));
    expect(
      await screen.findByText('Are you sure you want to delete this workflow?'),
    ).toBeInTheDocument();
    // The dialog is looked up from its text through three possible wrappers; if none matches,
    // closest gives null and the search below covers the whole body.
    const alert = screen
      .getByText('This action cannot be undone.')
      .closest('[role="dialog"], ion-modal, .quon-alert') as HTMLElement;
    // More than one button can match Delete, so the last one in document order is taken as the
    // confirming one.
    await userEvent.click(
      within(alert ?? document.body)
        .getAllByRole('button', { name: /Delete/ })
        .at(-1)!,
    );
    expect(await screen.findByText('Workflow successfully deleted! 🎉')).toBeInTheDocument();
    expect(sent('DELETE', '/api/v2/workflows/61102')).toHaveLength(1);
    await waitFor(() =>
      expect(screen.getByTestId('test:path')).toHaveTextContent('/teams/801/workflows'),
    );
  });
});
