// The demo user's phone automations and the four phone triggers. Ids 63000–63999.
import type { MockDb, MockWorkflow } from './db.ts';

/**
 * Builds two workflows owned by user 1 and adds them, with a list of triggers, to a seed that
 * already has workflows. The delay and sms helpers produce the action steps, and the type strings
 * here tell the kinds of step apart. Nothing checks the links between ids, so each step's
 * workflow_id must be kept equal to the id of the workflow that holds it.
 */
const SMS = 'WorkflowActions::WorkflowSendSmsAction';
const DELAY = 'WorkflowActions::WorkflowTimeDelayAction';
const TAG_FILTER = 'WorkflowFilters::WorkflowTagFilter';

/**
 * The automations below repeat the id and title of the first and last trigger, so a change here
 * has to be made there too.
 */
export const PHONE_TRIGGERS = [
  { id: 63001, title: 'Contact Created', trigger_type: 'CONTACT_CREATED' },
  { id: 63002, title: 'Contact Shared', trigger_type: 'CONTACT_SHARED' },
  { id: 63003, title: 'Contact Note Created', trigger_type: 'CONTACT_NOTE_CREATED' },
  { id: 63004, title: 'Tag Added to Contact', trigger_type: 'TAG_ADDED' },
];

/**
 * Every delay waits two days with a time of day of 09:00, New York time. The extra fields are
 * spread last and can replace any field above them; the second automation uses this to add its
 * suspended contact count.
 */
const delay = (id: number, workflowId: number, priority: number, extra = {}) => ({
  id,
  workflow_id: workflowId,
  type: DELAY,
  title: 'Time Delay',
  description: 'This action introduces a time delay.',
  enabled: true,
  priority,
  metadata: {
    delay_type: 'time_delay',
    time_delay_options: {
      time_delay_amount_key: '2_days',
      days: 2,
      countdown_string: '',
      time_of_day: '09:00',
      include_weekends: true,
      timezone: 'America/New_York',
    },
    time_window_options: { day_of_week: 1, time_of_day: '09:00', timezone: 'America/New_York' },
  },
  ...extra,
});

const sms = (id: number, workflowId: number, priority: number, body: string) => ({
  id,
  workflow_id: workflowId,
  type: SMS,
  title: 'Send SMS',
  description: 'This action sends an SMS.',
  enabled: true,
  priority,
  metadata: { body },
});

/**
 * Priorities count up from 1 in list order: the first automation sends a welcome, waits, then asks
 * a question. Its tag filter is disabled and lists no tags, while the second one's is enabled with
 * tag 3001. New objects are built on each call, so databases do not share them.
 */
function phoneAutomations(): MockWorkflow[] {
  return [
    {
      id: 63101,
      name: 'New contact welcome',
      enabled: true,
      exit_on_sms: true,
      phone_automation: true,
      workflow_trigger_id: 63001,
      workflow_trigger: { id: 63001, title: 'Contact Created', description: '' },
      workflow_filters: [
        {
          id: 63111,
          workflow_id: 63101,
          type: TAG_FILTER,
          title: 'Tag Filter',
          description: '',
          enabled: false,
          workflow_filter_filterable_ids: [],
        },
      ],
      workflow_actions: [
        sms(63121, 63101, 1, 'Thanks for connecting, {{recipient.first_name}}!'),
        delay(63122, 63101, 2),
        sms(63123, 63101, 3, 'Any questions I can answer?'),
      ],
      organization_id: null,
      team_id: null,
      user_id: 1,
    },
    {
      id: 63201,
      name: 'Sales tag follow-up',
      enabled: false,
      exit_on_sms: true,
      phone_automation: true,
      suspended_user_contact_count: 3,
      workflow_trigger_id: 63004,
      workflow_trigger: { id: 63004, title: 'Tag Added to Contact', description: '' },
      workflow_filters: [
        {
          id: 63211,
          workflow_id: 63201,
          type: TAG_FILTER,
          title: 'Tag Filter',
          description: '',
          enabled: true,
          workflow_filter_filterable_ids: [3001],
        },
      ],
      workflow_actions: [
        delay(63221, 63201, 1, { suspended_user_contact_count: 3 }),
        sms(63222, 63201, 2, 'Hi {{recipient.first_name}}, following up on our chat.'),
      ],
      organization_id: null,
      team_id: null,
      user_id: 1,
    },
  ];
}

/** The workflows seed with the phone automations added after its own. */
export function withPhoneAutomations<T extends Pick<MockDb, 'workflows'>>(
  seed: T,
): T & Pick<MockDb, 'phoneTriggers'> {
  // The triggers are copied one by one because PHONE_TRIGGERS is a shared constant; without the
  // copies, a change made in one database would show up in the constant and in later seeds.
  return {
    ...seed,
    workflows: [...seed.workflows, ...phoneAutomations()],
    phoneTriggers: PHONE_TRIGGERS.map((trigger) => ({ ...trigger })),
  };
}
