// The automation form's state and how it maps to and from the record.
import type { CalendlyWorkflow } from './calendlyWorkflows';

export type SendTiming = 'immediate' | 'before' | 'after';
export type DelayUnit = 'minutes' | 'hours';

/**
 * Holds what the inputs show, not what the record stores. An empty text means not filled in, the
 * event type id is kept as text, and the direction of the delay sits in sendTiming, apart from its
 * size.
 */
export interface CalendlyWorkflowFormData {
  name: string;
  triggerPoint: string;
  eventTypeId: string;
  phoneNumberField: string;
  smsMessage: string;
  sendTiming: SendTiming;
  delayUnit: DelayUnit;
  delayValue: number;
  exitOnSms: boolean;
}

/**
 * The four empty texts keep canCreate false until the user fills them in. The delay of 15 has no
 * effect while the timing is 'immediate', but makes a switch to 'before' or 'after' valid straight
 * away.
 */
export const CALENDLY_WORKFLOW_CREATE_DEFAULTS: CalendlyWorkflowFormData = {
  name: '',
  triggerPoint: '',
  eventTypeId: '',
  phoneNumberField: 'Phone Number',
  smsMessage: '',
  sendTiming: 'immediate',
  delayUnit: 'minutes',
  delayValue: 15,
  exitOnSms: true,
};

/**
 * Differs from the create defaults in two fields only: no phone field is assumed and the delay is
 * 0.
 */
export const CALENDLY_WORKFLOW_EMPTY_FORM: CalendlyWorkflowFormData = {
  ...CALENDLY_WORKFLOW_CREATE_DEFAULTS,
  phoneNumberField: '',
  delayValue: 0,
};

export const CALENDLY_TRIGGER_OPTIONS = [
  { value: 'created', label: 'When meeting is scheduled' },
  { value: 'canceled', label: 'When meeting is canceled' },
  { value: 'begins', label: 'When meeting begins' },
  { value: 'ends', label: 'When meeting ends' },
] as const;

/**
 * Matches the stored value exactly; null, a missing value or a trigger not in the list gives
 * 'Unknown trigger'.
 */
export function getCalendlyTriggerLabel(triggerPoint: string | null | undefined): string {
  return (
    CALENDLY_TRIGGER_OPTIONS.find((option) => option.value === triggerPoint)?.label ??
    'Unknown trigger'
  );
}

export const CALENDLY_SMS_VARIABLES = [
  '{{attendee_first_name}}',
  '{{attendee_last_name}}',
  '{{event_date}}',
  '{{start_time}}',
  '{{end_time}}',
  '{{organizer_first_name}}',
  '{{organizer_last_name}}',
  '{{user_timezone}}',
  '{{join_url}}',
  '{{event_name}}',
] as const;

export const SEND_TIMING_OPTIONS = [
  { value: 'immediate', label: 'Immediately when the event happens' },
  { value: 'after', label: 'After the event' },
  { value: 'before', label: 'Before the event' },
];

export const DELAY_UNIT_OPTIONS = [
  { value: 'minutes', label: 'Minutes' },
  { value: 'hours', label: 'Hours' },
];

/**
 * Brings the delay to minutes, the unit the record uses: 2 hours gives 120. The sign is left as
 * typed, and NaN stays NaN.
 */
const delayMinutes = (form: CalendlyWorkflowFormData) =>
  form.delayValue * (form.delayUnit === 'hours' ? 60 : 1);

/** The create screen always sends a before-offset as negative. */
export function createOffset(form: CalendlyWorkflowFormData): number {
  // Returns before the delay is read, so a number left over in the form from another timing does
  // not reach the record.
  if (form.sendTiming === 'immediate') return 0;
  const minutes = delayMinutes(form);
  // Typing 10 or -10 with 'before' both give -10. For 'after' the minutes pass through unchanged.
  return form.sendTiming === 'before' ? -Math.abs(minutes) : minutes;
}

/** The edit screen negates the typed delay for "before", whatever its sign. */
export function editOffset(form: CalendlyWorkflowFormData): number {
  if (form.sendTiming === 'immediate') return 0;
  const minutes = delayMinutes(form);
  return form.sendTiming === 'before' ? -minutes : minutes;
}

/** A whole number of hours shows as hours, anything else as minutes. */
export function splitOffset(offset: number): { value: number; unit: DelayUnit } {
  // The sign is dropped here, so the caller must take the direction from the offset itself. 180
  // gives 3 hours, 90 stays 90 minutes, and 0 gives 0 minutes.
  const minutes = Math.abs(offset);
  return minutes >= 60 && minutes % 60 === 0
    ? { value: minutes / 60, unit: 'hours' }
    : { value: minutes, unit: 'minutes' };
}

/**
 * Rebuilds the form from a stored record, undoing the signed offset: -120 becomes 'before', 2 and
 * 'hours'. The unit first typed is not stored, so 120 minutes comes back as 2 hours. Missing texts
 * become '', a missing offset reads as 'immediate', and a missing exit_on_sms counts as true.
 */
export function formFromRecord(record: CalendlyWorkflow): CalendlyWorkflowFormData {
  const offset = record.time_offset_minutes ?? 0;
  const { value, unit } = splitOffset(offset);
  return {
    name: record.name ?? '',
    triggerPoint: record.trigger_point ?? '',
    eventTypeId:
      record.calendly_event_type_id === null || record.calendly_event_type_id === undefined
        ? ''
        : String(record.calendly_event_type_id),
    phoneNumberField: record.calendly_phone_number_field ?? '',
    smsMessage: record.message_content ?? '',
    sendTiming: offset === 0 ? 'immediate' : offset < 0 ? 'before' : 'after',
    delayUnit: unit,
    delayValue: value,
    exitOnSms: record.exit_on_sms ?? true,
  };
}

/**
 * Decides whether the create form may be submitted. All five texts are required, whatever the
 * timing.
 */
export function canCreate(form: CalendlyWorkflowFormData): boolean {
  const texts = [
    form.name,
    form.triggerPoint,
    form.eventTypeId,
    form.smsMessage,
    form.phoneNumberField,
  ];
  if (texts.some((text) => !text)) return false;
  if (!form.sendTiming) return false;
  // Has to come before the delay check: an immediate automation has no use for the delay, so 0 or
  // NaN must not block it.
  if (form.sendTiming === 'immediate') return true;
  // A number input that cannot be read gives NaN, which is refused here along with zero and
  // negative delays.
  return Number.isFinite(form.delayValue) && form.delayValue > 0 && Boolean(form.delayUnit);
}

/**
 * Maps the form to the record's field names. The offset is a parameter because the create and edit
 * screens compute it differently. The timing, unit and delay are not sent on their own;
 * formFromRecord derives them again from the offset.
 */
export function fieldsOf(form: CalendlyWorkflowFormData, offset: number) {
  return {
    name: form.name,
    calendly_event_type_id: form.eventTypeId,
    trigger_point: form.triggerPoint,
    message_content: form.smsMessage,
    time_offset_minutes: offset,
    exit_on_sms: form.exitOnSms,
    calendly_phone_number_field: form.phoneNumberField,
  };
}
