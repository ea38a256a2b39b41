// An organization's team inboxes as its administrator reads them: the statistics search and the
// response rates, one number, a member's conversations, chats and calls; and the administrator's
// reads and writes of a member's own records. A record of the signed-in user falls through to
// its owner's handler, so these sit before them.
import { http, HttpResponse } from 'msw';
import { db, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import type { MockVerezaredeInbox } from '../seedAdminInboxes.ts';
import { callAnswer } from './callHistory.ts';
import { chatRecord } from './chats.ts';
import { userContactAnswer } from './contactRecords.ts';
import { answerNewMessage, threadOf } from './conversationThreads.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

const ORGANIZATION = '/api/v3/organizations/:orgId';
/**
 * Fixed page size of the inbox search, which takes its page number from the body. The member lists
 * further down are paged by query parameters instead, through paged.
 */
const INBOX_PAGE_SIZE = 25;
/**
 * Sort keys accepted besides user and created_at. valueOf reads them by name from
 * current_analytics, so a key added here needs a numeric field of the same name there and in
 * NO_COUNTS.
 */
const COUNT_KEYS = new Set([
  'incoming_calls',
  'outgoing_calls',
  'incoming_messages',
  'outgoing_messages',
  'total_voicemails',
  'new_voicemails',
]);

/**
 * Reading uses up the request's body, so a caller that may still pass the request on has to hand
 * in a clone.
 */
async function bodyOf(request: Request): Promise<Body> {
  // A body that is missing or is not JSON becomes an empty object, as does a JSON null or a bare
  // number or string on the next line. Callers can therefore read a field without a check and get
  // undefined.
  const body: unknown = await request.json().catch(() => ({}));
  return body && typeof body === 'object' ? (body as Body) : {};
}

/** The member, when the signed-in user administers the organization they belong to. */
function overseenMember(admin: MockUser | undefined, userId: unknown): MockUser | undefined {
  // Staff, or an administrator of the organization by role.
  if (!admin || !(admin.is_admin || admin.role === 'admin')) return undefined;
  // Ids are compared as text because path parameters arrive as strings while the records hold
  // numbers.
  const member = db.users.find((user) => String(user.id) === String(userId));
  const organizationOf = (user: MockUser) =>
    (user.organization as { id?: number } | null | undefined)?.id;
  // Someone without an organization has to be turned down before the comparison below. Otherwise
  // two missing ids, undefined on both sides, would count as the same organization.
  if (!member || organizationOf(member) === undefined) return undefined;
  return organizationOf(member) === organizationOf(admin) ? member : undefined;
}

/** A record of another user that the signed-in administrator may read; none for their own. */
function overseen<T extends { user_id: number }>(request: Request, record: T | undefined) {
  // Each refusal here is undefined rather than an error response. The handlers return that
  // undefined to msw, which then tries the next handler matching the path, so a request without a
  // sign-in is also left to that one.
  const admin = signedInUser(request);
  if (!record || !admin || record.user_id === admin.id) return undefined;
  return overseenMember(admin, record.user_id) ? record : undefined;
}

/**
 * Expects a key that ordering has already accepted; another one would read as undefined. Names and
 * dates come back as text and counts as numbers, and ordering chooses its comparison by that type.
 */
const valueOf = (row: MockVerezaredeInbox, key: string): string | number =>
  key === 'user'
    ? row.full_name
    : key === 'created_at'
      ? row.created_at
      : (row.current_analytics as unknown as Record<string, number>)[key]!;

/** "incoming_calls DESC, user ASC" → a comparison; null for a key the table has none of. */
function ordering(order: unknown) {
  // A missing or blank order leaves no parts, so the comparison is 0 for any two rows and the
  // stable sort keeps them as inboxRows listed them.
  const text = String(order ?? '').trim();
  const parts = text === '' ? [] : text.split(',').map((part) => part.trim().split(/\s+/));
  const known = (key: string) => key === 'user' || key === 'created_at' || COUNT_KEYS.has(key);
  // A part is a key and an optional direction in capitals. "user desc" fails on the direction,
  // "user ASC x" on its third word, and a trailing comma on the empty key it leaves behind.
  if (
    parts.some(
      ([key = '', dir = 'ASC', more]) => !known(key) || !['ASC', 'DESC'].includes(dir) || more,
    )
  ) {
    return null;
  }
  return (a: MockVerezaredeInbox, b: MockVerezaredeInbox) => {
    // Later parts only break ties. With "incoming_calls DESC, user ASC", rows of 5 and 2 calls
    // compare as 3, turned to -3, so the 5 comes first; two rows of 5 calls go on to the names.
    for (const [key = '', dir = 'ASC'] of parts) {
      const left = valueOf(a, key);
      const right = valueOf(b, key);
      const compared =
        typeof left === 'number' && typeof right === 'number'
          ? left - right
          : String(left).localeCompare(String(right));
      if (compared !== 0) return dir === 'DESC' ? -compared : compared;
    }
    return 0;
  };
}

/**
 * Pages count from 1. A missing, zero or non-numeric parameter falls back to page 1 and 24 items,
 * and a negative one is raised to 1. For 50 items at 24 a page there are 3 pages, and page 3
 * slices from 48 and holds the last 2. An empty list has 0 pages, and a page past the end has no
 * items.
 */
function paged<T>(request: Request, all: T[]) {
  const params = new URL(request.url).searchParams;
  const page = Math.max(1, Number(params.get('page')) || 1);
  const perPage = Math.max(1, Number(params.get('results_per_page')) || 24);
  return {
    page,
    number_of_pages: Math.ceil(all.length / perPage),
    items: all.slice((page - 1) * perPage, page * perPage),
  };
}

/**
 * Gives either the member or a finished error response, so a caller must test for Response before
 * using the result. Unlike overseen, it accepts the administrator's own id, since these lists have
 * an address of their own and nothing to fall through to.
 */
function memberFor(request: Request, userId: unknown): MockUser | Response {
  const admin = signedInUser(request);
  if (!admin) return apiError(401, ['Invalid api token']);
  return overseenMember(admin, userId) ?? apiError(403, ['Not an administrator of this member']);
}

/**
 * One object shared by the current and previous counts of all rows that have no stored statistics,
 * so it must not be changed in place.
 */
const NO_COUNTS = {
  incoming_calls: 0,
  outgoing_calls: 0,
  incoming_messages: 0,
  outgoing_messages: 0,
  total_voicemails: 0,
  new_voicemails: 0,
};

/**
 * One row per member who holds one of the organization's numbers, as the numbers stand now: a
 * number handed to someone else moves its row with it. The counts are the member's own.
 */
function inboxRows(organizationId: unknown): MockVerezaredeInbox[] {
  // Numbers nobody holds are left out here, which is what makes the non-null user_id on the next
  // line hold.
  const numbers = db.phoneNumbers.filter(
    (entry) => entry.user_id !== null && String(entry.organization_id) === String(organizationId),
  );
  // The set keeps one entry per member however many numbers they hold, in the order their first
  // number is stored.
  const holders = [...new Set(numbers.map((entry) => entry.user_id!))];
  return holders.flatMap((userId) => {
    const user = db.users.find((entry) => entry.id === userId);
    // An empty array makes flatMap drop a holder who has no user record.
    if (!user) return [];
    const held = numbers.filter((entry) => entry.user_id === userId);
    const stored = db.verezaredeInboxes.find(
      (row) => row.user_id === userId && String(row.organization_id) === String(organizationId),
    );
    // The number named by the stored row is kept while the member still holds it; otherwise the
    // first one held takes its place. If the row names number 7 and the member now holds 8 and 9,
    // the answer shows 8. The list is never empty, because the holder was found through these same
    // numbers.
    const number = held.find((entry) => entry.id === stored?.phone_number_id) ?? held[0]!;
    return [
      {
        id: stored?.id ?? number.id,
        organization_id: Number(organizationId),
        user_id: userId,
        full_name: user.name,
        phone_number: number.phone_number,
        image_url: stored?.image_url ?? null,
        phone_number_id: number.id,
        current_analytics: stored?.current_analytics ?? NO_COUNTS,
        previous_analytics: stored?.previous_analytics ?? NO_COUNTS,
        response_rate: stored?.response_rate ?? null,
        created_at: stored?.created_at ?? number.created_at ?? '',
      },
    ];
  });
}

/**
 * Compares b with a, which puts the later text first. That is also the later time as long as the
 * dates are written in a form that sorts as text, such as ISO 8601. A missing date counts as empty
 * text and goes last.
 */
const newestFirst = (a: string | undefined, b: string | undefined) =>
  String(b ?? '').localeCompare(String(a ?? ''));

export const adminInboxHandlers = [
  http.post(apiPath(`${ORGANIZATION}/verezarede_inboxes/search`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const compare = ordering(body.order);
    if (!compare) return apiError(422, ['Invalid order']);
    const q = typeof body.q === 'string' ? body.q.toLowerCase() : '';
    const rows = inboxRows(params.orgId)
      .filter((row) => !q || row.full_name.toLowerCase().includes(q))
      .sort(compare);
    const page = Math.max(1, Number(body.page) || 1);
    // The id and response_rate are taken off the rows before they go out; the rates are answered
    // by the response_rates request below.
    return HttpResponse.json({
      page,
      number_of_pages: Math.ceil(rows.length / INBOX_PAGE_SIZE),
      data: {
        verezarede_inboxes: rows
          .slice((page - 1) * INBOX_PAGE_SIZE, page * INBOX_PAGE_SIZE)
          .map(({ response_rate: _rate, id: _id, ...row }) => row),
      },
    });
  }),

  http.post(
    apiPath(`${ORGANIZATION}/verezarede_inboxes/response_rates`),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      const ids = (await bodyOf(request)).user_ids;
      // A body without a user_ids array asks for nobody and gets an empty list. Members who hold
      // no number have no row, so they are missing from the answer rather than listed with a null
      // rate.
      const asked = new Set((Array.isArray(ids) ? ids : []).map(String));
      return HttpResponse.json({
        data: {
          response_rates: inboxRows(params.orgId)
            .filter((row) => asked.has(String(row.user_id)))
            .map((row) => ({ user_id: row.user_id, response_rate: row.response_rate })),
        },
      });
    },
  ),

  // After the numbers on offer and the search, whose paths this would otherwise take.
  http.get(apiPath(`${ORGANIZATION}/phone_numbers/:id`), ({ request, params }) => {
    // Anything but digits in the id's place passes on to another handler instead of being answered
    // with a 404.
    if (!/^\d+$/.test(String(params.id))) return undefined;
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const number = db.phoneNumbers.find(
      (entry) =>
        String(entry.id) === String(params.id) &&
        String(entry.organization_id) === String(params.orgId),
    );
    if (!number) return apiError(404, ['Phone number not found']);
    return HttpResponse.json({ data: { phone_number: number } });
  }),

  http.get(apiPath('/api/v3/users/:id'), ({ request, params }) => {
    const viewer = signedInUser(request);
    if (!viewer) return apiError(401, ['Invalid api token']);
    // Users can read themselves whatever their role; another id has to pass overseenMember. An
    // unknown user and one outside the viewer's reach get the same 404.
    const user =
      String(viewer.id) === String(params.id) ? viewer : overseenMember(viewer, params.id);
    if (!user) return apiError(404, ['User not found']);
    return HttpResponse.json({
      data: { user: { id: user.id, name: user.name, small_photo_url: null } },
    });
  }),

  http.get(apiPath(`${ORGANIZATION}/users/:userId/conversations`), ({ request, params }) => {
    const member = memberFor(request, params.userId);
    if (member instanceof Response) return member;
    // filter makes a new array, so the in-place sort leaves the order of db.conversations alone.
    const all = db.conversations
      .filter((entry) => entry.user_id === member.id)
      .sort((a, b) => newestFirst(a.updated_at, b.updated_at));
    // The rest object holds page and number_of_pages, spread beside data in the answer. Threads
    // are built after the cut, so just for the items of this page.
    const { items, ...page } = paged(request, all);
    return HttpResponse.json({
      ...page,
      data: { conversations: items.map((entry) => threadOf(entry, request)) },
    });
  }),

  http.get(apiPath('/api/v4/organizations/:orgId/users/:userId/chats'), ({ request, params }) => {
    const member = memberFor(request, params.userId);
    if (member instanceof Response) return member;
    // The mapping has to come before the sort, which reads last_message from what chatRecord
    // returns.
    const all = db.chats
      .filter((entry) => entry.user_id === member.id)
      .map(chatRecord)
      .sort((a, b) => newestFirst(a.last_message?.sent_at, b.last_message?.sent_at));
    const { items, ...page } = paged(request, all);
    // The list leaves out each chat's messages; the single chat read further down answers
    // chatRecord's result whole.
    return HttpResponse.json({
      ...page,
      data: { chats: items.map(({ messages: _messages, ...chat }) => chat) },
    });
  }),

  http.get(apiPath(`${ORGANIZATION}/users/:userId/calls`), ({ request, params }) => {
    const member = memberFor(request, params.userId);
    if (member instanceof Response) return member;
    // Only the exact text "true" asks for voicemails. Otherwise the list holds the calls without
    // one, so no call appears in both lists.
    const voicemail = new URL(request.url).searchParams.get('voicemail') === 'true';
    const all = db.calls
      .filter((entry) => entry.user_id === member.id && Boolean(entry.voicemail) === voicemail)
      .sort((a, b) => newestFirst(String(a.created_at), String(b.created_at)));
    const { items, ...page } = paged(request, all);
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      ...page,
      data: { calls: items.map((entry) => callAnswer(entry, origin)) },
    });
  }),

  // A member's own records, read and answered by their administrator.
  http.get(apiPath('/api/v4/conversations/:id'), ({ request, params }) => {
    const conversation = overseen(
      request,
      db.conversations.find((entry) => String(entry.id) === String(params.id)),
    );
    if (!conversation) return undefined;
    return HttpResponse.json({ data: { conversation: threadOf(conversation, request) } });
  }),

  http.put(apiPath('/api/v3/conversations/mark_read'), async ({ request }) => {
    // The body is read from a clone because it can be read only once, and the owner's handler
    // still needs it when this one returns undefined.
    const { id } = await bodyOf(request.clone());
    const conversation = overseen(
      request,
      db.conversations.find((entry) => String(entry.id) === String(id)),
    );
    if (!conversation) return undefined;
    // overseen returns the stored record itself, so this write lasts, and the thread built on the
    // next line already sees it.
    conversation.unread_count = 0;
    return HttpResponse.json({ data: { conversation: threadOf(conversation, request) } });
  }),

  http.post(apiPath('/api/v4/messages'), async ({ request }) => {
    const body = await bodyOf(request.clone());
    // Without a message there is no conversation_id, no conversation matches, and the request
    // passes on with its body unread thanks to the clone above.
    const fields = (body.message ?? {}) as Body;
    const conversation = overseen(
      request,
      db.conversations.find((entry) => String(entry.id) === String(fields.conversation_id)),
    );
    return conversation ? answerNewMessage(conversation, body) : undefined;
  }),

  http.get(apiPath('/api/v4/chats/:id'), ({ request, params }) => {
    const chat = overseen(
      request,
      db.chats.find((entry) => String(entry.id) === String(params.id)),
    );
    if (!chat) return undefined;
    return HttpResponse.json({ data: { chat: chatRecord(chat) } });
  }),

  http.post(apiPath('/api/v4/chats/:id/mark_as_read'), ({ request, params }) => {
    const chat = overseen(
      request,
      db.chats.find((entry) => String(entry.id) === String(params.id)),
    );
    if (!chat) return undefined;
    chat.unread_count = 0;
    return HttpResponse.json({ data: { chat: chatRecord(chat) } });
  }),

  http.get(apiPath('/api/v4/calls/:id'), ({ request, params }) => {
    const call = overseen(
      request,
      db.calls.find((entry) => String(entry.id) === String(params.id)),
    );
    if (!call) return undefined;
    return HttpResponse.json({ data: { call: callAnswer(call, new URL(request.url).origin) } });
  }),

  http.get(apiPath('/api/v2/user_contacts/:id'), ({ request, params }) => {
    const record = overseen(
      request,
      db.userContactRecords.find((entry) => String(entry.id) === String(params.id)),
    );
    if (!record) return undefined;
    return HttpResponse.json({ data: { user_contact: userContactAnswer(record) } });
  }),

  // Test control: the feature toggles are a record, out of reach of the collections' control.
  http.post(apiPath('/__mock__/feature_toggles'), async ({ request }) => {
    const toggles = await bodyOf(request);
    // Only a literal true switches a toggle on; "true" or 1 is stored as false. Toggles the body
    // does not name keep their value.
    for (const [name, value] of Object.entries(toggles)) {
      db.featureToggles[name] = value === true;
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
