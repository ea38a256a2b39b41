// E-mail: the integrations that connect an account, the account made when a connection turns
// active, signatures, sending, one thread in full, marking read and replying.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockIntegrationConnection, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import type { MockEmailThreadDetail, MockThreadMessage } from '../seedEmails.ts';
import { signedInUser } from './users.ts';

const originOf = (request: Request) => new URL(request.url).origin;
const onOrigin = (path: string, origin: string) => (path.startsWith('/') ? origin + path : path);

/** A mail connection that turned active leaves its user with an account to send from. */
export function addConnectedMailAccount(connection: MockIntegrationConnection): void {
  const user = db.users.find((entry) => entry.id === connection.user_id);
  if (!user || db.emailAccounts.some((entry) => entry.user_id === user.id)) return;
  db.emailAccounts.push({ id: nextId(), user_id: user.id, email_address: user.email });
}

function ownThread(user: MockUser, id: unknown): MockEmailThreadDetail | undefined {
  return db.emailThreadDetails.find(
    (entry) => entry.user_id === user.id && String(entry.id) === String(id),
  );
}

/** A contact-tab thread (short records) in the page's full shape. */
function fromContactThread(user: MockUser, id: unknown) {
  const thread = db.emailThreads.find(
    (entry) => entry.user_id === user.id && String(entry.id) === String(id),
  );
  if (!thread) return undefined;
  const account = db.emailAccounts.find((entry) => entry.user_id === user.id);
  const person = db.contacts.find(
    (entry) =>
      entry.id ===
      db.userContactRecords.find((record) => record.id === thread.user_contact_id)?.contact_id,
  );
  const contactAddress = person?.email ?? '';
  return {
    id: thread.id,
    subject: thread.email_messages.find((entry) => entry.subject)?.subject ?? '',
    email_account_id: account?.id ?? null,
    email_messages: thread.email_messages.map((entry) => ({
      id: entry.id,
      email_account_id: account?.id ?? null,
      from_address: entry.is_from_user ? (account?.email_address ?? '') : contactAddress,
      from_name: entry.is_from_user ? user.name : (person?.full_name ?? ''),
      to_recipients: entry.is_from_user ? [contactAddress] : [account?.email_address ?? ''],
      cc_recipients: [],
      bcc_recipients: [],
      is_from_user: entry.is_from_user,
      is_read: true,
      sent_at: entry.received_at,
      preview: entry.preview,
      body_html: '',
      body_plain_text: entry.preview ?? '',
      has_attachments: entry.has_attachments,
      attachments: [],
      opens_tracked: false,
      email_open_events: [],
    })),
  };
}

function findMessage(user: MockUser, accountId: unknown, messageId: unknown) {
  const account = db.emailAccounts.find(
    (entry) => entry.user_id === user.id && String(entry.id) === String(accountId),
  );
  if (!account) return undefined;
  for (const thread of db.emailThreadDetails) {
    if (thread.user_id !== user.id) continue;
    const message = thread.email_messages.find((entry) => String(entry.id) === String(messageId));
    if (message) return { account, thread, message };
  }
  return undefined;
}

async function formOf(request: Request): Promise<FormData | null> {
  if (!(request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) return null;
  return request.formData().catch(() => null);
}

const texts = (form: FormData, name: string) =>
  form.getAll(name).filter((value): value is string => typeof value === 'string');

export const emailHandlers = [
  http.get(apiPath('/api/v2/emails/integrations'), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const origin = originOf(request);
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
    return HttpResponse.json({
      data: {
        email_message: { id: nextId(), subject: form.get('subject'), to_recipients: to.split(',') },
      },
    });
  }),

  http.get(apiPath('/api/v2/email_threads/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const thread = ownThread(user, params.id) ?? fromContactThread(user, params.id);
    if (!thread) return apiError(404, ['Email thread not found']);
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
      const form = await formOf(request);
      if (!form) return apiError(400, ['Replies are sent as multipart form data']);
      const to = texts(form, 'to[]');
      if (to.length === 0) return apiError(422, ['A reply needs a recipient']);
      const body = String(form.get('body') ?? '');
      const files = form.getAll('attachments[]').filter((value) => typeof value !== 'string');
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
      found.thread.email_messages.push(reply);
      return HttpResponse.json({ data: { email_message: reply } });
    },
  ),
];
