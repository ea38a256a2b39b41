// The CRM hosts the app runs inside: contacts made from their records, and stand-ins of the
// host pages under /__demo__/hosts/ that frame an entry address on the app's own origin.
import { http, HttpResponse } from 'msw';
import { db, type MockIntegrationConnection } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import {
  GHL_LOCATIONS,
  HUBSPOT_OBJECTS,
  HUBSPOT_PORTAL_ID,
  SALESFORCE_RECORDS,
  type CrmRecord,
} from '../seedEmbeddedCrm.ts';
import { collectContact, userContactAnswer } from './contactRecords.ts';
import { signedInUser } from './users.ts';

/**
 * The body as the client sent it, unchecked; the handlers turn fields into text or test their type
 * before use.
 */
type Sent = Record<string, unknown>;

/** A GoHighLevel connection authorized without a location takes the first one still free. */
export function assignGhlLocation(connection: MockIntegrationConnection): void {
  const integration = db.integrations.find((entry) => entry.id === connection.integration_id);
  // Leaves other integrations alone, and a location already set is never overwritten, so a
  // repeated call changes nothing.
  if (integration?.name !== 'GoHighLevel' || connection.ghl_location_id) return;
  // Locations are counted per organization, so two organizations may hold the same one.
  // Connections without a location put `undefined` in the set, which does no harm because only
  // listed locations are looked up in it.
  const taken = new Set(
    db.integrationConnections
      .filter((entry) => entry.organization_id === connection.organization_id)
      .map((entry) => entry.ghl_location_id),
  );
  // The order of `GHL_LOCATIONS` decides: with A, B and C listed and A taken, the connection gets
  // B. When none is left it stays without a location and no error is raised.
  const free = GHL_LOCATIONS.find((location) => !taken.has(location));
  if (free) connection.ghl_location_id = free;
}

/**
 * Shared last step of both create handlers. They must have checked the sign-in first, because the
 * `!` below takes a user for granted.
 */
function contactFrom(request: Request, record: CrmRecord, phoneNumber: unknown) {
  const user = signedInUser(request)!;
  // The record's own phone number wins, and the number from the request is used only when the
  // record has none (null or undefined). If that isn't text either, the contact is made with an
  // empty number.
  const { record: made } = collectContact(user, {
    first_name: record.first_name,
    last_name: record.last_name,
    full_name: `${record.first_name} ${record.last_name}`,
    phone_number: record.phone_number ?? (typeof phoneNumber === 'string' ? phoneNumber : ''),
  });
  return HttpResponse.json({ data: { user_contact: userContactAnswer(made) } });
}

/**
 * Each special character becomes its numeric reference, `<` turning into `&#60;`, which holds in
 * text as well as in a quoted attribute. One pass handles them together, so the `&` of a new
 * reference isn't escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only an in-app path is framed. */
const framedPath = (request: Request) => {
  // A missing `path` means the app's root.
  const path = new URL(request.url).searchParams.get('path') ?? '/';
  // Two leading slashes would make the browser read what follows as another host, so
  // "//other/page" falls back to "/", as does a full address, while "/contacts" is framed as
  // given.
  return path.startsWith('/') && !path.startsWith('//') ? path : '/';
};

/**
 * Only `title` is escaped in here. `body` and `script` go into the page as they are, so a value
 * taken from the request has to be escaped by the caller, as the page handlers do with the framed
 * path.
 */
function hostPage(title: string, body: string, script: string) {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;display:flex;gap:16px}iframe{border:1px solid #ccc}
form,ul{margin:0 0 12px}input{display:block;margin:4px 0;width:220px}li{font-size:12px}</style></head>
<body>${body}<script>${script}</script></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * The host's half of the message exchange with the widget. After the frame loads, SYNC is repeated
 * every 250 ms until SYNC_ACK arrives, since the app may start listening later than the load event
 * and would miss a single message. Messages from another window or origin are ignored; the others
 * are listed under "Received". In `dial`, "901" is sent as the number 901, an object id that isn't
 * numeric stays text, and a blank portal becomes undefined. Being a template literal, the script
 * can't hold a bare backtick.
 */
const HUBSPOT_SCRIPT = `
const widget = document.getElementById('widget');
const origin = location.origin;
const log = (text) => {
  const item = document.createElement('li');
  item.textContent = text;
  document.getElementById('received').appendChild(item);
};
let synced = false;
let counter = 0;
// From another frame, the message's source is that frame, not this page.
const send = (message, from) =>
  from ? from.dial(widget.contentWindow, message, origin) : widget.contentWindow.postMessage(message, origin);
window.addEventListener('message', (event) => {
  if (event.source !== widget.contentWindow || event.origin !== origin) return;
  const data = event.data || {};
  if (data.type === 'SYNC_ACK') synced = true;
  log(data.type + ' ' + JSON.stringify(data.data === undefined ? {} : data.data));
});
const sync = () => {
  if (synced) return;
  widget.contentWindow.postMessage({ type: 'SYNC', hostUrl: origin, messageId: 'host_sync' }, origin);
  setTimeout(sync, 250);
};
widget.addEventListener('load', sync);
const field = (name) => document.querySelector('[name="' + name + '"]').value;
const dial = () => ({
  type: 'DIAL_NUMBER',
  messageId: 'host_' + ++counter,
  data: {
    phoneNumber: field('phoneNumber'),
    objectId: Number(field('objectId')) || field('objectId'),
    objectType: field('objectType'),
    portalId: Number(field('portalId')) || undefined,
  },
});
document.getElementById('dial').addEventListener('click', () => send(dial()));
document.getElementById('dialOther').addEventListener('click', () =>
  send(dial(), document.getElementById('other').contentWindow),
);
const visibility = (isHidden) => () =>
  send({ type: 'VISIBILITY_CHANGED', messageId: 'host_' + ++counter, data: { isHidden } });
document.getElementById('hide').addEventListener('click', visibility(true));
document.getElementById('show').addEventListener('click', visibility(false));
`;

const SALESFORCE_SCRIPT = `
const frame = document.getElementById('softphone');
document.getElementById('click').addEventListener('click', () => {
  const field = (name) => document.querySelector('[name="' + name + '"]').value;
  frame.contentWindow.sforce.opencti.__click({ number: field('number'), recordId: field('recordId') });
});
`;

// Runs inside the framed app: reports to the host page, which shares its origin.
const OPEN_CTI_STAND_IN = `
(function () {
  const report = (text) => {
    const item = window.parent.document.createElement('li');
    item.textContent = text;
    window.parent.document.getElementById('events').appendChild(item);
  };
  const listeners = [];
  window.sforce = window.sforce || {};
  window.sforce.opencti = {
    enableClickToDial: (options) => {
      report('Click-to-dial on');
      if (options && options.callback) options.callback({ success: true });
    },
    onClickToDial: (options) => listeners.push(options.listener),
    setSoftphonePanelVisibility: (options) => {
      if (options && options.visible) report('Soft phone shown');
      if (options && options.callback) options.callback({ success: true });
    },
    __click: (payload) => listeners.forEach((listener) => listener(payload)),
  };
})();
`;

/**
 * The two POST handlers serve the app and need a signed-in user. The GET handlers deliver the host
 * pages and the script without a sign-in, and the pages pass the requested path through
 * `framedPath` and then `escapeHtml` before it enters the `src` attribute.
 */
export const embeddedCrmHandlers = [
  http.post(apiPath('/api/v3/user_contacts/create_from_hubspot'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // `catch` covers a body that isn't JSON; the `?? {}` covers the valid JSON text `null`, on
    // which reading a field would throw.
    const sent = ((await request.json().catch(() => ({}))) ?? {}) as Sent;
    // Compared as text, so a portal id may come as the number 42 or as "42".
    if (String(sent.portal_id ?? '') !== HUBSPOT_PORTAL_ID) {
      return apiError(400, ['No HubSpot connection for this portal']);
    }
    const record = HUBSPOT_OBJECTS[String(sent.external_id)];
    // Either side can mark a company: the type sent, in upper or lower case, or the type of the
    // record found. The lookup therefore comes first, and the check for a missing record comes
    // after, so an unknown id sent as "company" is answered with 422 and not 404.
    if (String(sent.object_type).toUpperCase() === 'COMPANY' || record?.type === 'COMPANY') {
      return apiError(422, ['Calls on companies are not supported']);
    }
    if (!record) return apiError(404, ['HubSpot object not found']);
    return contactFrom(request, record, sent.phone_number);
  }),

  http.post(apiPath('/api/v3/user_contacts/create_from_salesforce'), async ({ request }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const sent = ((await request.json().catch(() => ({}))) ?? {}) as Sent;
    // Found by id alone: unlike the HubSpot handler, this one asks for no portal and doesn't look
    // at a record type.
    const record = SALESFORCE_RECORDS[String(sent.external_id)];
    if (!record) return apiError(404, ['Salesforce record not found']);
    return contactFrom(request, record, sent.phone_number);
  }),

  http.get(apiPath('/__demo__/hosts/hubspot'), ({ request }) =>
    hostPage(
      'HubSpot',
      `<iframe id="widget" title="Calling widget" width="400" height="700" src="${escapeHtml(framedPath(request))}"></iframe>
<div><form onsubmit="return false">
<input name="phoneNumber" placeholder="Number" value="+15555550100">
<input name="objectId" placeholder="Object id" value="901">
<input name="objectType" placeholder="Object type" value="CONTACT">
<input name="portalId" placeholder="Portal" value="42">
<button type="button" id="dial">Dial</button>
<button type="button" id="dialOther">Dial from another frame</button>
<button type="button" id="hide">Hide widget</button>
<button type="button" id="show">Show widget</button></form>
<h3>Received</h3><ul id="received" data-test="host:received"></ul>
<iframe id="other" title="Another frame" width="1" height="1" srcdoc="&lt;script&gt;window.dial=(t,m,o)=&gt;t.postMessage(m,o)&lt;/script&gt;"></iframe></div>`,
      HUBSPOT_SCRIPT,
    ),
  ),

  http.get(
    apiPath('/__demo__/hosts/salesforce/opencti.js'),
    () =>
      new HttpResponse(OPEN_CTI_STAND_IN, {
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      }),
  ),

  http.get(apiPath('/__demo__/hosts/salesforce'), ({ request }) =>
    hostPage(
      'Salesforce',
      `<iframe id="softphone" title="Soft phone" width="400" height="700" src="${escapeHtml(framedPath(request))}"></iframe>
<div><form onsubmit="return false">
<input name="number" placeholder="Number" value="+14155550111">
<input name="recordId" placeholder="Record id" value="003A">
<button type="button" id="click">Click to dial</button></form>
<h3>Events</h3><ul id="events" data-test="host:events"></ul></div>`,
      SALESFORCE_SCRIPT,
    ),
  ),
];
