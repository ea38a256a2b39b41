// The inbox's conversation search: the signed-in user's threads, newest first, paged.
import { http, HttpResponse } from 'msw';
import { db, type MockConversation } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Zero, negative, fractional and non-numeric values all take the fallback, which keeps the page
 * arithmetic below on whole numbers from 1 up.
 */
function pageParam(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

// A row names its participants and carries its newest message.
function inboxRow(conversation: MockConversation) {
  // The last stored entry stands for the newest message. A conversation without messages gets an
  // empty list, not a missing field.
  const messages = db.conversationMessages.filter(
    (entry) => entry.conversation_id === conversation.id,
  );
  return {
    ...conversation,
    user_contacts: conversation.user_contacts ?? [conversation.user_contact],
    messages: messages.slice(-1),
  };
}

export const conversationHandlers = [
  http.get(apiPath('/api/v3/conversations/search'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const params = new URL(request.url).searchParams;
    const query = (params.get('query') ?? '').trim().toLowerCase();
    const page = pageParam(params.get('page'), 1);
    const perPage = pageParam(params.get('results_per_page'), 24);
    // The filters return a new array, so the sort does not reorder db.conversations.
    const matches = db.conversations
      .filter((entry) => entry.user_id === user.id)
      .filter((entry) => {
        // Only the full name in user_contact is searched, so a thread whose contact has no name
        // appears just when the query is empty.
        const contact = entry.user_contact.contact as { full_name?: string } | undefined;
        return !query || (contact?.full_name ?? '').toLowerCase().includes(query);
      })
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
    // Counts come from all matches before the cut: 50 matches at 24 per page give 3 pages. Rows
    // are built after the slice, so messages are gathered only for the page shown.
    return HttpResponse.json({
      data: {
        conversations: matches.slice((page - 1) * perPage, page * perPage).map(inboxRow),
      },
      page,
      number_of_pages: Math.ceil(matches.length / perPage),
      total_record_count: matches.length,
    });
  }),
];
