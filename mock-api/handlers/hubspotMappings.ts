// A HubSpot connection's owners and which member each is linked to. The answers carry their
// fields at the top level, not under `data`, as this endpoint of the service does.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { findVisible as findConnection } from './integrationConnections.ts';

const MAPPINGS = '/api/v2/hubspot/integration_connections/:id/user_mappings';

type MappingsRecord = (typeof db.hubspotUserMappings)[number];
/**
 * Takes the connection's type from the successful branch of the lookup's result, so it follows any
 * change there.
 */
type Connection = Extract<ReturnType<typeof findConnection>, { connection: unknown }>['connection'];

/**
 * Letter case does not matter, and an integration without a name counts as not HubSpot.
 */
const isHubspot = (connection: Connection) =>
  String((connection.integration as { name?: unknown }).name ?? '').toLowerCase() === 'hubspot';

/** Every HubSpot connection has its owners and members; one first asked for starts unmapped. */
function startRecord(connection: Connection): MappingsRecord {
  // The members are those with a membership in the connection's organization, gathered in a set
  // for the user filter below.
  const memberIds = new Set(
    db.memberships
      .filter((entry) => entry.organization_id === connection.organization_id)
      .map((entry) => entry.user_id),
  );
  // The member list is a snapshot from the moment the record is made. The owners are cloned from
  // the first stored record, so the two records share no owner objects; with no record yet the
  // list is empty.
  const record: MappingsRecord = {
    integration_connection_id: connection.id,
    organization_users: db.users
      .filter((user) => memberIds.has(user.id))
      .map((user) => ({ id: user.id, name: user.name, email: user.email })),
    // The account's owners, as the service reads them from HubSpot.
    hubspot_owners: structuredClone(db.hubspotUserMappings[0]?.hubspot_owners ?? []),
    mappings: [],
  };
  // Storing the record makes the next request find it instead of starting again.
  db.hubspotUserMappings.push(record);
  return record;
}

/**
 * Gives either a failure to return as it stands or the connection's record. An existing record is
 * used without looking at the integration's name; the name matters only when one has to be
 * started. Even a GET can therefore add a record.
 */
function recordOf(request: Request, id: unknown) {
  const found = findConnection(request, id);
  if (found.failure) return { failure: found.failure } as const;
  const { connection } = found;
  const record =
    db.hubspotUserMappings.find((entry) => entry.integration_connection_id === connection.id) ??
    (isHubspot(connection) ? startRecord(connection) : undefined);
  if (!record) return { failure: apiError(404, ['Not a HubSpot connection']) } as const;
  return { record } as const;
}

/**
 * The connection id is left out of the answer.
 */
const answer = ({ mappings, hubspot_owners, organization_users }: MappingsRecord) =>
  HttpResponse.json({ mappings, hubspot_owners, organization_users });

export const hubspotMappingHandlers = [
  http.get(apiPath(MAPPINGS), ({ request, params }) => {
    const found = recordOf(request, params.id);
    return found.failure ?? answer(found.record);
  }),

  http.put(apiPath(MAPPINGS), async ({ request, params }) => {
    const found = recordOf(request, params.id);
    if (found.failure) return found.failure;
    const sent = (await request.json().catch(() => ({}))) as { mappings?: unknown };
    if (!Array.isArray(sent.mappings)) return apiError(422, ['Mappings are required']);
    const record = found.record;
    // This merges rather than replaces: users who are not in the sent list keep their mapping.
    for (const entry of sent.mappings as { user_id?: unknown; hubspot_owner_id?: unknown }[]) {
      if (!Number.isInteger(entry.user_id)) return apiError(422, ['User id must be an integer']);
      // Null means no owner and is kept apart, since `Number(null)` would turn it into owner 0.
      const ownerId = entry.hubspot_owner_id === null ? null : Number(entry.hubspot_owner_id);
      // Dropping the user's old mapping before adding the new one keeps one per user, so the later
      // of two entries for the same user wins.
      record.mappings = [
        ...record.mappings.filter((mapping) => mapping.user_id !== entry.user_id),
        { user_id: entry.user_id as number, hubspot_owner_id: ownerId },
      ];
    }
    return answer(record);
  }),

  // The server pairs owners and members by e-mail address.
  http.post(apiPath(`${MAPPINGS}/refresh`), ({ request, params }) => {
    const found = recordOf(request, params.id);
    if (found.failure) return found.failure;
    const record = found.record;
    let refreshed = 0;
    for (const user of record.organization_users) {
      // Archived owners never match, and letter case in the addresses is ignored.
      const owner = record.hubspot_owners.find(
        (entry) => !entry.archived && entry.email.toLowerCase() === user.email.toLowerCase(),
      );
      // A member without a matching owner is not unlinked here, so a mapping set by hand stays.
      if (!owner) continue;
      // Every match counts, including a pair that was already linked.
      refreshed += 1;
      // Both sides are cleared so that neither the member nor the owner ends up linked twice. With
      // 1 linked to 10 and 2 to 20, matching member 1 with owner 20 removes both and leaves only 1
      // linked to 20.
      record.mappings = [
        ...record.mappings.filter(
          (mapping) => mapping.user_id !== user.id && mapping.hubspot_owner_id !== owner.id,
        ),
        { user_id: user.id, hubspot_owner_id: owner.id },
      ];
    }
    return HttpResponse.json({ refreshed_count: refreshed });
  }),
];
