// Workflows of Harbor Point Realty's team 801 and of the organization, the two triggers they
// may choose, and what their filters and actions may pick from. Ids 61000–61999.
import type { MockDb, MockWorkflow, MockWorkflowStep, MockWorkflowTrigger } from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * These type strings are copied unchanged from a trigger's steps into a workflow's own steps.
 */
const FILTER = {
  page: 'WorkflowFilters::WorkflowCardFilter',
  product: 'WorkflowFilters::WorkflowProductFilter',
  team: 'WorkflowFilters::WorkflowTeamFilter',
  tag: 'WorkflowFilters::WorkflowTagFilter',
};
const ACTION = {
  tag: 'WorkflowActions::WorkflowTagContactAction',
  team: 'WorkflowActions::WorkflowShareContactWithTeamAction',
  reminder: 'WorkflowActions::WorkflowReminderAction',
  integration: 'WorkflowActions::WorkflowIntegrationAction',
};

/** The steps every trigger brings; their ids are the trigger's own plus an offset. */
function triggerSteps(base: number): Pick<MockWorkflowTrigger, 'filters' | 'actions'> {
  // Base 61010 gives filters 61011 to 61014 and actions 61015 to 61018, so two bases must lie at
  // least eight apart to keep ids unique. The order within both arrays matters too: namedWorkflow
  // picks the tag filter by index 2 and the tag action by index 0.
  return {
    filters: [
      {
        id: base + 1,
        type: FILTER.page,
        title: 'Page Filter',
        description: 'Only contacts collected on these pages.',
      },
      {
        id: base + 2,
        type: FILTER.team,
        title: 'Team Filter',
        description: 'Only contacts of these teams.',
      },
      {
        id: base + 3,
        type: FILTER.tag,
        title: 'Tag Filter',
        description: 'Only contacts with every one of these tags.',
      },
      {
        id: base + 4,
        type: FILTER.product,
        title: 'Product Filter',
        description: 'Only contacts collected with these products.',
      },
    ],
    actions: [
      {
        id: base + 5,
        type: ACTION.tag,
        title: 'Tag Contact',
        description: 'Adds tags to the contact.',
        priority: 1,
      },
      {
        id: base + 6,
        type: ACTION.team,
        title: 'Share Contact with Team',
        description: 'Shares the contact with teams.',
        priority: 2,
      },
      {
        id: base + 7,
        type: ACTION.reminder,
        title: 'Set Reminder',
        description: 'Creates a follow-up task.',
        priority: 3,
      },
      {
        id: base + 8,
        type: ACTION.integration,
        title: 'Send to Integration',
        description: 'Sends the contact to a connected system.',
        priority: 4,
      },
    ],
  };
}

/**
 * The first entry is the one namedWorkflow builds on, so putting another trigger ahead of it
 * changes that workflow's trigger and the source of its steps.
 */
const TRIGGERS: MockWorkflowTrigger[] = [
  {
    id: 61001,
    title: 'New Contact',
    description: 'Runs when someone shares their details with you',
    ...triggerSteps(61010),
  },
  {
    id: 61002,
    title: 'Contact Shared',
    description: 'Runs when a teammate shares a contact with you',
    ...triggerSteps(61020),
  },
];

/**
 * Turns a trigger's steps into a workflow's own records, numbered on from firstId. All of them
 * start disabled with nothing picked; the caller switches on the ones it wants.
 */
function workflowSteps(
  workflowId: number,
  trigger: MockWorkflowTrigger,
  firstId: number,
): Pick<MockWorkflow, 'workflow_filters' | 'workflow_actions'> {
  // One counter serves filters and actions alike, so their ids never overlap within a workflow.
  let id = firstId;
  // The step is spread first so that the new id replaces the trigger's; spread last, it would
  // bring the trigger's id back. Each call uses up one id.
  const record = (step: MockWorkflowStep): MockWorkflowStep => ({
    ...step,
    id: id++,
    workflow_id: workflowId,
    enabled: false,
  });
  // Properties are evaluated in written order, so filters take their ids first: from 61111 they
  // get 61111 to 61114 and the actions 61115 to 61118. Swapping the two would renumber the steps.
  return {
    workflow_filters: trigger.filters.map((step) => ({
      ...record(step),
      workflow_filter_filterable_ids: [],
    })),
    workflow_actions: trigger.actions.map((step) => ({
      ...record(step),
      workflow_action_actionable_ids: [],
      reminder_send_in_seconds: null,
    })),
  };
}

function namedWorkflow(): MockWorkflow {
  // The cast to a one-element tuple tells the type checker that the first trigger exists; at run
  // time this is simply 61001, New Contact.
  const [trigger] = TRIGGERS as [MockWorkflowTrigger];
  // The steps are fresh objects, so replacing entries below leaves TRIGGERS as it was.
  const steps = workflowSteps(61101, trigger, 61111);
  // The tag filter holds two tags, and the contact is tagged on the way in.
  steps.workflow_filters[2] = {
    ...steps.workflow_filters[2]!,
    enabled: true,
    workflow_filter_filterable_ids: [61301, 61302],
  };
  // Index 0 is the Tag Contact action, id 61115. The tag ids here and in the filter must exist
  // among the tags of workflowOptions: the filter asks for 61301 and 61302 (Open house, Buyer) and
  // the action adds 61303 (Hot lead).
  steps.workflow_actions[0] = {
    ...steps.workflow_actions[0]!,
    enabled: true,
    workflow_action_actionable_ids: [61303],
  };
  // The nested trigger carries only id, title and description; its filters and actions are left
  // out because the workflow holds its own copies through the steps spread.
  return {
    id: 61101,
    name: 'Open house follow-up',
    enabled: true,
    workflow_trigger_id: trigger.id,
    workflow_trigger: { id: trigger.id, title: trigger.title, description: trigger.description },
    ...steps,
    organization_id: null,
    team_id: 801,
    user_id: null,
  };
}

/**
 * A workflow before anything is chosen: no name, trigger or steps. Id 0 is a placeholder that each
 * use overrides along with the owner, either team_id or organization_id.
 */
const EMPTY_WORKFLOW: MockWorkflow = {
  id: 0,
  name: null,
  enabled: false,
  workflow_trigger_id: null,
  workflow_trigger: null,
  workflow_filters: [],
  workflow_actions: [],
  organization_id: null,
  team_id: null,
  user_id: null,
};

export function workflowsSeed(): Pick<
  MockDb,
  'workflows' | 'workflowTriggers' | 'workflowOptions'
> {
  // The triggers are cloned so that a change to the returned data can't reach the module's
  // constant, which namedWorkflow reads again on the next call. Of the workflows, 61101 is
  // complete, 61102 is an unnamed one of team 801, and 61103 has a name but no trigger and belongs
  // to the organization.
  return {
    workflowTriggers: structuredClone(TRIGGERS),
    workflows: [
      namedWorkflow(),
      { ...EMPTY_WORKFLOW, id: 61102, team_id: 801 },
      {
        ...EMPTY_WORKFLOW,
        id: 61103,
        name: 'Brokerage intake',
        organization_id: SEEDED_ORGANIZATION.id,
      },
    ],
    workflowOptions: [
      {
        organization_id: SEEDED_ORGANIZATION.id,
        cards: [
          {
            id: 61201,
            contact: {
              full_name: 'Olivia Grant',
              image_url: '/assets/default_profile_photo.png',
              card_connecting_code: 'olivia-grant',
            },
          },
          {
            id: 61202,
            contact: {
              full_name: 'Marcus Bell',
              image_url: null,
              card_connecting_code: 'marcus-bell',
            },
          },
        ],
        tags: [
          { id: 61301, name: 'Open house' },
          { id: 61302, name: 'Buyer' },
          { id: 61303, name: 'Hot lead' },
        ],
        integration_connections: [
          { id: 61401, name: 'Harbor Point CRM', integration: { svg_icon_url: null } },
        ],
      },
    ],
  };
}
