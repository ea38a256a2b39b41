// An organization's workflows under /api/v3 (search, create, update), the templates a trigger
// offers them, the pages a page filter may name, and the organization's own tags.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockUser, type MockWorkflow, type MockWorkflowStep } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Handlers under an organization's path first call member and return its failure if there is one.
 * Creating and updating share two steps in a fixed order: missingParts checks the body before
 * anything is written, then applyBody fills the workflow from it. The workflow search narrows by
 * name, then by the sent filters, then sorts and cuts out a page, leaving the stored list in its
 * order. Templates are read from the stored triggers, and page lists are limited to the teams of
 * one organization.
 */
type Body = Record<string, unknown>;

/**
 * Without an organization, Number(undefined) is NaN, which || turns into null. In member that
 * equals no number from the path, so such a user is refused.
 */
const organizationIdOf = (user: MockUser) =>
  Number((user.organization as { id?: unknown } | null)?.id) || null;

/** The signed-in member of the organization in the path, or the failure to answer. */
function member(request: Request, organizationId: unknown) {
  const user = signedInUser(request);
  if (!user) return { failure: apiError(401, ['Invalid api token']) };
  if (organizationIdOf(user) !== Number(organizationId)) {
    return { failure: apiError(403, ['Not allowed']) };
  }
  return { user };
}

const PER_PAGE = 25;

/**
 * Joins the names in stored order, giving "Sales, Support" for two teams and empty text for none.
 */
const teamNames = (workflow: MockWorkflow) =>
  ((workflow.teams as Array<{ name: string }> | undefined) ?? [])
    .map((team) => team.name)
    .join(', ');

/**
 * Each key gives text because ordered compares with localeCompare. The ISO dates that the create
 * handler writes sort by time this way.
 */
const SORT_KEYS: Record<string, (workflow: MockWorkflow) => string> = {
  name: (workflow) => (workflow.name ?? '').toLowerCase(),
  team_names: (workflow) => teamNames(workflow).toLowerCase(),
  enabled: (workflow) => String(workflow.enabled),
  created_at: (workflow) => String(workflow.created_at ?? ''),
};

function ordered(rows: MockWorkflow[], order: unknown): MockWorkflow[] {
  // "name DESC" splits into column and direction. A missing or empty order means newest first.
  const [column = 'created_at', direction] = String(order || 'created_at DESC').split(' ');
  // An unknown column falls back to created_at and is not refused.
  const key = SORT_KEYS[column] ?? SORT_KEYS.created_at!;
  // Only the exact text DESC turns the order round; anything else sorts upward.
  const sign = direction === 'DESC' ? -1 : 1;
  return [...rows].sort((a, b) => sign * key(a).localeCompare(key(b)));
}

function filtered(rows: MockWorkflow[], filters: unknown): MockWorkflow[] {
  if (!Array.isArray(filters)) return rows;
  // Each filter works on what the one before it kept, so a workflow must pass them all. A filter
  // with another id changes nothing.
  return filters.reduce<MockWorkflow[]>((kept, entry: { id?: string; value?: unknown[] }) => {
    // Made into text so that both true and "true" match the enabled flag.
    const values = (entry.value ?? []).map(String);
    if (entry.id === 'enabled') return kept.filter((row) => values.includes(String(row.enabled)));
    if (entry.id === 'team_names') {
      // One team in common is enough.
      return kept.filter((row) =>
        ((row.teams as Array<{ name: string }> | undefined) ?? []).some((team) =>
          values.includes(team.name),
        ),
      );
    }
    return kept;
  }, rows);
}

/** The teams of the organization named by `team_ids`, as a workflow embeds them. */
function teamsOf(organizationId: number, teamIds: unknown) {
  // Anything but a list gives no teams. Ids of another organization's teams drop out, so a
  // workflow never embeds them.
  const ids = Array.isArray(teamIds) ? teamIds.map(Number) : [];
  return db.teams
    .filter((team) => team.organization_id === organizationId && ids.includes(team.id))
    .map((team) => ({ id: team.id, name: team.name, logo_url: team.visible_logo_url }));
}

/** A saved step gets an id of its own; an id sent from a template is not a record's. */
function savedSteps(workflowId: number, steps: unknown): MockWorkflowStep[] {
  if (!Array.isArray(steps)) return [];
  // The spread comes first, so the new id and workflow_id win over any that were sent.
  return steps.map((step: MockWorkflowStep) => ({
    ...step,
    id: nextId(),
    workflow_id: workflowId,
  }));
}

/**
 * Expects a body that missingParts has passed, so the trigger is known. It changes the given
 * workflow itself, which for an update is the stored record.
 */
function applyBody(workflow: MockWorkflow, body: Body, organizationId: number) {
  const trigger = db.workflowTriggers.find(
    (entry) => String(entry.id) === String(body.workflow_trigger_id),
  );
  const teams = teamsOf(organizationId, body.team_ids);
  workflow.name = typeof body.name === 'string' ? body.name : workflow.name;
  // Unlike the name, which keeps its old value when none is sent, a missing enabled is stored as
  // false.
  workflow.enabled = Boolean(body.enabled);
  workflow.teams = teams;
  // Taken from the teams that were found, not from the body, so both fields name the same teams.
  workflow.team_ids = teams.map((team) => team.id);
  if (trigger) {
    workflow.workflow_trigger_id = trigger.id;
    workflow.workflow_trigger = {
      id: trigger.id,
      title: trigger.title,
      description: trigger.description,
    };
  }
  // Steps are replaced as a whole and get new ids on each save, so earlier step ids do not last. A
  // body without the list leaves the workflow with none.
  workflow.workflow_filters = savedSteps(workflow.id, body.workflow_filters);
  workflow.workflow_actions = savedSteps(workflow.id, body.workflow_actions);
  // Only text replaces a date. One left out, or sent as null, keeps the stored value.
  for (const field of ['start_date', 'end_date'] as const) {
    if (typeof body[field] === 'string') workflow[field] = body[field];
  }
}

/**
 * Names one missing part at a time, teams before the trigger; null means that the body may be
 * applied.
 */
function missingParts(body: Body): string | null {
  if (!Array.isArray(body.team_ids) || body.team_ids.length === 0) return 'Teams are required';
  const known = db.workflowTriggers.some(
    (entry) => String(entry.id) === String(body.workflow_trigger_id),
  );
  return known ? null : 'A trigger is required';
}

/**
 * kind picks both the trigger's list and the name its type is sent under: a filter's type becomes
 * filter_type, an action's action_type. null means an unknown trigger, while a trigger without
 * templates gives an empty list, so callers can tell 404 from "none".
 */
function templates(kind: 'filters' | 'actions', triggerId: unknown) {
  const trigger = db.workflowTriggers.find((entry) => String(entry.id) === String(triggerId));
  if (!trigger) return null;
  return trigger[kind].map(({ type, priority: _priority, ...fields }) => ({
    ...fields,
    [kind === 'filters' ? 'filter_type' : 'action_type']: type,
  }));
}

/**
 * A card without a contact is shown under its own name with a null image.
 */
function pageOption(card: (typeof db.cards)[number]) {
  const contact = db.contacts.find((entry) => entry.id === card.contact_id);
  return {
    id: card.id,
    name: card.name,
    team_id: card.team_id ?? null,
    contact: {
      full_name: contact?.full_name ?? card.name,
      image_url: contact?.image_url ?? null,
      card_connecting_code: card.connecting_code,
    },
  };
}

export const organizationWorkflowHandlers = [
  http.post(apiPath('/api/v3/organizations/:id/workflows/search'), async ({ request, params }) => {
    const found = member(request, params.id);
    if (found.failure) return found.failure;
    const body = (await request.json()) as Body;
    const organizationId = Number(params.id);
    const own = db.workflows.filter((workflow) => workflow.organization_id === organizationId);
    // A missing q becomes empty text, which every name includes, so nothing is filtered out.
    const q = String(body.q ?? '')
      .trim()
      .toLowerCase();
    const searched = own.filter((workflow) => (workflow.name ?? '').toLowerCase().includes(q));
    const rows = ordered(filtered(searched, body.filters), body.order);
    // Zero, missing or non-numeric sizes give 25, and negative ones are raised to 1, so the
    // division for the page count stays valid.
    const perPage = Math.max(1, Number(body.results_per_page) || PER_PAGE);
    const page = Math.max(1, Number(body.page) || 1);
    // Built from all of the organization's workflows, not the rows found, so choosing one team
    // keeps the others on offer. filter(Boolean) drops the empty text of a workflow without teams.
    const names = new Set(
      own.flatMap((workflow) => teamNames(workflow).split(', ')).filter(Boolean),
    );
    return HttpResponse.json({
      page: String(page),
      number_of_pages: Math.max(1, Math.ceil(rows.length / perPage)),
      data: {
        workflows: rows.slice((page - 1) * perPage, page * perPage),
        filters: { team_names: [...names], enabled: ['true', 'false'] },
      },
    });
  }),

  http.post(apiPath('/api/v3/organizations/:id/workflows'), async ({ request, params }) => {
    const found = member(request, params.id);
    if (found.failure) return found.failure;
    const body = (await request.json()) as Body;
    // Checked before the workflow is built, so a refused body stores nothing.
    const missing = missingParts(body);
    if (missing) return apiError(400, [missing]);
    const organizationId = Number(params.id);
    // The id has to exist before applyBody runs, because each saved step carries it as
    // workflow_id.
    const workflow: MockWorkflow = {
      id: nextId(),
      name: null,
      enabled: true,
      workflow_trigger_id: null,
      workflow_trigger: null,
      workflow_filters: [],
      workflow_actions: [],
      organization_id: organizationId,
      team_id: null,
      user_id: null,
      created_at: new Date().toISOString(),
    };
    applyBody(workflow, body, organizationId);
    db.workflows.push(workflow);
    return HttpResponse.json({ data: { workflow } });
  }),

  http.put(
    apiPath('/api/v3/organizations/:id/workflows/:workflowId'),
    async ({ request, params }) => {
      const found = member(request, params.id);
      if (found.failure) return found.failure;
      const organizationId = Number(params.id);
      // The organization is part of the search, so another organization's workflow answers 404
      // just like an unknown id.
      const workflow = db.workflows.find(
        (entry) =>
          String(entry.id) === params.workflowId && entry.organization_id === organizationId,
      );
      if (!workflow) return apiError(404, ['Workflow not found']);
      const body = (await request.json()) as Body;
      // Must come before applyBody, which writes into the stored record at once; a refused update
      // would otherwise have changed it already.
      const missing = missingParts(body);
      if (missing) return apiError(400, [missing]);
      applyBody(workflow, body, organizationId);
      return HttpResponse.json({ data: { workflow } });
    },
  ),

  http.get(
    apiPath('/api/v2/workflow_triggers/:id/workflow_filter_templates'),
    ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const list = templates('filters', params.id);
      if (!list) return apiError(404, ['Trigger not found']);
      return HttpResponse.json({ data: { workflow_filter_templates: list } });
    },
  ),

  http.get(
    apiPath('/api/v2/workflow_triggers/:id/workflow_action_templates'),
    ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const list = templates('actions', params.id);
      if (!list) return apiError(404, ['Trigger not found']);
      return HttpResponse.json({ data: { workflow_action_templates: list } });
    },
  ),

  // Before GET /api/v2/teams/:id, which would take "cards" for a team id.
  http.get(apiPath('/api/v2/teams/cards'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // "3,,8" gives [3, 8]. The empty pieces go before Number, which would turn them into 0.
    const ids = (new URL(request.url).searchParams.get('team_ids') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    const organizationId = organizationIdOf(user);
    // The path names no organization, so the user's own decides. Asked-for teams outside it are
    // passed over without an error.
    const allowed = new Set(
      db.teams.filter((team) => team.organization_id === organizationId).map((team) => team.id),
    );
    const cards = db.cards
      .filter(
        (card) => card.team_id != null && ids.includes(card.team_id) && allowed.has(card.team_id),
      )
      .map(pageOption);
    return HttpResponse.json({ data: { cards } });
  }),

  http.get(apiPath('/api/v2/organizations/:id/cards'), ({ request, params }) => {
    const found = member(request, params.id);
    if (found.failure) return found.failure;
    // A card belongs to the organization through its team, so cards without a team are not listed.
    const teamIds = new Set(
      db.teams.filter((team) => team.organization_id === Number(params.id)).map((team) => team.id),
    );
    const cards = db.cards
      .filter((card) => card.team_id != null && teamIds.has(card.team_id))
      .map(pageOption);
    return HttpResponse.json({ data: { cards } });
  }),

  http.post(apiPath('/api/v3/organizations/:id/tags/search'), async ({ request, params }) => {
    const found = member(request, params.id);
    if (found.failure) return found.failure;
    const body = (await request.json()) as Body;
    const q = String(body.q ?? '')
      .trim()
      .toLowerCase();
    // Empty search text matches every tag of the organization.
    const rows = db.organizationTags.filter(
      (tag) => tag.organization_id === Number(params.id) && tag.name.toLowerCase().includes(q),
    );
    const perPage = Math.max(1, Number(body.results_per_page) || 24);
    const page = Math.max(1, Number(body.page) || 1);
    return HttpResponse.json({
      page,
      number_of_pages: Math.max(1, Math.ceil(rows.length / perPage)),
      data: {
        tags: rows
          .slice((page - 1) * perPage, page * perPage)
          .map(({ id, name }) => ({ id, name })),
      },
    });
  }),

  http.post(apiPath('/api/v3/organizations/:id/tags'), async ({ request, params }) => {
    const found = member(request, params.id);
    if (found.failure) return found.failure;
    const body = (await request.json()) as Body;
    // Trimmed before the check, so a name of spaces alone is refused and a stored one has none at
    // its ends.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return apiError(422, ['Name is required']);
    // The organization id is stored so that the tag search finds it; the answer gives only id and
    // name, as the search does.
    const tag = { id: nextId(), organization_id: Number(params.id), name };
    db.organizationTags.push(tag);
    return HttpResponse.json({ data: { tag: { id: tag.id, name: tag.name } } });
  }),
];
