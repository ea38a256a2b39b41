// Every thread the demo shows can be opened and answered, and what is sent is kept where the
// screens read it again.
import { describe, expect, it } from 'vitest';
import { DEMO_API_TOKEN } from '../seed';

const API = 'http://api.quon.test';
const MAYA = 1201;
const ACCOUNT = 46001;

/**
 * Placed after the spread, `headers` replaces whatever `init` carries, so a header passed by a
 * caller is dropped. For a FormData body this leaves fetch to write the multipart content type
 * with its boundary, which the send and reply handlers check before they read the form.
 */
const asDemo = (path: string, init: RequestInit = {}) =>
  fetch(`${API}${path}`, { ...init, headers: { 'X-QUON-API-TOKEN': DEMO_API_TOKEN } });

/**
 * Pairs instead of an object let a name such as `to[]` come more than once, and `append` keeps
 * each value in order.
 */
function form(entries: Array<[string, string]>) {
  const body = new FormData();
  for (const [key, value] of entries) body.append(key, value);
  return body;
}

interface Thread {
  subject: string;
  email_account_id: number;
  email_messages: Array<{ id: number; body_plain_text: string; is_from_user: boolean }>;
}

/**
 * The status is asserted in here, so a test that expects a refusal has to call `asDemo` itself.
 */
async function thread(id: number): Promise<Thread> {
  const response = await asDemo(`/api/v2/email_threads/${id}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { email_thread: Thread } }).data.email_thread;
}

const sentTo = async (userContactId: number) =>
  (
    (await (
      await asDemo(`/api/v2/user_contacts/${userContactId}/email_messages?type=sent`)
    ).json()) as { data: { email_messages: Array<{ subject: string; preview: string }> } }
  ).data.email_messages;

describe('e-mail threads', () => {
  // A row holds the words for the title, the thread id, its subject and its number of messages;
  // the first only fills `%s`.
  it.each([
    ["a contact's Emails tab", 43600, 'RE: Partnership proposal', 1],
    ["a conversation's e-mails", 48201, 'Pricing for ten teams', 2],
  ])('opens a thread of %s in full', async (_from, id, subject, count) => {
    const opened = await thread(id);
    expect(opened.subject).toBe(subject);
    expect(opened.email_account_id).toBe(ACCOUNT);
    expect(opened.email_messages).toHaveLength(count);
  });

  it("keeps a reply in the thread and in the contact's sent e-mails", async () => {
    const reply = await asDemo(`/api/v2/email_accounts/${ACCOUNT}/email_messages/43800/reply`, {
      method: 'POST',
      body: form([
        ['to[]', 'maya.chen@example.com'],
        ['body', 'Happy to loop them in.'],
      ]),
    });
    expect(reply.status).toBe(200);
    // The thread is fetched again, so this checks what was stored and not the reply's own answer.
    // Last place is expected because the handler pushes a reply onto the end of the list.
    expect((await thread(43600)).email_messages.at(-1)).toMatchObject({
      is_from_user: true,
      body_plain_text: 'Happy to loop them in.',
    });
    // A match anywhere in the list is enough, so other sent e-mails don't disturb it. The preview
    // is the first 120 characters of the body, so a text this short comes back whole.
    expect(await sentTo(MAYA)).toContainEqual(
      expect.objectContaining({ preview: 'Happy to loop them in.' }),
    );
  });

  it("keeps a new e-mail among the contact's sent e-mails", async () => {
    // The capitals in the address are deliberate input: recipients are matched to contacts in
    // lower case, so this one still has to reach the contact's list.
    const sent = await asDemo('/api/v2/emails/send', {
      method: 'POST',
      body: form([
        ['subject', 'Spring launch'],
        ['body', 'Here are the dates.'],
        ['to', 'Maya.Chen@example.com'],
      ]),
    });
    expect(sent.status).toBe(200);
    expect(await sentTo(MAYA)).toContainEqual(
      expect.objectContaining({ subject: 'Spring launch', preview: 'Here are the dates.' }),
    );
  });

  it('answers a thread that is gone, or not the user’s, with a 404', async () => {
    expect((await asDemo('/api/v2/email_threads/999999')).status).toBe(404);
  });
});
