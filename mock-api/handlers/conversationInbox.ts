// The phone inbox's lists and marks: the chats list and its unread mark, the conversation's
// unread mark, and the automated follow-ups sent from the shared short code.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { chatRecord } from './chats.ts';
import { signedInUser } from './users.ts';

/**
 * A missing parameter arrives as null, which Number turns into 0, so it takes the fallback just as
 * "abc", "1.5" and "-2" do. The slices below can therefore count on a whole number of at least 1.
 */
function pageParam(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * Takes the last entry as the newest, so the messages must run from oldest to newest. A chat
 * without messages gives an empty text, which sorts after every dated chat in the descending
 * order.
 */
const newest = (messages: { created_at?: string }[]) =>
  messages[messages.length - 1]?.created_at ?? '';

export const conversationInboxHandlers = [
  http.get(apiPath('/api/v4/chats'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const params = new URL(request.url).searchParams;
    const page = pageParam(params.get('page'), 1);
    const perPage = pageParam(params.get('per_page'), 25);
    const query = (params.get('query') ?? '').trim().toLowerCase();
    // The newest time travels beside each record through the search and the sort, and is dropped
    // by the last map. Times are compared as text, which matches time order only while they share
    // one format.
    const rows = db.chats
      .filter((chat) => chat.user_id === user.id)
      .map((chat) => {
        // The messages are split off here because the list needs them only for the sort time; the
        // rows it answers leave them out.
        const { messages, ...record } = chatRecord(chat);
        return { record, at: newest(messages) };
      })
      .filter(
        ({ record }) =>
          !query ||
          record.display_name.toLowerCase().includes(query) ||
          record.chat_handles.some((handle) =>
            `${handle.display_name} ${handle.identifier}`.toLowerCase().includes(query),
          ),
      )
      .sort((a, b) => b.at.localeCompare(a.at))
      .map(({ record }) => record);
    // Page 2 with 25 per page takes rows 25 to 49. A page past the end answers an empty list, and
    // no rows at all give 0 pages.
    return HttpResponse.json({
      data: { chats: rows.slice((page - 1) * perPage, page * perPage) },
      page,
      number_of_pages: Math.ceil(rows.length / perPage),
    });
  }),

  http.post(apiPath('/api/v4/chats/:id/mark_unread'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The route's id is text, so the stored id is compared as text. Another user's chat gets the
    // same 404 as one that does not exist.
    const chat = db.chats.find(
      (entry) => String(entry.id) === params.id && entry.user_id === user.id,
    );
    if (!chat) return apiError(404, ['Chat not found']);
    // Marking unread never lowers the count: 0 becomes 1, while 4 stays 4.
    chat.unread_count = Math.max(chat.unread_count, 1);
    return HttpResponse.json({ data: { success: true } });
  }),

  http.put(apiPath('/api/v3/conversations/mark_unread'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // A missing or malformed JSON body becomes an empty object, so the request ends in the 404
    // below and not in a thrown error.
    const body = ((await request.json().catch(() => null)) ?? {}) as { id?: unknown };
    const conversation = db.conversations.find(
      (entry) => entry.user_id === user.id && String(entry.id) === String(body.id),
    );
    if (!conversation) return apiError(404, ['Conversation not found']);
    conversation.unread_count = Math.max(conversation.unread_count, 1);
    return HttpResponse.json({ data: { conversation } });
  }),

  http.get(apiPath('/api/v4/shortcode_message_sends'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The owner's id is left out of the answer. Rest destructuring builds a new object, so the
    // stored row keeps its user_id for the next filter.
    const own = db.shortcodeMessageSends
      .filter((entry) => entry.user_id === user.id)
      .map(({ user_id: _owner, ...send }) => send);
    return HttpResponse.json({ data: { shortcode_message_sends: own } });
  }),

  http.get(apiPath('/api/v4/shortcode_message_sends/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const send = db.shortcodeMessageSends.find(
      (entry) => entry.user_id === user.id && String(entry.id) === params.id,
    );
    if (!send) return apiError(404, ['Message not found']);
    const { user_id: _owner, ...record } = send;
    return HttpResponse.json({ data: { shortcode_message_send: record } });
  }),
];
