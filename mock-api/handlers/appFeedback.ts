// The "Enjoying Quon?" prompt: whether to ask on this launch, and the answers.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/** The prompt waits until the app was started this many times with a signed-in user. */
const LAUNCHES_BEFORE_PROMPT = 3;
/**
 * Length is counted in UTF-16 code units, so exactly 5000 passes and 5001 is answered with 422.
 */
const MAX_MESSAGE_LENGTH = 5000;

export const appFeedbackHandlers = [
  http.get(apiPath('/api/v1/app_feedback/should_prompt_for_feedback'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // A missing launch_count becomes Number(null), which is 0, and text such as "abc" becomes NaN;
    // both lead to should_prompt false.
    const launches = Number(new URL(request.url).searchParams.get('launch_count'));
    // One stored answer, positive or negative, ends the prompt for this user; the POST handler
    // below is what adds it.
    const answered = db.appFeedbacks.some((feedback) => feedback.user_id === user.id);
    return HttpResponse.json({
      should_prompt: !answered && Number.isFinite(launches) && launches >= LAUNCHES_BEFORE_PROMPT,
    });
  }),
  http.post(apiPath('/api/v1/app_feedback'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // A body that isn't valid JSON becomes null, so the check below answers 422 instead of the
    // handler throwing.
    const body = (await request.json().catch(() => null)) as {
      is_positive?: unknown;
      message?: unknown;
    } | null;
    if (typeof body?.is_positive !== 'boolean') return apiError(422, ['Is positive is required']);
    // A message that isn't a string is stored as null rather than refused, since only is_positive
    // is required.
    const message = typeof body.message === 'string' ? body.message : null;
    if (message && message.length > MAX_MESSAGE_LENGTH) {
      return apiError(422, ['Message is too long']);
    }
    const feedback = { id: nextId(), user_id: user.id, is_positive: body.is_positive, message };
    db.appFeedbacks.push(feedback);
    return HttpResponse.json({ app_feedback: feedback }, { status: 201 });
  }),
];
