// What the share screens ask beyond the page: its paired-hardware experiences and its wallet pass.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

export const sharingHandlers = [
  http.get(apiPath('/api/v3/cards/:id/app_clip_experiences'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // A page id that is unknown or has no experiences gives an empty list, not a 404.
    const experiences = db.appClipExperiences.filter(
      (entry) => String(entry.card_id) === params.id,
    );
    return HttpResponse.json({ data: { app_clip_experiences: experiences } });
  }),

  http.post(apiPath('/api/v3/users/:userId/cards/:cardId/download_pass'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Both ids in the path must fit the same page; a real page under another user's id is a 404.
    const card = db.cards.find(
      (entry) => String(entry.id) === params.cardId && String(entry.user_id) === params.userId,
    );
    if (!card) return apiError(404, ['Card not found']);
    // Only an address is composed from the page id; no pass is generated. Unlike the experiences
    // answer, this one has no data wrapper.
    return HttpResponse.json({
      download_url: `https://wallet.example.test/passes/${card.id}.pkpass`,
    });
  }),
];
