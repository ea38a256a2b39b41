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
  enabled: boolean;
  priority: number;
  metadata: Record<string, unknown>;
  [field: string]: unknown;
}

export interface WorkflowFilter {
  id: string | number;
  type: WorkflowFilterType;
  enabled: boolean;
  workflow_filter_filterable_ids: (string | number)[];
  [field: string]: unknown;
}

export interface WorkflowTrigger {
  trigger_type?: string;
  [field: string]: unknown;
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
