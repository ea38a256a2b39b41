// A user's follow-up tasks and the reminders behind them. Every reminder saved gets a scheduled
// task; intervals are written as ISO 8601 durations and answered in seconds.
import { http, HttpResponse } from 'msw';
import { recordActivity } from './contactActivity.ts';
import { db, nextId, type MockReminder, type MockTask, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { bodyFilters, rowTags, searchRows } from './contactSearch.ts';
import { signedInUser } from './users.ts';

const DAY_SECONDS = 86_400;
/** The service's month: a twelfth of its 365.2425-day year. */
const MONTH_SECONDS = 2_629_746;
/**
 * Comes to 31,556,952 seconds, which is 365.2425 days.
 */
const YEAR_SECONDS = 12 * MONTH_SECONDS;

/** "P0Y2M14DT0H0M0S" as seconds; null for anything else. */
export function durationSeconds(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  // Parts may be left out but must keep this order. An M before the T is months, after it minutes.
  // Weeks, fractions and signs do not match.
  const match = /^P(?:(\d+)Y)?(?:(\d+)M)?(?:(\d+)D)?(?:T(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?)?$/.exec(
    text,
  );
  if (!match) return null;
  // The first match entry is the whole text and is dropped; parts that were left out count as 0.
  // "P0Y2M14DT0H0M0S" gives 2 × 2,629,746 + 14 × 86,400 = 6,469,092.
  const [years, months, days, hours, minutes, seconds] = match.slice(1).map((v) => Number(v ?? 0));
  const total =
    years! * YEAR_SECONDS +
    months! * MONTH_SECONDS +
    days! * DAY_SECONDS +
    hours! * 3600 +
    minutes! * 60 +
    seconds!;
  // "P" and "P0D" fit the pattern but add up to 0. They give null as well, so a returned interval
  // is above zero.
  return total > 0 ? total : null;
}

/** The task as answered: its collected contact with the person's fields. */
function answeredTask(task: MockTask) {
  // Follows the task to its contact record and from there to the person. A missing record answers
  // user_contact as null, a missing person only the contact inside it.
  const record = db.userContactRecords.find((entry) => entry.id === task.user_contact_id);
  const person = record && db.contacts.find((entry) => entry.id === record.contact_id);
  // Takes the plain id out of the answer, where the nested user_contact stands in its place.
  const { user_contact_id: _omitted, ...rest } = task;
  return {
    ...rest,
    user_contact: record
      ? {
          id: record.id,
          user_id: record.user_id,
          contact: person
            ? {
                id: person.id,
                first_name: person.first_name,
                last_name: person.last_name,
                full_name: person.full_name,
                image_url: person.image_url,
                phone_number: person.phone_number,
                email: person.email,
              }
            : null,
        }
      : null,
  };
}

/**
 * The user's tasks of a status ("" for all). Contact rows may carry bare `{id, user_id}` tasks
 * (the contacts page counts them); those count as to-dos.
 */
export function userTasks(user: MockUser, status: string): unknown[] {
  // filter makes a new array, so the sort below does not reorder db.tasks.
  const matching = db.tasks.filter(
    (task) => task.user_id === user.id && (!status || task.status === status),
  );
  // Scheduled tasks come soonest first, as the service lists what is coming up.
  if (status === 'UPCOMING') {
    // The dates are compared as text, which matches time order as long as they share one ISO
    // format and time zone.
    matching.sort((a, b) => a.start_at.localeCompare(b.start_at));
  }
  const own = matching.map(answeredTask);
  // Bare row tasks count as to-dos, so they join the list only for "ACTIVE" or for no status.
  if (status && status !== 'ACTIVE') return own;
  // Built from the whole task list, not from the matches: otherwise a stored task that is already
  // DONE but still on a contact row would come back as a to-do.
  const known = new Set(db.tasks.map((task) => task.id));
  const bare = db.userContacts
    .filter((row) => row.user_id === user.id)
    .flatMap((row) => row.tasks.filter((task) => task.user_id === user.id && !known.has(task.id)));
  return [...own, ...bare];
}

/**
 * Ids are compared as text because they come from the route. A task of another user is undefined
 * here, just like one that does not exist, and callers answer 404 for both.
 */
const ownTask = (user: MockUser, id: unknown) =>
  db.tasks.find((task) => String(task.id) === String(id) && task.user_id === user.id);
const ownReminder = (user: MockUser, id: unknown) =>
  db.reminders.find((entry) => String(entry.id) === String(id) && entry.user_id === user.id);

/**
 * Unreadable JSON, null and bare values such as 5 become an empty object, so callers can test
 * single fields without guarding the body first.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * Serves both spellings of the reminders route. The checks come before the first write, so a
 * refused request stores neither a reminder nor a task.
 */
function createReminder(user: MockUser, body: Record<string, unknown>) {
  const record = db.userContactRecords.find(
    (entry) => String(entry.id) === String(body.user_contact_id) && entry.user_id === user.id,
  );
  if (!record) return apiError(422, ['User contact must exist']);
  // A send_at that was sent wins. Without one, a non-empty prompt sets the reminder 24 hours from
  // now; with neither there is no time and the request is refused.
  const sendAt =
    typeof body.send_at === 'string' && body.send_at
      ? body.send_at
      : typeof body.prompt === 'string' && body.prompt
        ? new Date(Date.now() + DAY_SECONDS * 1000).toISOString()
        : null;
  if (!sendAt || Number.isNaN(Date.parse(sendAt))) return apiError(422, ['Send at is invalid']);
  // A recur_interval that cannot be read is stored as null, so the reminder does not repeat, and
  // the request still succeeds. "P1D" is stored as 86400.
  const reminder: MockReminder = {
    id: nextId(),
    user_id: user.id,
    description: typeof body.description === 'string' ? body.description : '',
    note: typeof body.note === 'string' ? body.note : '',
    user_contact_id: record.id,
    send_at: sendAt,
    recur_interval: durationSeconds(body.recur_interval),
  };
  db.reminders.push(reminder);
  recordActivity(record.id, `Reminder set by ${user.name}`, reminder.description || null);
  // The task is tied to its reminder by taskable_type and taskable_id, which the update and delete
  // handlers search by. Its start_at is a copy of send_at, so a change to one has to be carried
  // over to the other.
  db.tasks.push({
    id: nextId(),
    user_id: user.id,
    status: 'UPCOMING',
    taskable_type: 'Reminder',
    taskable_id: reminder.id,
    start_at: sendAt,
    user_contact_id: record.id,
    ancestors: [{ type: 'Reminder' }],
  });
  return HttpResponse.json({ data: { reminder } });
}

const TASK = '/api/v3/users/:id/tasks/:taskId';
const REMINDER = '/api/v3/reminders/:reminderId';

export const taskHandlers = [
  http.put(apiPath(TASK), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The user id in the path must be the signed-in user's own; otherwise the task is treated as
    // not found.
    const task = String(user.id) === String(params.id) ? ownTask(user, params.taskId) : undefined;
    if (!task) return apiError(404, ['Task not found']);
    const body = await jsonBody(request);
    // The status is checked before the write, which also narrows it from unknown to a value the
    // task can hold.
    if (body.status !== 'ACTIVE' && body.status !== 'DONE' && body.status !== 'UPCOMING') {
      return apiError(422, ['Status is invalid']);
    }
    task.status = body.status;
    return HttpResponse.json({ data: { task: answeredTask(task) } });
  }),
  http.delete(apiPath(TASK), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const task = String(user.id) === String(params.id) ? ownTask(user, params.taskId) : undefined;
    if (!task) return apiError(404, ['Task not found']);
    // The list is replaced, not changed in place, so code must read it through db and not hold on
    // to an earlier array.
    db.tasks = db.tasks.filter((entry) => entry !== task);
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(apiPath('/api/v3/reminders'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    return createReminder(user, await jsonBody(request));
  }),
  http.post(apiPath('/api/v3/reminders/'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    return createReminder(user, await jsonBody(request));
  }),
  http.get(apiPath(REMINDER), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const reminder = ownReminder(user, params.reminderId);
    if (!reminder) return apiError(404, ['Reminder not found']);
    return HttpResponse.json({ data: { reminder } });
  }),
  http.put(apiPath(REMINDER), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const reminder = ownReminder(user, params.reminderId);
    if (!reminder) return apiError(404, ['Reminder not found']);
    const body = await jsonBody(request);
    // The date is checked before the first field is written, so a 422 leaves the whole reminder
    // unchanged.
    if (typeof body.send_at === 'string') {
      if (Number.isNaN(Date.parse(body.send_at))) return apiError(422, ['Send at is invalid']);
      reminder.send_at = body.send_at;
    }
    // Fields that are missing or not strings keep their stored value, while an empty string clears
    // the text.
    if (typeof body.note === 'string') reminder.note = body.note;
    if (typeof body.description === 'string') reminder.description = body.description;
    // null stops the series; an answered count of seconds is kept as it is.
    if (body.recur_interval === null) reminder.recur_interval = null;
    else if (typeof body.recur_interval === 'string') {
      // A duration that cannot be read keeps the current interval: "P1M" sets 2,629,746, "monthly"
      // changes nothing.
      reminder.recur_interval = durationSeconds(body.recur_interval) ?? reminder.recur_interval;
    }
    // Scheduled tasks move along with the reminder. Those already ACTIVE or DONE keep the time
    // they had.
    for (const task of db.tasks) {
      if (task.taskable_type === 'Reminder' && task.taskable_id === reminder.id) {
        if (task.status === 'UPCOMING') task.start_at = reminder.send_at;
      }
    }
    return HttpResponse.json({ data: { reminder } });
  }),
  http.delete(apiPath(REMINDER), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const reminder = ownReminder(user, params.reminderId);
    if (!reminder) return apiError(404, ['Reminder not found']);
    db.reminders = db.reminders.filter((entry) => entry !== reminder);
    // The series' scheduled tasks go with it; to-dos already made stay.
    db.tasks = db.tasks.filter(
      (task) =>
        !(
          task.taskable_type === 'Reminder' &&
          task.taskable_id === reminder.id &&
          task.status === 'UPCOMING'
        ),
    );
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(apiPath('/api/v2/bulk_actions/user_contacts/create_tag'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const given = await bodyFilters(request);
    const name = typeof given?.body.name === 'string' ? given.body.name.trim() : '';
    // A body that bodyFilters gives nothing for gets the same answer as a blank name.
    if (!given || !name) return apiError(422, ['Name is required']);
    if (db.tags.some((tag) => tag.user_id === user.id && tag.name === name)) {
      return apiError(422, ['Name has already been taken']);
    }
    const tag = { id: nextId(), user_id: user.id, name };
    // The tag is stored before the rows are searched, so it exists and is answered even when the
    // filters match no contact.
    db.tags.push(tag);
    for (const row of searchRows(user, '', given.filters).rows) {
      // The tag's id is new, so it cannot be among the row's tags yet and needs no duplicate
      // check.
      const merged = [...rowTags(row), { id: tag.id, name }];
      row.tags = merged;
      // The row and its record must carry the same tags, so the merged list goes to both. A row
      // without a record still keeps the tag.
      const record = db.userContactRecords.find((entry) => entry.id === row.user_contact_id);
      if (record) record.tags = merged;
    }
    return HttpResponse.json({ data: { tag: { id: tag.id, name } } });
  }),
];
