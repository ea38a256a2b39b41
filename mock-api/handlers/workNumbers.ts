// An organization's business numbers as its administrator manages them: the list, the search,
// the numbers on offer, claiming, assigning and unpairing; the members, forwarding rules and the
// overview's activity.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockPhoneNumber } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

const ORGANIZATION = '/api/v3/organizations/:orgId';
/**
 * Columns a search may sort by. A name outside this set makes ordering() return null, which the
 * search answers with 422.
 */
const SORTABLE = new Set(['user_name', 'team_names', 'created_at']);

/**
 * A body that is absent, not JSON, or a bare string or number becomes {}, so handlers fall back to
 * their own defaults instead of throwing.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => ({}));
  return body && typeof body === 'object' ? (body as Body) : {};
}

/**
 * Joins the names in the order of db.teams and leaves out teams that belong to no organization.
 * Gives '' for nobody and for a user in no such team.
 */
function teamNamesOf(userId: number | null): string {
  if (userId === null) return '';
  return db.teams
    .filter((team) => team.member_user_ids.includes(userId) && team.organization_id !== null)
    .map((team) => team.name)
    .join(', ');
}

/** A number as the server answers it: with its holder and the holder's teams. */
function answered(number: MockPhoneNumber) {
  // Looked up anew for each answer, so a changed user_id shows at once. A user_id that matches no
  // user gives null for user, user_name and team_names.
  const holder = db.users.find((user) => user.id === number.user_id);
  return {
    ...number,
    user: holder ? { name: holder.name, small_photo_url: null } : null,
    user_name: holder?.name ?? null,
    team_names: holder ? teamNamesOf(holder.id) : null,
  };
}

const numbersOf = (orgId: unknown) =>
  db.phoneNumbers.filter((number) => String(number.organization_id) === String(orgId));

/** "user_name ASC, created_at DESC" → comparisons; null for a column the table has none of. */
function ordering(order: unknown) {
  // 'user_name ASC, created_at DESC' becomes [['user_name', 'ASC'], ['created_at', 'DESC']].
  // Without an order, the newest numbers come first.
  const parts = String(order ?? 'created_at DESC')
    .split(',')
    .map((part) => part.trim().split(/\s+/));
  // One bad part refuses the whole order. Directions are case-sensitive, so 'user_name desc' is
  // refused, and so is a third word in a part.
  if (
    parts.some(
      ([column, direction = 'ASC', extra]) =>
        !SORTABLE.has(column ?? '') || !['ASC', 'DESC'].includes(direction) || extra !== undefined,
    )
  ) {
    return null;
  }
  // Compares as text with null read as '', so numbers without a holder come first under user_name
  // ASC and last under DESC. A tie passes to the next column; a tie on all of them returns 0, and
  // the stable sort keeps the stored order.
  return (a: Record<string, unknown>, b: Record<string, unknown>) => {
    for (const [column, direction = 'ASC'] of parts) {
      const left = String(a[column!] ?? '');
      const right = String(b[column!] ?? '');
      const compared = left.localeCompare(right);
      if (compared !== 0) return direction === 'DESC' ? -compared : compared;
    }
    return 0;
  };
}

/**
 * Looks only among the organization's own numbers, so an id that belongs to another organization
 * ends in a 404.
 */
function findNumber(orgId: unknown, id: unknown) {
  return numbersOf(orgId).find((number) => String(number.id) === String(id));
}

export const workNumberHandlers = [
  http.get(apiPath(`${ORGANIZATION}/phone_numbers`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { phone_numbers: numbersOf(params.orgId).map(answered) } });
  }),

  http.post(apiPath(`${ORGANIZATION}/phone_numbers/search`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const compare = ordering(body.order);
    if (!compare) return apiError(422, ['Invalid order']);
    // Holder and team names are joined in first, because the text search, the team filter and the
    // sort read them and the stored record lacks them.
    const all = numbersOf(params.orgId).map(answered);
    const q = typeof body.q === 'string' ? body.q.toLowerCase() : '';
    // Only the first filter with the id team_names counts. Its values are compared with a number's
    // whole joined team text, so 'Leasing' does not match 'Downtown Sales, Leasing'. A filter
    // without a value matches nothing.
    const teamFilter = (Array.isArray(body.filters) ? body.filters : []).find(
      (filter: { id?: unknown }) => filter?.id === 'team_names',
    ) as { value?: unknown[] } | undefined;
    const matching = all
      .filter(
        (number) =>
          !q ||
          [number.display_number, number.phone_number, number.user_name, number.team_names].some(
            (text) =>
              String(text ?? '')
                .toLowerCase()
                .includes(q),
          ),
      )
      .filter(
        (number) =>
          !teamFilter || (teamFilter.value ?? []).map(String).includes(number.team_names ?? ''),
      )
      .sort(compare);
    // Zero or anything that is not a number falls back to 24, and a negative value is raised to 1,
    // so the page count never divides by zero.
    const perPage = Math.max(1, Number(body.results_per_page) || 24);
    // Pages count from 1: at 24 per page, page 2 is slice(24, 48). A page past the end gives an
    // empty list, not an error.
    const page = Math.max(1, Number(body.page) || 1);
    // Taken from all numbers, not the matching ones, so the choices do not shrink as a search
    // narrows. The entries are joined team texts, the same form the filter compares.
    const teamNames = [...new Set(all.map((number) => number.team_names).filter(Boolean))];
    return HttpResponse.json({
      page,
      number_of_pages: Math.max(1, Math.ceil(matching.length / perPage)),
      total_record_count: matching.length,
      data: {
        phone_numbers: matching.slice((page - 1) * perPage, page * perPage),
        filters: { team_names: teamNames },
      },
    });
  }),

  http.get(apiPath(`${ORGANIZATION}/phone_numbers/available`), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const query = new URL(request.url).searchParams;
    const areaCode = query.get('area_code') ?? '';
    if (!/^[2-9]\d{2}$/.test(areaCode)) return apiError(422, ['Invalid area code']);
    const amount = Math.min(50, Math.max(1, Number(query.get('amount')) || 1));
    // Counts up from 140: area code 415 with amount 2 gives +14155550140 and +14155550141. With
    // the cap of 50 the last suffix is 189, so it stays at three digits.
    const available_numbers = Array.from(
      { length: amount },
      (_, index) => `+1${areaCode}5550${String(140 + index).padStart(3, '0')}`,
    );
    return HttpResponse.json({ data: { available_numbers } });
  }),

  http.post(apiPath(`${ORGANIZATION}/phone_numbers`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    const text = String(body.phone_number ?? '');
    if (!text) return apiError(422, ['phone_number is required']);
    // A claimed number starts without a holder. Its display_number keeps the last ten digits, so
    // '+14155550140' becomes '4155550140'. The two flags turn on only for a literal true, not for
    // 'true'.
    const created: MockPhoneNumber = {
      id: nextId(),
      user_id: null,
      phone_number: text,
      display_number: text.replace(/\D/g, '').slice(-10),
      organization_id: Number(params.orgId),
      override_contact_phone_numbers: body.override_contact_phone_numbers === true,
      recording_enabled: body.recording_enabled === true,
      created_at: new Date().toISOString(),
    };
    db.phoneNumbers.push(created);
    return HttpResponse.json({ data: { phone_number: answered(created) } });
  }),

  http.put(apiPath(`${ORGANIZATION}/phone_numbers/:id`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const number = findNumber(params.orgId, params.id);
    if (!number) return apiError(404, ['Phone number not found']);
    const sent = ((await bodyOf(request)).phone_number ?? {}) as Body;
    // Presence decides, not the value: a user_id sent as null takes the number from its holder,
    // while a missing one leaves the holder alone. Other fields sent are ignored.
    if ('user_id' in sent) number.user_id = sent.user_id == null ? null : Number(sent.user_id);
    return HttpResponse.json({ data: { phone_number: answered(number) } });
  }),

  http.post(apiPath(`${ORGANIZATION}/phone_numbers/:id/unpair`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const number = findNumber(params.orgId, params.id);
    if (!number) return apiError(404, ['Phone number not found']);
    number.user_id = null;
    return HttpResponse.json({ data: { phone_number: answered(number) } });
  }),

  http.get(apiPath('/api/v2/organizations/:orgId/user_organizations'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const organization = db.organizations.find((entry) => String(entry.id) === params.orgId);
    // A user counts as a member through their own organization or through the organization's
    // member list. For an unknown organization only the first test can match.
    const members = db.users.filter(
      (user) =>
        String(user.organization?.id) === params.orgId ||
        organization?.member_user_ids.includes(user.id),
    );
    const user_organizations = members.map((user) => ({
      // Membership ids stand apart from user ids, as the service's do.
      id: 58100 + user.id,
      user_id: user.id,
      role: user.role,
      user: { id: user.id, name: user.name, profile_url: null },
    }));
    return HttpResponse.json({ data: { user_organizations } });
  }),

  http.get(apiPath(`${ORGANIZATION}/call_forwardings`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const call_forwardings = db.callForwardings.filter(
      (rule) => String(rule.organization_id) === params.orgId,
    );
    return HttpResponse.json({ data: { call_forwardings } });
  }),

  http.post(apiPath(`${ORGANIZATION}/call_forwardings`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const rule = {
      id: nextId(),
      organization_id: Number(params.orgId),
      from_user_id: null,
      to_user_id: null,
      start_time: null,
      end_time: null,
    };
    db.callForwardings.push(rule);
    return HttpResponse.json({ data: { call_forwarding: rule } });
  }),

  http.put(apiPath('/api/v3/call_forwardings/:id'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const rule = db.callForwardings.find((entry) => String(entry.id) === params.id);
    if (!rule) return apiError(404, ['Call forwarding not found']);
    const sent = ((await bodyOf(request)).call_forwarding ?? {}) as Body;
    // Only these four fields can change, so a body cannot move a rule to another organization or
    // give it a new id. Fields not sent keep their values.
    for (const field of ['from_user_id', 'to_user_id', 'start_time', 'end_time'] as const) {
      if (field in sent) (rule as unknown as Record<string, unknown>)[field] = sent[field] ?? null;
    }
    return HttpResponse.json({ data: { call_forwarding: rule } });
  }),

  http.delete(apiPath('/api/v3/call_forwardings/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // The filter replaces the array, and an unchanged length is the only sign that no rule had
    // this id.
    const before = db.callForwardings.length;
    db.callForwardings = db.callForwardings.filter((entry) => String(entry.id) !== params.id);
    if (db.callForwardings.length === before) return apiError(404, ['Call forwarding not found']);
    return HttpResponse.json({ data: { id: Number(params.id) } });
  }),

  http.get(apiPath(`${ORGANIZATION}/verezarede_analytics`), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const found = db.verezaredeAnalytics.find(
      (entry) => String(entry.organization_id) === params.orgId,
    );
    const verezarede_analytics = found
      ? { current_analytics: found.current_analytics, previous_analytics: found.previous_analytics }
      : { current_analytics: {}, previous_analytics: {} };
    return HttpResponse.json({ data: { verezarede_analytics } });
  }),
];
