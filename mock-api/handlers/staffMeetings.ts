// Account managers, onboarding times and booked meetings of an organization, the new member's
// organization that the server finishes after a while, and consultation look-ups.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { signedInUser } from './users.ts';

/**
 * The data of these handlers sits in the first entry of db.staffMeetings, which must be seeded:
 * the "!" only quiets the type checker. Reading it through a function picks up the current entry
 * on each request.
 */
const meetings = () => db.staffMeetings[0]!;

/**
 * Gives either a ready error or the user. Ids are compared as text because the route's id is a
 * string, so 7 matches "7". A user without an organization is refused with 403.
 */
function memberOf(request: Request, organizationId: unknown) {
  const user = signedInUser(request);
  if (!user) return { error: apiError(401, ['Invalid api token']) };
  if (String((user.organization as { id?: number } | null)?.id) !== String(organizationId)) {
    return { error: apiError(403, ['Not allowed']) };
  }
  return { user };
}

/**
 * The organization must match as well as the uuid, so an event of another organization is reported
 * as not found.
 */
function scheduledEvent(organizationId: unknown, uuid: unknown) {
  return meetings().scheduledEvents.find(
    (entry) => String(entry.organization_id) === String(organizationId) && entry.uuid === uuid,
  );
}

/**
 * The join link stays null until the event has been read often enough. With link_from_read at 3,
 * the first two reads from a zero count answer null and the third has the link. The location is
 * set after the spread, so it replaces one held in the event.
 */
function eventAnswer(entry: NonNullable<ReturnType<typeof scheduledEvent>>) {
  const withLink = entry.reads >= entry.link_from_read;
  return {
    ...entry.event,
    location: { type: 'zoom', join_url: withLink ? entry.join_url : null },
  };
}

export const staffMeetingHandlers = [
  // Before the users' own route: the pending organization arrives on a later read.
  http.get(apiPath('/api/v1/users/:uuid'), ({ params }) => {
    const pending = meetings().pendingOrganizations.find(
      (entry) => entry.user_uuid === params.uuid,
    );
    // Returning undefined makes msw try the next matching handler, so this one only prepares data
    // and the users' own route gives the answer.
    if (!pending) return undefined;
    // The read is counted before the comparison. With from_read at 2 and a count starting at 0,
    // the first read leaves the user alone and the second already shows the organization.
    pending.reads += 1;
    const user = db.users.find((record) => record.uuid === params.uuid);
    if (user && pending.reads >= pending.from_read) {
      (user as { organization: unknown }).organization = pending.organization;
    }
    return undefined;
  }),

  http.get(apiPath('/api/v3/organizations/:id/account_managers'), ({ request, params }) => {
    const { error } = memberOf(request, params.id);
    if (error) return error;
    const entry = meetings().accountManagers.find(
      (record) => String(record.organization_id) === params.id,
    );
    // An organization without an entry gets a null contact, not a 404.
    return HttpResponse.json({ data: { contact: entry?.contact ?? null } });
  }),

  http.get(
    apiPath('/api/v3/organizations/:id/account_manager_onboarding_times'),
    ({ request, params }) => {
      const { error } = memberOf(request, params.id);
      if (error) return error;
      const entry = meetings().onboardingTimes.find(
        (record) => String(record.organization_id) === params.id,
      );
      return HttpResponse.json({ data: { times: entry?.times ?? [] } });
    },
  ),

  http.get(
    apiPath('/api/v3/organizations/:id/account_manager_scheduled_events/:uuid'),
    ({ request, params }) => {
      const { error } = memberOf(request, params.id);
      if (error) return error;
      const entry = scheduledEvent(params.id, params.uuid);
      if (!entry) return apiError(404, ['Scheduled event not found']);
      // Counting comes before the answer is built, so this very read can be the one that brings
      // the link. Cancelling does not count as a read.
      entry.reads += 1;
      return HttpResponse.json({ data: { scheduled_event: eventAnswer(entry) } });
    },
  ),

  http.delete(
    apiPath('/api/v3/organizations/:id/account_manager_scheduled_events/:uuid'),
    async ({ request, params }) => {
      const { error } = memberOf(request, params.id);
      if (error) return error;
      const entry = scheduledEvent(params.id, params.uuid);
      if (!entry) return apiError(404, ['Scheduled event not found']);
      // An unreadable body becomes an empty object and ends in the 422 for the missing reason, as
      // does a reason of blanks.
      const sent = (await request.json().catch(() => ({}))) as { reason?: unknown };
      const reason = typeof sent.reason === 'string' ? sent.reason.trim() : '';
      if (!reason) return apiError(422, ['Reason is required']);
      // The event is replaced by a changed copy on the same entry, so later reads show it as
      // canceled while the read count carries on.
      entry.event = { ...entry.event, status: 'canceled', cancellation: { reason } };
      return HttpResponse.json({ data: { scheduled_event: eventAnswer(entry) } });
    },
  ),

  http.get(apiPath('/api/v4/calendly_events/get_scheduled_event'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const uuid = query.get('event_uuid');
    const email = query.get('email');
    // A parameter that was not sent does not narrow the search; when both are sent, one record
    // must match both.
    const entry = meetings().consultationEvents.find(
      (record) => (!uuid || record.uuid === uuid) && (!email || record.email === email),
    );
    // With neither parameter the search above accepts the first record, so that case has to be
    // refused here.
    if (!entry || (!uuid && !email)) return apiError(404, ['Event not found']);
    return HttpResponse.json({ data: { event: entry.event } });
  }),
];
