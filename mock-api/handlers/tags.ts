// The user's tags and the tags of one collected contact.
import { http, HttpResponse } from 'msw';
import { recordActivity } from './contactActivity.ts';
import { db, nextId, type MockUser, type MockUserContactRecord } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { ownUserContact, userContactAnswer } from './contactRecords.ts';
import { signedInUser } from './users.ts';

/**
 * The answered form of a user's tags: user_id is dropped, and count appears only when the stored
 * tag has one.
 */
const ownTags = (user: MockUser) =>
  db.tags
    .filter((tag) => tag.user_id === user.id)
    .map(({ id, name, count }) => (count === undefined ? { id, name } : { id, name, count }));

/** The record and its list row carry the same tags. */
function setTags(record: MockUserContactRecord, tags: Array<{ id: number; name: string }>) {
  // This must run before the tags are replaced, since it compares with those still held. Going
  // from tags 1 and 2 to 2 and 3 records one activity, for 3; removing 1 records none.
  for (const tag of tags) {
    if (!record.tags.some((held) => held.id === tag.id)) {
      recordActivity(record.id, `Contact tagged ${tag.name}`);
    }
  }
  // The record and the row end up sharing one array, so a change made in place would show in both.
  record.tags = tags;
  const row = db.userContacts.find((entry) => entry.user_contact_id === record.id);
  if (row) row.tags = tags;
}

/**
 * Stores a new tag for the user and gives back either it or a ready error. Putting it on a contact
 * is left to the caller.
 */
async function createTag(request: Request, user: MockUser) {
  const body = (await request.json().catch(() => null)) as { name?: unknown } | null;
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  if (!name) return { error: apiError(422, ["Name can't be blank"]) };
  // Case is ignored, but only the user's own tags count: "VIP" blocks "vip" for the same user, not
  // for another.
  if (ownTags(user).some((tag) => tag.name.toLowerCase() === name.toLowerCase())) {
    return { error: apiError(422, ['Name has already been taken']) };
  }
  const tag = { id: nextId(), user_id: user.id, name };
  db.tags.push(tag);
  return { tag: { id: tag.id, name } };
}

export const tagHandlers = [
  http.get(apiPath('/api/v2/tags'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    return HttpResponse.json({ data: { tags: ownTags(user) } });
  }),

  http.post(apiPath('/api/v2/tags'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const { tag, error } = await createTag(request, user);
    return error ?? HttpResponse.json({ data: { tag } });
  }),

  http.post(apiPath('/api/v2/user_contacts/:id/tags'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The contact is checked before the tag is created, so an unknown contact leaves no stray tag
    // behind.
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const { tag, error } = await createTag(request, user);
    if (error) return error;
    // A new array is needed here: pushing onto record.tags would make the tag look already held,
    // and setTags would record no activity.
    setTags(record, [...record.tags, tag]);
    return HttpResponse.json({ data: { tag } });
  }),

  http.put(apiPath('/api/v2/user_contacts/:id/tags'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const record = ownUserContact(user, params.id);
    if (!record) return apiError(404, ['User contact not found']);
    const body = (await request.json().catch(() => null)) as { tag_ids?: unknown } | null;
    // An empty array passes and clears the contact's tags; a missing list is refused.
    if (!Array.isArray(body?.tag_ids)) return apiError(422, ['Tag ids are required']);
    const wanted = body.tag_ids.map(String);
    // Filtering the user's own tags drops unknown ids and other users' ids without an error, and
    // ignores duplicates. The result follows the stored order, not the order sent.
    const tags = ownTags(user).filter((tag) => wanted.includes(String(tag.id)));
    setTags(record, tags);
    return HttpResponse.json({ data: { user_contact: userContactAnswer(record) } });
  }),
];
