/*
 * Checks the plain functions behind the organization workflow list and form, without rendering
 * anything. The first group covers the search body, its sort order and paging; the second follows
 * a workflow from stored record to form state, through the changed test and submit checks, to the
 * body sent. Both form fixtures build steps of a fixed type, which matters because steps are
 * compared by type.
 */
import { describe, expect, it } from 'vitest';
import type { Workflow, WorkflowAction, WorkflowFilter } from '@/core';
import {
  workflowsOrder,
  workflowsSearchBody,
  nextWorkflowsPage,
} from '../records/organizationWorkflows';
import {
  actionFromTemplate,
  filterFromTemplate,
  initialFormState,
  isWorkflowChanged,
  submitMessages,
  workflowBody,
} from './workflowFormState';

const TAG_FILTER = 'WorkflowFilters::WorkflowTagFilter';
const REMINDER = 'WorkflowActions::WorkflowReminderAction';

/**
 * The ids and the switch vary while id and type stay fixed, so two results differ only in what a
 * test is about.
 */
const filter = (ids: number[], enabled = true) =>
  ({ id: 5, type: TAG_FILTER, enabled, workflow_filter_filterable_ids: ids }) as WorkflowFilter;
const action = (seconds: number) =>
  ({ id: 7, type: REMINDER, enabled: true, reminder_send_in_seconds: seconds }) as WorkflowAction;

/**
 * Holds one enabled and one disabled filter, so loading it shows which steps enter the form. The
 * two teams give the order test something to reverse.
 */
const stored: Workflow = {
  id: 1,
  name: 'Leads',
  enabled: true,
  workflow_trigger: { id: 61001, title: 'New Contact' },
  workflow_filters: [
    filter([1]),
    { ...filter([2], false), type: 'WorkflowFilters::WorkflowTeamFilter' },
  ],
  workflow_actions: [action(86400)],
  teams: [
    { id: 801, name: 'Downtown Sales' },
    { id: 802, name: 'Leasing' },
  ],
  start_date: '2025-01-01',
  end_date: '2025-01-02',
};

describe('the search body', () => {
  // Only some columns can be sorted by. Sorting by name ascending falls back to 'created_at DESC',
  // the same order as no sorting at all.
  it.each([
    [[], 'created_at DESC'],
    [[{ id: 'created_at', desc: true }], 'created_at DESC'],
    [[{ id: 'team_names', desc: false }], 'team_names'],
    [[{ id: 'team_names', desc: true }], 'team_names DESC'],
    [[{ id: 'enabled', desc: true }], 'enabled DESC'],
    [[{ id: 'name', desc: false }], 'created_at DESC'],
  ])('sorting %j orders by %s', (sorting, order) => {
    expect(workflowsOrder(sorting)).toBe(order);
  });

  it('leaves out an empty search text and relays the filters', () => {
    const filters = [{ id: 'enabled', value: [] }];
    // The organization id goes in but is not part of the body, and the page size of 24 is added
    // without the caller giving one.
    expect(workflowsSearchBody({ organizationId: 20, sorting: [], filters }, 2)).toEqual({
      page: 2,
      results_per_page: 24,
      order: 'created_at DESC',
      filters,
    });
    expect(workflowsSearchBody({ organizationId: 20, sorting: [], query: 'lead' }, 1).q).toBe(
      'lead',
    );
  });

  // The current page may arrive as text or as a number, and the next one must be a number: '2' of
  // 3 gives 3, not '21'. On the last page the result is undefined.
  it.each([
    ['1', 3, 2],
    ['2', 3, 3],
    ['3', 3, undefined],
    [1, 1, undefined],
  ])('page %j of %d continues with %j', (page, pages, next) => {
    expect(nextWorkflowsPage({ page, number_of_pages: pages, data: { workflows: [] } })).toBe(next);
  });
});

describe('the workflow form state', () => {
  it('takes in only enabled steps and keeps loaded dates', () => {
    const state = initialFormState(stored);
    // The team filter is stored with enabled false, so only the tag filter is left.
    expect(state.filters).toEqual([filter([1])]);
    expect(workflowBody(state)).toMatchObject({
      team_ids: [801, 802],
      workflow_trigger_id: 61001,
      start_date: '2025-01-01',
      end_date: '2025-01-02',
    });
    // A new workflow has no dates, and the key itself has to be absent rather than present with no
    // value.
    expect(workflowBody(initialFormState())).not.toHaveProperty('start_date');
  });

  it('makes steps from templates: their fields, switched on, typed, no priority', () => {
    const template = { id: 61015, title: 'Set Reminder', description: 'd', action_type: REMINDER };
    // toEqual compares the whole object, so an added priority with a value would fail here.
    expect(actionFromTemplate(template as never)).toEqual({
      ...template,
      enabled: true,
      type: REMINDER,
      workflow_action_actionable_ids: [],
    });
    const tag = { id: 61013, title: 'Tag', description: 'd', filter_type: TAG_FILTER };
    expect(filterFromTemplate(tag as never)).toMatchObject({ id: 61013, type: TAG_FILTER });
  });

  // The unedited form of the stored workflow. Each row below changes one field of it, so a true
  // result can come only from that field.
  const edited = initialFormState(stored);
  // Removing the only filter gives false because the changed test walks the steps still chosen,
  // not the stored ones. Reversing the teams gives true because their ids are compared in order.
  it.each([
    ['nothing', edited, false],
    ['a removed filter alone', { ...edited, filters: [] }, false],
    ['the name', { ...edited, name: 'Other' }, true],
    ['the switch', { ...edited, enabled: false }, true],
    ['the team order', { ...edited, teams: [...edited.teams].reverse() }, true],
    ['another trigger', { ...edited, trigger: { id: 61002 } }, true],
    ['a filter of the same type with other ids', { ...edited, filters: [filter([1, 2])] }, true],
    ['another reminder', { ...edited, actions: [action(172800)] }, true],
  ])('editing, %s counts as changed: %s', (_, state, changed) => {
    expect(isWorkflowChanged(state, stored)).toBe(changed);
  });

  it('a new workflow always counts as changed', () => {
    expect(isWorkflowChanged(initialFormState())).toBe(true);
  });

  // With no team the other three messages are held back, although trigger, filters and actions are
  // missing too.
  it('checks the teams alone first, then trigger, filters and actions in one pass', () => {
    const fresh = initialFormState();
    expect(submitMessages(fresh)).toEqual({ teams: 'Please select at least one team' });
    const withTeam = { ...fresh, teams: [{ id: 801 }] };
    expect(submitMessages(withTeam)).toEqual({
      trigger: 'Please select a trigger',
      filters: 'At least one filter is required',
      actions: 'At least one action is required',
    });
    // The filter has no ids and still passes: the check counts steps and does not look inside
    // them.
    expect(
      submitMessages({
        ...withTeam,
        trigger: { id: 1 },
        filters: [filter([])],
        actions: [action(1)],
      }),
    ).toEqual({});
  });
});
