// What a page's visitor reaches: the page's contact card as a vCard, its lead-capture form and
// extra fields, the visitor's details sent back, and the lists of an event's guests. The
// owner's tile requests of a page sit here too.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockCard, type MockContact } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { VCARD_HEADERS, vCardText } from '../vcard.ts';
import { signedInUser } from './users.ts';

/**
 * Either code of a page leads to it. Only the incoming code is lower-cased, so codes must be
 * stored in lower case to be found: 'AbC1' matches a stored 'abc1'.
 */
function pageByCode(code: string): MockCard | undefined {
  const lower = code.toLowerCase();
  return db.cards.find((card) => card.connecting_code === lower || card.viewing_code === lower);
}

/**
 * Falls back to the page's name when its contact record is absent or has a null name. An empty
 * string counts as a value and is kept. Without a phone or e-mail the list is empty, so no blank
 * entry reaches vCardText.
 */
function vCard(card: MockCard): string {
  const contact = db.contacts.find((entry) => entry.id === card.contact_id);
  return vCardText({
    firstName: contact?.first_name ?? card.name,
    lastName: contact?.last_name ?? '',
    fullName: contact?.full_name ?? card.name,
    title: contact?.title,
    organization: contact?.company,
    phones: contact?.phone_number ? [{ type: 'CELL', value: contact.phone_number }] : [],
    emails: contact?.email ? [{ type: 'INTERNET', value: contact.email }] : [],
    url: card.connecting_url,
    photo: contact?.image_url,
  });
}

/**
 * Ignores case and outer spaces, and treats null, undefined and '' as equal. Callers must
 * therefore rule out an empty value first, or two blanks would match.
 */
const same = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();
/**
 * Drops punctuation and spaces, so '+1 (555) 010' becomes '1555010'. A country prefix still
 * counts: '555010' is a different number.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/**
 * The matching rule for a visitor's details: a known person is the visitor only when the e-mail
 * (or, without one, the phone) matches and every other value typed either matches the record or
 * fills one of its empty fields. A visitor who shares a phone or e-mail with someone but gives a
 * different name, e-mail or phone is kept as a new person, so nothing typed is dropped; the same
 * visitor sending again is found, not filed twice.
 */
function holdsVisitor(person: MockContact, body: Record<string, unknown>): boolean {
  // An e-mail that is not a string counts as not given, which hands the matching over to the
  // phone.
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  const phone = digits(body.phone_number);
  const name = String(body.name ?? '').trim();
  // With an e-mail typed, the phone cannot make the match on its own. Without one, the phone must
  // contain a digit, otherwise a visitor with no number would match each record that has none.
  const matches = email
    ? same(person.email, email)
    : phone !== '' && digits(person.phone_number) === phone;
  if (!matches) return false;
  // A blank on either side is no conflict. Say a record holds 'Ann Lee' and an e-mail but no
  // phone: the same e-mail with 'ann lee' and a new phone fits, while the same e-mail with 'Bob'
  // does not and leads to a new contact.
  const fits = (typed: string, held: string) => !typed || !held || typed === held;
  return (
    fits(name.toLowerCase(), (person.full_name ?? '').trim().toLowerCase()) &&
    fits(email.toLowerCase(), (person.email ?? '').trim().toLowerCase()) &&
    fits(phone, digits(person.phone_number))
  );
}

/**
 * Gives {} for a body that is missing, malformed or not a plain object, so the field checks that
 * follow answer with a 422 instead of throwing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Visitor routes find a page by its code and ask for no token. The contact status, tile position
 * and tile group routes check signedInUser first.
 */
export const publicPageHandlers = [
  http.get(apiPath('/api/v1/cards/:code/download_contact'), ({ params }) => {
    const card = pageByCode(String(params.code));
    if (!card) return apiError(404, ['Card not found']);
    return new HttpResponse(vCard(card), { headers: VCARD_HEADERS });
  }),

  http.put(
    apiPath('/api/v1/cards/:code/tiles/update_top_level_positions'),
    async ({ request, params }) => {
      const user = signedInUser(request);
      if (!user) return apiError(401, ['Invalid api token']);
      const card = pageByCode(String(params.code));
      if (!card) return apiError(404, ['Card not found']);
      // Reached only once the page is known to exist, so another user's page gives 403 and an
      // unknown code 404.
      if (card.user_id !== user.id) return apiError(403, ['Not allowed']);
      // Read directly because the body is an array, which bodyOf would turn into {}.
      const positions = (await request.json().catch(() => null)) as unknown;
      if (!Array.isArray(positions)) return apiError(422, ['Positions are required']);
      const set = db.cardTiles.find((entry) => entry.card_id === card.id);
      // A page without a tile set still gets a 200; there is just nothing to reorder.
      if (set) {
        const ordered = [...positions] as Array<{ tile_id: number; position: number }>;
        // The order comes from position, not from the order sent: tile 7 at position 2 and tile 9
        // at position 1 are stored as [9, 7].
        ordered.sort((a, b) => a.position - b.position);
        // The list is replaced whole, so the client has to send each top-level tile and not only
        // those that moved.
        set.top_level_tile_ids = ordered.map((entry) => entry.tile_id);
      }
      return HttpResponse.json({});
    },
  ),

  http.get(apiPath('/api/v3/contact_exchange_settings/:id/'), ({ params }) => {
    // Path parameters are strings, so the numeric id is converted before the strict comparison.
    const setting = db.contactExchangeSettings.find((entry) => String(entry.id) === params.id);
    if (!setting) return apiError(404, ['Contact exchange setting not found']);
    return HttpResponse.json({ data: { contact_exchange_setting: setting } });
  }),

  http.get(apiPath('/api/v2/contacts/:id/status'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The id in the path is the contact's, while the answer carries the id of the user's own
    // record of it. Another user's record of the same contact does not count.
    const held = db.createdUserContacts.find(
      (entry) => entry.user_id === user.id && String(entry.contact_id) === params.id,
    );
    return HttpResponse.json({
      data: held
        ? { status: 'ACCEPTED', user_contact_id: held.id }
        : { status: 'NONE', user_contact_id: null },
    });
  }),

  http.get(apiPath('/api/v1/quon_products/prefix/:prefix'), ({ params }) => {
    const product = db.quonProducts.find((entry) => entry.prefix === params.prefix);
    if (!product) return apiError(404, ['Product not found']);
    return HttpResponse.json({ data: { quon_product: product } });
  }),

  http.get(apiPath('/api/v2/form_fields'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('formable_type');
    const id = query.get('formable_id');
    // Both parts are needed because ids are matched together with their type; an id alone could
    // belong to owners of different types.
    if (!type || !id) return apiError(422, ['formable_type and formable_id are required']);
    const formFields = db.formFields.filter(
      (entry) => entry.formable_type === type && String(entry.formable_id) === id,
    );
    return HttpResponse.json({ data: { form_fields: formFields } });
  }),

  http.post(apiPath('/api/v2/cards/:code/contact_downloads'), async ({ request, params }) => {
    const card = pageByCode(String(params.code));
    if (!card) return apiError(404, ['Card not found']);
    const body = await bodyOf(request);
    // Only the boolean true passes; a missing flag or the string 'true' is refused.
    if (body.do_not_create_user_contact !== true) {
      return apiError(422, ['do_not_create_user_contact must be true']);
    }
    if (!body.email && !body.phone_number) return apiError(422, ['Phone or email is required']);
    const name = String(body.name ?? '').trim();
    // The first word is the first name and the rest the last name: 'Ann Lee Smith' gives 'Ann' and
    // 'Lee Smith'. An empty name gives two empty strings.
    const [first = '', ...rest] = name.split(' ');
    // Contacts filed from this form have user_id 0. Limiting the search to them keeps a visitor
    // from being matched to, and then changing, a contact that belongs to a user.
    const known = db.contacts.find((entry) => entry.user_id === 0 && holdsVisitor(entry, body));
    if (known) {
      // What the known record lacked, the visitor has just typed.
      if (!known.full_name && name) {
        // The three name fields are set together so that they stay in step.
        Object.assign(known, { full_name: name, first_name: first, last_name: rest.join(' ') });
      }
      if (!known.email && typeof body.email === 'string') known.email = body.email;
      if (!known.phone_number && typeof body.phone_number === 'string') {
        known.phone_number = body.phone_number;
      }
      // Each submission is logged with its body as sent, also when the contact was already known,
      // so there can be more downloads than contacts.
      db.contactDownloads.push({ id: nextId(), card_id: card.id, contact_id: known.id, body });
      return HttpResponse.json({ data: { contact: known } });
    }
    // Contact fields the form does not supply start out empty. The user_id of 0 is what lets the
    // next submission find this record.
    const contact = {
      id: nextId(),
      user_id: 0,
      first_name: first,
      last_name: rest.join(' '),
      full_name: name,
      title: '',
      company: '',
      location: '',
      email: typeof body.email === 'string' ? body.email : null,
      phone_number: typeof body.phone_number === 'string' ? body.phone_number : null,
      image_url: null,
      small_image_url: null,
    };
    db.contacts.push(contact);
    db.contactDownloads.push({ id: nextId(), card_id: card.id, contact_id: contact.id, body });
    return HttpResponse.json({ data: { contact } });
  }),

  http.post(apiPath('/api/v3/event_guests'), async ({ request }) => {
    const body = await bodyOf(request);
    // A light check: any string containing '@' passes.
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      return apiError(422, ['Email is invalid']);
    }
    // A numeric string such as '12' is refused here. That keeps event_id a number, as the strict
    // comparison in the event_guest_contacts handler needs.
    if (typeof body.event_id !== 'number') return apiError(422, ['Event is required']);
    const guest = {
      id: nextId(),
      event_id: body.event_id,
      email: body.email,
      name: typeof body.name === 'string' ? body.name : '',
      contact_id: typeof body.contact_id === 'number' ? body.contact_id : null,
    };
    db.eventGuests.push(guest);
    return HttpResponse.json({ data: { event_guest: guest } });
  }),

  http.get(apiPath('/api/v3/event_guests/:id'), ({ params }) => {
    const guest = db.eventGuests.find((entry) => String(entry.id) === params.id);
    if (!guest) return apiError(404, ['Event guest not found']);
    return HttpResponse.json({ data: { event_guest: guest } });
  }),

  http.post(apiPath('/api/v3/event_guest_contacts'), async ({ request }) => {
    const body = await bodyOf(request);
    const guest = db.eventGuests.find((entry) => String(entry.id) === String(body.event_guest_id));
    // The guest id may arrive as number or string, but event_id must equal the guest's exactly. A
    // guest of another event gets the same answer as an unknown one.
    if (!guest || guest.event_id !== body.event_id) return apiError(422, ['Event guest not found']);
    const record = {
      id: nextId(),
      event_id: guest.event_id,
      contact_id: Number(body.contact_id),
      event_guest_id: guest.id,
    };
    db.eventGuestContacts.push(record);
    return HttpResponse.json({ data: { event_guest_contact: record } });
  }),

  http.put(apiPath('/api/v2/tile_groups/:id'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const group = db.tileGroups.find((entry) => String(entry.id) === params.id);
    if (!group) return apiError(404, ['Tile group not found']);
    // The body is merged over the stored group. The id comes last so that a body with its own id
    // cannot change it.
    Object.assign(group, await bodyOf(request), { id: group.id });
    return HttpResponse.json({ data: { tile_group: group } });
  }),
];
