import {
  SEND_SMS_DEFAULT_BODY,
  TimeDelayType,
  WorkflowActionType,
  WorkflowFilterType,
  type TimeDelayKind,
} from './constants';
import { deviceTimeZone } from './time';

export interface TimeDelayOptions {
  days: number;
  hours: number;
  minutes: number;
  /** Hours, a colon and two-digit minutes, as typed for a custom amount ("0:05"). */
  countdown_string: string;
  include_weekends: boolean;
  /** "HH:mm", used by delays of whole days. */
  time_of_day: string;
  timezone: string;
  time_delay_amount_key: TimeDelayType;
}

export interface TimeWindowOptions {
  /** Position of the weekday in the editor's list of days. */
  day_of_week: number;
  time_of_day: string;
  timezone: string;
}

// A type rather than an interface, so it fits an action's free-form metadata record.
export type TimeDelayMetadata = {
  delay_type: TimeDelayKind | null;
  time_delay_options: TimeDelayOptions;
  time_window_options: TimeWindowOptions;
};

export interface WorkflowAction {
  id: string | number;
  workflow_id?: string | number;
  type: WorkflowActionType;
  title?: string;
  description?: string;
  enabled: boolean;
  priority: number;
  metadata: Record<string, unknown>;
  /** Tags to add, teams to share with, or integration connections to send to. */
  workflow_action_actionable_ids?: number[];
  /** Reminder actions: the delay in seconds; null when the day count could not be read. */
  reminder_send_in_seconds?: number | null;
  /** Answered on a phone automation's time delay: contacts waiting there now. */
  suspended_user_contact_count?: number;
  [field: string]: unknown;
}

export interface WorkflowFilter {
  id: string | number;
  workflow_id?: string | number;
  type: WorkflowFilterType;
  title?: string;
  description?: string;
  enabled: boolean;
  /** The ids that pass; an empty list restricts nothing. */
  workflow_filter_filterable_ids: (string | number)[];
  [field: string]: unknown;
}

export interface WorkflowTrigger {
  id?: number;
  title?: string;
  description?: string;
  trigger_type?: string;
  [field: string]: unknown;
}

/** A team, organization or user workflow as the `/api/v2` and `/api/v3` endpoints answer it. */
export interface Workflow {
  id: number | string;
  name?: string | null;
  enabled?: boolean;
  workflow_trigger_id?: number | null;
  workflow_trigger?: WorkflowTrigger | null;
  workflow_filters?: WorkflowFilter[];
  workflow_actions?: WorkflowAction[];
  /** The owner: the first of the three that is set decides. */
  organization_id?: number | null;
  team_id?: number | string | null;
  user_id?: number | null;
  teams?: Array<{ id: number; name?: string; logo_url?: string | null }>;
  team_ids?: number[];
  start_date?: string;
  end_date?: string;
  exit_on_sms?: boolean;
  suspended_user_contact_count?: number;
  [field: string]: unknown;
}

/** What a trigger offers an organization workflow as a filter to make. */
export interface WorkflowFilterTemplate {
  id: number;
  title: string;
  description: string;
  filter_type: WorkflowFilterType;
}

/** What a trigger offers an organization workflow as an action to make. */
export interface WorkflowActionTemplate {
  id: number;
  title: string;
  description: string;
  action_type: WorkflowActionType;
}

export interface PhoneAutomation {
  id: string | number;
  enabled: boolean;
  name?: string;
  workflow_trigger_id: string | number | null;
  workflow_trigger: WorkflowTrigger | null;
  exit_on_sms: boolean;
  workflow_actions: WorkflowAction[];
  workflow_filters: WorkflowFilter[];
  [field: string]: unknown;
}

const initialTimeDelayMetadata: TimeDelayMetadata = {
  delay_type: null,
  time_delay_options: {
    days: 0,
    hours: 0,
    minutes: 5,
    countdown_string: '0:05',
    include_weekends: true,
    time_of_day: '09:00',
    // Read when a draft is first looked at (a copy of it takes the value), not at start.
    get timezone() {
      return deviceTimeZone();
    },
    time_delay_amount_key: TimeDelayType.MIN_5,
  },
  time_window_options: {
    day_of_week: 1,
    time_of_day: '09:00',
    get timezone() {
      return deviceTimeZone();
    },
  },
};

/** The first action of a new phone automation. */
export const initialTimeDelayAction: WorkflowAction = {
  type: WorkflowActionType.TIME_DELAY,
  workflow_id: '1',
  id: '1',
  enabled: true,
  priority: 1,
  metadata: initialTimeDelayMetadata,
};

const initialSendSmsAction: WorkflowAction = {
  type: WorkflowActionType.SEND_SMS,
  id: '2',
  enabled: true,
  priority: 2,
  metadata: { body: SEND_SMS_DEFAULT_BODY },
};

export const initialWorkflowFilters: WorkflowFilter[] = [
  {
    id: '1',
    type: WorkflowFilterType.TAG,
    enabled: false,
    workflow_filter_filterable_ids: [],
  },
];

/** A new phone automation. Its id is drawn once per run, so a reset draft keeps it. */
export const initialPhoneAutomationState: PhoneAutomation = {
  id: `phone-automation-${Date.now()}`,
  enabled: false,
  workflow_trigger_id: null,
  workflow_trigger: null,
  exit_on_sms: true,
  workflow_actions: [initialTimeDelayAction, initialSendSmsAction],
  workflow_filters: initialWorkflowFilters,
};
