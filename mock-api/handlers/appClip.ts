// The paired-hardware experience of a page: its card texts, its follow-up notifications and the
// variables they may use, and an organization's default card.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

const TEMPLATES = '/api/v3/contact_exchange_settings/:id/app_clip_push_notification_templates';

const VARIABLES = [
  {
    pattern: '{{first_name}}',
    description: 'First name of the new connection',
    is_required: false,
  },
  { pattern: '{{last_name}}', description: 'Last name of the new connection', is_required: false },
  { pattern: '{{company}}', description: 'Company of the new connection', is_required: false },
];

/**
 * Arrays are turned down along with null and plain values, so callers can use the in operator and
 * spread the result by field name.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const settingExists = (id: unknown) =>
  db.contactExchangeSettings.some((entry) => String(entry.id) === String(id));

/**
 * The fields a client may set on a template. The id and the setting it belongs to are not among
 * them, so a body cannot move a template to another setting.
 */
const TEMPLATE_FIELDS = ['title', 'body', 'push_notification_type', 'scheduled_after_minutes'];
function templateValues(body: Record<string, unknown>) {
  // Tests whether a key was sent, not whether it holds something: an empty title or a delay of 0
  // is kept, and a field left out does not appear at all. That lets an update change one field and
  // leave the rest.
  return Object.fromEntries(TEMPLATE_FIELDS.filter((key) => key in body).map((k) => [k, body[k]]));
}

/**
 * Fills in fixed sample names, the same for any contact.
 */
const filled = (text: string) =>
  text.replaceAll('{{first_name}}', 'Maya').replaceAll('{{last_name}}', 'Chen');

export const appClipHandlers = [
  http.get(apiPath(TEMPLATES), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    if (!settingExists(params.id)) return apiError(404, ['Contact exchange setting not found']);
    // Only the presence of contact_id matters; its value is not looked up. The filled texts are
    // added as contents on a copy, so the stored template keeps its patterns.
    const forContact = new URL(request.url).searchParams.has('contact_id');
    const templates = db.appClipPushNotificationTemplates
      .filter((entry) => String(entry.contact_exchange_setting_id) === params.id)
      .map((entry) =>
        forContact
          ? { ...entry, contents: { title: filled(entry.title), body: filled(entry.body) } }
          : entry,
      );
    return HttpResponse.json({ data: { app_clip_push_notification_templates: templates } });
  }),

  http.post(apiPath(TEMPLATES), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    if (!settingExists(params.id)) return apiError(404, ['Contact exchange setting not found']);
    // The order of the spread matters: defaults first, then what the client sent, then the ids. A
    // body with just a title gets the type contact_downloaded and a delay of 30 minutes.
    const template = {
      title: '',
      body: '',
      push_notification_type: 'contact_downloaded',
      scheduled_after_minutes: 30,
      ...templateValues(await bodyOf(request)),
      id: nextId(),
      contact_exchange_setting_id: Number(params.id),
    } as (typeof db.appClipPushNotificationTemplates)[number];
    db.appClipPushNotificationTemplates.push(template);
    return HttpResponse.json({ data: { app_clip_push_notification_template: template } });
  }),

  http.put(apiPath(`${TEMPLATES}/:templateId`), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Both ids must match, so a template asked for under another setting is a 404.
    const template = db.appClipPushNotificationTemplates.find(
      (entry) =>
        String(entry.id) === params.templateId &&
        String(entry.contact_exchange_setting_id) === params.id,
    );
    if (!template) return apiError(404, ['Template not found']);
    Object.assign(template, templateValues(await bodyOf(request)));
    return HttpResponse.json({ data: { app_clip_push_notification_template: template } });
  }),

  http.get(
    apiPath('/api/v3/contact_exchange_settings/:id/app_clip_push_notification_variables'),
    ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      if (!settingExists(params.id)) return apiError(404, ['Contact exchange setting not found']);
      return HttpResponse.json({ data: { variables: VARIABLES } });
    },
  ),

  http.put(
    apiPath('/api/v3/cards/:id/app_clip_experiences/update'),
    async ({ request, params }) => {
      if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
      if (!db.cards.some((card) => String(card.id) === params.id)) {
        return apiError(404, ['Card not found']);
      }
      const body = await bodyOf(request);
      // As with the templates, only these three texts are taken over, and only those that were
      // sent.
      const values = Object.fromEntries(
        ['title', 'subtitle', 'cloudinary_image_url']
          .filter((key) => key in body)
          .map((key) => [key, body[key]]),
      );
      // Taken once, so all the page's experiences carry the same time. It is written even when the
      // body holds none of the three fields.
      const updatedAt = new Date().toISOString();
      // The array is new but its entries are the stored objects, so the assignments below last. A
      // page without experiences gets an empty list, not an error.
      const experiences = db.appClipExperiences.filter(
        (entry) => String(entry.card_id) === params.id,
      );
      for (const experience of experiences) {
        Object.assign(experience, values, { updated_at: updatedAt });
      }
      return HttpResponse.json({ data: { app_clip_experiences: experiences } });
    },
  ),

  http.get(apiPath('/api/v3/organizations/:id/app_clip_settings'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // Reading does not create a setting; an organization without one gets null until its first
    // write.
    const setting = db.appClipSettings.find((entry) => String(entry.organization_id) === params.id);
    return HttpResponse.json({ data: { app_clip_setting: setting ?? null } });
  }),

  http.put(apiPath('/api/v3/organizations/:id/app_clip_settings'), async ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // The id and organization_id are dropped from the body so that the merge below cannot
    // overwrite them.
    const { id: _id, organization_id: _org, ...values } = await bodyOf(request);
    let setting = db.appClipSettings.find((entry) => String(entry.organization_id) === params.id);
    // The first write creates the setting with blank defaults, and the values sent are then laid
    // over it. Pushing it before that merge is fine because the array holds the same object.
    if (!setting) {
      setting = {
        id: nextId(),
        organization_id: Number(params.id),
        use_defaults: false,
        default_title: '',
        default_subtitle: '',
        default_cloudinary_image_url: null,
      };
      db.appClipSettings.push(setting);
    }
    Object.assign(setting, values);
    return HttpResponse.json({ data: { app_clip_setting: setting } });
  }),
];
