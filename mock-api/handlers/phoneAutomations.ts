// Phone automations under /api/v3: the user's own workflows of the business line, the phone
// triggers they start from.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockUser, type MockWorkflow, type MockWorkflowStep } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

const DELAY = 'WorkflowActions::WorkflowTimeDelayAction';

/**
 * Ids are compared as text because a route parameter arrives as a string while stored ids are
 * numbers. A workflow of another user, or one that is not a phone automation, gives undefined just
 * like an unknown id, so the callers answer 404 for all three.
 */
const ownAutomation = (user: MockUser, id: unknown): MockWorkflow | undefined =>
  db.workflows.find(
    (workflow) =>
      workflow.phone_automation === true &&
      workflow.user_id === user.id &&
      String(workflow.id) === String(id),
  );

/**
 * Zero, negative numbers and text fail the test, even text such as "12", so a step carrying one of
 * these gets a new id.
 */
const isServerId = (id: unknown) => typeof id === 'number' && id > 0;

/** Local ids ("1", "workflow-action-3", "phone-automation-…") become numbers, as on save. */
function storeSteps(workflow: MockWorkflow, body: Body): string | null {
  // A missing or non-array list counts as empty, so saving without workflow_actions leaves the
  // workflow with no actions. Filters below follow the same rule.
  const actions = Array.isArray(body.workflow_actions) ? (body.workflow_actions as Body[]) : [];
  // This check comes before either list is assigned, so a refused body leaves the steps of the
  // passed workflow untouched.
  const delayWithoutKind = actions.some((action) => {
    const metadata = action.metadata as Body | undefined;
    return action.type === DELAY && !metadata?.delay_type;
  });
  if (delayWithoutKind) return 'Delay type is required';
  // The spread stands first so that id and workflow_id override what was sent. With ids 7 and
  // "workflow-action-3", the first step keeps 7 and the second takes its id from nextId().
  workflow.workflow_actions = actions.map(
    (action) =>
      ({
        ...action,
        id: isServerId(action.id) ? action.id : nextId(),
        workflow_id: workflow.id,
      }) as MockWorkflowStep,
  );
  const filters = Array.isArray(body.workflow_filters) ? (body.workflow_filters as Body[]) : [];
  workflow.workflow_filters = filters.map(
    (filter) =>
      ({
        ...filter,
        id: isServerId(filter.id) ? filter.id : nextId(),
        workflow_id: workflow.id,
      }) as MockWorkflowStep,
  );
  // Null means the steps were stored; a string is the message the caller sends back with a 422.
  return null;
}

/**
 * Name, enabled and exit_on_sms change only when sent with the right type; otherwise the old value
 * stays. The trigger is different: it is set again on every call, and an id that matches no entry
 * of db.phoneTriggers, or none at all, clears both trigger fields.
 */
function setFields(workflow: MockWorkflow, body: Body) {
  if (typeof body.name === 'string') workflow.name = body.name;
  if (typeof body.enabled === 'boolean') workflow.enabled = body.enabled;
  if (typeof body.exit_on_sms === 'boolean') workflow.exit_on_sms = body.exit_on_sms;
  const trigger = db.phoneTriggers.find(
    (entry) => String(entry.id) === String(body.workflow_trigger_id),
  );
  workflow.workflow_trigger_id = trigger?.id ?? null;
  workflow.workflow_trigger = trigger
    ? { id: trigger.id, title: trigger.title, description: '' }
    : null;
}

/**
 * The handlers are tried in list order, so the fixed paths stand ahead of the `:id` ones, where a
 * word such as phone_triggers could be read as an id.
 */
export const phoneAutomationHandlers = [
  http.get(apiPath('/api/v3/workflows/phone_automations'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const workflows = db.workflows.filter(
      (workflow) => workflow.phone_automation === true && workflow.user_id === user.id,
    );
    return HttpResponse.json({ data: { workflows } });
  }),

  http.get(apiPath('/api/v3/workflows/phone_triggers'), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { triggers: db.phoneTriggers } });
  }),

  http.get(apiPath('/api/v3/workflows/:id/'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const workflow = ownAutomation(user, params.id);
    if (!workflow) return apiError(404, ['Workflow not found']);
    return HttpResponse.json({ data: { workflow } });
  }),

  http.post(apiPath('/api/v3/workflows'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = (await request.json().catch(() => ({}))) as Body;
    // These defaults hold for whatever the body leaves out: a new automation starts disabled, and
    // exit_on_sms stays true unless false is sent.
    const workflow: MockWorkflow = {
      id: nextId(),
      name: null,
      enabled: false,
      exit_on_sms: true,
      phone_automation: true,
      workflow_trigger_id: null,
      workflow_trigger: null,
      workflow_filters: [],
      workflow_actions: [],
      organization_id: null,
      team_id: null,
      user_id: user.id,
    };
    setFields(workflow, body);
    const fault = storeSteps(workflow, body);
    if (fault) return apiError(422, [fault]);
    // The workflow joins the store only after storeSteps accepts it, so a refused request leaves
    // nothing behind in the list.
    db.workflows.push(workflow);
    return HttpResponse.json({ data: { workflow } });
  }),

  http.put(apiPath('/api/v3/workflows/:id'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const workflow = ownAutomation(user, params.id);
    if (!workflow) return apiError(404, ['Workflow not found']);
    const body = (await request.json().catch(() => ({}))) as Body;
    // setFields writes before storeSteps can refuse, so both work on a copy. Without it, a 422 for
    // a missing delay type would still leave the new name and trigger in the store. Object.assign
    // then writes the result into the existing object, which keeps its place in db.workflows.
    const copy = structuredClone(workflow);
    setFields(copy, body);
    const fault = storeSteps(copy, body);
    if (fault) return apiError(422, [fault]);
    Object.assign(workflow, copy);
    return HttpResponse.json({ data: { workflow } });
  }),

  http.delete(apiPath('/api/v3/workflows/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const workflow = ownAutomation(user, params.id);
    if (!workflow) return apiError(404, ['Workflow not found']);
    // ownAutomation returns the very object held in the list, so indexOf finds it by identity; a
    // copy would give -1 and splice would remove the last workflow instead.
    db.workflows.splice(db.workflows.indexOf(workflow), 1);
    return HttpResponse.json({ data: {} });
  }),
];
