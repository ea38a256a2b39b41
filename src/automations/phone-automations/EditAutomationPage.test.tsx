/*
 * Drives the phone automation editor as a user would, against the mock API, and checks the screen,
 * the store and the requests sent. Each test renders the page through one helper, with or without
 * a workflow id, and the shared pickers find options inside a given part of the page. Failures and
 * extra records are set up before rendering, so the page's first requests already meet them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PHONE_AUTOMATIONS_ACTIONS, WorkflowFilterType } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { clearReportedErrors, renderScreen } from '../testing';
import EditAutomationPage from './EditAutomationPage';

/**
 * Without an id the page opens on a new automation at the 'new' path; with one it loads that
 * record.
 */
const open = (workflowId?: string) =>
  renderScreen(
    <EditAutomationPage match={{ params: { workflowId } }} />,
    `/phone/automations/${workflowId ?? 'new'}`,
    DEMO_API_TOKEN,
  );
/**
 * The query form returns an empty list when no card is there, so it can be polled inside waitFor
 * while the record loads.
 */
const cards = () => screen.queryAllByTestId('actionCard');
const automationOf = (store: ReturnType<typeof open>['store']) =>
  store.getState().phoneAutomations.phoneAutomation;

/**
 * The page can show several dropdowns with the same test ids, so both lookups stay within the
 * given element. The option must match exactly, since one label may be contained in another.
 */
async function pickIn(scope: HTMLElement, option: string) {
  await userEvent.click(within(scope).getByTestId('dropdownSelect:selectedValue'));
  await userEvent.click(
    within(within(scope).getByTestId('dropdownSelect:dropdownList')).getByText(option, {
      exact: true,
    }),
  );
}
const pickTrigger = async (option: string) =>
  pickIn(await screen.findByTestId('phoneAutomation:trigger'), option);
/**
 * Throws when the sheet is not open, which makes each use also a check that it appeared.
 */
const tagSheet = () => screen.getByTestId('tagSelectionSheet');

beforeEach(clearReportedErrors);

describe('opening an automation', () => {
  it('drops what another automation left in the editor before the record merges', async () => {
    const { store } = open('63201');
    // Dispatched before the loaded record is awaited, to play the part of another automation's
    // state. Its name and empty action list must both give way to the record's.
    store.dispatch({
      type: PHONE_AUTOMATIONS_ACTIONS.UPDATE_PHONE_AUTOMATION,
      payload: { name: 'Left over', workflow_actions: [] },
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(automationOf(store).name).toBe('Sales tag follow-up');
    expect(screen.getByTestId('delayCard:waiting')).toHaveTextContent('3');
  });

  it('a record that cannot load shows the error and offers no save', async () => {
    const { store } = open('63999');
    expect(await screen.findByText(/An Error Occurred/)).toBeInTheDocument();
    expect(screen.queryByTestId('phoneAutomation:save')).toBeNull();
    // Two actions is also what a new automation holds: adding one in the action sheet test makes
    // three. The store is therefore still filled although no record arrived.
    expect(automationOf(store).workflow_actions).toHaveLength(2);
  });

  it('sends a crafted id inside its own segment', async () => {
    open('../users');
    await screen.findByText(/An Error Occurred/);
    // The slash in the id must be escaped as %2F. Unescaped, '../users' would span two path
    // segments and could lead to another endpoint.
    expect(mockApi.requests().map((request) => request.path)).toContain(
      '/api/v3/workflows/..%2Fusers/',
    );
  });
});

describe('the trigger', () => {
  it('a plain trigger names the new automation; a dismissed tag sheet keeps it', async () => {
    const { store } = open();
    await pickTrigger('Contact Shared');
    await waitFor(() =>
      expect(screen.getByTestId('phoneAutomation:title')).toHaveTextContent('Contact Shared'),
    );
    // A tag trigger needs tags before it counts, so it opens a sheet instead of taking effect at
    // once.
    await pickTrigger('Tag Added to Contact');
    await userEvent.click(within(tagSheet()).getByText('Dismiss'));
    // The id still belongs to the trigger picked first, because the sheet was dismissed without
    // saving.
    expect(automationOf(store).workflow_trigger_id).toBe(63002);
  });

  it('two tags make one enabled filter and the card; Reset brings the dropdown back', async () => {
    const { store } = open();
    await pickTrigger('Tag Added to Contact');
    // Waits for the tag list to load; the second tag can then be looked up directly.
    await userEvent.click(await within(tagSheet()).findByText('Sales'));
    await userEvent.click(within(tagSheet()).getByText('Investor'));
    await userEvent.click(within(tagSheet()).getByTestId('tagSelection:save'));
    expect(await screen.findByTestId('tagTriggerCard')).toHaveTextContent(
      'Trigger: Tag Added to Contact',
    );
    expect(screen.getByTestId('tagTriggerCard:tags')).toHaveTextContent('Sales, Investor');
    // Both tags go into one filter as two ids, not into one filter each. toEqual on the list also
    // fails if a second filter appears.
    expect(automationOf(store).workflow_filters).toEqual([
      {
        id: '1',
        type: WorkflowFilterType.TAG,
        enabled: true,
        workflow_filter_filterable_ids: [3001, 3003],
      },
    ]);

    await userEvent.click(
      within(screen.getByTestId('tagTriggerCard:menu')).getAllByRole('button')[0]!,
    );
    await userEvent.click(await screen.findByText('Reset Trigger'));
    expect(await screen.findByText('Select a trigger...')).toBeInTheDocument();
    // Reset keeps the filter in the list but switches it off and empties its ids, rather than
    // removing it.
    expect(automationOf(store).workflow_filters[0]).toMatchObject({
      enabled: false,
      workflow_filter_filterable_ids: [],
    });
  });
});

describe('the tag sheet', () => {
  it('refuses an empty selection, searches in any case and shows a failed creation', async () => {
    // Added before the page opens, so the sheet's first load includes it and the list has three
    // tags.
    await mockApi.add('tags', [{ id: 63901, user_id: 1, name: 'Hot Lead', count: 4 }]);
    mockApi.fail({
      method: 'POST',
      path: '/api/v2/tags',
      status: 422,
      body: { error: { messages: ['Name has already been taken'] } },
    });
    open();
    await pickTrigger('Tag Added to Contact');
    const sheet = tagSheet();
    await within(sheet).findByText('Hot Lead');
    // Checks two things at once: there are three rows, and each has exactly two child elements.
    expect(
      within(sheet)
        .getAllByTestId('tagSelection:row')
        .map((row) => row.childElementCount),
    ).toEqual([2, 2, 2]);
    await userEvent.click(within(sheet).getByTestId('tagSelection:save'));
    expect(within(sheet).getByTestId('tagSelection:error')).toHaveTextContent(
      'Error: Please select at least one tag.',
    );
    await userEvent.click(within(sheet).getByText('Sales'));
    // Choosing a tag clears the message straight away, without another attempt to save.
    expect(within(sheet).queryByTestId('tagSelection:error')).toBeNull();

    await userEvent.type(within(sheet).getByTestId('tagSelection:search'), 'hot');
    // The lower-case 'hot' has to match 'Hot Lead'. The wait is for the other tags to drop out,
    // since the list need not change on the same keystroke.
    await waitFor(() => expect(within(sheet).queryByText('Sales')).toBeNull());
    expect(within(sheet).getByText('Hot Lead')).toBeInTheDocument();

    const input = within(sheet).getByTestId('manageTagsSheet:createNewTag:input');
    const add = within(sheet).getByTestId('manageTagsSheet:createNewTag:submitButton');
    // Typing and clearing leaves the field touched but empty, the state in which the hint shows
    // and the button is disabled.
    await userEvent.type(input, 'x');
    await userEvent.clear(input);
    expect(within(sheet).getByText('Please enter a tag name first.')).toBeInTheDocument();
    expect(add).toBeDisabled();
    await userEvent.type(input, 'Sales');
    await userEvent.click(add);
    expect(await within(sheet).findByText('Name has already been taken')).toBeInTheDocument();
    // The server's message belongs inside the sheet, so no dialog may open for it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the action sheet', () => {
  it('lists its checks; an SMS turned into a delay keeps its text', async () => {
    const { store } = open();
    await userEvent.click(await screen.findByTestId('phoneAutomation:addAction'));
    const sheet = screen.getByTestId('addToWorkflowSheet');
    // Saving right after the switch reports the missing delay type, as no kind of delay has been
    // chosen yet.
    await userEvent.click(within(sheet).getByTestId('addToWorkflow:kind:Time Delay'));
    await userEvent.click(within(sheet).getByTestId('addToWorkflow:save'));
    expect(within(sheet).getByTestId('addToWorkflow:problems')).toHaveTextContent(
      'Delay type is required',
    );
    // Choosing a countdown settles the delay type, but a custom amount brings its own check: with
    // no time typed, the countdown is now what is missing.
    await pickIn(within(sheet).getByTestId('delayEditor:kind'), 'Countdown');
    await pickIn(within(sheet).getByTestId('delayEditor:amount'), 'Custom');
    await userEvent.click(within(sheet).getByTestId('addToWorkflow:save'));
    expect(within(sheet).getByTestId('addToWorkflow:problems')).toHaveTextContent(
      'Custom time delay is required',
    );
    // The four digits are read as hours and minutes: 01 and 30 give 1 hour, 30 minutes.
    await userEvent.type(within(sheet).getByTestId('countdownTime:input'), '0130');
    expect(within(sheet).getByTestId('countdownTime:note')).toHaveTextContent(
      'This is currently set to a 1 hour, 30 minute delay.',
    );
    await userEvent.click(within(sheet).getByTestId('addToWorkflow:save'));
    // The new automation starts with two actions, so a successful save makes three cards.
    await waitFor(() => expect(cards()).toHaveLength(3));
    const added = automationOf(store).workflow_actions.at(-1)!;
    // The sheet creates its action with priority 0, so this value is set when the action joins the
    // list, here as the third.
    expect(added.priority).toBe(3);
    // The SMS text is still in the metadata next to the delay's fields, because changing the kind
    // replaces only the type.
    expect(added.metadata).toMatchObject({
      body: "What's happening, {{recipient.first_name}}?",
      delay_type: 'time_delay',
      time_delay_options: { time_delay_amount_key: 'custom', days: 0, hours: 1, minutes: 30 },
    });
    expect(screen.getAllByTestId('delayCard:summary').at(-1)).toHaveTextContent(
      'Wait 1 hour, 30 minutes',
    );
  });
});

describe('deleting', () => {
  it('is not offered before the automation was saved', async () => {
    open();
    fireEvent.click(await screen.findByTestId('phoneAutomation:settingsTab'));
    // The settings have to be on screen before the next check, or the delete button would be
    // missing simply because the tab had not rendered.
    await screen.findByTestId('phoneAutomation:name');
    expect(screen.queryByTestId('phoneAutomation:delete')).toBeNull();
  });

  it('an edited automation is deleted and the list opens unasked', async () => {
    const { store } = open('63101');
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('phoneAutomation:settingsTab'));
    await screen.findByTestId('phoneAutomation:name');
    // Leaves an unsaved edit behind, which is what could otherwise bring up the question about
    // unsaved progress on leaving.
    await userEvent.type(screen.getByTestId('phoneAutomation:name'), ' edited');
    await userEvent.click(screen.getByTestId('phoneAutomation:delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this automation?'),
    ).toBeInTheDocument();
    // Limited to the dialog, since the page behind it has a delete button of its own.
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: /delete/i }),
    );

    await waitFor(() =>
      expect(screen.getByTestId('test:path').textContent).toBe('/phone/automations'),
    );
    expect(screen.queryByText('You have unsaved progress')).toBeNull();
    expect(await screen.findByText('Phone automation deleted successfully')).toBeInTheDocument();
    // The deleted automation had three actions. Two means the editor's state went back to what a
    // new automation starts with.
    expect(automationOf(store).workflow_actions).toHaveLength(2);
    // The request list is searched for the method as well, because loading the automation also
    // sends a request for this id.
    expect(
      mockApi.requests().some((r) => r.method === 'DELETE' && r.path === '/api/v3/workflows/63101'),
    ).toBe(true);
  });
});
