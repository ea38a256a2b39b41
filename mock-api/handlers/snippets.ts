// Snippets: one user's own with the service's defaults and their organizations', and an
// organization's own list. The owner always follows from the path and the signed-in user.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockUser } from '../db.ts';
import type { MockSnippet } from '../seedConversations.ts';
import { DEFAULT_SNIPPET_VARIABLES } from '../seedSnippets.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

type Body = Record<string, unknown>;

/**
 * A body that is missing, malformed or not an object becomes {}, which texts then turns into empty
 * fields.
 */
async function bodyOf(request: Request): Promise<Body> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A snippet with no owner_type counts as a user's, in line with the 'User' that answer fills in.
 */
const isOrganization = (snippet: MockSnippet) => snippet.owner_type === 'Organization';

const memberOf = (user: MockUser, orgId: unknown) =>
  db.organizations.some(
    (entry) => String(entry.id) === String(orgId) && entry.member_user_ids.includes(user.id),
  );

/**
 * Curried so that it can be handed straight to filter. Defaults are excluded even when their
 * user_id is this user's, which is what keeps them read-only.
 */
const ownedBy = (user: MockUser) => (snippet: MockSnippet) =>
  !isOrganization(snippet) && !snippet.default && snippet.user_id === user.id;

/**
 * Names differing only in case or accents compare as equal, and the lower id then goes first, so
 * the order is stable between requests.
 */
const byName = (a: MockSnippet, b: MockSnippet) =>
  a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.id - b.id;

/** What the user's list holds: own by name, then the defaults, then their organizations'. */
export function visibleSnippets(user: MockUser): MockSnippet[] {
  // filter returns a new array, so sorting the user's own snippets does not reorder db.snippets.
  return [
    ...db.snippets.filter(ownedBy(user)).sort(byName),
    ...db.snippets.filter((snippet) => !isOrganization(snippet) && snippet.default),
    ...db.snippets.filter((snippet) => isOrganization(snippet) && memberOf(user, snippet.owner_id)),
  ];
}

/**
 * Anything but a positive whole number gives the fallback. An absent parameter is null, which
 * converts to 0 and so falls back too; '2.5', '-1' and 'abc' do the same.
 */
function pageNumber(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** A page of snippets, searched case-blind on name and body. */
/** The contact a snippet list is asked for, by collected-contact id or by address. */
function askedContact(user: MockUser, params: URLSearchParams) {
  const id = params.get('user_contact_id');
  const email = params.get('user_contact_email')?.toLowerCase();
  // Past this point at least one of the two is non-empty, so a contact without an e-mail cannot
  // match through undefined being equal to undefined.
  if (!id && !email) return undefined;
  // Starting from the user's own records means another user's record id finds nothing.
  const own = db.userContactRecords.filter((record) => record.user_id === user.id);
  const people = own.map((record) => ({
    record,
    person: db.contacts.find((entry) => entry.id === record.contact_id),
  }));
  // The id wins when both are given. The result is still undefined if the matching record points
  // to no stored contact.
  return people.find(({ record, person }) =>
    id ? String(record.id) === id : person?.email?.toLowerCase() === email,
  )?.person;
}

/** A list filled in for the contact asked about: each variable takes the sender's or the
 * contact's value, in the subject and the text. Without a contact the texts stay as written. */
export function snippetsForContact(
  user: MockUser,
  snippets: MockSnippet[],
  params: URLSearchParams,
): MockSnippet[] {
  const person = askedContact(user, params);
  if (!person) return snippets;
  const values: Record<string, string> = {
    'user.first_name': user.first_name,
    'user.full_name': user.name,
    'contact.first_name': person.first_name,
  };
  // Spaces inside the braces are allowed, and an unknown variable is left as written. For a
  // contact named Luis, 'Hi {{ contact.first_name }}, {{other}}' becomes 'Hi Luis, {{other}}'. A
  // missing text becomes null.
  const fill = (text: string | null | undefined) =>
    text?.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (found, name: string) => values[name] ?? found) ??
    null;
  // Returns copies with the filled texts in contents only. The stored snippets and their body keep
  // the placeholders, ready for the next contact.
  return snippets.map((snippet) => ({
    ...snippet,
    contents: {
      subject: fill(snippet.subject ?? snippet.contents?.subject),
      body: fill(snippet.body),
    },
  }));
}

/**
 * Works on any list, so the caller decides what is visible and in which order.
 */
export function snippetsPage(list: MockSnippet[], url: string) {
  const params = new URL(url).searchParams;
  const page = pageNumber(params.get('page'), 1);
  const perPage = pageNumber(params.get('results_per_page'), 24);
  const query = (params.get('q') ?? '').toLowerCase();
  // The search runs before paging, so the page count describes the hits and not the whole list.
  const hits = list.filter(
    (entry) =>
      !query ||
      entry.name.toLowerCase().includes(query) ||
      (entry.body ?? '').toLowerCase().includes(query),
  );
  // With 50 hits and 24 per page, page 2 is slice(24, 48) and there are 3 pages. A page past the
  // end is an empty list, and no hits give 0 pages.
  return HttpResponse.json({
    data: { snippets: hits.slice((page - 1) * perPage, page * perPage).map(answer) },
    page,
    number_of_pages: Math.ceil(hits.length / perPage),
  });
}

/**
 * Replaces user_id with explicit owner fields. Records that lack them are reported as owned by the
 * user in user_id and as not default.
 */
function answer(snippet: MockSnippet) {
  const { user_id: _userId, ...fields } = snippet;
  return {
    ...fields,
    subject: snippet.subject ?? null,
    owner_type: snippet.owner_type ?? 'User',
    owner_id: snippet.owner_id ?? snippet.user_id,
    default: snippet.default ?? false,
  };
}

// Only the texts are taken from a body; owner and default never are.
function texts(body: Body) {
  // Each text gets a value: a name or body that is not a string becomes '', such a subject null.
  // Creation relies on the empty name for its 422. An update writes all three, so the client must
  // send the complete set.
  const subject = body.subject;
  return {
    name: typeof body.name === 'string' ? body.name : '',
    body: typeof body.body === 'string' ? body.body : '',
    subject: typeof subject === 'string' || subject === null ? subject : null,
  };
}

const one = (snippet: MockSnippet) => HttpResponse.json({ data: { snippet: answer(snippet) } });
const notFound = () => apiError(404, ['Snippet not found']);

/**
 * For changes and deletion only. A default or an organization's snippet can be read through
 * visibleSnippets but is not found here.
 */
const ownSnippet = (user: MockUser, id: unknown) =>
  db.snippets.find((entry) => String(entry.id) === String(id) && ownedBy(user)(entry));

/**
 * The organization must match as well as the id, so a member of one organization cannot reach
 * another's snippet through their own path.
 */
const orgSnippet = (orgId: unknown, id: unknown) =>
  db.snippets.find(
    (entry) =>
      String(entry.id) === String(id) &&
      isOrganization(entry) &&
      String(entry.owner_id) === String(orgId),
  );

/**
 * The variables route has to stay ahead of /snippets/:id. msw takes the first handler that
 * answers, and 'variables' would otherwise be looked up as an id and end in a 404.
 */
export const snippetHandlers = [
  http.get(apiPath('/api/v3/snippets/variables'), ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { variables: DEFAULT_SNIPPET_VARIABLES } });
  }),

  http.post(apiPath('/api/v3/snippets'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const fields = texts(await bodyOf(request));
    if (!fields.name) return apiError(422, ['Name is required']);
    const snippet: MockSnippet = {
      id: nextId(),
      user_id: user.id,
      ...fields,
      contents: null,
      owner_type: 'User',
      owner_id: user.id,
      default: false,
    };
    db.snippets.push(snippet);
    return one(snippet);
  }),

  http.get(apiPath('/api/v3/snippets/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Searches what the user can see, so someone else's snippet gives the same 404 as an id that
    // does not exist.
    const snippet = visibleSnippets(user).find((entry) => String(entry.id) === String(params.id));
    return snippet ? one(snippet) : notFound();
  }),

  http.put(apiPath('/api/v3/snippets/:id'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const snippet = ownSnippet(user, params.id);
    if (!snippet) return notFound();
    Object.assign(snippet, texts(await bodyOf(request)));
    return one(snippet);
  }),

  http.delete(apiPath('/api/v3/snippets/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const snippet = ownSnippet(user, params.id);
    if (!snippet) return notFound();
    // Removes the entry from the shared array in place. indexOf cannot give -1, as the snippet was
    // just found in that array.
    db.snippets.splice(db.snippets.indexOf(snippet), 1);
    return HttpResponse.json({ data: { success: true } });
  }),

  http.get(apiPath('/api/v3/organizations/:orgId/snippets'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Membership is checked before any lookup, so an outsider gets 403 whether or not the
    // organization or snippet exists.
    if (!memberOf(user, params.orgId)) return apiError(403, ['Not a member']);
    // The texts go out with their variables unfilled, since this list is not passed through
    // snippetsForContact.
    return snippetsPage(
      db.snippets.filter(
        (entry) => isOrganization(entry) && String(entry.owner_id) === String(params.orgId),
      ),
      request.url,
    );
  }),

  http.post(apiPath('/api/v3/organizations/:orgId/snippets'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (!memberOf(user, params.orgId)) return apiError(403, ['Not a member']);
    const fields = texts(await bodyOf(request));
    if (!fields.name) return apiError(422, ['Name is required']);
    // No single user owns this record, hence user_id 0. The owner comes from the path, converted
    // to a number for storage.
    const snippet: MockSnippet = {
      id: nextId(),
      user_id: 0,
      ...fields,
      contents: null,
      owner_type: 'Organization',
      owner_id: Number(params.orgId),
      default: false,
    };
    db.snippets.push(snippet);
    return one(snippet);
  }),

  http.get(apiPath('/api/v3/organizations/:orgId/snippets/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (!memberOf(user, params.orgId)) return apiError(403, ['Not a member']);
    const snippet = orgSnippet(params.orgId, params.id);
    return snippet ? one(snippet) : notFound();
  }),

  http.put(apiPath('/api/v3/organizations/:orgId/snippets/:id'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (!memberOf(user, params.orgId)) return apiError(403, ['Not a member']);
    const snippet = orgSnippet(params.orgId, params.id);
    if (!snippet) return notFound();
    // texts passes on neither owner nor id, so an update cannot move a snippet to another
    // organization.
    Object.assign(snippet, texts(await bodyOf(request)));
    return one(snippet);
  }),

  http.delete(apiPath('/api/v3/organizations/:orgId/snippets/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    if (!memberOf(user, params.orgId)) return apiError(403, ['Not a member']);
    const snippet = orgSnippet(params.orgId, params.id);
    if (!snippet) return notFound();
    db.snippets.splice(db.snippets.indexOf(snippet), 1);
    return HttpResponse.json({ data: { success: true } });
  }),
];
