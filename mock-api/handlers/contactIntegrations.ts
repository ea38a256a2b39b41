// Sending a contact to a connection, sharing a contact with teams, and the organization's HR
// directory: its settings, the re-sync, the portal link and the people waiting in it.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockUser, type MockWorkosDirectoryUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { ownUserContact, userContactAnswer } from './contactRecords.ts';
import { signedInUser } from './users.ts';

type Sent = Record<string, unknown>;

/**
 * Gives a number or null: "7" becomes 7, while a missing id turns into NaN and then null.
 */
const organizationIdOf = (user: MockUser) =>
  Number((user.organization as { id?: unknown } | null)?.id) || null;

/** The signed-in member of the organization in the path, or an error answer. */
function memberOf(request: Request, organizationId: unknown) {
  const user = signedInUser(request);
  if (!user) return { refused: apiError(401, ['Invalid api token']) };
  // Both sides are compared as text because the path parameter is a string and the stored id has
  // been made a number.
  if (String(organizationIdOf(user)) !== String(organizationId)) {
    return { refused: apiError(403, ['Not a member of this organization']) };
  }
  return { user };
}

/**
 * An unreadable or null body becomes an empty object, which leaves each handler to check the
 * fields it needs. A request body can be read only once, so call this once per request.
 */
const readBody = async (request: Request) =>
  ((await request.json().catch(() => null)) ?? {}) as Sent;

/**
 * Hands out the stored array itself, not a copy. The provision handler depends on this when it
 * removes an entry.
 */
const directoryUsers = () => db.workosDirectoryUsers;

/**
 * Leaves out the archived flag and the organization id, which the server uses only to pick the
 * entries for a list.
 */
function answerDirectoryUser(entry: MockWorkosDirectoryUser) {
  const { archived: _archived, organization_id: _org, ...fields } = entry;
  return fields;
}

/**
 * The accepted portal types, matched exactly and with case.
 */
const PORTAL_TYPES = new Set(['dsync', 'sso']);

export const contactIntegrationHandlers = [
  http.post(
    apiPath('/api/v2/integration_connections/:id/user_contacts/:contactId/upload'),
    async ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      const record = ownUserContact(user, params.contactId);
      if (!record) return apiError(404, ['User contact not found']);
      const body = await readBody(request);
      // Has to be a real boolean: a missing value or the text "true" is refused.
      if (typeof body.skip_merge !== 'boolean')
        return apiError(422, ['skip_merge must be a boolean']);
      // The connection is looked up on the contact's own record, so one that exists elsewhere but
      // is not listed there gives a 404.
      const entries = (record.integration_connections ?? []) as Sent[];
      const entry = entries.find((item) => String(item.id) === String(params.id));
      if (!entry) return apiError(404, ['Integration connection not found']);
      // Changes the entry inside the stored record, so the new time shows in later reads.
      entry.last_synced = new Date().toISOString();
      // The contact list keeps its own row for the same user contact, so the synced mark has to be
      // set there too. A contact without a row is passed over.
      const row = db.userContacts.find((item) => item.user_contact_id === record.id);
      if (row) (row as unknown as Sent).synced_to_crm = true;
      return HttpResponse.json({ data: {} });
    },
  ),

  http.put(apiPath('/api/v2/user_contacts/:id/share'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const body = await readBody(request);
    // Team ids may come as numbers or text. Anything but an array counts as no ids.
    const ids = Array.isArray(body.team_ids) ? body.team_ids.map(String) : [];
    const teams = db.teams.filter((team) => ids.includes(String(team.id)));
    // Unknown ids are dropped quietly, and the request fails only when no team is left: [3, 999]
    // shares with team 3 if only that one exists.
    if (teams.length === 0) return apiError(422, ['Choose at least one team']);
    const shared = teams.map((team) => ({ id: team.id, name: team.name }));
    // Both null and undefined mark a contact that belongs to no organization yet.
    if (record.organization_id === null || record.organization_id === undefined) {
      // A personal contact is copied into the organization; the copy is the one now held.
      const copy = {
        ...structuredClone(record),
        id: nextId(),
        organization_id: teams[0]!.organization_id,
        shared_with_teams: true,
        teams: shared,
        integration_connections: db.integrationConnections
          .filter((item) => item.organization_id === teams[0]!.organization_id && item.status)
          .map(({ id, name, status }) => ({ id, name, status, svg_icon_url: null })),
      };
      // The original record stays unchanged beside the copy, and the deep clone keeps nested lists
      // from being shared between the two. The copy's organization is that of the first matching
      // team in db.teams order, not in the order of the request, and its connections start from
      // that organization's active ones.
      db.userContactRecords.push(copy);
      // The contact list has separate rows, so the copy needs one of its own that points at the
      // new record id.
      const row = db.userContacts.find((item) => item.user_contact_id === record.id);
      if (row)
        db.userContacts.push({ ...structuredClone(row), id: nextId(), user_contact_id: copy.id });
      return HttpResponse.json({ data: { user_contact: userContactAnswer(copy) } });
    }
    // A contact already in an organization is changed in place. The teams are replaced, not added
    // to: sharing with team 3 and then with team 4 leaves only team 4.
    Object.assign(record, { shared_with_teams: true, teams: shared });
    return HttpResponse.json({ data: { user_contact: userContactAnswer(record) } });
  }),

  http.put(apiPath('/api/v2/organizations/:id/hr_settings'), async ({ request, params }) => {
    const { refused } = memberOf(request, params.id);
    if (refused) return refused;
    const change = await readBody(request);
    let merged: Sent = {};
    // Each member holds an organization object of their own, so the change is written to all of
    // them; otherwise members would read different settings. Sent keys replace stored ones at the
    // top level and the others stay. The answer shows the merge of the last member visited.
    for (const member of db.users.filter((item) => String(organizationIdOf(item)) === params.id)) {
      const organization = member.organization as Sent;
      merged = { ...((organization.hr_settings as Sent | undefined) ?? {}), ...change };
      organization.hr_settings = merged;
    }
    return HttpResponse.json({ data: { hr_settings: merged } });
  }),

  http.post(apiPath('/api/v2/organizations/:id/hr_settings/resync'), ({ request, params }) => {
    const { refused } = memberOf(request, params.id);
    if (refused) return refused;
    // Changes no stored data; a member simply gets an empty success answer.
    return HttpResponse.json({ data: {} });
  }),

  http.post(
    apiPath('/api/v2/organizations/:id/workos/portal_link'),
    async ({ request, params }) => {
      const { refused } = memberOf(request, params.id);
      if (refused) return refused;
      const { type } = await readBody(request);
      // The type goes into the link below, so only the listed values get that far.
      if (typeof type !== 'string' || !PORTAL_TYPES.has(type))
        return apiError(422, ['Unknown portal type']);
      const link = `https://setup.directory-sync.example/portal/${type}?organization=${String(params.id)}`;
      return HttpResponse.json({ data: { link } });
    },
  ),

  http.get(
    apiPath('/api/v2/organizations/:id/workos_directory_users/:list'),
    ({ request, params }) => {
      const { refused } = memberOf(request, params.id);
      if (refused) return refused;
      // The last path segment names the list, and a name other than these two is answered as an
      // unknown address.
      if (params.list !== 'unprovisioned_users' && params.list !== 'archived_users') {
        return apiError(404, ['Not found']);
      }
      const archived = params.list === 'archived_users';
      // The two lists split the organization's entries by the archived flag, so changing that flag
      // moves a person from one to the other.
      const users = directoryUsers()
        .filter((item) => String(item.organization_id) === params.id && item.archived === archived)
        .map(answerDirectoryUser);
      return HttpResponse.json({ data: { users } });
    },
  ),

  http.put(
    apiPath('/api/v2/organizations/:id/workos_directory_users/:userId'),
    async ({ request, params }) => {
      const { refused } = memberOf(request, params.id);
      if (refused) return refused;
      const entry = directoryUsers().find((item) => String(item.id) === params.userId);
      if (!entry) return apiError(404, ['Directory user not found']);
      const { archived } = await readBody(request);
      // Only the archived flag can be changed here. A body without a boolean leaves the entry
      // alone and still gets a success answer.
      if (typeof archived === 'boolean') entry.archived = archived;
      return HttpResponse.json({ data: { user: answerDirectoryUser(entry) } });
    },
  ),

  http.post(
    apiPath('/api/v2/organizations/:id/workos_directory_users/:userId/provision'),
    async ({ request, params }) => {
      const { refused } = memberOf(request, params.id);
      if (refused) return refused;
      const list = directoryUsers();
      // The position is needed, not just the entry, because the entry is cut out of the array
      // further down.
      const index = list.findIndex((item) => String(item.id) === params.userId);
      if (index < 0) return apiError(404, ['Directory user not found']);
      const { team_id: teamId } = await readBody(request);
      // The team is checked before the entry is removed, so a refused request leaves the person
      // waiting in the directory.
      if (!db.teams.some((team) => String(team.id) === String(teamId))) {
        return apiError(422, ['Team is required']);
      }
      // Removing the entry is the whole stored effect: no user or team membership is created, and
      // provisioning the same person again gives a 404. The index was checked above, so an entry
      // is sure to come back.
      const [entry] = list.splice(index, 1);
      return HttpResponse.json({ data: { user: answerDirectoryUser(entry!) } });
    },
  ),
];
