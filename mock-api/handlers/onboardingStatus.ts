// A user's onboarding progress, worked out from what the user has; only the user may read it.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Answers from the stored contacts, phone numbers and products at the moment of the request, so
 * the first three flags turn true as soon as one record carries the user's id; the other three are
 * fixed at false.
 */
export const onboardingStatusHandlers = [
  http.get(apiPath('/api/v3/users/:id/onboarding_status'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The path parameter is text, so the ids are compared as text: "07" does not match user 7.
    if (String(user.id) !== params.id) return apiError(403, ['Not allowed']);
    return HttpResponse.json({
      data: {
        has_contact: db.userContacts.some((entry) => entry.user_id === user.id),
        has_phone_number: db.phoneNumbers.some((entry) => entry.user_id === user.id),
        has_product: db.userQuonProducts.some((entry) => entry.user_id === user.id),
        has_scheduled_onboarding_call: false,
        has_integration: false,
        has_connected_email_account: false,
      },
    });
  }),
];
