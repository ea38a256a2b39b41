// Team, organization and user workflows under /api/v2: the records, their filters and actions,
// the triggers, and the option lists the settings sheets choose from.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockWorkflow, type MockWorkflowStep } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

/**
 * A function, so that each refusal gets its own response; a response body can be read only once.
 */
const NOT_FOUND = () => apiError(404, ['Workflow not found']);

/**
 * Compares as text, since ids arrive as strings from the path but may be numbers in a JSON body.
 */
function workflowById(id: unknown): MockWorkflow | undefined {
  return db.workflows.find((workflow) => String(workflow.id) === String(id));
}

/** Its own organization, or its team's. */
function organizationOf(workflow: MockWorkflow): number | null {
  // The workflow's own organization wins over its team's. A user's personal workflow has neither
  // and gives null.
  if (workflow.organization_id != null) return workflow.organization_id;
  const team = db.teams.find((entry) => entry.id === workflow.team_id);
  return team?.organization_id ?? null;
}

/** The first trigger choice brings the trigger's steps as records, none of them in use. */
function chooseTrigger(workflow: MockWorkflow, triggerId: unknown): boolean {
  // An unknown trigger returns false before anything is written, so the workflow stays as it was.
  const trigger = db.workflowTriggers.find((entry) => String(entry.id) === String(triggerId));
  if (!trigger) return false;
  const { filters, actions, ...shown } = trigger;
  // The clone keeps later edits of a step from reaching the trigger's template, which other
  // workflows copy from too. The new id, owner and enabled: false come after the spread so that
  // they override the template's values.
  const record = (step: MockWorkflowStep): MockWorkflowStep => ({
    ...structuredClone(step),
    id: nextId(),
    workflow_id: workflow.id,
    enabled: false,
  });
  workflow.workflow_trigger_id = trigger.id;
  workflow.workflow_trigger = shown;
  // Replaces the whole list, so steps added before the trigger was chosen are dropped. Each filter
  // starts with nothing selected.
  workflow.workflow_filters = filters.map((step) => ({
    ...record(step),
    workflow_filter_filterable_ids: [],
  }));
  workflow.workflow_actions = actions.map((step) => ({
    ...record(step),
    workflow_action_actionable_ids: [],
    reminder_send_in_seconds: null,
  }));
  return true;
}

/**
 * The fields an update may write. A step's id and workflow_id are not among them, so an update
 * cannot move it to another workflow.
 */
const STEP_FIELDS = [
  'enabled',
  'workflow_filter_filterable_ids',
  'workflow_action_actionable_ids',
  'reminder_send_in_seconds',
  'metadata',
  'priority',
];

/**
 * Builds the create and update routes for one kind of step. The resource name serves as both the
 * path segment and the workflow's list, while answers use the singular key.
 */
function stepHandlers(resource: 'workflow_filters' | 'workflow_actions') {
  const answerKey = resource === 'workflow_filters' ? 'workflow_filter' : 'workflow_action';
  // Read from the workflow at each call, because chooseTrigger puts new arrays in place of the old
  // ones.
  const listOf = (workflow: MockWorkflow) => workflow[resource];
  return [
    http.post(apiPath(`/api/v2/${resource}`), async ({ request }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const body = (await request.json()) as Body;
      const workflow = workflowById(body.workflow_id);
      if (!workflow) return NOT_FOUND();
      // The id and workflow_id come after the spread, so values in the body cannot override them.
      const step = { ...body, id: nextId(), workflow_id: workflow.id } as MockWorkflowStep;
      listOf(workflow).push(step);
      return HttpResponse.json({ data: { [answerKey]: step } });
    }),
    http.put(apiPath(`/api/v2/${resource}/:id`), async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const body = (await request.json()) as Body;
      // The path names only the step, not its workflow, so the workflows are searched until one
      // holds it.
      for (const workflow of db.workflows) {
        const step = listOf(workflow).find((entry) => String(entry.id) === params.id);
        if (!step) continue;
        // Tests for presence, so false, null and empty lists are written too, while fields not
        // sent keep their values.
        for (const field of STEP_FIELDS) if (field in body) step[field] = body[field];
        return HttpResponse.json({ data: { [answerKey]: step } });
      }
      return apiError(404, ['Not found']);
    }),
  ];
}

export const workflowHandlers = [
  http.get(apiPath('/api/v2/workflow_triggers'), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const workflow_triggers = db.workflowTriggers.map(
      ({ filters: _f, actions: _a, ...shown }) => shown,
    );
    return HttpResponse.json({ data: { workflow_triggers } });
  }),

  http.post(apiPath('/api/v2/workflows'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = (await request.json()) as Body;
    // A workflow belongs to the team sent or, without one, to the signed-in user, so exactly one
    // of team_id and user_id is set.
    const teamId = body.team_id == null ? null : Number(body.team_id);
    const workflow: MockWorkflow = {
      id: nextId(),
      name: null,
      enabled: false,
      workflow_trigger_id: null,
      workflow_trigger: null,
      workflow_filters: [],
      workflow_actions: [],
      organization_id: null,
      team_id: teamId,
      user_id: teamId == null ? user.id : null,
    };
    db.workflows.push(workflow);
    return HttpResponse.json({ data: { workflow } });
  }),

  http.get(apiPath('/api/v2/teams/:teamId/workflows'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const workflows = db.workflows.filter((workflow) => String(workflow.team_id) === params.teamId);
    return HttpResponse.json({ data: { workflows } });
  }),

  http.get(apiPath('/api/v2/workflows/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const workflow = workflowById(params.id);
    return workflow ? HttpResponse.json({ data: { workflow } }) : NOT_FOUND();
  }),

  http.put(apiPath('/api/v2/workflows/:id'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const workflow = workflowById(params.id);
    if (!workflow) return NOT_FOUND();
    const body = (await request.json()) as Body;
    // The trigger can be chosen only once: when one is already set, a trigger id in the body is
    // ignored and the other fields still apply.
    if (body.workflow_trigger_id != null && workflow.workflow_trigger_id == null) {
      // Runs before name and enabled are written, so a 422 leaves the workflow wholly unchanged.
      if (!chooseTrigger(workflow, body.workflow_trigger_id)) {
        return apiError(422, ['Unknown trigger']);
      }
    }
    if ('name' in body) workflow.name = (body.name as string | null) ?? null;
    if ('enabled' in body) workflow.enabled = Boolean(body.enabled);
    return HttpResponse.json({ data: { workflow } });
  }),

  http.delete(apiPath('/api/v2/workflows/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const index = db.workflows.findIndex((workflow) => String(workflow.id) === params.id);
    if (index < 0) return NOT_FOUND();
    db.workflows.splice(index, 1);
    return HttpResponse.json({ data: {} });
  }),

  ...stepHandlers('workflow_filters'),
  ...stepHandlers('workflow_actions'),

  http.get(apiPath('/api/v2/workflows/:id/:list'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const workflow = workflowById(params.id);
    if (!workflow) return NOT_FOUND();
    const organizationId = organizationOf(workflow);
    // There may be no entry for the organization; the lists below then come back empty instead of
    // failing.
    const options = db.workflowOptions.find((entry) => entry.organization_id === organizationId);
    const list = String(params.list);
    // Teams come from the live records rather than the stored options. With a null organization,
    // this lists the teams that have none.
    if (list === 'teams') {
      const teams = db.teams
        .filter((team) => team.organization_id === organizationId)
        .map((team) => ({ id: team.id, name: team.name, logo_url: team.visible_logo_url }));
      return HttpResponse.json({ data: { teams } });
    }
    // Only these names may index the options; any other list name in the path gets a 404.
    if (list === 'cards' || list === 'tags' || list === 'integration_connections') {
      return HttpResponse.json({ data: { [list]: options?.[list] ?? [] } });
    }
    return apiError(404, ['Not found']);
  }),
];
