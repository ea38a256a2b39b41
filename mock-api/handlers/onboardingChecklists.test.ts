// The console's checklist and the dashboard's set-up list read one organization's progress:
// work done anywhere ticks both, and a flag the dashboard records ticks the checklist's step.
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { ORG_ADMIN_API_TOKEN, SEEDED_ORGANIZATION } from '../seedOrganization';

const API = 'http://api.quon.test';
const ORG = SEEDED_ORGANIZATION.id;
const V3 = `/api/v3/organizations/${ORG}`;

type Step = { key: string; completed: boolean; tasks?: Step[] };

/**
 * Asserts status 200 on every call, so a test stops at the request that failed. The body is left
 * out entirely when there is none, because fetch refuses a GET that carries one.
 */
async function send(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${API}${path}`, {
    method,
    headers: { 'X-QUON-API-TOKEN': ORG_ADMIN_API_TOKEN, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Reads the same progress from both endpoints. Steps sit inside groups, so the groups are
 * flattened before the key is looked up. An unknown key gives undefined, which does not equal
 * false and so fails the comparison.
 */
async function progress(stepKey: string, flag: string) {
  const checklist = (await send('GET', `${V3}/onboarding`)) as { tasks: Step[] };
  const step = checklist.tasks.flatMap((group) => group.tasks ?? []).find((s) => s.key === stepKey);
  const status = (await send('GET', `${V3}/onboarding_status`)) as {
    onboarding_status: Record<string, boolean>;
  };
  return { step: step?.completed, flag: status.onboarding_status[flag] };
}

/**
 * A function, so the team is looked up when an action runs and not while the table of cases is
 * being built.
 */
const team = () => db.teams.find((entry) => entry.organization_id === ORG)!;

describe('onboarding progress of an organization', () => {
  it.each([
    [
      'a new page template',
      'create_your_first_template',
      'template_created',
      () => send('POST', `${V3}/page_templates`, { name: 'Open House' }),
    ],
    [
      'members added in bulk',
      'add_team_members',
      'invite_sent',
      () =>
        send('POST', `${V3}/users/bulk_add`, {
          users: [
            { name: 'Iris Vale', email: 'iris.vale@harborpoint.example', team_id: team().id },
          ],
        }),
    ],
    [
      "the dashboard's education flag",
      'send_resources_to_your_team',
      'viewed_team_education',
      () => send('PUT', `${V3}/onboarding_status`, { viewed_team_education: true }),
    ],
  ])('%s ticks the step in both lists', async (_what, stepKey, flag, act) => {
    // The seeded template step is done already; start it open to see the tick arrive.
    const seeded = db.organizationHelpers
      .findLast((entry) => entry.organization_id === ORG)!
      .onboarding_tasks.flatMap((group) => group.tasks ?? [])
      .find((s) => s.key === stepKey)!;
    // Writes to the stored step directly, so the check that follows proves both lists start open
    // and the later tick comes from the action.
    seeded.completed = false;
    expect(await progress(stepKey, flag)).toEqual({ step: false, flag: false });
    await act();
    expect(await progress(stepKey, flag)).toEqual({ step: true, flag: true });
  });

  it('a bulk add that fails ticks nothing', async () => {
    const answer = await send('POST', `${V3}/users/bulk_add`, {
      users: [{ name: '', email: 'not-an-address', team_id: team().id }],
    });
    // The request itself still answers 200, as send requires; the failure shows only in the errors
    // list.
    expect(answer.errors).not.toEqual([]);
    // Relies on starting data where this step is open, since the bulk add case above ticks the
    // same one.
    expect(await progress('add_team_members', 'invite_sent')).toEqual({ step: false, flag: false });
  });
});
