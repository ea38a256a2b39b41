// Scans sent from the contact scanner: each makes a contact at once and is "recognised" by
// the second time its progress is read.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockContactScan } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { collectContact } from './contactRecords.ts';
import { signedInUser } from './users.ts';

const KINDS = ['badge', 'business_card', 'qr_code'];
const RECOGNISED = { first_name: 'Robin', last_name: 'Scanwell', title: 'Event Director' };

/**
 * Counts one read of a scan and finishes it on the second. A new scan has `polls` 0: the first
 * read makes it 1 and returns, the second makes it 2 and completes it. A finished scan returns at
 * once, so later edits to the person are not overwritten.
 */
function progress(scan: MockContactScan) {
  if (scan.status !== 'processing') return;
  scan.polls = (scan.polls ?? 0) + 1;
  if (scan.polls < 2) return;
  scan.status = 'completed';
  // The scan knows only the contact, so the person is reached through the record. If the contact
  // was deleted meanwhile, the scan still completes and nothing else changes.
  const record = db.userContactRecords.find((entry) => entry.id === scan.user_contact_id);
  const person = db.contacts.find((entry) => entry.id === record?.contact_id);
  if (person) {
    Object.assign(person, RECOGNISED, {
      full_name: `${RECOGNISED.first_name} ${RECOGNISED.last_name}`,
    });
  }
  // The list row holds its own copies of the names and title, so it needs the same update as the
  // person.
  const row = db.userContacts.find((entry) => entry.user_contact_id === scan.user_contact_id);
  if (row) {
    Object.assign(row, {
      contact_first_name: RECOGNISED.first_name,
      contact_last_name: RECOGNISED.last_name,
      contact_title: RECOGNISED.title,
    });
  }
}

const create = async ({ request }: { request: Request }) => {
  const user = signedInUser(request);
  if (!user) return apiError(401, ['Invalid api token']);
  const body = (await request.json().catch(() => null)) as {
    image?: unknown;
    scan_type?: unknown;
  } | null;
  if (typeof body?.image !== 'string' || !body.image)
    return apiError(422, ["Image can't be blank"]);
  if (typeof body.scan_type !== 'string' || !KINDS.includes(body.scan_type)) {
    return apiError(422, ['Scan type is not included in the list']);
  }
  // Filed with no fields, so the contact is listed with blank names until the scan completes. It
  // has to come first because the scan stores its id.
  const { record } = collectContact(user, {});
  const scan: MockContactScan = {
    id: nextId(),
    user_id: user.id,
    user_contact_id: record.id,
    created_at: new Date().toISOString(),
    raw_image_url: null,
    fields: [],
    status: 'processing',
    scan_type: body.scan_type,
    polls: 0,
  };
  db.contactScans.push(scan);
  return HttpResponse.json({ data: { contact_scan: scan } });
};

export const contactScanHandlers = [
  http.post(apiPath('/api/v2/contact_scans/'), create),
  http.post(apiPath('/api/v2/contact_scans'), create),
  http.get(apiPath('/api/v2/contact_scans'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The ids arrive as a repeated `ids[]` parameter; with none, the answer is an empty list.
    const ids = new URL(request.url).searchParams.getAll('ids[]');
    const scans = ids.flatMap((id) =>
      db.contactScans.filter((scan) => String(scan.id) === id && scan.user_id === user.id),
    );
    // Runs before the answer is built, so the read that completes a scan already reports it as
    // completed. An id sent twice in one request counts as two reads.
    scans.forEach(progress);
    return HttpResponse.json({ data: { contact_scans: scans } });
  }),
];
