// The organization workflow form's state, as plain functions: new steps from templates, the
// changed test, the submit checks and the body sent.
import {
  isEqual,
  type Workflow,
  type WorkflowAction,
  type WorkflowActionTemplate,
  type WorkflowFilter,
  type WorkflowFilterTemplate,
  type WorkflowTrigger,
} from '@/core';
import type { WorkflowTeam } from '../records';
import type { OrganizationWorkflowBody } from '../records/organizationWorkflows';

/**
 * Also the name a new workflow's form is compared with in isWorkflowChanged, so both uses must
 * stay on this constant.
 */
export const NEW_WORKFLOW_NAME = 'New Workflow';
export const CREATE_WORKFLOW_FORM_ID = 'create-workflow-form';

export interface WorkflowFormState {
  name: string;
  enabled: boolean;
  trigger: WorkflowTrigger | null;
  filters: WorkflowFilter[];
  actions: WorkflowAction[];
  teams: WorkflowTeam[];
  startDate?: string;
  endDate?: string;
}

/**
 * Without a workflow the form starts switched on and empty, with no date keys. With one, missing
 * lists become empty arrays, so the other functions can call map and length without checks.
 */
export function initialFormState(workflow?: Workflow): WorkflowFormState {
  if (!workflow) {
    return {
      name: NEW_WORKFLOW_NAME,
      enabled: true,
      trigger: null,
      filters: [],
      actions: [],
      teams: [],
    };
  }
  // Disabled steps are left out of the form, and workflowBody sends just what the form holds, so
  // they are not sent back on saving either.
  return {
    name: workflow.name ?? '',
    enabled: Boolean(workflow.enabled),
    trigger: workflow.workflow_trigger ?? null,
    filters: (workflow.workflow_filters ?? []).filter((filter) => filter.enabled),
    actions: (workflow.workflow_actions ?? []).filter((action) => action.enabled),
    teams: workflow.teams ?? [],
    startDate: workflow.start_date,
    endDate: workflow.end_date,
  };
}

/** Every field of the template, switched on, typed by it; the template's id travels as its id. */
export function filterFromTemplate(template: WorkflowFilterTemplate): WorkflowFilter {
  // The template is spread first so that the fields after it win, whatever the template carries
  // under the same names.
  return {
    ...template,
    enabled: true,
    type: template.filter_type,
    workflow_filter_filterable_ids: [],
  };
}

export function actionFromTemplate(template: WorkflowActionTemplate): WorkflowAction {
  // No priority: the server orders them.
  const action = {
    ...template,
    enabled: true,
    type: template.action_type,
    workflow_action_actionable_ids: [],
  };
  return action as unknown as WorkflowAction;
}

/** Whether closing should ask; removing a step alone is no change. */
export function isWorkflowChanged(state: WorkflowFormState, workflow?: Workflow): boolean {
  // A form without a trigger does not count as changed here. Otherwise the ids are compared, and a
  // workflow stored without a trigger differs from any chosen one that has an id.
  const triggerChanged =
    state.trigger != null && state.trigger.id !== workflow?.workflow_trigger?.id;
  // Walks only the steps still in the form, which is why a removal goes unnoticed while an
  // addition or an edit is found.
  const stepChanged = <T extends { type: string }>(chosen: T[], stored: T[] | undefined) =>
    chosen.some((step) => {
      // The stored list still includes disabled steps. Adding a filter whose type is stored with
      // enabled false finds that entry, differs in enabled and counts as changed.
      const before = stored?.find((entry) => entry.type === step.type);
      return !before || !isEqual(step, before);
    });
  const teamIds = state.teams.map((team) => team.id);
  // A missing workflow gives true by itself, and testing it before the team comparison lets that
  // comparison read workflow.teams. Team ids are compared in order: [801, 802] against [802, 801]
  // is a change.
  return (
    triggerChanged ||
    stepChanged(state.filters, workflow?.workflow_filters) ||
    stepChanged(state.actions, workflow?.workflow_actions) ||
    (workflow != null && state.enabled !== Boolean(workflow.enabled)) ||
    state.name !== (workflow ? (workflow.name ?? '') : NEW_WORKFLOW_NAME) ||
    !workflow ||
    !isEqual(
      teamIds,
      (workflow.teams ?? []).map((team) => team.id),
    )
  );
}

export interface WorkflowFormMessages {
  teams?: string;
  trigger?: string;
  filters?: string;
  actions?: string;
  dates?: string;
}

/** The submit's checks after the name: teams alone first, then the three steps in one pass. */
export function submitMessages(state: WorkflowFormState): WorkflowFormMessages {
  // Returning early keeps the other messages back until a team is chosen. An empty object means
  // the form may be submitted as far as these checks go.
  if (state.teams.length === 0) return { teams: 'Please select at least one team' };
  return {
    ...(state.trigger ? {} : { trigger: 'Please select a trigger' }),
    ...(state.filters.length ? {} : { filters: 'At least one filter is required' }),
    ...(state.actions.length ? {} : { actions: 'At least one action is required' }),
  };
}

/**
 * A date left undefined adds no key to the body, while an empty string is still sent. The trigger
 * id is undefined when no trigger is chosen.
 */
export function workflowBody(state: WorkflowFormState): OrganizationWorkflowBody {
  return {
    name: state.name,
    enabled: state.enabled,
    team_ids: state.teams.map((team) => team.id),
    workflow_trigger_id: state.trigger?.id,
    workflow_filters: state.filters,
    workflow_actions: state.actions,
    ...(state.startDate !== undefined ? { start_date: state.startDate } : {}),
    ...(state.endDate !== undefined ? { end_date: state.endDate } : {}),
  };
}
