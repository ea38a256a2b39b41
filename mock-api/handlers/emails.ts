// E-mail: the integrations that connect an account, the account made when a connection turns
// active, signatures, sending, one thread in full, marking read and replying.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockIntegrationConnection, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import type { MockEmailThreadDetail, MockThreadMessage } from '../seedEmails.ts';
import { emailMessageOf, emailThreadOf, keepSentEmail } from './emailRecords.ts';
import { signedInUser } from './users.ts';

const originOf = (request: Request) => new URL(request.url).origin;
/**
 * A path that begins with a slash is put on the origin the request came in on, so the answer
 * follows whatever host and port the app runs at; a full address passes through unchanged.
 */
const onOrigin = (path: string, origin: string) => (path.startsWith('/') ? origin + path : path);

/** A mail connection that turned active leaves its user with an account to send from. */
export function addConnectedMailAccount(connection: MockIntegrationConnection): void {
  const user = db.users.find((entry) => entry.id === connection.user_id);
  // One account per user is the limit here, so calling this again for the same user adds nothing.
  // A connection whose user is unknown is passed over as well.
  if (!user || db.emailAccounts.some((entry) => entry.user_id === user.id)) return;
  db.emailAccounts.push({ id: nextId(), user_id: user.id, email_address: user.email });
}

/**
 * The account has to be the user's own before the message is looked up among the user's threads.
 * That lookup goes through `emailThreadOf`, which keeps a seeded thread in `db.emailThreadDetails`
 * on first use, so the thread and message returned are the stored objects and edits to them last.
 */
function findMessage(user: MockUser, accountId: unknown, messageId: unknown) {
  const account = db.emailAccounts.find(
    (entry) => entry.user_id === user.id && String(entry.id) === String(accountId),
  );
  const found = account && emailMessageOf(user, messageId);
  return found ? { account, ...found } : undefined;
}

async function formOf(request: Request): Promise<FormData | null> {
  // The header also carries the boundary, so only its start is compared. Another content type and
  // a form that can't be parsed both give null, which the callers turn into a 400.
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) return null;
  return request.formData().catch(() => null);
}

/**
 * Gathers each value of a repeated field, in the order sent, and drops files that came under the
 * same name.
 */
const texts = (form: FormData, name: string) =>
  form.getAll(name).filter((value): value is string => typeof value === 'string');

export const emailHandlers = [
  http.get(apiPath('/api/v2/emails/integrations'), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const origin = originOf(request);
    // `for_users` and `tenant` are taken out so that they don't reach the client. The rest is
    // spread into new objects, so the stored integrations keep their relative paths and can be
    // answered on another origin next time.
    const integrations = db.integrations
      .filter((entry) => entry.kind === 'EMAIL')
      .map(({ for_users: _forUsers, tenant: _tenant, ...fields }) => ({
        ...fields,
        oauth_login_url: onOrigin(fields.oauth_login_url, origin),
        redirect_uri: onOrigin(fields.redirect_uri, origin),
        request_token_url: onOrigin(fields.request_token_url, origin),
      }));
    return HttpResponse.json({ data: { integrations } });
  }),

  http.get(apiPath('/api/v2/email_accounts/:id/email_signature'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const account = db.emailAccounts.find(
      (entry) => entry.user_id === user.id && String(entry.id) === String(params.id),
    );
    if (!account) return apiError(404, ['Email account not found']);
    // An account without a stored signature is no error: the answer then holds an empty
    // `signature_html`.
    const signature = db.emailSignatures.find((entry) => entry.email_account_id === account.id);
    return HttpResponse.json({
      data: { email_signature: { signature_html: signature?.signature_html ?? '' } },
    });
  }),

  http.post(apiPath('/api/v2/emails/send'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const form = await formOf(request);
    if (!form) return apiError(400, ['E-mails are sent as multipart form data']);
    const to = String(form.get('to') ?? '');
    if (!to) return apiError(422, ["To can't be blank"]);
    const recipients = to.split(',').map((address) => address.trim());
    const subject = String(form.get('subject') ?? '');
    const id = nextId();
    // No `threadId` is given, so `keepSentEmail` draws a new one. Splitting a missing `cc` yields
    // one empty text, which `filter(Boolean)` removes; spaces around a `cc` address may stay,
    // since the contact lookup trims them.
    keepSentEmail(user, {
      id,
      subject,
      body: String(form.get('body') ?? ''),
      to: [...recipients, ...String(form.get('cc') ?? '').split(',')].filter(Boolean),
      hasAttachments: form.getAll('attachments[]').length > 0,
    });
    return HttpResponse.json({
      data: { email_message: { id, subject, to_recipients: recipients } },
    });
  }),

  http.get(apiPath('/api/v2/email_threads/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const thread = emailThreadOf(user, params.id);
    if (!thread) return apiError(404, ['Email thread not found']);
    // `user_id` tells whose thread this is inside `db` and is left out of the answer. The rest
    // goes into a new object, so the stored thread keeps its owner.
    const { user_id: _user, ...answer } = thread as MockEmailThreadDetail;
    return HttpResponse.json({ data: { email_thread: answer } });
  }),

  http.post(
    apiPath('/api/v2/email_accounts/:accountId/email_messages/:id/mark_as_read'),
    ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      const found = findMessage(user, params.accountId, params.id);
      if (!found) return apiError(404, ['Email message not found']);
      // Writes to the kept thread, so the next reading of it shows the message as read.
      found.message.is_read = true;
      return HttpResponse.json({ data: {} });
    },
  ),

  http.post(
    apiPath('/api/v2/email_accounts/:accountId/email_messages/:id/reply'),
    async ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      const found = findMessage(user, params.accountId, params.id);
      if (!found) return apiError(404, ['Email message not found']);
      // The refusals, from here to the recipient check, come before the first write, so a refused
      // reply leaves the thread as it was.
      const form = await formOf(request);
      if (!form) return apiError(400, ['Replies are sent as multipart form data']);
      const to = texts(form, 'to[]');
      if (to.length === 0) return apiError(422, ['A reply needs a recipient']);
      const body = String(form.get('body') ?? '');
      // Text sent under `attachments[]` isn't a file and is dropped, so it doesn't make
      // `has_attachments` true either.
      const files = form.getAll('attachments[]').filter((value) => typeof value !== 'string');
      // The body is kept whole and also cut for the preview: 300 characters give a 120-character
      // `preview` and a full `body_plain_text`.
      const reply: MockThreadMessage = {
        id: nextId(),
        email_account_id: found.account.id,
        from_address: found.account.email_address,
        from_name: user.name,
        to_recipients: to,
        cc_recipients: texts(form, 'cc[]'),
        bcc_recipients: texts(form, 'bcc[]'),
        is_from_user: true,
        is_read: true,
        sent_at: new Date().toISOString(),
        preview: body.slice(0, 120),
        body_html: '',
        body_plain_text: body,
        has_attachments: files.length > 0,
        attachments: files.map((file) => ({
          id: nextId(),
          filename: (file as File).name,
          content_type: (file as File).type || 'application/octet-stream',
          url: `https://files.example.test/${encodeURIComponent((file as File).name)}`,
        })),
        opens_tracked: true,
        email_open_events: [],
      };
      // `keepSentEmail` doesn't touch the full thread, so the reply has to be added here. Finding
      // the message already stored that full thread, which is why the short entry `keepSentEmail`
      // adds to the contact's tab or the conversation doesn't show up in it a second time.
      found.thread.email_messages.push(reply);
      // The reply's own id is passed on, so the thread and the sent lists name the same message.
      keepSentEmail(user, {
        id: reply.id,
        subject: found.thread.subject,
        body,
        to: [...to, ...reply.cc_recipients],
        threadId: found.thread.id,
        hasAttachments: reply.has_attachments,
      });
      return HttpResponse.json({ data: { email_message: reply } });
    },
  ),
];
