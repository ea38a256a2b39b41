// A call over a business number, as its readers use it.
type Id = number | string;

export interface CallRecording {
  id?: Id;
  title?: string | null;
  user_id?: Id;
}

export interface Call {
  id: Id;
  direction?: string | null;
  inbound?: boolean;
  from?: string | null;
  to?: string | null;
  status?: string | null;
  duration?: number | null;
  created_at?: string | null;
  voicemail?: boolean;
  recording?: CallRecording | null;
  recording_url?: string | null;
  [field: string]: unknown;
}

const FAILED_CALL_STATUSES: ReadonlySet<string> = new Set([
  'failed',
  'busy',
  'no-answer',
  'canceled',
]);

/** A call that never connected, by the voice service's state. */
export function isFailedCall(call: Pick<Call, 'status'>): boolean {
  return typeof call.status === 'string' && FAILED_CALL_STATUSES.has(call.status);
}
