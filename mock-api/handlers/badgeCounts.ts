// The counts behind the app icon's badge: unread messages across the user's threads.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const badgeCountHandlers = [
  http.get(apiPath('/api/v2/badge_counts'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const unread = db.conversations
      .filter((conversation) => conversation.user_id === user.id)
      .reduce((sum, conversation) => sum + conversation.unread_count, 0);
    return HttpResponse.json({ unread_chat_messages_count: unread });
  }),
];
