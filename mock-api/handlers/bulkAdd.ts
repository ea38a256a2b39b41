// The member bulk add: saved grid progress, the CSV turned into rows, and the bulk add itself,
// which creates nothing when it refuses any entry and invites every member it creates. Organization admins add to any team of the
// organization, team admins only to the teams they administer.
import { http, HttpResponse } from 'msw';
import {
  db,
  nextId,
  type MockMembership,
  type MockTeam,
  type MockUser,
  type MockUsersProgress,
} from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { permissionText } from '../seedMembers.ts';
import { completeOnboardingStep } from './adminHelpers.ts';
import { storeInvitation } from './teamHubs.ts';
import { signedInUser } from './users.ts';

const V3 = '/api/v3/organizations/:id';
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Keys are header names in lower case, values the row fields they fill. "Phone" and "Mobile Phone"
 * both fill phone; if a file has both, the column further right wins.
 */
const CSV_COLUMNS: Record<string, string> = {
  name: 'name',
  email: 'email',
  phone: 'phone',
  'mobile phone': 'phone',
  location: 'location',
  title: 'title',
};

/**
 * Path parameters are strings while stored ids are mostly numbers, so both sides are compared as
 * text: 7 equals "7".
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
type Body = Record<string, unknown>;

/**
 * A missing body, broken JSON or a bare value such as 5 or null all count as an empty object, so
 * handlers can read fields without checking first.
 */
async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
}

const isOrgAdmin = (orgId: unknown, user: MockUser) =>
  db.memberships.some((m) => same(m.organization_id, orgId) && m.user_id === user.id && m.is_admin);

function mayAddTo(team: MockTeam | undefined, orgId: unknown, user: MockUser): boolean {
  // The organization check comes first, so a team of another organization is refused even to
  // someone who administers it. An unknown team_id arrives here as undefined and is refused as
  // well.
  if (!team || !same(team.organization_id, orgId)) return false;
  return isOrgAdmin(orgId, user) || (team.admin_user_ids ?? []).includes(user.id);
}

// A saved grid is its author's alone: another administrator or team admin never sees it.
const draftOf = (orgId: unknown, user: MockUser) => (entry: MockUsersProgress) =>
  same(entry.organization_id, orgId) && entry.user_id === user.id;

function forgetDraft(orgId: unknown, user: MockUser) {
  // draftOf returns a predicate; get_progress uses the same one, so reading and forgetting agree
  // on which grid is the user's.
  const own = draftOf(orgId, user);
  db.usersProgress = db.usersProgress.filter((entry) => !own(entry));
}

/** Splits CSV text into records, with quoted fields. */
function csvRecords(text: string): string[][] {
  const records: string[][] = [];
  let field = '';
  let record: string[] = [];
  // While this is true, commas and line breaks belong to the field instead of ending it.
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    if (quoted) {
      // A doubled quote inside a quoted field stands for one quote, and the extra step skips its
      // second half: "a ""b""" is read as a "b". This test must come before the one for a closing
      // quote.
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      record.push(field);
      field = '';
    } else if (char === '\n' || char === '\r') {
      // CR followed by LF is taken as one line end; a lone CR or a lone LF ends the record too.
      if (char === '\r' && text[i + 1] === '\n') i += 1;
      record.push(field);
      records.push(record);
      record = [];
      field = '';
    } else field += char;
  }
  // Text that doesn't end in a line break still has a record open here: for "a,b" the record holds
  // a and the field holds b.
  if (field !== '' || record.length) records.push([...record, field]);
  // Records with nothing but blank fields are dropped, so empty lines in the file don't become
  // rows.
  return records.filter((entry) => entry.some((value) => value.trim() !== ''));
}

/**
 * Called only after bulk_add has found no error in any entry, so the name is a non-blank string
 * and the team exists. It stores the user first, then the membership, the team entry, the card and
 * the invitation, which all refer to the user's id.
 */
function createMember(entry: Body, orgId: number, invitedBy: MockUser): MockUser {
  const name = String(entry.name).trim();
  // The first word is the first name and the rest the last name: "Ada Maria Lopez" gives "Ada" and
  // "Maria Lopez". A single word leaves the last name empty.
  const [first = '', ...rest] = name.split(/\s+/);
  // The same id also forms the uuid and the card's codes: 42 gives bulk-42, member-42 and
  // v-member-42.
  const id = nextId();
  const org = db.organizations.find((o) => same(o.id, orgId));
  const user: MockUser = {
    id,
    uuid: `bulk-${id}`,
    name,
    first_name: first,
    last_name: rest.join(' '),
    email: String(entry.email),
    phone_number: typeof entry.phone_number === 'string' ? entry.phone_number : null,
    role: 'member',
    is_admin: false,
    organization: org ? { id: org.id, name: String(org.name) } : { id: orgId, name: '' },
    created_at: new Date().toISOString(),
    enable_experimental_features: false,
    has_unread_messages: false,
    quon_phone_disabled: false,
    user_metadatum: {},
  } as MockUser;
  db.users.push(user);
  const membership: MockMembership = {
    id: nextId(),
    organization_id: orgId,
    user_id: id,
    role: 'member',
    is_admin: false,
    timezone: null,
    permissions: permissionText('member'),
  };
  db.memberships.push(membership);
  const team = db.teams.find((t) => same(t.id, entry.team_id));
  team?.member_user_ids.push(id);
  const code = `member-${id}`;
  // Taken ahead of the card because the invitation at the end refers to it too.
  const cardId = nextId();
  db.cards.push({
    id: cardId,
    user_id: id,
    user_uuid: user.uuid,
    name,
    connecting_code: code,
    viewing_code: `v-${code}`,
    connecting_url: `/${code}`,
    viewing_url: `/v-${code}`,
    is_primary: true,
    contact_id: null,
    page_template_id: entry.page_template_id ? Number(entry.page_template_id) : null,
    contact_exchange_setting_id: null,
    prefer_contact_download: false,
    team_id: team?.id,
  } as never);
  // The new member is e-mailed an invitation to their page, counted and listed with the others.
  storeInvitation(
    orgId,
    invitedBy.id,
    user.email,
    { team_id: team?.id ?? null },
    {
      user_id: id,
      name,
      card_id: cardId,
    },
  );
  return user;
}

export const bulkAddHandlers = [
  http.get(apiPath(`${V3}/users/get_progress`), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // With no saved grid the answer is still a success, with temporary_json set to null.
    const saved = db.usersProgress.find(draftOf(params.id, user));
    return HttpResponse.json({ data: { temporary_json: saved ?? null } });
  }),

  http.post(apiPath(`${V3}/users/save_progress`), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    if (typeof body.json_string !== 'string') return apiError(422, ['json_string is required']);
    // The old grid is removed before the new one is added, which keeps at most one per user and
    // organization. It runs after the body check, so a refused request leaves the old grid alone.
    forgetDraft(params.id, user);
    const saved = {
      organization_id: Number(params.id),
      user_id: user.id,
      json_string: body.json_string,
    };
    db.usersProgress.push(saved);
    return HttpResponse.json({ data: { temporary_json: saved } });
  }),

  http.post(apiPath(`${V3}/users/transform_csv`), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    let file: FormDataEntryValue | null;
    try {
      file = (await request.formData()).get('file');
    } catch {
      return apiError(422, ['A CSV file is required']);
    }
    // A missing field gives null and a plain text field gives a string; both are answered like a
    // file of zero bytes.
    if (!file || typeof file === 'string' || file.size === 0) {
      return apiError(422, ['The file is empty']);
    }
    // Either sign is enough: a name ending in .csv, or the text/csv type. The file is refused only
    // when both are absent.
    if (!/\.csv$/i.test(file.name) && file.type !== 'text/csv') {
      return apiError(422, ['The file is not a CSV file']);
    }
    // The first record that isn't blank is the header; a file with only blank lines gives no
    // header and no rows.
    const [header = [], ...records] = csvRecords(await file.text());
    const columns = header.map((name) => CSV_COLUMNS[name.trim().toLowerCase()]);
    const rows = records.map((record) => {
      const row: Record<string, string> = {};
      columns.forEach((column, index) => {
        // A record shorter than the header gives empty text for the columns it lacks.
        if (column) row[column] = (record[index] ?? '').trim();
      });
      return row;
    });
    // The rows go out as a JSON string under temporary_json, the same place get_progress puts a
    // saved grid, but nothing is stored here.
    return HttpResponse.json({ data: { temporary_json: { json_string: JSON.stringify(rows) } } });
  }),

  http.post(apiPath(`${V3}/users/bulk_add`), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const body = await bodyOf(request);
    // Anything but an array counts as an empty list, which passes the checks and creates nobody.
    const users = Array.isArray(body.users) ? (body.users as Body[]) : [];
    // Only addresses within this organization count as taken; the same address in another
    // organization is no obstacle.
    const taken = new Set(
      db.users
        .filter((entry) => same(entry.organization?.id, params.id))
        .map((entry) => String(entry.email).toLowerCase()),
    );
    // Errors are collected over all entries instead of stopping at the first, and index is the
    // entry's position in the request, so one entry can have several.
    const errors: { index: number; field: string; error: string }[] = [];
    users.forEach((entry, index) => {
      const email = typeof entry.email === 'string' ? entry.email.trim().toLowerCase() : '';
      if (typeof entry.name !== 'string' || !entry.name.trim()) {
        errors.push({ index, field: 'name', error: "Name can't be blank" });
      }
      if (!EMAIL.test(email)) {
        errors.push({ index, field: 'email', error: 'Email is invalid' });
      } else if (taken.has(email)) {
        errors.push({ index, field: 'email', error: 'Email has already been taken' });
      }
      taken.add(email);
      const team = db.teams.find((t) => same(t.id, entry.team_id));
      if (!mayAddTo(team, params.id, user)) {
        errors.push({ index, field: 'team_id', error: 'You may not add members to this team' });
      }
    });
    // Refusals are answered with status 200 and a filled errors list, so a caller must read the
    // list. Returning before createMember runs is what keeps a partly valid request from storing
    // anything.
    if (errors.length) return HttpResponse.json({ data: { errors, users: [] } });
    const created = users.map((entry) => createMember(entry, Number(params.id), user));
    if (created.length) completeOnboardingStep(params.id, 'add_team_members');
    // The saved grid is kept only when destroy_temp_json is exactly false; leaving the field out
    // discards it.
    if (body.destroy_temp_json !== false) forgetDraft(params.id, user);
    return HttpResponse.json({
      data: { errors: [], users: created.map(({ id, name, email }) => ({ id, name, email })) },
    });
  }),
];
