// Contact cards by id, such as a page's own contact.
import { http, HttpResponse } from 'msw';
import { recordActivity } from './contactActivity.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';
import { db, type MockContact } from '../db.ts';
import { addContactNote, collectedBy } from './contactRecords.ts';
import { contactCardAnswer, mayEditContact } from './contactCards.ts';

/** What a save may not change: the record's identity and owner. */
const KEPT_FIELDS = ['id', 'user_id'] as const;
/** What the answer works out for the viewer; never stored from a save. */
const ANSWER_ONLY_FIELDS = [
  'can_edit_contact',
  'hr_enabled',
  'card_viewing_code',
  'card_id',
] as const;

export const contactHandlers = [
  http.get(apiPath('/api/v2/contacts/:id'), ({ request, params }) => {
    // A page's own contact card is public: its visitors read it too.
    const ofAPage = db.cards.some((card) => String(card.contact_id) === params.id);
    if (!ofAPage && !signedInUser(request)) return apiError(401, ['Invalid api token']);
    const contact = db.contacts.find((entry) => String(entry.id) === params.id);
    if (!contact) return apiError(404, ['Contact not found']);
    return HttpResponse.json({
      data: { contact: contactCardAnswer(contact, signedInUser(request)) },
    });
  }),

  http.put(apiPath('/api/v2/contacts/:id'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const userId = new URL(request.url).searchParams.get('user_id');
    if (!userId) return apiError(422, ['User ID is required']);
    const contact = db.contacts.find((entry) => String(entry.id) === params.id);
    if (!contact) return apiError(404, ['Contact not found']);
    // The user's own card, or the person of one of the user's collected contacts.
    const collected = collectedBy(user, contact.id);
    if (!mayEditContact(user, contact)) return apiError(403, ['Not allowed']);
    const sent = (await request.json().catch(() => ({}))) as Partial<MockContact>;
    for (const field of KEPT_FIELDS) delete sent[field];
    delete sent.form_fields;
    for (const field of ANSWER_ONLY_FIELDS) delete sent[field];
    Object.assign(contact, sent);
    if (collected) recordActivity(collected.id, `Contact updated by ${user.name}`);
    const note = new URL(request.url).searchParams.get('note');
    if (note && collected) addContactNote(user, collected.id, note);
    return HttpResponse.json({ data: { contact: contactCardAnswer(contact, user) } });
  }),
];
