// One e-mail thread and its two writes: marking a message read and replying to it.
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  emailThreadsKeys,
  encodePath,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';

type Id = number | string;

export interface EmailAttachment {
  id: Id;
  filename?: string | null;
  content_type?: string | null;
  url?: string | null;
}

export interface EmailOpenEvent {
  id: Id;
  opened_at: string;
}

/**
 * Everything but the id may be missing, and many fields may also be null, so readers need
 * fallbacks like the ones in replyRecipients.
 */
export interface EmailMessage {
  id: Id;
  email_account_id?: Id | null;
  from_address?: string | null;
  from_name?: string | null;
  to_recipients?: string[] | null;
  cc_recipients?: string[] | null;
  bcc_recipients?: string[] | null;
  is_from_user?: boolean;
  is_read?: boolean;
  sent_at?: string | null;
  preview?: string | null;
  body_html?: string | null;
  body_plain_text?: string | null;
  has_attachments?: boolean;
  attachments?: EmailAttachment[] | null;
  opens_tracked?: boolean;
  email_open_events?: EmailOpenEvent[] | null;
}

export interface EmailThread {
  id: Id;
  subject?: string | null;
  email_account_id?: Id | null;
  email_messages?: EmailMessage[] | null;
}

export interface ReplyRecipients {
  to: string[];
  cc: string[];
  bcc: string[];
}

/**
 * In milliseconds, the unit refetchInterval takes.
 */
export const THREAD_REFRESH_MS = 5000;

/**
 * Loads one thread and keeps polling it while the query is enabled and has not failed. Null,
 * undefined and an empty string count as no id and only switch the query off, so the hook can be
 * called before an id is known; the number 0 does count as an id.
 */
export function useEmailThread(emailThreadId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<EmailThread | undefined, ApiError>({
    queryKey: emailThreadsKeys.detail(emailThreadId ?? ''),
    queryFn: async () => {
      const answer = await request<{ data?: { email_thread?: EmailThread } }>({
        url: BASE_API_URL + encodePath`/api/v2/email_threads/${emailThreadId as Id}`,
        apiMethod: 'GET',
      });
      return answer.data?.email_thread;
    },
    enabled: emailThreadId !== undefined && emailThreadId !== null && emailThreadId !== '',
    // A thread that failed to load is not asked for again until the user refreshes.
    refetchInterval: (query) => (query.state.status === 'error' ? false : THREAD_REFRESH_MS),
  });
}

/**
 * The ids go through encodePath, but the action is joined on as it stands, so callers pass a fixed
 * word such as "reply".
 */
const messagePath = (accountId: Id, messageId: Id, action: string) =>
  BASE_API_URL +
  encodePath`/api/v2/email_accounts/${accountId}/email_messages/${messageId}/` +
  action;

/**
 * Nothing here touches the cached thread, so a mounted useEmailThread learns of the change with
 * its next fetch.
 */
export function useMarkEmailAsRead() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  return useMutation<unknown, ApiError, { emailAccountId: Id; emailMessageId: Id }>({
    mutationFn: ({ emailAccountId, emailMessageId }) =>
      request({
        url: messagePath(emailAccountId, emailMessageId, 'mark_as_read'),
        apiMethod: 'POST',
      }),
    // The dispatch is not returned, so the mutation settles without waiting for the log entry.
    onError: (error) =>
      void dispatch(
        sendErrorLog({ errorMessage: 'Failed to mark email as read.', errorObject: error }),
      ),
  });
}

/**
 * The recipient lists are optional here; replyForm treats a missing one as empty.
 */
export interface ReplyVariables extends Partial<ReplyRecipients> {
  emailAccountId: Id;
  emailMessageId: Id;
  body: string;
  attachments?: File[];
}

/**
 * Lists travel as repeated fields whose names end in "[]": two addresses in "to" give two "to[]"
 * entries in the same order. An empty list adds no field at all, so the server sees no difference
 * between an empty and a missing one.
 */
export function replyForm({ body, attachments = [], to = [], cc = [], bcc = [] }: ReplyVariables) {
  const form = new FormData();
  form.append('body', body);
  for (const file of attachments) form.append('attachments[]', file, file.name);
  for (const address of to) form.append('to[]', address);
  for (const address of cc) form.append('cc[]', address);
  for (const address of bcc) form.append('bcc[]', address);
  return form;
}

/**
 * The null Content-Type goes with the FormData body: a multipart type has to name the boundary
 * that the browser picks while encoding, so no type can be fixed here.
 */
export function useReplyToEmail() {
  const request = useApiRequest();
  return useHandledMutation(
    (variables: ReplyVariables) =>
      request({
        url: messagePath(variables.emailAccountId, variables.emailMessageId, 'reply'),
        apiMethod: 'POST',
        data: replyForm(variables),
        headers: { 'Content-Type': null },
      }),
    { actionDescription: 'send the email', errorLogMessage: 'Failed to send email.' },
  );
}

/** Who a reply goes to: the user's own message keeps its recipients, else its sender. */
export function replyRecipients(message: EmailMessage): ReplyRecipients {
  // A message without the is_from_user flag counts as received.
  if (message.is_from_user) {
    return {
      to: message.to_recipients ?? [],
      cc: message.cc_recipients ?? [],
      bcc: message.bcc_recipients ?? [],
    };
  }
  // Only the sender is answered: a message from A with B in copy gives A in "to" and leaves "cc"
  // and "bcc" empty. Without a from_address all three lists are empty, so callers must be ready
  // for a reply that has no recipient yet.
  return { to: message.from_address ? [message.from_address] : [], cc: [], bcc: [] };
}

/** The message a thread opens with: the named one, else the last. */
export function defaultOpenMessageId(
  thread: EmailThread | undefined,
  emailMessageId: string | null,
): string | null {
  // The named id is not looked up in the thread, so it is returned even before the thread has
  // loaded.
  if (emailMessageId) return emailMessageId;
  const messages = thread?.email_messages ?? [];
  // Last means last in the array as received; sent_at is not compared. For an empty list the index
  // is -1, which reads undefined and ends as null. Ids may be numbers, so 7 is returned as "7".
  const last = messages[messages.length - 1];
  return last ? String(last.id) : null;
}
