// Follow-up message templates of pages and organizations, their variables and test sends.
import { http, HttpResponse } from 'msw';
import { db, nextId, type MockPromptTemplate, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * Fallback text for the default_template of a page's SMS list, used when the page holds no
 * sms_default record. The placeholders go out unfilled.
 */
const BUILT_IN_SMS =
  "\u26A1\uFE0F Here's {{name}}'s contact. Download it to save it to your device's contacts.\n\nOr view their Quon page 👉 {{page}}";

/**
 * Both variables endpoints answer with this one list, for e-mail and SMS alike. is_required is
 * information for the client; the saving handlers do not look for these patterns.
 */
const VARIABLES = [
  { pattern: '{{name}}', description: 'Your full name', is_required: true },
  { pattern: '{{page}}', description: 'The link to your page', is_required: true },
  { pattern: '{{first_name}}', description: 'First name of the new contact', is_required: false },
];

/**
 * The kinds that have routes. A stored record may also be of kind sms_default, which the handlers
 * here read but do not write.
 */
type Kind = 'email' | 'sms';
type Owner = MockPromptTemplate['owner'];

/**
 * Unparseable JSON, null, an array or a bare value all become {}, so callers can test for keys
 * without a guard of their own.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The id is a raw path parameter, so ids are compared as strings: 12 and '12' match. Callers turn
 * false into a 404, which reads the same for an absent owner and one the user may not reach.
 */
function ownerAllowed(user: MockUser, owner: Owner, id: unknown): boolean {
  if (owner === 'card') {
    // The owner, or an organization's administrator working a member's page.
    const card = db.cards.find((entry) => String(entry.id) === String(id));
    if (!card) return false;
    return (
      card.user_id === user.id ||
      db.organizations.some(
        (entry) =>
          entry.member_user_ids.includes(user.id) && entry.member_user_ids.includes(card.user_id),
      )
    );
  }
  return db.organizations.some(
    (entry) => String(entry.id) === String(id) && entry.member_user_ids.includes(user.id),
  );
}

/**
 * Shapes a stored record for the client: the owner fields and kind are bookkeeping and stay out.
 * An SMS template also loses the subject, logo and signature fields, which written does not accept
 * for it either.
 */
function answer(template: MockPromptTemplate) {
  const { owner: _owner, owner_id: _ownerId, kind, ...fields } = template;
  if (kind === 'email') return fields;
  const { subject: _s, show_company_logo: _l, show_signature: _g, ...sms } = fields;
  return sms;
}

/**
 * Takes the wider kind of the stored record, so the same lookup serves both the routes and the
 * sms_default text. Results keep the order of db.promptTemplates.
 */
const templatesOf = (owner: Owner, id: unknown, kind: MockPromptTemplate['kind']) =>
  db.promptTemplates.filter(
    (entry) =>
      entry.owner === owner && String(entry.owner_id) === String(id) && entry.kind === kind,
  );

const FIELDS = ['body', 'subject', 'show_company_logo', 'show_signature', 'enabled', 'type'];
/**
 * Whitelists what a client may set. Only keys present in the body are returned, so an update
 * leaves the others as stored: for an SMS template, { enabled: false, subject: 'Hi', id: 9 } gives
 * just { enabled: false }.
 */
function written(body: Record<string, unknown>, kind: Kind) {
  const fields = kind === 'email' ? FIELDS : ['body', 'enabled', 'type'];
  return Object.fromEntries(fields.filter((key) => key in body).map((key) => [key, body[key]]));
}

/**
 * Builds four handlers for each kind, eight per owner. The base path must contain :id, since each
 * handler reads the owner from params.id.
 */
function handlersFor(owner: Owner, base: string) {
  const kinds: Kind[] = ['email', 'sms'];
  return kinds.flatMap((kind) => {
    const list = `${base}/${kind}_templates`;
    return [
      http.get(apiPath(list), ({ request, params }) => {
        const user = signedInUser(request);
        if (!user) return apiError(401, ['Invalid api token']);
        if (!ownerAllowed(user, owner, params.id)) return apiError(404, ['Not found']);
        const own = templatesOf(owner, params.id, kind).map(answer);
        // An organization answers with one template, the first stored, or null when it has none. A
        // page answers with its whole list.
        if (owner === 'organization') {
          return HttpResponse.json({ data: { [`${kind}_template`]: own[0] ?? null } });
        }
        if (kind === 'email') return HttpResponse.json({ data: { email_templates: own } });
        const start = templatesOf(owner, params.id, 'sms_default')[0];
        return HttpResponse.json({
          data: {
            sms_templates: own,
            default_template: {
              body: start?.body ?? BUILT_IN_SMS,
              type: 'SmsTemplate::ContactExchange',
            },
          },
        });
      }),

      http.post(apiPath(`${list}/send_test`), async ({ request, params }) => {
        const user = signedInUser(request);
        if (!user) return apiError(401, ['Invalid api token']);
        if (!ownerAllowed(user, owner, params.id)) return apiError(404, ['Not found']);
        const body = await bodyOf(request);
        // Only the recipient is checked. Nothing is sent or stored.
        if (!body.send_to) return apiError(422, ["Send to can't be blank"]);
        return HttpResponse.json({ data: { sent: true } });
      }),

      http.post(apiPath(list), async ({ request, params }) => {
        const user = signedInUser(request);
        if (!user) return apiError(401, ['Invalid api token']);
        if (!ownerAllowed(user, owner, params.id)) return apiError(404, ['Not found']);
        // Order matters in this literal: the defaults for type and body come first so that the
        // client's values replace them, while id, owner and kind come last so that nothing above
        // can override them.
        const template: MockPromptTemplate = {
          type:
            kind === 'email' ? 'EmailTemplate::ContactExchange' : 'SmsTemplate::ContactExchange',
          body: '',
          ...written(await bodyOf(request), kind),
          id: nextId(),
          owner,
          owner_id: Number(params.id),
          kind,
        };
        db.promptTemplates.push(template);
        return HttpResponse.json({ data: { [`${kind}_template`]: answer(template) } });
      }),

      http.put(apiPath(`${list}/:templateId`), async ({ request, params }) => {
        const user = signedInUser(request);
        if (!user) return apiError(401, ['Invalid api token']);
        if (!ownerAllowed(user, owner, params.id)) return apiError(404, ['Not found']);
        // Searching within the owner's templates of this kind means an id of another owner, or of
        // the other kind, ends in a 404.
        const template = templatesOf(owner, params.id, kind).find(
          (entry) => String(entry.id) === params.templateId,
        );
        if (!template) return apiError(404, ['Template not found']);
        // Changes the stored record in place, so later list requests see the update.
        Object.assign(template, written(await bodyOf(request), kind));
        return HttpResponse.json({ data: { [`${kind}_template`]: answer(template) } });
      }),
    ];
  });
}

/**
 * The path bases differ by owner, but both sets run the same code; only the list answer depends on
 * the owner.
 */
export const promptTemplateHandlers = [
  http.get(apiPath('/api/v3/email_templates/variables'), ({ request }) =>
    signedInUser(request)
      ? HttpResponse.json({ data: { variables: VARIABLES } })
      : apiError(401, ['Invalid api token']),
  ),
  http.get(apiPath('/api/v3/sms_templates/variables'), ({ request }) =>
    signedInUser(request)
      ? HttpResponse.json({ data: { variables: VARIABLES } })
      : apiError(401, ['Invalid api token']),
  ),
  ...handlersFor('card', '/api/v3/cards/:id'),
  ...handlersFor('organization', '/api/v3/organizations/:id'),
];
