// One view of the e-mail the stand-in holds: a thread in full, whichever list seeded it (the
// e-mail pages' own threads, a contact's Emails tab, a conversation's e-mails), and every sent
// e-mail or reply kept where the screens read it again.
import { db, nextId, type MockUser } from '../db.ts';
import type { MockEmailThreadDetail, MockThreadMessage } from '../seedEmails.ts';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function personOfRecord(userContactId: number | undefined) {
  const record = db.userContactRecords.find((entry) => entry.id === userContactId);
  return db.contacts.find((entry) => entry.id === record?.contact_id);
}

/** The user's collected contact whose address this is. */
function collectedByAddress(user: MockUser, address: string) {
  const lower = address.trim().toLowerCase();
  return db.userContactRecords.find(
    (record) =>
      record.user_id === user.id &&
      db.contacts.find((entry) => entry.id === record.contact_id)?.email?.toLowerCase() === lower,
  );
}

function fullMessage(
  user: MockUser,
  contactAddress: string,
  contactName: string,
  entry: { id: number; is_from_user: boolean; preview: string | null; has_attachments?: boolean },
  sentAt: string,
  isRead: boolean,
): MockThreadMessage {
  const account = db.emailAccounts.find((item) => item.user_id === user.id);
  const own = account?.email_address ?? user.email;
  return {
    id: entry.id,
    email_account_id: account?.id ?? 0,
    from_address: entry.is_from_user ? own : contactAddress,
    from_name: entry.is_from_user ? user.name : contactName,
    to_recipients: entry.is_from_user ? [contactAddress] : [own],
    cc_recipients: [],
    bcc_recipients: [],
    is_from_user: entry.is_from_user,
    is_read: isRead,
    sent_at: sentAt,
    preview: entry.preview ?? '',
    body_html: '',
    body_plain_text: entry.preview ?? '',
    has_attachments: Boolean(entry.has_attachments),
    attachments: [],
    opens_tracked: false,
    email_open_events: [],
  };
}

/** A thread of a contact's Emails tab or of a conversation, in the e-mail page's full shape. */
function seededThread(user: MockUser, id: unknown): MockEmailThreadDetail | undefined {
  const account = db.emailAccounts.find((entry) => entry.user_id === user.id);
  const tabThread = db.emailThreads.find(
    (entry) => entry.user_id === user.id && sameId(entry.id, id),
  );
  if (tabThread) {
    const person = personOfRecord(tabThread.user_contact_id);
    return {
      id: tabThread.id,
      user_id: user.id,
      subject: tabThread.email_messages.find((entry) => entry.subject)?.subject ?? '',
      email_account_id: account?.id ?? 0,
      email_messages: tabThread.email_messages.map((entry) =>
        fullMessage(
          user,
          person?.email ?? '',
          person?.full_name ?? '',
          entry,
          entry.received_at,
          true,
        ),
      ),
    };
  }
  const inConversation = db.conversationEmails.filter((entry) => {
    const conversation = db.conversations.find((item) => item.id === entry.conversation_id);
    return conversation?.user_id === user.id && sameId(entry.email_thread_id, id);
  });
  if (inConversation.length === 0) return undefined;
  const conversation = db.conversations.find(
    (item) => item.id === inConversation[0]!.conversation_id,
  );
  const person = personOfRecord(conversation?.user_contact_id);
  return {
    id: inConversation[0]!.email_thread_id,
    user_id: user.id,
    subject: inConversation[0]!.subject,
    email_account_id: account?.id ?? 0,
    email_messages: [...inConversation]
      .sort((a, b) => a.sent_at.localeCompare(b.sent_at))
      .map((entry) =>
        fullMessage(
          user,
          person?.email ?? '',
          person?.full_name ?? '',
          entry,
          entry.sent_at,
          entry.is_read,
        ),
      ),
  };
}

/** The user's thread in full; a seeded short thread is kept in full from its first reading on,
 * so what is marked read or replied to stays. */
export function emailThreadOf(user: MockUser, id: unknown): MockEmailThreadDetail | undefined {
  const kept = db.emailThreadDetails.find(
    (entry) => entry.user_id === user.id && sameId(entry.id, id),
  );
  if (kept) return kept;
  const seeded = seededThread(user, id);
  if (seeded) db.emailThreadDetails.push(seeded);
  return seeded;
}

/** Every id of a thread the user can open. */
function threadIdsOf(user: MockUser): number[] {
  const ids = [
    ...db.emailThreadDetails.filter((entry) => entry.user_id === user.id).map((entry) => entry.id),
    ...db.emailThreads.filter((entry) => entry.user_id === user.id).map((entry) => entry.id),
    ...db.conversationEmails
      .filter(
        (entry) =>
          db.conversations.find((item) => item.id === entry.conversation_id)?.user_id === user.id,
      )
      .map((entry) => entry.email_thread_id),
  ];
  return [...new Set(ids)];
}

/** The message of one of the user's threads, wherever the thread was seeded. */
export function emailMessageOf(user: MockUser, messageId: unknown) {
  for (const id of threadIdsOf(user)) {
    const thread = emailThreadOf(user, id);
    const message = thread?.email_messages.find((entry) => sameId(entry.id, messageId));
    if (thread && message) return { thread, message };
  }
  return undefined;
}

/**
 * Keeps an e-mail the user sent where its screens read it: the thread it answers (in full, and
 * in the contact's tab or conversation it came from), and, for a collected contact among the
 * recipients, that contact's sent e-mails.
 */
export function keepSentEmail(
  user: MockUser,
  sent: {
    id: number;
    subject: string;
    body: string;
    to: string[];
    /** The thread a reply answers; a new e-mail starts one. */
    threadId?: number;
    hasAttachments?: boolean;
  },
): void {
  const sentAt = new Date().toISOString();
  const { id } = sent;
  const threadId = sent.threadId ?? nextId();
  const preview = sent.body.slice(0, 120);
  const short = {
    id,
    email_thread_id: threadId,
    subject: sent.subject,
    preview,
    has_attachments: Boolean(sent.hasAttachments),
    received_at: sentAt,
    is_from_user: true,
  };
  db.emailThreads.find((entry) => entry.id === threadId)?.email_messages.push(short);
  const conversationEmail = db.conversationEmails.find(
    (entry) => entry.email_thread_id === threadId,
  );
  if (conversationEmail) {
    db.conversationEmails.push({
      id,
      conversation_id: conversationEmail.conversation_id,
      email_thread_id: threadId,
      subject: sent.subject,
      preview,
      sent_at: sentAt,
      is_from_user: true,
      is_read: true,
    });
  }
  for (const address of sent.to) {
    const record = collectedByAddress(user, address);
    if (record) db.sentEmails.push({ ...short, user_id: user.id, user_contact_id: record.id });
  }
}
