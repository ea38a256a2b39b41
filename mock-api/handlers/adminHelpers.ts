// The console's helpers of one organization: metrics, invitees and their reminders (both read
// from the organization's invitations, as its invitation lists are), the
// organization's onboarding status and its checklist. Only members read them; only
// administrators and managers change them. The onboarding status itself is the organization
// analytics handlers', which read the helpers' completion while nothing was recorded.
import { http, HttpResponse } from 'msw';
import { db, type MockOnboardingTask, type MockUser } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { inviteeOf, invitationsOf } from './teamHubs.ts';
import { signedInUser } from './users.ts';

type Sent = Record<string, unknown>;

// The latest record of an organization wins, so a test can stand one in for the seeded.
const helpersOf = (organizationId: unknown) =>
  db.organizationHelpers.findLast(
    (entry) => String(entry.organization_id) === String(organizationId),
  );

const canManage = (user: MockUser) =>
  Boolean(user.is_admin) || user.role === 'admin' || user.role === 'manager';

function helpersFor(request: Request, organizationId: unknown, manage = false) {
  const user = signedInUser(request);
  if (!user) return { failure: apiError(401, ['Invalid api token']) };
  if (String(user.organization?.id) !== String(organizationId)) {
    return { failure: apiError(404, ['Organization not found']) };
  }
  if (manage && !canManage(user)) {
    return { failure: apiError(403, ['You are not allowed to change this organization']) };
  }
  return { user, helpers: helpersOf(organizationId) };
}

const doneOrSkipped = (task: MockOnboardingTask) => task.completed || task.skipped;

/** The checklist step of an organization with the given key, when its checklist has one. */
export function onboardingStep(organizationId: unknown, key: string) {
  return helpersOf(organizationId)
    ?.onboarding_tasks.flatMap((group) => group.tasks ?? [])
    .find((entry) => entry.key === key);
}

/** Records that the organization did the work a step asks for; its group follows. */
export function completeOnboardingStep(organizationId: unknown, key: string) {
  const step = onboardingStep(organizationId, key);
  if (!step) return;
  step.completed = true;
  checklist(helpersOf(organizationId)!.onboarding_tasks);
}

// A group follows its steps; the percentage counts completed steps only.
function checklist(tasks: MockOnboardingTask[]) {
  for (const group of tasks) {
    const steps = group.tasks ?? [];
    group.completed = steps.length > 0 && steps.every((entry) => entry.completed);
    group.skipped = !group.completed && steps.length > 0 && steps.every(doneOrSkipped);
  }
  const steps = tasks.flatMap((group) => group.tasks ?? []);
  const completed = steps.filter((entry) => entry.completed).length;
  return {
    tasks,
    completed_percentage: steps.length ? Math.round((completed / steps.length) * 100) : 0,
  };
}

const pendingInvitees = (organizationId: unknown) =>
  invitationsOf(organizationId)
    .filter((invite) => invite.status === 'pending')
    .map(inviteeOf);

export const adminHelperHandlers = [
  http.get(apiPath('/api/v3/organizations/:id/metrics/contacts'), ({ request, params }) => {
    const { failure, helpers } = helpersFor(request, params.id);
    if (failure) return failure;
    const settings = db.organizationSettings.find(
      (entry) => String(entry.organization_id) === params.id,
    ) as Sent | undefined;
    const organization = db.users.find(
      (user) => String(user.organization?.id) === params.id,
    )?.organization;
    return HttpResponse.json({
      data: {
        total_contacts: helpers?.total_contacts ?? 0,
        contact_value: settings?.contact_value ?? null,
        organization_name: organization?.name ?? '',
      },
    });
  }),

  http.get(apiPath('/api/v3/organizations/:id/metrics/invitation'), ({ request, params }) => {
    const { failure } = helpersFor(request, params.id);
    if (failure) return failure;
    const invites = invitationsOf(params.id);
    const accepted = invites.filter((invite) => invite.status === 'accepted');
    return HttpResponse.json({
      data: { invites: invites.length, invites_accepted: accepted.length },
    });
  }),

  http.get(apiPath('/api/v3/organizations/:id/invitees'), ({ request, params }) => {
    const { failure } = helpersFor(request, params.id);
    if (failure) return failure;
    return HttpResponse.json({ data: { users: pendingInvitees(params.id) } });
  }),

  http.post(
    apiPath('/api/v3/organizations/:id/invitees/send_reminders'),
    async ({ request, params }) => {
      const { failure } = helpersFor(request, params.id, true);
      if (failure) return failure;
      const sent = (await request.json().catch(() => ({}))) as Sent;
      const ids = Array.isArray(sent.user_ids) ? sent.user_ids : [];
      const known = new Set(pendingInvitees(params.id).map((entry) => entry.id));
      if (ids.length === 0 || ids.some((id) => !known.has(id as number))) {
        return apiError(422, ['Unknown invitees']);
      }
      return HttpResponse.json({ data: { reminded_user_ids: ids } });
    },
  ),

  http.get(apiPath('/api/v3/organizations/:id/onboarding'), ({ request, params }) => {
    const { failure, helpers } = helpersFor(request, params.id);
    if (failure) return failure;
    return HttpResponse.json({ data: checklist(helpers?.onboarding_tasks ?? []) });
  }),

  http.put(apiPath('/api/v3/organizations/:id/onboarding/:taskId'), async ({ request, params }) => {
    const { failure, helpers } = helpersFor(request, params.id, true);
    if (failure) return failure;
    const task = (helpers?.onboarding_tasks ?? [])
      .flatMap((group) => group.tasks ?? [])
      .find((entry) => String(entry.id) === params.taskId);
    if (!task) return apiError(404, ['Task not found']);
    const sent = (await request.json().catch(() => ({}))) as Sent;
    // Flags only go up: a step once done or skipped stays so.
    if (sent.completed === true) task.completed = true;
    if (sent.skipped === true) task.skipped = true;
    checklist(helpers!.onboarding_tasks);
    return HttpResponse.json({ data: { task } });
  }),
];
