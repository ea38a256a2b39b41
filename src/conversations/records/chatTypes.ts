// The records of a chat over the business line, as the v4 chat requests answer them.

/** Where a message stands: the server's values, and "sending" on a copy shown before it answers. */
export type ChatDeliveryStatus =
  | 'pending'
  | 'sending'
  | 'sent'
  | 'paused'
  | 'rate_limit_exceeded'
  | 'failed'
  | 'service_unavailable';

export interface ChatAttachment {
  /** 0, -1, -2 … on the attachments of a message shown before the server answers. */
  id: number;
  guid: string;
  mime_type: string;
  filename: string;
  /** Absent while the server still processes the file. */
  url?: string;
  file_size: number;
  transfer_state: 'in_progress' | 'completed' | 'failed' | string;
  metadata?: Record<string, unknown> | null;
  /** On an attachment merged from a send answer: the server's URL while `url` keeps the preview. */
  _serverUrl?: string;
}

export interface ChatMessageCall {
  id?: number;
  inbound?: boolean;
  caller_name?: string | null;
  summary?: unknown;
  [field: string]: unknown;
}

export interface ChatMessage {
  /** -1 on a message shown before the server answers. */
  id: number;
  guid: string;
  chat_id: number;
  chat_handle_id: number;
  text: string;
  service: string;
  message_type: string;
  is_from_me: boolean;
  is_sent: boolean;
  is_delivered: boolean;
  is_service_message: boolean;
  is_system_message: boolean;
  delivery_status: ChatDeliveryStatus;
  error: number;
  has_attachments: boolean;
  attachments: ChatAttachment[];
  created_at: string;
  sent_at: string;
  delivered_at: string | null;
  read_at: string | null;
  related_message_id: number | null;
  eventable_type?: string | null;
  eventable_id?: number | null;
  call?: ChatMessageCall | null;
}

export interface ChatHandleUserContact {
  id: number;
  contact?: {
    first_name?: string | null;
    last_name?: string | null;
    full_name?: string | null;
    email?: string | null;
    image_url?: string | null;
    phone_number?: string | null;
  } | null;
  [field: string]: unknown;
}

export interface ChatHandle {
  id: number;
  /** International form with a leading "+". */
  identifier: string;
  display_name: string;
  is_me: boolean;
  user_contact_id: number | null;
  user_contact: ChatHandleUserContact | null;
}

export interface chat {
  id: number;
  guid: string;
  display_name: string;
  group: boolean;
  /** "iMessage" when the chat travels over iMessage. */
  service: string;
  unread_count: number;
  chat_handles: ChatHandle[];
  /** Oldest first; present on a single chat's answers, never sorted here. */
  messages?: ChatMessage[];
  last_message?: Partial<ChatMessage> | null;
}
