// An organization lives embedded in its members' user records; a save changes every copy.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { inviteRecord, storeInvitation } from './teamHubs.ts';
import { markOnboardingStatus } from './organizationAnalytics.ts';
import { signedInUser } from './users.ts';

type Sent = Record<string, unknown>;
type OrganizationRecord = Record<string, unknown>;

/**
 * The result holds the very objects kept in `db.users`, not clones, so a handler that assigns to
 * them changes the stored data. Ids are compared as strings because path parameters arrive as
 * text. Users without an organization are left out.
 */
function copiesOf(organizationId: string | readonly string[] | undefined): OrganizationRecord[] {
  return db.users
    .map((user) => user.organization)
    .filter((organization): organization is OrganizationRecord =>
      Boolean(organization && String(organization.id) === String(organizationId)),
    );
}

/** The signed-in member's own copy of the organization, when the path names it. */
function memberOrganization(request: Request, organizationId: unknown) {
  // The answer carries either `failure` or `organization`, and callers return the failure before
  // touching the other. A missing user gives 401. An organization that is not the user's own gives
  // the same 404 as one that doesn't exist.
  const user = signedInUser(request);
  if (!user) return { failure: apiError(401, ['Invalid api token']) };
  const organization = user.organization;
  if (!organization || String(organization.id) !== String(organizationId)) {
    return { failure: apiError(404, ['Organization not found']) };
  }
  return { organization };
}

/** As `memberOrganization`, for a change: only administrators and managers may make it. */
function managedOrganization(request: Request, organizationId: unknown) {
  // Membership is settled first, so an outsider gets the 404 and the 403 below is met only by
  // users who belong to the organization.
  const found = memberOrganization(request, organizationId);
  if (found.failure) return found;
  const user = signedInUser(request);
  // One of the three marks is enough: the `is_admin` flag, the role `admin` or the role `manager`.
  if (!user?.is_admin && user?.role !== 'admin' && user?.role !== 'manager') {
    return { failure: apiError(403, ['You are not allowed to change this organization']) };
  }
  return found;
}

export const organizationHandlers = [
  // A member reads the organization: the listed record, with the member's own copy over it.
  http.get(apiPath('/api/v2/organizations/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    const own = String(user.organization?.id) === params.id ? user.organization : null;
    // This is a second way to qualify: a user whose embedded organization is another one can still
    // read this record when its member list holds their id.
    const listed = db.organizations.find(
      (entry) => String(entry.id) === params.id && entry.member_user_ids.includes(user.id),
    );
    if (!own && !listed) return apiError(404, ['Organization not found']);
    // The member id list serves the lookup above and is taken out of the answer. The fallback
    // leaves an empty `record` when only the user's own copy was found.
    const { member_user_ids: _members, ...record } = listed ?? { member_user_ids: [] };
    // Later spreads win, so a listed name of "Acme" and an own name of "Acme Labs" answer "Acme
    // Labs".
    return HttpResponse.json({ data: { organization: { ...record, ...own } } });
  }),

  http.put(apiPath('/api/v2/organizations/:id'), async ({ request, params }) => {
    const { failure, organization } = managedOrganization(request, params.id);
    if (failure) return failure;
    // The id is dropped so a body can't renumber the organization, which would stop `copiesOf`
    // from finding it. A body that isn't valid JSON counts as empty and changes nothing.
    const { id: _id, ...fields } = (await request.json().catch(() => ({}))) as Sent;
    // The assignment is shallow: keys not sent keep their values, while a nested object that is
    // sent replaces the stored one whole.
    for (const copy of copiesOf(params.id)) Object.assign(copy, fields);
    return HttpResponse.json({ data: { organization } });
  }),

  http.put(
    apiPath('/api/v2/organizations/:orgId/internal_metadata/:id'),
    async ({ request, params }) => {
      // This uses the plain membership check, so a member without an administrator or manager role
      // may change the metadatum too.
      const { failure, organization } = memberOrganization(request, params.orgId);
      if (failure) return failure;
      const current = organization.organization_internal_metadatum as Sent | null | undefined;
      if (!current || String(current.id) !== params.id) {
        return apiError(404, ['Internal metadatum not found']);
      }
      const { id: _id, ...fields } = (await request.json().catch(() => ({}))) as Sent;
      // Each copy receives the caller's current values with the sent fields over them, which also
      // brings copies that had drifted apart back in line. The spread sits inside the loop so that
      // no two users share one object.
      for (const copy of copiesOf(params.orgId)) {
        copy.organization_internal_metadatum = { ...current, ...fields };
      }
      // An empty string or null for the use case is stored, but doesn't mark the onboarding step
      // as provided.
      if (fields.primary_use_case) {
        markOnboardingStatus(Number(params.orgId), { primary_use_case_provided: true });
      }
      return HttpResponse.json({
        data: { organization_internal_metadatum: organization.organization_internal_metadatum },
      });
    },
  ),

  http.post(
    apiPath('/api/v2/organizations/:id/organization_invites'),
    async ({ request, params }) => {
      const { failure } = memberOrganization(request, params.id);
      if (failure) return failure;
      const sent = (await request.json().catch(() => ({}))) as Sent;
      // Entries that aren't strings are dropped without an error, so a list of one address and one
      // number yields a single invite. A missing list, or one with no strings left, meets the 422
      // below.
      const emails = Array.isArray(sent.emails)
        ? sent.emails.filter((e) => typeof e === 'string')
        : [];
      if (emails.length === 0) return apiError(422, ['Emails can not be blank']);
      // The membership check has already turned away a request without a user, so the 0 used as
      // inviter below merely satisfies the type.
      const user = signedInUser(request);
      const invites = emails.map((email) =>
        inviteRecord(storeInvitation(Number(params.id), user?.id ?? 0, email, sent)),
      );
      return HttpResponse.json({ data: { organization_invites: invites } });
    },
  ),
];
