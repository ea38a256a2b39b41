/*
 * Renders each settings sheet against the mock API and checks both what the user sees and what the
 * PUT request carries. The six list sheets share one table, which is run once with options to
 * offer and once with none. Separate cases cover removing a step, failed requests and the
 * reminder's conversion between days and seconds. The record factories use fixed ids that the PUT
 * paths repeat, so the two must change together.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  WorkflowActionType,
  WorkflowFilterType,
  type WorkflowAction,
  type WorkflowFilter,
} from '@/core';
import { mockApi } from '../../../../mock-api/control';
import { renderScreen } from '../../testing';
import {
  WorkflowIntegrationActionSettings,
  WorkflowPageFilterSettings,
  WorkflowTagActionSettings,
  WorkflowTagFilterSettings,
  WorkflowTeamActionSettings,
  WorkflowTeamFilterSettings,
} from './workflowSettingsSheets';
import { WorkflowReminderActionSettings } from './WorkflowReminderActionSettings';

/**
 * The workflow that has options to offer; the factories use it unless a case passes another id.
 */
const NAMED = 61101;
// A user's own workflow: its option lists are empty.
const OWN = 61999;

/**
 * The id 61113 is also the last segment of FILTER_PUT, where the assertions look for the saved
 * body.
 */
const filter = (
  type: WorkflowFilter['type'],
  ids: number[],
  workflowId = NAMED,
): WorkflowFilter => ({
  id: 61113,
  workflow_id: workflowId,
  type,
  enabled: true,
  workflow_filter_filterable_ids: ids,
});
/**
 * The workflow_id stays NAMED even when a case renders for OWN; action cases choose their workflow
 * through the separate workflowId prop.
 */
const action = (type: WorkflowAction['type'], ids: number[] = []): WorkflowAction => ({
  id: 61115,
  workflow_id: NAMED,
  type,
  enabled: true,
  priority: 1,
  metadata: {},
  workflow_action_actionable_ids: ids,
});
/**
 * Takes the newest PUT to exactly this path, so earlier saves don't matter; the result is
 * undefined when none was sent.
 */
const lastPut = (path: string) =>
  mockApi
    .requests()
    .filter((r) => r.method === 'PUT' && r.path === path)
    .at(-1)?.body as Record<string, unknown> | undefined;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Sheet = ComponentType<any>;
const FILTER_PUT = '/api/v2/workflow_filters/61113';
const ACTION_PUT = '/api/v2/workflow_actions/61115';

/**
 * Each row holds the case name, the sheet, a props builder for a workflow id, the heading, the
 * empty text, one option's label to wait for, and the ids expected after ticking the first box.
 * The page filter stores 61202 and the tick adds 61201, so [61201, 61202] is expected. The
 * integration action starts with no ids and ends with 61401 alone.
 */
const SHEETS: Array<
  [string, Sheet, (workflowId: number) => object, string, string, string, number[]]
> = [
  [
    'page filter',
    WorkflowPageFilterSettings,
    (id) => ({ workflowFilter: filter(WorkflowFilterType.PAGE, [61202], id) }),
    "Select the pages you'd like to filter by.",
    'There are no available pages for this filter.',
    'Marcus Bell',
    [61201, 61202],
  ],
  [
    'tag filter',
    WorkflowTagFilterSettings,
    (id) => ({ workflowFilter: filter(WorkflowFilterType.TAG, [61302], id) }),
    "Select the tags you'd like this workflow to run for.",
    'There are no available tags for this filter.',
    'Buyer',
    [61301, 61302],
  ],
  [
    'team filter',
    WorkflowTeamFilterSettings,
    (id) => ({ workflowFilter: filter(WorkflowFilterType.TEAM, [802], id) }),
    "Select the teams you'd like to filter by.",
    'There are no available pages for this filter.',
    'Leasing',
    [801, 802],
  ],
  [
    'tag action',
    WorkflowTagActionSettings,
    (id) => ({ workflowId: id, workflowAction: action(WorkflowActionType.TAG, [61302]) }),
    "Select the tags you'd like to add to the contact.",
    'There are no available tags for this action.',
    'Buyer',
    [61301, 61302],
  ],
  [
    'share action',
    WorkflowTeamActionSettings,
    (id) => ({ workflowId: id, workflowAction: action(WorkflowActionType.TEAM, [802]) }),
    "Select the teams you'd like to share new contacts with.",
    'There are no available pages for this action.',
    'Leasing',
    [801, 802],
  ],
  [
    'integration action',
    WorkflowIntegrationActionSettings,
    (id) => ({ workflowId: id, workflowAction: action(WorkflowActionType.INTEGRATION, []) }),
    "Select the integrations you'd like to sync contacts to.",
    'There are no available integrations for this action.',
    'Harbor Point CRM',
    [61401],
  ],
];

/**
 * The ending of the case name decides the button text, the PUT path and the ids field, so a new
 * filter row must be named "… filter" or it is checked as an action.
 */
const isFilter = (name: string) => name.endsWith('filter');
const idsField = (name: string) =>
  isFilter(name) ? 'workflow_filter_filterable_ids' : 'workflow_action_actionable_ids';

describe('the settings sheets', () => {
  it.each(SHEETS)(
    'the %s marks the stored ids and saves the marks in list order',
    async (name, Sheet, props, heading, _empty, row, saved) => {
      renderScreen(<Sheet {...props(NAMED)} />);
      expect(screen.getByText(heading)).toBeInTheDocument();
      // Options arrive asynchronously, and the label may match more than one element, hence
      // getAllByText with a count.
      await waitFor(() => expect(screen.getAllByText(row).length).toBeGreaterThan(0));
      const boxes = await screen.findAllByRole('checkbox');
      // The first option is not stored yet; ticking it adds it before the stored one.
      await userEvent.click(boxes[0]!);
      const noun = isFilter(name) ? 'Filter' : 'Action';
      await userEvent.click(screen.getByRole('button', { name: `Save ${noun}` }));
      // The toast is dispatched from the mutation's success callback, so once it shows the PUT has
      // been recorded and can be read.
      expect(await screen.findByText(`${noun} Setting saved.`)).toBeInTheDocument();
      const body = lastPut(isFilter(name) ? FILTER_PUT : ACTION_PUT);
      expect(body?.enabled).toBe(true);
      // toEqual also checks the order: the newly ticked id comes first because the ids are
      // collected by walking the option list, not in the order of ticking.
      expect(body?.[idsField(name)]).toEqual(saved);
    },
  );

  it.each(SHEETS)(
    'the %s with nothing to offer says so',
    async (_name, Sheet, props, _heading, empty) => {
      // The workflow has to exist in the mock data before the sheet renders and asks for its
      // lists.
      mockApi.add('workflows', [
        {
          id: OWN,
          name: null,
          enabled: false,
          workflow_trigger_id: null,
          workflow_trigger: null,
          workflow_filters: [],
          workflow_actions: [],
          organization_id: null,
          team_id: null,
          user_id: 1,
        },
      ]);
      renderScreen(<Sheet {...props(OWN)} />);
      expect(await screen.findByText(empty)).toBeInTheDocument();
    },
  );

  it('Remove keeps the marks, with enabled false', async () => {
    renderScreen(
      <WorkflowTagFilterSettings workflowFilter={filter(WorkflowFilterType.TAG, [61301, 61303])} />,
    );
    // Waiting for an option's text means the list has arrived, so the ids sent come from the marks
    // and not from the stored ids passed through.
    await screen.findAllByText('Hot lead');
    await userEvent.click(screen.getByRole('button', { name: 'Remove Filter' }));
    expect(await screen.findByText('Filter Setting saved.')).toBeInTheDocument();
    expect(lastPut(FILTER_PUT)).toMatchObject({
      enabled: false,
      workflow_filter_filterable_ids: [61301, 61303],
    });
  });

  it('a failed save shows its message and keeps the marks; a failed list shows the status text', async () => {
    // Only the first PUT fails, and its body supplies the message the sheet is expected to show.
    mockApi.fail({
      method: 'PUT',
      path: '/api/v2/workflow_filters/:id',
      status: 500,
      times: 1,
      body: { error: { messages: ['Try later'] } },
    });
    // The :list segment matches whichever option list the sheet asks for, and no times limit is
    // given.
    mockApi.fail({ method: 'GET', path: '/api/v2/workflows/:id/:list', status: 503 });
    renderScreen(
      <WorkflowTagFilterSettings workflowFilter={filter(WorkflowFilterType.TAG, [61302])} />,
    );
    expect(await screen.findByTestId('workflowSettings:listError')).toHaveTextContent(
      'Error: Service Unavailable',
    );
    // Without a list the stored ids go out unchanged.
    await userEvent.click(screen.getByRole('button', { name: 'Save Filter' }));
    expect(await screen.findByTestId('workflowSettings:saveError')).toHaveTextContent(
      'Error: Try later',
    );
    // The mock records a request even when it answers with a failure, so the body of the failed
    // save can be checked.
    expect(lastPut(FILTER_PUT)).toMatchObject({ workflow_filter_filterable_ids: [61302] });
    expect(screen.getByTestId('workflowSettings:listError')).toBeInTheDocument();
  });
});

describe('the reminder sheet', () => {
  // Called without seconds, it builds a reminder that has no delay yet, which is how the default
  // of one day is reached.
  const reminder = (seconds?: number | null) => ({
    ...action(WorkflowActionType.REMINDER),
    reminder_send_in_seconds: seconds,
  });

  // With 86400 seconds to a day, 172800 shows 2 and 129600 shows 1.5; fractions are kept, not
  // rounded. A missing delay shows the default of 1.
  it.each([
    [undefined, '1'],
    [172800, '2'],
    [129600, '1.5'],
  ])('%j seconds show %j days', (seconds, shown) => {
    renderScreen(
      <WorkflowReminderActionSettings workflowId={NAMED} workflowAction={reminder(seconds)} />,
    );
    // A number input's value is compared as a number, so the expected text is converted first.
    expect(screen.getByTestId('workflowSettings:days')).toHaveValue(Number(shown));
  });

  // Typing 3 saves 3 × 86400 = 259200. A cleared field parses to NaN, which has to go out as null.
  it.each([
    ['3', 259200],
    ['', null],
  ])('typing %j saves %j seconds', async (typed, seconds) => {
    renderScreen(<WorkflowReminderActionSettings workflowId={NAMED} workflowAction={reminder()} />);
    const field = screen.getByTestId('workflowSettings:days');
    await userEvent.clear(field);
    // The empty case stops after the clear, since there is nothing to type.
    if (typed) await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Save Action' }));
    expect(await screen.findByText('Action Setting saved.')).toBeInTheDocument();
    // Gives updates still pending after the toast a moment to run inside act before the request is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(lastPut(ACTION_PUT)).toMatchObject({ reminder_send_in_seconds: seconds, enabled: true });
  });
});
