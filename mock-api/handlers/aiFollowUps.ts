// Suggested follow-ups: three believable texts for any chat or e-mail the user asks about.
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const AI_FOLLOW_UPS = [
  'Thanks again for your time today. Would Tuesday at 10 work for a quick follow-up call?',
  'Great connecting with you! I have attached the details we talked about.',
  'Just checking in: let me know if you have any questions about the listing.',
];

export const aiFollowUpHandlers = [
  http.post(apiPath('/api/v2/ai_follow_ups'), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ follow_ups: AI_FOLLOW_UPS });
  }),
];
