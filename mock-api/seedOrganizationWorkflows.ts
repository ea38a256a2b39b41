// The organization workflows of Harbor Point Realty's admin console: thirty workflows over its
// two teams, ten organization tags and two integration connections. Ids 62000–62999.
import type {
  MockDb,
  MockIntegrationConnection,
  MockOrganizationTag,
  MockWorkflow,
  MockWorkflowStep,
} from './db.ts';
import { SEEDED_ORGANIZATION } from './seedOrganization.ts';

/**
 * Builds workflows, tags and connections from index arithmetic and pushes them into the database
 * it receives. Each workflow takes its teams, name, state and date from its index and its two
 * steps from a helper. The filter step refers to a tag that is added in the same call, so the id
 * ranges have to stay in line with each other.
 */
const ORG = SEEDED_ORGANIZATION.id;
const TEAMS = {
  downtown: { id: 801, name: 'Downtown Sales', logo_url: null },
  leasing: { id: 802, name: 'Leasing', logo_url: null },
};

const TAG_NAMES = [
  'Open house',
  'Buyer',
  'Seller',
  'Investor',
  'First-time buyer',
  'Luxury',
  'Rental',
  'Referral',
  'Hot lead',
  'Follow up',
];

const NAMES = [
  'New lead welcome',
  'Open house follow-up',
  'Hot lead reminder',
  'Investor intake',
  'Rental applicant share',
  'Seller check-in',
  'Lead nurture: week one',
  'Referral thank-you',
  'Luxury listing alerts',
  'Buyer tour reminder',
];

/**
 * Uses two ids, firstId and the one after it, so callers must space firstId by at least two. The
 * filter's 62201 is the first tag, "Open house", and the reminder's 86400 seconds are one day.
 */
function steps(workflowId: number, firstId: number) {
  const filter: MockWorkflowStep = {
    id: firstId,
    workflow_id: workflowId,
    type: 'WorkflowFilters::WorkflowTagFilter',
    title: 'Tag Filter',
    description: 'Only contacts with every one of these tags.',
    enabled: true,
    workflow_filter_filterable_ids: [62201],
  };
  const action: MockWorkflowStep = {
    id: firstId + 1,
    workflow_id: workflowId,
    type: 'WorkflowActions::WorkflowReminderAction',
    title: 'Set Reminder',
    description: 'Creates a follow-up task.',
    enabled: true,
    workflow_action_actionable_ids: [],
    reminder_send_in_seconds: 86400,
  };
  return { workflow_filters: [filter], workflow_actions: [action] };
}

function workflow(index: number): MockWorkflow {
  const id = 62001 + index;
  // The remainder by seven is tested first, so indexes 3 and 24 get no team although they are
  // multiples of three. Index 6 gets both teams, 4 only Downtown Sales and 5 only Leasing.
  const teams =
    index % 7 === 3
      ? []
      : index % 3 === 0
        ? [TEAMS.downtown, TEAMS.leasing]
        : [index % 2 === 0 ? TEAMS.downtown : TEAMS.leasing];
  // Names repeat after ten workflows with a round number added: index 12 gives round 1 and "Hot
  // lead reminder 2".
  const round = Math.floor(index / NAMES.length);
  return {
    id,
    name: round === 0 ? NAMES[index]! : `${NAMES[index % NAMES.length]} ${round + 1}`,
    enabled: index % 4 !== 1,
    workflow_trigger_id: 61001,
    workflow_trigger: {
      id: 61001,
      title: 'New Contact',
      description: 'Runs when someone shares their details with you',
    },
    ...steps(id, 62401 + index * 2),
    organization_id: ORG,
    team_id: null,
    user_id: null,
    teams,
    team_ids: teams.map((team) => team.id),
    // Newest first by default: the first seeded is the most recent.
    created_at: new Date(Date.UTC(2026, 5, 30) - index * 86400000).toISOString(),
    ...(index === 0 ? { start_date: '2026-01-01', end_date: '2026-12-31' } : {}),
  };
}

/**
 * The type assertion keeps the compiler from reporting a field this object lacks, so a field newly
 * required by the type must be added here by hand.
 */
function connection(id: number, name: string): MockIntegrationConnection {
  return {
    id,
    name,
    status: 'ACTIVE',
    integration_id: 1,
    integration: { id: 1, name: 'Pipeline', kind: 'CRM', svg_icon_url: null },
    user_id: 60,
    organization_id: ORG,
    organization_subdomain: null,
    state: `org-workflow-${id}`,
    code: null,
    enabled: true,
    version: 2,
    created_at: '2026-02-01T10:00:00Z',
    team_ids: [],
  } as MockIntegrationConnection;
}

/**
 * Pushes into the arrays of the object passed in and returns that same object, so other holders of
 * it see the additions too. A second call would add the same ids again.
 */
export function withOrganizationWorkflows<T extends MockDb>(seeded: T): T {
  seeded.workflows.push(...Array.from({ length: 30 }, (_, index) => workflow(index)));
  seeded.organizationTags.push(
    ...TAG_NAMES.map((name, index): MockOrganizationTag => ({
      id: 62201 + index,
      organization_id: ORG,
      name,
    })),
  );
  seeded.integrationConnections.push(
    connection(62301, 'Harbor Point CRM'),
    connection(62302, 'Leasing Webhook'),
  );
  return seeded;
}
