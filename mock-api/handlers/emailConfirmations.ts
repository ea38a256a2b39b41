// E-mail confirmation links: the token of the mail confirms the address, needing no sign-in.
import { http, HttpResponse } from 'msw';
import { apiError, apiPath } from '../respond.ts';

/** The tokens of the demo's confirmation mails: one still good, one whose address moved on. */
export const EMAIL_CONFIRMATION_TOKENS = Object.freeze({
  valid: 'demo-email-confirmation',
  superseded: 'demo-email-confirmation-superseded',
});

export const emailConfirmationHandlers = [
  // Confirming twice is harmless, so a valid token keeps answering success.
  http.post(apiPath('/api/v3/email_confirmations/confirm'), async ({ request }) => {
    const { token } = (await request.json()) as { token?: unknown };
    if (token === EMAIL_CONFIRMATION_TOKENS.valid) {
      return HttpResponse.json({ data: { success: true } });
    }
    if (token === EMAIL_CONFIRMATION_TOKENS.superseded) {
      return HttpResponse.json({ data: { success: false } });
    }
    return apiError(422, ['Invalid or expired confirmation token']);
  }),
];
