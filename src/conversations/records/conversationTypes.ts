// The records of a conversation: a text thread over the business line with its calls,
// e-mails and reminders. Snake case, as the API answers them.
type Id = number | string;

export interface ConversationContactFields {
  full_name?: string | null;
  first_name?: string | null;
  phone_number?: string | null;
  email?: string | null;
  image_url?: string | null;
}

export interface ConversationUserContact {
  id?: Id | null;
  committed?: boolean;
  contact?: ConversationContactFields | null;
}

export interface ConversationMedia {
  id: Id;
  sid?: string;
  filename?: string | null;
  url?: string | null;
  content_type?: string | null;
  size?: number;
  created_at?: string;
  updated_at?: string;
}

export interface CallSummaryTopic {
  id?: Id;
  header?: string | null;
  text?: string | null;
}

export interface CallSummary {
  header?: string | null;
  main_topics?: CallSummaryTopic[] | null;
}

export interface message {
  /** "temp-message" on the thread's own copy of a send in flight. */
  id: Id;
  conversation_id?: Id;
  sid?: string;
  author?: string;
  body?: string | null;
  footer?: string | null;
  mms?: boolean;
  medias?: ConversationMedia[];
  unique_id?: string;
  sort_date?: string | null;
  created_at?: string;
  updated_at?: string;
  message_type?: string;
  author_type?: 'participant' | 'owner' | 'system' | string;
  participant_id?: Id | null;
  participant?: { user_contact?: ConversationUserContact | null } | null;
  eventable_id?: Id | null;
  eventable_type?: string | null;
  summary?: CallSummary | null;
  ai_generated?: boolean;
  /** Client only: the thread's own copy of a send that the upload or the server refused. */
  send_failed?: boolean;
}

export interface ConversationEmailMessage {
  id: Id;
  email_thread_id: Id;
  subject?: string | null;
  preview?: string | null;
  sent_at?: string;
  is_from_user?: boolean;
  is_read?: boolean;
}

export interface ConversationCall {
  id: Id;
  status?: string;
  from?: string;
  created_at?: string;
}

export interface ConversationReminder {
  id: Id;
  description?: string | null;
  send_at?: string;
}

export interface conversation {
  id: Id;
  sid?: string;
  user_contact_id?: Id;
  user_contact?: ConversationUserContact | null;
  user_contacts?: ConversationUserContact[];
  group_message?: boolean;
  last_message_sent?: string | null;
  unread_count?: number;
  messages?: message[];
  calls?: ConversationCall[];
  email_messages?: ConversationEmailMessage[];
  reminders?: ConversationReminder[];
}
