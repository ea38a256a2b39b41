// Integrations and their connections: the search, the connection records, the hand-over by
// OAuth state, team access, the organization's paged list and the bulk upload; with a small
// provider page under /__demo__/ that stands in for an outside service's authorization.
import { http, HttpResponse } from 'msw';
import { db, type MockIntegration, type MockIntegrationConnection, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { bodyFilters } from './contactSearch.ts';
import { logTestSend } from './integrationRequestLog.ts';
import { addConnectedMailAccount } from './emails.ts';
import { assignGhlLocation } from './embeddedCrm.ts';
import { signedInUser } from './users.ts';

type Sent = Record<string, unknown>;

/**
 * The id range that nextConnectionId hands out, both ends included.
 */
const FIRST_ID = 60100;
const LAST_ID = 60999;

/**
 * Turns the five characters that matter in HTML text and quoted attributes into numeric
 * references, for example < into &#60;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as it is, since it holds markup. Callers must
 * escape any request or record value they put into the body.
 */
function htmlPage(title: string, body: string, status = 200) {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * Gives null when the user has no organization or its id is not a usable number, so callers test
 * one value for "no organization".
 */
const organizationIdOf = (user: MockUser) =>
  Number((user.organization as { id?: unknown } | null)?.id) || null;

/** The integration as the answers give it: its addresses on the asking origin. */
function answerIntegration(integration: MockIntegration, origin: string) {
  // for_users and tenant are taken out so that they do not reach the answer; the rest is spread
  // below.
  const { for_users: _forUsers, tenant: _tenant, ...fields } = integration;
  // A stored path such as /a becomes the asking origin plus /a, while a full address stays
  // unchanged.
  const onOrigin = (path: string) => (path.startsWith('/') ? origin + path : path);
  return {
    ...fields,
    oauth_login_url: onOrigin(integration.oauth_login_url),
    redirect_uri: onOrigin(integration.redirect_uri),
    request_token_url: onOrigin(integration.request_token_url),
  };
}

/** A seeded connection's own integration: its address paths on the asking origin too. */
function withOriginAddresses(integration: Record<string, unknown>, origin: string) {
  // Works on a copy, because writing to the stored integration would fix one request's origin into
  // the db for later requests.
  const answer = { ...integration };
  for (const field of ['oauth_login_url', 'redirect_uri', 'request_token_url']) {
    const value = answer[field];
    if (typeof value === 'string' && value.startsWith('/')) answer[field] = origin + value;
  }
  return answer;
}

function answerConnection(connection: MockIntegrationConnection, origin: string) {
  // The read counter, the team list and the owner are bookkeeping of the mock and are left out of
  // the answer.
  const { pending_reads: _reads, team_ids: _teams, user_id: _user, ...fields } = connection;
  // Seeded connections carry their own embedded integration; new ones get the record's.
  const integration = Object.keys(connection.integration).length
    ? undefined
    : db.integrations.find((entry) => entry.id === connection.integration_id);
  // A connection with an empty integration object gets the record found by integration_id. If
  // there is no such record, the empty object is answered.
  return {
    ...fields,
    integration: integration
      ? answerIntegration(integration, origin)
      : withOriginAddresses(connection.integration, origin),
    integration_connection_name: connection.name,
  };
}

/**
 * The embedded integration's kind wins. A connection made by the POST below has an empty one, so
 * its kind comes from the integration record instead.
 */
const isMail = (connection: MockIntegrationConnection) =>
  ((connection.integration as { kind?: unknown }).kind ??
    db.integrations.find((entry) => entry.id === connection.integration_id)?.kind) === 'EMAIL';

/**
 * Answers carry full addresses built from this, so they follow whatever host and port the request
 * came in on.
 */
const originOf = (request: Request) => new URL(request.url).origin;

/**
 * Goes by the name of the integration record, not by the connection's own name, which the user can
 * change.
 */
const isGhl = (connection: MockIntegrationConnection) =>
  db.integrations.find((entry) => entry.id === connection.integration_id)?.name === 'GoHighLevel';

/** A connection the user may see: their own, or one of their organization. */
function visibleTo(user: MockUser, connection: MockIntegrationConnection) {
  // The null check matters: without it a user with no organization would match every personal
  // connection, as both ids would be null.
  const organizationId = organizationIdOf(user);
  return (
    connection.user_id === user.id ||
    (organizationId !== null && connection.organization_id === organizationId)
  );
}

/**
 * Gives the lowest free id in the range, so the id of a deleted connection can be handed out
 * again. With 60100 and 60102 taken, the next is 60101. When the whole range is taken it counts on
 * from LAST_ID by the number of connections.
 */
function nextConnectionId() {
  const taken = new Set(db.integrationConnections.map((entry) => entry.id));
  for (let id = FIRST_ID; id <= LAST_ID; id += 1) if (!taken.has(id)) return id;
  return LAST_ID + db.integrationConnections.length;
}

/** One read after the hand-over answers without a status, then the connection is active. */
function readConnection(connection: MockIntegrationConnection) {
  // The counter has three states: undefined means no hand-over is waiting, above 0 means a read is
  // still to pass, and 0 means the next read activates. After a hand-over sets it to 1, the first
  // read lowers it to 0 and the second sets ACTIVE. Deleting it then keeps the mail account from
  // being added again on later reads.
  if (connection.pending_reads !== undefined) {
    if (connection.pending_reads > 0) connection.pending_reads -= 1;
    else {
      connection.status = 'ACTIVE';
      delete connection.pending_reads;
      if (isMail(connection)) addConnectedMailAccount(connection);
    }
  }
  return connection;
}

/**
 * The shared entry check for routes that name a connection. A connection that does not exist and
 * one the user may not see give the same 404. On success the user comes back too, so callers need
 * not look it up again.
 */
export function findVisible(request: Request, id: unknown) {
  const user = signedInUser(request);
  if (!user) return { failure: apiError(401, ['Invalid api token']) } as const;
  const connection = db.integrationConnections.find((entry) => String(entry.id) === String(id));
  if (!connection || !visibleTo(user, connection)) {
    return { failure: apiError(404, ['Integration connection not found']) } as const;
  }
  return { user, connection } as const;
}

/**
 * An OAuth connection passes through several of these handlers in order. The POST creates it with
 * a random state and no status, the authorization page issues a code for that state,
 * update_by_state spends the code, and the reads that follow make it ACTIVE.
 */
export const integrationConnectionHandlers = [
  http.get(apiPath('/api/v3/integrations'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // A missing search term becomes an empty string, which every name includes, so the full list
    // is answered.
    const q = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
    const found = db.integrations.filter((entry) => entry.name.toLowerCase().includes(q));
    const origin = originOf(request);
    return HttpResponse.json({
      data: {
        org_integrations: found
          .filter((entry) => !entry.for_users)
          .map((entry) => answerIntegration(entry, origin)),
        user_integrations: found
          .filter((entry) => entry.for_users)
          .map((entry) => answerIntegration(entry, origin)),
      },
    });
  }),

  http.get(apiPath('/api/v2/integration_connections'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Just the exact text "true" asks for personal connections; any other value gives the wider
    // list.
    const personal = new URL(request.url).searchParams.get('personal') === 'true';
    // A connected mail account is personal only; the integrations page lists the rest.
    const listed = db.integrationConnections.filter((entry) =>
      personal
        ? entry.user_id === user.id && entry.organization_id === null
        : visibleTo(user, entry) && !isMail(entry),
    );
    const origin = originOf(request);
    // The GoHighLevel settings page waits on the list, not on the record.
    listed.filter(isGhl).forEach(readConnection);
    // The reads above changed the connections in place, so this same answer shows the result.
    // After a hand-over the first list has no status for the connection and the second has ACTIVE.
    return HttpResponse.json({
      data: { integration_connections: listed.map((entry) => answerConnection(entry, origin)) },
    });
  }),

  http.post(apiPath('/api/v2/integration_connections'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const sent = ((await request.json().catch(() => ({}))) ?? {}) as Sent;
    const integration = db.integrations.find(
      (entry) => String(entry.id) === String(sent.integration_id),
    );
    if (!integration) return apiError(422, ['Integration must exist']);
    // A missing or null organization makes a personal connection. Text that is not a number
    // becomes NaN, which equals no id, so the check below answers 403.
    const organizationId =
      sent.organization_id === undefined || sent.organization_id === null
        ? null
        : Number(sent.organization_id);
    if (organizationId !== null && organizationId !== organizationIdOf(user)) {
      return apiError(403, ['Not allowed for this organization']);
    }
    const subdomain =
      typeof sent.organization_subdomain === 'string' ? sent.organization_subdomain : '';
    // Takes 1 to 63 letters, digits or hyphens, with no hyphen at either end: a-b passes and -ab
    // does not. An empty value skips the test and is stored as null.
    if (subdomain && !/^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i.test(subdomain)) {
      return apiError(422, ['Organization subdomain is not valid']);
    }
    // Blocks a second connection only when the organization already has an ACTIVE one. Personal
    // connections and those still waiting for their hand-over do not count.
    const activeGhl = db.integrationConnections.some(
      (entry) =>
        integration.name === 'GoHighLevel' &&
        entry.integration_id === integration.id &&
        organizationId !== null &&
        entry.organization_id === organizationId &&
        entry.status === 'ACTIVE',
    );
    if (activeGhl) return apiError(422, ['duplicate_ghl_integration']);
    // The empty integration object makes answerConnection look the record up. Without OAuth the
    // connection is ACTIVE at once; with it the status key is left out until the hand-over is
    // done.
    const connection: MockIntegrationConnection = {
      id: nextConnectionId(),
      name: integration.name,
      integration_id: integration.id,
      integration: {},
      user_id: user.id,
      organization_id: organizationId,
      organization_subdomain: subdomain || null,
      state: crypto.randomUUID(),
      code: null,
      enabled: true,
      version: 2,
      created_at: new Date().toISOString(),
      team_ids: [],
      ...(integration.requires_oauth ? {} : { status: 'ACTIVE' }),
    };
    db.integrationConnections.push(connection);
    return HttpResponse.json(
      { data: { integration_connection: answerConnection(connection, originOf(request)) } },
      { status: 201 },
    );
  }),

  http.get(
    apiPath('/api/v2/integration_connections/find_by_state/:state'),
    ({ request, params }) => {
      // Looking a connection up by state does not count as a read, so pending_reads stays as it
      // was.
      const connection = db.integrationConnections.find((entry) => entry.state === params.state);
      if (!connection) return apiError(404, ['Integration connection not found']);
      return HttpResponse.json({
        data: { integration_connection: answerConnection(connection, originOf(request)) },
      });
    },
  ),

  http.put(
    apiPath('/api/v2/integration_connections/update_by_state/:state'),
    async ({ request, params }) => {
      const connection = db.integrationConnections.find((entry) => entry.state === params.state);
      if (!connection) return apiError(404, ['Integration connection not found']);
      const sent = ((await request.json().catch(() => ({}))) ?? {}) as Sent;
      // The code has to exist, belong to this connection's state and be unspent. Marking it used
      // below makes each code good for one hand-over.
      const issued = db.oauthCodes.find(
        (entry) => entry.code === sent.code && entry.state === connection.state && !entry.used,
      );
      // A renewed authorization goes straight to ACTIVE, with no waiting reads and no new location
      // assigned.
      if (issued?.reauth) {
        issued.used = true;
        connection.code = issued.code;
        connection.status = 'ACTIVE';
      } else if (issued) {
        // A first authorization clears the status and sets one pending read, so a client that
        // polls sees the connection without a status once before it turns ACTIVE.
        issued.used = true;
        connection.code = issued.code;
        delete connection.status;
        connection.pending_reads = 1;
        assignGhlLocation(connection);
      } else {
        // Reached when no code was sent, or when the code is unknown, already spent or issued for
        // another state.
        connection.status = 'DISABLED';
      }
      if (typeof sent.tenant === 'string') connection.tenant = sent.tenant;
      return HttpResponse.json({
        data: {
          integration_connection: answerConnection(connection, originOf(request)),
          was_duplicate: false,
          created_new: true,
        },
      });
    },
  ),

  http.get(apiPath('/api/v2/integration_connections/:id'), ({ request, params }) => {
    // This GET changes data: readConnection moves a waiting hand-over on by one step, so polling
    // this route is what completes it.
    const found = findVisible(request, params.id);
    if (found.failure) return found.failure;
    return HttpResponse.json({
      data: {
        integration_connection: answerConnection(
          readConnection(found.connection),
          originOf(request),
        ),
      },
    });
  }),

  http.put(apiPath('/api/v2/integration_connections/:id'), async ({ request, params }) => {
    const found = findVisible(request, params.id);
    if (found.failure) return found.failure;
    const sent = ((await request.json().catch(() => ({}))) ?? {}) as Sent;
    // Each field is taken only when it has the right type; anything else in the body is ignored
    // and the old value stays.
    if (typeof sent.name === 'string') found.connection.name = sent.name;
    if (typeof sent.enabled === 'boolean') found.connection.enabled = sent.enabled;
    if (typeof sent.webhook_url === 'string') found.connection.webhook_url = sent.webhook_url;
    return HttpResponse.json({
      data: { integration_connection: answerConnection(found.connection, originOf(request)) },
    });
  }),

  http.delete(apiPath('/api/v2/integration_connections/:id'), ({ request, params }) => {
    const found = findVisible(request, params.id);
    if (found.failure) return found.failure;
    db.integrationConnections = db.integrationConnections.filter(
      (entry) => entry !== found.connection,
    );
    return HttpResponse.json({ data: {} });
  }),

  http.get(apiPath('/api/v2/integration_connections/:id/teams'), ({ request, params }) => {
    const found = findVisible(request, params.id);
    if (found.failure) return found.failure;
    // A personal connection has no organization of its own, so the teams of the user's
    // organization are offered.
    const organizationId = found.connection.organization_id ?? organizationIdOf(found.user);
    const teams = db.teams
      .filter((team) => team.organization_id === organizationId)
      .map((team) => ({
        id: team.id,
        name: team.name,
        visible_primary_color: team.visible_primary_color,
        visible_logo_url: team.visible_logo_url,
        has_access_to_integration_connection: found.connection.team_ids.includes(team.id),
      }));
    return HttpResponse.json({ data: { teams } });
  }),

  http.post(apiPath('/api/v2/integration_connections/:id/teams'), async ({ request, params }) => {
    const found = findVisible(request, params.id);
    if (found.failure) return found.failure;
    const sent = ((await request.json().catch(() => ({}))) ?? {}) as { teams?: Sent[] };
    if (!Array.isArray(sent.teams)) return apiError(422, ['Teams are required']);
    // The sent list replaces the old one. A team that is left out, or whose flag is not exactly
    // true, loses access, and an empty array clears the list.
    found.connection.team_ids = sent.teams
      .filter((team) => team.has_access_to_integration_connection === true)
      .map((team) => Number(team.id));
    return HttpResponse.json({ data: {} });
  }),

  http.post(apiPath('/api/v3/integration_connections/:id/send_test'), ({ request, params }) => {
    const found = findVisible(request, params.id);
    if (found.failure) return found.failure;
    // No outside call is made; the send shows up as a new entry at the front of the connection's
    // request log.
    logTestSend(found.connection);
    return HttpResponse.json({ data: {} });
  }),

  http.get(apiPath('/api/v3/organizations/:id/integration_connections'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // A user without an organization has null here, which equals no number, so they get 403 for
    // any id.
    if (organizationIdOf(user) !== Number(params.id)) return apiError(403, ['Not allowed']);
    const query = new URL(request.url).searchParams;
    const q = (query.get('q') ?? '').trim().toLowerCase();
    const page = Math.max(1, Number(query.get('page')) || 1);
    const perPage = Math.max(1, Number(query.get('results_per_page')) || 500);
    // Filtering comes before paging, so the page count follows the search. With 12 matches and 5
    // per page there are 3 pages, and page 3 takes slice(10, 15), the last two.
    const rows = db.integrationConnections.filter(
      (entry) =>
        entry.organization_id === Number(params.id) && entry.name.toLowerCase().includes(q),
    );
    const origin = originOf(request);
    return HttpResponse.json({
      page,
      number_of_pages: Math.max(1, Math.ceil(rows.length / perPage)),
      data: {
        integration_connections: rows
          .slice((page - 1) * perPage, page * perPage)
          .map((entry) => answerConnection(entry, origin)),
      },
    });
  }),

  http.get(apiPath('/api/v2/teams/:id/integration_connections'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const origin = originOf(request);
    const own = db.integrationConnections.filter(
      (entry) => entry.user_id === user.id && !isMail(entry),
    );
    return HttpResponse.json({
      data: { integration_connections: own.map((entry) => answerConnection(entry, origin)) },
    });
  }),

  http.post(
    apiPath('/api/v3/integration_connections/:id/bulk_upload'),
    async ({ request, params }) => {
      const found = findVisible(request, params.id);
      if (found.failure) return found.failure;
      // The filters are checked for presence, and then a fixed answer is given without changing
      // the db.
      if (!(await bodyFilters(request))) return apiError(422, ['Filters are required']);
      return HttpResponse.json({ all_merging: false });
    },
  ),

  // The outside service's authorization page.
  http.get(apiPath('/__demo__/oauth/authorize'), ({ request }) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    const integration = db.integrations.find(
      (entry) => entry.requires_oauth && entry.client_id === query.get('client_id'),
    );
    const redirect = query.get('redirect_uri') ?? '';
    // The registered address is a path in the record, so it is put on the asking origin, as
    // answerIntegration does for the client.
    const registered = integration ? url.origin + integration.redirect_uri : null;
    if (
      !integration ||
      query.get('response_type') !== 'code' ||
      !registered ||
      redirect.split('?')[0] !== registered
    ) {
      return htmlPage('Authorization', '<p>This authorization request is not valid.</p>', 400);
    }
    // The request's values travel through the page as hidden fields, because the POST that follows
    // has no other memory of them. They come from the query string and are escaped for the
    // attribute.
    const hidden = ['redirect_uri', 'state', 'client_id']
      .map(
        (name) =>
          `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name) ?? '')}">`,
      )
      .join('');
    // Both forms carry the same fields; the last part of the action path tells the next handler
    // which button was pressed.
    return htmlPage(
      'Authorization',
      `<h1>${escapeHtml(integration.name)}</h1><p>Quon would like to connect to your account.</p>
      <form method="post" action="/__demo__/oauth/authorize/allow">${hidden}<button type="submit">Allow</button></form>
      <form method="post" action="/__demo__/oauth/authorize/deny">${hidden}<button type="submit">Deny</button></form>`,
    );
  }),

  http.post(apiPath('/__demo__/oauth/authorize/:choice'), async ({ request, params }) => {
    const form = await request.formData();
    // A field that was not sent reads as an empty string.
    const field = (name: string) => String(form.get(name) ?? '');
    const integration = db.integrations.find(
      (entry) => entry.requires_oauth && entry.client_id === field('client_id'),
    );
    const origin = new URL(request.url).origin;
    const redirect = field('redirect_uri');
    // The POST is a request of its own, so client and address are checked again. The part after
    // the question mark is not compared, which lets the redirect address carry its own query.
    if (!integration || redirect.split('?')[0] !== origin + integration.redirect_uri) {
      return htmlPage('Authorization', '<p>This authorization request is not valid.</p>', 400);
    }
    const target = new URL(redirect);
    // Set on the parsed address, so other query values survive. The state goes back whole, with
    // any suffix after the bar.
    target.searchParams.set('state', field('state'));
    if (params.choice === 'allow') {
      const code = crypto.randomUUID();
      // The state sent may have a suffix: abc|isReauth=true is stored as state abc with reauth
      // true. The part before the bar has to equal the connection's state, or update_by_state will
      // not find the code.
      db.oauthCodes.push({
        code,
        state: field('state').split('|')[0] ?? '',
        used: false,
        reauth: field('state').includes('|isReauth=true'),
      });
      target.searchParams.set('code', code);
      if (integration.tenant) target.searchParams.set('tenant', integration.tenant);
    } else {
      // Any choice other than allow ends here. No code is stored, so there is nothing for
      // update_by_state to match.
      target.searchParams.set('error', 'access_denied');
    }
    // Status 303 makes the browser follow with a GET rather than repeat the form POST.
    return HttpResponse.redirect(target.toString(), 303);
  }),
];
