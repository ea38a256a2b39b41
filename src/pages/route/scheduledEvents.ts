/**
 * Reads the details of a booking out of a redirect address's query string. The parser walks the
 * frozen name list, so a new parameter needs both a field here and an entry there; the type check
 * rejects unknown names but not a missing one. The check for a booking reuses the parser.
 */
export interface ScheduledEventParams {
  assigned_to?: string;
  event_type_uuid?: string;
  event_type_name?: string;
  event_start_time?: string;
  event_end_time?: string;
  invitee_uuid?: string;
  invitee_first_name?: string;
  invitee_last_name?: string;
  invitee_full_name?: string;
  invitee_email?: string;
  text_reminder_number?: string;
  answer_1?: string;
}

/** What the staff meeting scheduler appends to its redirect after a booking. */
export const SCHEDULED_EVENT_PARAM_NAMES = Object.freeze([
  'assigned_to',
  'event_type_uuid',
  'event_type_name',
  'event_start_time',
  'event_end_time',
  'invitee_uuid',
  'invitee_first_name',
  'invitee_last_name',
  'invitee_full_name',
  'invitee_email',
  'text_reminder_number',
  'answer_1',
] as const satisfies ReadonlyArray<keyof ScheduledEventParams>);

/** Missing and empty parameters are left out. */
export function parseScheduledEventParams(search: string): ScheduledEventParams {
  const query = new URLSearchParams(search);
  const params: ScheduledEventParams = {};
  for (const name of SCHEDULED_EVENT_PARAM_NAMES) {
    const value = query.get(name);
    // An empty value is falsy, so "?event_type_uuid=u1&event_type_name=" gives only the uuid, and
    // the check below answers false.
    if (value) params[name] = value;
  }
  return params;
}

export function hasScheduledEventParams(search: string): boolean {
  const { event_type_uuid: uuid, event_type_name: name } = parseScheduledEventParams(search);
  return Boolean(uuid && name);
}
