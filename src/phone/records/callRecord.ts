// A call over a business number, as its readers use it.
type Id = number | string;

export interface CallRecording {
  id?: Id;
  title?: string | null;
  user_id?: Id;
}

export interface TranscriptSpeaker {
  user_contact_id?: Id | null;
  friendly_name?: string | null;
  image_url?: string | null;
}

export interface TranscriptSentence {
  id: Id;
  paragraph_id?: Id;
  start: number;
  end: number;
  text: string;
}

export interface TranscriptParagraph {
  start: number;
  speaker?: TranscriptSpeaker | null;
  sentences: TranscriptSentence[];
}

export interface RecordingData {
  /** Unset until transcribed; "failed" when transcription failed. */
  transcribed?: string | boolean | null;
  error?: string | null;
  paragraphs?: TranscriptParagraph[] | null;
}

export interface CallSummary {
  header?: string | null;
  main_topics?: Array<{ id: Id; header?: string | null; text?: string | null }>;
}

export interface CallContact {
  id?: Id;
  contact?: {
    full_name?: string | null;
    phone_number?: string | null;
    image_url?: string | null;
  } | null;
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
  recording_data?: RecordingData | null;
  summary?: CallSummary | null;
  caller_name?: string | null;
  error_message?: string | null;
  user_contact?: CallContact | null;
  phone_number?: { id?: Id; recording_enabled?: boolean } | null;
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

/** The other party's number: the caller of a call that came in, else the one called. */
export function otherPartyNumber(call: Pick<Call, 'inbound' | 'from' | 'to'>): string {
  return (call.inbound ? call.from : call.to) ?? '';
}

/** The same, read by `direction`, as the call prompt and the page header do. */
export function otherPartyByDirection(call: Pick<Call, 'direction' | 'from' | 'to'>): string {
  return (call.direction === 'inbound' ? call.from : call.to) ?? '';
}
