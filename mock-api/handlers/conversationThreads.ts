// One conversation's thread and its writes: messages, marks, creation and deletion; the
// follow-up sheet's snippets, e-mail accounts and one-time suggestions; the call-back call.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockConversation, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import {
  conversationContact,
  type MockConversationMessage,
  type MockConversationUserContact,
} from '../seedConversations.ts';
import { snippetsForContact, snippetsPage, visibleSnippets } from './snippets.ts';
import { MISSED_CALL_NOTE } from '../seedConversationInbox.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

/**
 * Both unreadable JSON and a literal null become an empty object, so handlers can read fields at
 * once and answer with their own 404 or 422.
 */
const readBody = async (request: Request): Promise<Body> =>
  ((await request.json().catch(() => null)) ?? {}) as Body;

/**
 * Handlers reach a stored conversation by id through this lookup, which ties it to the signed-in
 * user. Ids are compared as text because they come from the route as strings and from JSON bodies
 * as either type.
 */
function ownConversation(user: MockUser, id: unknown): MockConversation | undefined {
  return db.conversations.find(
    (entry) => entry.user_id === user.id && String(entry.id) === String(id),
  );
}

/**
 * Group threads store their own participant list; a one-to-one thread has just user_contact, which
 * is wrapped so that callers get a list in both cases.
 */
function participantsOf(conversation: MockConversation): MockConversationUserContact[] {
  return (
    conversation.user_contacts ?? [
      conversation.user_contact as unknown as MockConversationUserContact,
    ]
  );
}

// Seeded media name files of the app itself, answered as addresses on the request's origin.
function withAbsoluteMedia(message: MockConversationMessage, origin: string) {
  // A message without app-relative media is returned as the stored object itself. Otherwise a copy
  // is built, so the db keeps the relative address and the next request can put its own origin in
  // front.
  if (!message.medias.some((media) => media.url.startsWith('/'))) return message;
  return {
    ...message,
    medias: message.medias.map((media) =>
      media.url.startsWith('/') ? { ...media, url: origin + media.url } : media,
    ),
  };
}

/** The service's phrase for the time since a moment ("5 minutes", "2 hours", "3 days"). */
export function timeSincePhrase(moment: string, now = Date.now()): string {
  // A moment in the future counts as 0 minutes and reads "less than a minute".
  const minutes = Math.max(0, Math.floor((now - Date.parse(moment)) / 60_000));
  const count = (amount: number, unit: string) => `${amount} ${unit}${amount === 1 ? '' : 's'}`;
  if (minutes < 1) return 'less than a minute';
  // Each unit is rounded down: 119 minutes give "1 hour" and 1,500 minutes give "1 day". A month
  // is a flat 30 days and is the largest unit, so 400 days read "13 months".
  if (minutes < 60) return count(minutes, 'minute');
  if (minutes < 24 * 60) return count(Math.floor(minutes / 60), 'hour');
  if (minutes < 30 * 24 * 60) return count(Math.floor(minutes / (24 * 60)), 'day');
  return count(Math.floor(minutes / (30 * 24 * 60)), 'month');
}

// The header's "… ago" is the time since the thread's latest message; a thread with none has no
// phrase.
function lastMessageSent(conversation: MockConversation): string {
  // Each message counts by its sort_date, or by created_at when it has none. Texts that Date.parse
  // cannot read are dropped first, since timeSincePhrase would compute NaN from them. The sort is
  // by text, so the last entry is the latest as long as the formats agree.
  const latest = db.conversationMessages
    .filter((entry) => entry.conversation_id === conversation.id)
    .map((entry) => entry.sort_date ?? entry.created_at)
    .filter((moment): moment is string => typeof moment === 'string' && !!Date.parse(moment))
    .sort()
    .at(-1);
  return latest ? timeSincePhrase(latest) : '';
}

/**
 * Builds the full thread that the read, create and mark-read answers share. Nothing is written
 * back: the result is a new object over the stored conversation.
 */
export function threadOf(conversation: MockConversation, request: Request) {
  const origin = new URL(request.url).origin;
  // The stored conversation is spread first so that the computed fields win. In particular, the
  // phrase worked out now replaces the stored last_message_sent, which is an empty text on
  // conversations created here.
  return {
    ...conversation,
    last_message_sent: lastMessageSent(conversation),
    sid: `CH${conversation.id}`,
    user_contacts: participantsOf(conversation),
    messages: db.conversationMessages
      .filter((entry) => entry.conversation_id === conversation.id)
      .map((entry) => withAbsoluteMedia(entry, origin)),
    ...threadExtras(conversation),
  };
}

/** The calls, e-mails and missed-call reminders a thread shows beside its messages. */
export function threadExtras(conversation: MockConversation) {
  // Calls and e-mails are tied to the thread by conversation_id, which is removed from the answer.
  // Reminders are matched through the user and the contact instead, and the note must equal
  // MISSED_CALL_NOTE, so the contact's other reminders stay out of the thread.
  return {
    calls: db.conversationCalls
      .filter((entry) => entry.conversation_id === conversation.id)
      .map(({ conversation_id: _thread, ...call }) => call),
    email_messages: db.conversationEmails
      .filter((entry) => entry.conversation_id === conversation.id)
      .map(({ conversation_id: _thread, ...email }) => email),
    reminders: db.reminders
      .filter(
        (entry) =>
          entry.note === MISSED_CALL_NOTE &&
          entry.user_id === conversation.user_id &&
          String(entry.user_contact_id) === String(conversation.user_contact_id),
      )
      .map(({ id, description, send_at }) => ({ id, description, send_at })),
  };
}

// A collected contact of the user as a conversation names it.
function collectedContact(user: MockUser, id: unknown): MockConversationUserContact | undefined {
  // The record must belong to the user, or the result is undefined and callers answer 404. A
  // record whose person is missing still counts as found, with null for the name, phone number and
  // e-mail.
  const record = db.userContactRecords.find(
    (entry) => String(entry.id) === String(id) && entry.user_id === user.id,
  );
  if (!record) return undefined;
  const person = db.contacts.find((entry) => entry.id === record.contact_id);
  return conversationContact(
    record.id,
    person?.full_name ?? null,
    person?.phone_number ?? null,
    person?.email ?? null,
  );
}

/**
 * Keys are lower case without the dot. An extension not listed here, or none at all, is stored as
 * image/png by storeMessage.
 */
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

/**
 * Appends an owner's message and updates the conversation with it, so the thread and the inbox row
 * stay in step. It does not check for empty content; callers do that first.
 */
function storeMessage(
  conversation: MockConversation,
  fields: { body?: string; unique_id?: string; ai_generated?: boolean; mediaUrls?: string[] },
): MockConversationMessage {
  // One moment serves the message, its media and the conversation's updated_at, so the inbox
  // search orders the thread by the same time that the message shows.
  const now = new Date().toISOString();
  const mediaUrls = fields.mediaUrls ?? [];
  const message: MockConversationMessage = {
    id: nextId(),
    conversation_id: conversation.id,
    body: fields.body ?? '',
    mms: mediaUrls.length > 0,
    medias: mediaUrls.map((url) => {
      // For "/a/photo.JPG?w=200" the pattern skips the query and captures "JPG", which becomes
      // "jpg" and then image/jpeg. The filename below is everything after the last slash, so there
      // the query stays.
      const extension = /\.(\w+)(\?.*)?$/.exec(url)?.[1]?.toLowerCase() ?? '';
      return {
        id: nextId(),
        sid: `ME${Date.now()}`,
        filename: url.split('/').pop() ?? 'image',
        url,
        content_type: IMAGE_TYPES[extension] ?? 'image/png',
        size: 100,
        created_at: now,
        updated_at: now,
      };
    }),
    unique_id: fields.unique_id,
    sort_date: now,
    created_at: now,
    updated_at: now,
    message_type: 'standard',
    author_type: 'owner',
    participant_id: null,
    participant: null,
    ai_generated: fields.ai_generated === true,
  };
  // New messages go to the end of the shared list. The inbox search relies on this, as it takes a
  // conversation's last stored entry for its newest message.
  db.conversationMessages.push(message);
  // A message with images alone leaves an empty text here, as its body is empty.
  conversation.last_message_body = message.body;
  conversation.updated_at = now;
  return message;
}

/** Stores the sent message (its text, its key, its hosted images) and answers it. */
export function answerNewMessage(conversation: MockConversation, body: Body) {
  // The text and its key sit under "message", while media_urls is read from the top level of the
  // body.
  const fields = (body.message ?? {}) as Body;
  const mediaUrls = Array.isArray(body.media_urls) ? body.media_urls.map(String) : [];
  // Either a text or one image is enough. The refusal comes before storeMessage, so a 422 leaves
  // the thread and its updated_at unchanged.
  if (!fields.body && mediaUrls.length === 0) return apiError(422, ['Message is empty']);
  const message = storeMessage(conversation, {
    body: typeof fields.body === 'string' ? fields.body : undefined,
    unique_id: typeof fields.unique_id === 'string' ? fields.unique_id : undefined,
    ai_generated: fields.ai_generated === true,
    mediaUrls,
  });
  return HttpResponse.json({ data: { message } });
}

export const conversationThreadHandlers = [
  http.put(apiPath('/api/v3/conversations/mark_read'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const conversation = ownConversation(user, (await readBody(request)).id);
    if (!conversation) return apiError(404, ['Conversation not found']);
    // The count is cleared before the thread is built, so the answer already shows 0 unread.
    conversation.unread_count = 0;
    return HttpResponse.json({ data: { conversation: threadOf(conversation, request) } });
  }),

  http.get(apiPath('/api/v4/conversations/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const conversation = ownConversation(user, params.id);
    if (!conversation) return apiError(404, ['Conversation not found']);
    return HttpResponse.json({ data: { conversation: threadOf(conversation, request) } });
  }),

  http.post(apiPath('/api/v4/conversations'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = await readBody(request);
    const numbers = Array.isArray(body.phone_numbers) ? body.phone_numbers.map(String) : [];
    let userContact: MockConversationUserContact | undefined;
    // A user_contact_id takes precedence over phone numbers and must name a contact collected by
    // this user. With numbers alone, a new contact is made from the first one; if an existing
    // conversation is found below, that contact is simply not used.
    if (body.user_contact_id !== undefined) {
      userContact = collectedContact(user, body.user_contact_id);
      if (!userContact) return apiError(404, ['User contact not found']);
    } else if (numbers.length > 0) {
      userContact = conversationContact(nextId(), null, numbers[0]!, null, false);
    } else {
      return apiError(422, ['A contact or a phone number is required']);
    }
    // With at most one number, an existing one-to-one thread is reused, matched by contact id if
    // one was given and otherwise by phone number. The number must be equal character for
    // character, so another way of writing it starts a new thread. Two or more numbers always
    // create a new group.
    let conversation =
      numbers.length <= 1
        ? db.conversations.find(
            (entry) =>
              entry.user_id === user.id &&
              !entry.group_message &&
              (body.user_contact_id !== undefined
                ? String(entry.user_contact_id) === String(body.user_contact_id)
                : (entry.user_contact.contact as { phone_number?: string } | undefined)
                    ?.phone_number === numbers[0]),
          )
        : undefined;
    if (!conversation) {
      // Two numbers make a group whose user_contacts has an entry for each. For a single contact
      // the spread of false adds nothing, and participantsOf falls back to user_contact.
      conversation = {
        id: nextId(),
        user_id: user.id,
        user_contact_id: userContact.id,
        user_contact: userContact as unknown as Record<string, unknown>,
        group_message: numbers.length > 1,
        last_message_sent: '',
        last_message_body: '',
        unread_count: 0,
        updated_at: new Date().toISOString(),
        ...(numbers.length > 1 && {
          user_contacts: numbers.map((number) =>
            conversationContact(nextId(), null, number, null, false),
          ),
        }),
      };
      db.conversations.push(conversation);
    }
    // The first message is optional. It is stored after the conversation exists and before
    // threadOf runs, so the answer contains it; its key comes from the clock.
    if (typeof body.message === 'string' && body.message !== '') {
      storeMessage(conversation, { body: body.message, unique_id: String(Date.now()) });
    }
    return HttpResponse.json({ data: { conversation: threadOf(conversation, request) } });
  }),

  http.post(apiPath('/api/v4/messages'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = await readBody(request);
    const fields = (body.message ?? {}) as Body;
    // The conversation id is read from inside "message", not from the top level. An id that is
    // missing or belongs to another user ends in the 404 here before anything is stored.
    const conversation = ownConversation(user, fields.conversation_id);
    if (!conversation) return apiError(404, ['Conversation not found']);
    return answerNewMessage(conversation, body);
  }),

  http.delete(apiPath('/api/v3/conversations/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const conversation = ownConversation(user, params.id);
    if (!conversation) return apiError(404, ['Conversation not found']);
    // Both lists are replaced by new arrays, so code must read them through db each time; a
    // reference held from before would still show the deleted thread.
    db.conversations = db.conversations.filter((entry) => entry !== conversation);
    db.conversationMessages = db.conversationMessages.filter(
      (entry) => entry.conversation_id !== conversation.id,
    );
    return HttpResponse.json({ data: { success: true } });
  }),

  http.post(apiPath('/api/v2/popup_states/should_show'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const type = String((await readBody(request)).popup_type ?? '');
    // Asking does not count as showing: the answer stays true until mark_as_shown stores a row for
    // this user and type.
    const shown = db.popupStates.some(
      (entry) => entry.user_id === user.id && entry.popup_type === type,
    );
    return HttpResponse.json({ data: { should_show: !shown } });
  }),

  http.post(apiPath('/api/v2/popup_states/mark_as_shown'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const type = String((await readBody(request)).popup_type ?? '');
    if (!type) return apiError(422, ['Popup type is required']);
    // A repeated mark adds another row, which does not alter should_show, as that asks only
    // whether one exists.
    db.popupStates.push({ user_id: user.id, popup_type: type });
    return HttpResponse.json({ data: { success: true } });
  }),

  http.get(apiPath('/api/v3/snippets'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const params = new URL(request.url).searchParams;
    return snippetsPage(snippetsForContact(user, visibleSnippets(user), params), request.url);
  }),

  http.get(apiPath('/api/v2/email_accounts'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({
      data: { email_accounts: db.emailAccounts.filter((entry) => entry.user_id === user.id) },
    });
  }),

  http.post(apiPath('/api/v3/calls'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = await readBody(request);
    // The contact is looked up only to confirm that it is the user's. No call is stored, so the id
    // in the answer cannot be found in the thread's calls afterwards.
    if (!collectedContact(user, body.user_contact_id)) {
      return apiError(404, ['User contact not found']);
    }
    return HttpResponse.json({ data: { call: { id: nextId(), status: 'queued' } } });
  }),
];
