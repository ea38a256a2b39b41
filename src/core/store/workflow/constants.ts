/*
 * Holds the fixed vocabulary of workflow actions, filters and time delays, with the labels and
 * durations that go with it. Each `as const` object shares its name with a type, the union of its
 * values, so one import serves as both value and type. The records keyed by those unions need an
 * entry per member, so a new action type or delay amount without one fails to compile. The option
 * arrays have no such check: an amount left out of them still compiles and is just not in the
 * list.
 */
import type { Duration } from 'date-fns';

/** The server's type names of workflow actions. */
export const WorkflowActionType = {
  TAG: 'WorkflowActions::WorkflowTagContactAction',
  TEAM: 'WorkflowActions::WorkflowShareContactWithTeamAction',
  REMINDER: 'WorkflowActions::WorkflowReminderAction',
  INTEGRATION: 'WorkflowActions::WorkflowIntegrationAction',
  TIME_DELAY: 'WorkflowActions::WorkflowTimeDelayAction',
  SEND_SMS: 'WorkflowActions::WorkflowSendSmsAction',
} as const;
/**
 * The union of the server strings, not of the keys: 'WorkflowActions::WorkflowTagContactAction'
 * belongs to it, 'TAG' does not.
 */
export type WorkflowActionType = (typeof WorkflowActionType)[keyof typeof WorkflowActionType];

export interface WorkflowActionUi {
  /**
   * A plain string, so the compiler does not notice an icon name that does not exist.
   */
  icon: string;
  title: string;
  description: string;
}

/** What the automation editors show for each kind of action. */
export const WorkflowActionUiByType: Record<WorkflowActionType, WorkflowActionUi> = {
  [WorkflowActionType.TAG]: {
    icon: 'tag',
    title: 'Tag Contact',
    description: 'This action tags the contact.',
  },
  [WorkflowActionType.TEAM]: {
    icon: 'people',
    title: 'Share Contact with Team',
    description: 'This action shares the contact with the team.',
  },
  [WorkflowActionType.REMINDER]: {
    icon: 'alarm',
    title: 'Set Reminder',
    description: 'This action sets a reminder.',
  },
  [WorkflowActionType.INTEGRATION]: {
    icon: 'cloud',
    title: 'Integration',
    description: 'This action integrates with another system.',
  },
  [WorkflowActionType.TIME_DELAY]: {
    icon: 'time',
    title: 'Time Delay',
    description: 'This action introduces a time delay.',
  },
  [WorkflowActionType.SEND_SMS]: {
    icon: 'chatbubble',
    title: 'Send SMS',
    description: 'This action sends an SMS.',
  },
};

/** The server's type names of workflow filters. */
export const WorkflowFilterType = {
  PAGE: 'WorkflowFilters::WorkflowCardFilter',
  PRODUCT: 'WorkflowFilters::WorkflowProductFilter',
  TEAM: 'WorkflowFilters::WorkflowTeamFilter',
  TAG: 'WorkflowFilters::WorkflowTagFilter',
} as const;
/**
 * Built from the values like WorkflowActionType. A key need not echo the server's name: PAGE is
 * the card filter.
 */
export type WorkflowFilterType = (typeof WorkflowFilterType)[keyof typeof WorkflowFilterType];

/**
 * Here 'time_delay' is the countdown kind alone, while an action of type TIME_DELAY can hold
 * either kind in its metadata.
 */
export type TimeDelayKind = 'time_window' | 'time_delay';

/**
 * Each list below sets T to a union, so an option with a value outside that union does not
 * compile.
 */
export interface LabelledOption<T extends string> {
  label: string;
  value: T;
}

/**
 * A new draft's delay type is null, which matches neither option.
 */
export const TimeDelayTypeOptions: LabelledOption<TimeDelayKind>[] = [
  { label: 'Time Window', value: 'time_window' },
  { label: 'Countdown', value: 'time_delay' },
];

// The keys are what the server stores, plural endings included ("1_days" but "1_month").
export const TimeDelayType = {
  MIN_5: '5_min',
  MIN_30: '30_min',
  HR_1: '1_hr',
  HR_2: '2_hr',
  DAY_1: '1_days',
  DAY_2: '2_days',
  DAY_3: '3_days',
  WEEK_1: '1_weeks',
  WEEK_2: '2_weeks',
  MONTH_1: '1_month',
  CUSTOM: 'custom',
} as const;
/**
 * Irregular endings are part of the type: '1_month' fits, '1_months' is rejected.
 */
export type TimeDelayType = (typeof TimeDelayType)[keyof typeof TimeDelayType];

/** The duration of each delay amount; "custom" has none, the user types hours and minutes. */
export const TimeDelayValuesByType: Record<TimeDelayType, Duration> = {
  [TimeDelayType.MIN_5]: { minutes: 5 },
  [TimeDelayType.MIN_30]: { minutes: 30 },
  [TimeDelayType.HR_1]: { hours: 1 },
  [TimeDelayType.HR_2]: { hours: 2 },
  [TimeDelayType.DAY_1]: { days: 1 },
  [TimeDelayType.DAY_2]: { days: 2 },
  [TimeDelayType.DAY_3]: { days: 3 },
  [TimeDelayType.WEEK_1]: { days: 7 },
  [TimeDelayType.WEEK_2]: { days: 14 },
  [TimeDelayType.MONTH_1]: { days: 30 },
  [TimeDelayType.CUSTOM]: {},
};

/**
 * Each value is also a key of TimeDelayValuesByType, so the picked option leads straight to its
 * duration: "1 week" carries '1_weeks', which gives 7 days. "1 month" gives a flat 30 days,
 * whatever the calendar says.
 */
export const TimeDelayAmountOptions: LabelledOption<TimeDelayType>[] = [
  { label: '5 minutes', value: TimeDelayType.MIN_5 },
  { label: '30 minutes', value: TimeDelayType.MIN_30 },
  { label: '1 hour', value: TimeDelayType.HR_1 },
  { label: '2 hours', value: TimeDelayType.HR_2 },
  { label: '1 day', value: TimeDelayType.DAY_1 },
  { label: '2 days', value: TimeDelayType.DAY_2 },
  { label: '3 days', value: TimeDelayType.DAY_3 },
  { label: '1 week', value: TimeDelayType.WEEK_1 },
  { label: '2 weeks', value: TimeDelayType.WEEK_2 },
  { label: '1 month', value: TimeDelayType.MONTH_1 },
  { label: 'Custom', value: TimeDelayType.CUSTOM },
];

/** "{{recipient.first_name}}" is filled in by the server when the message goes out. */
export const SEND_SMS_DEFAULT_BODY = "What's happening, {{recipient.first_name}}?";
