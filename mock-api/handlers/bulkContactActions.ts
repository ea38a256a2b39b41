// Bulk actions on collected contacts, and the tasks of a user.
import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { bodyFilters, rowTags, searchRows } from './contactSearch.ts';
import { userTasks } from './tasks.ts';
import { signedInUser } from './users.ts';

/**
 * Ids become text so that 7 and "7" match; anything but an array gives an empty list.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

export const bulkContactActionHandlers = [
  http.post(apiPath('/api/v2/bulk_actions/user_contacts/export'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const given = await bodyFilters(request);
    if (!given || typeof given.body.email !== 'string' || !given.body.email) {
      return apiError(422, ['Email is required']);
    }
    // No export is made and the action is not stored: the id is fresh and the status in the answer
    // is PENDING.
    return HttpResponse.json({ data: { bulk_action: { id: nextId(), status: 'PENDING' } } });
  }),
  // The tags are added at once here; the service does it after answering.
  http.post(apiPath('/api/v2/bulk_actions/user_contacts/tag'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const given = await bodyFilters(request);
    if (!given) return apiError(422, ['Filters are required']);
    const wanted = ids(given.body.tag_ids);
    // Only the user's own tags are used; ids of other users' tags or unknown ids are dropped
    // without an error. Each tag is cut down to the id and name that contacts carry.
    const tags = db.tags
      .filter((tag) => tag.user_id === user.id && wanted.includes(String(tag.id)))
      .map(({ id, name }) => ({ id, name }));
    for (const row of searchRows(user, '', given.filters).rows) {
      // The search row and the contact record are looked up separately and both get the new tags,
      // so that the two stay in step. A row without a record is still tagged.
      const record = db.userContactRecords.find((entry) => entry.id === row.user_contact_id);
      // Copied first, so the pushes below don't change the array rowTags returned.
      const merged = [...rowTags(row)];
      // A tag the contact already has is skipped by id, so sending the same request twice adds
      // nothing the second time.
      for (const tag of tags) if (!merged.some((entry) => entry.id === tag.id)) merged.push(tag);
      row.tags = merged;
      if (record) record.tags = merged;
    }
    // One named contact is tagged at once; larger selections finish later on the service.
    const single = Array.isArray(given.filters.only_ids) && given.filters.only_ids.length === 1;
    return HttpResponse.json({
      data: { bulk_action: { id: nextId(), status: single ? 'SUCCESS' : 'PENDING' } },
    });
  }),
  http.post(apiPath('/api/v2/bulk_actions/user_contacts/share'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const given = await bodyFilters(request);
    if (!given || ids(given.body.team_ids).length === 0) {
      return apiError(422, ['Teams are required']);
    }
    // Sharing stores nothing; a request naming at least one team is simply answered as done.
    return HttpResponse.json({ data: { bulk_action: { id: nextId(), status: 'SUCCESS' } } });
  }),
  // Tasks of a user, of one status when asked.
  http.get(apiPath('/api/v3/users/:id/tasks'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The path id is text, hence the comparison as strings; users can list their own tasks only.
    if (String(user.id) !== String(params.id)) return apiError(403, ['Not allowed']);
    const url = new URL(request.url);
    // A missing, zero or non-numeric value falls back to 24, and a negative one is raised to 1, so
    // the division below never meets zero.
    const perPage = Math.max(1, Number(url.searchParams.get('results_per_page')) || 24);
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const tasks = userTasks(user, url.searchParams.get('status') ?? '');
    // With 50 tasks and 24 per page there are 3 pages, and page 3 is slice(48, 72), the last 2
    // tasks. No tasks gives 0 pages, and a page past the end an empty list.
    return HttpResponse.json({
      page,
      number_of_pages: Math.ceil(tasks.length / perPage),
      results_per_page: perPage,
      data: { tasks: tasks.slice((page - 1) * perPage, page * perPage) },
    });
  }),
];
