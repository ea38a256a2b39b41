// The organization's people on a phone: the HR directory's pending and archived people with
// select mode and the approval sheet, and one member's role, teams and removal.
import type { Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';
import { STAFF_IDS, morePendingPeople } from '../mock-api/seedStaffAndSso';
import { seed } from '../mock-api/seed';

const PHONE = { width: 390, height: 844 };
const LONG = { timeout: 15_000 };
const ORG = 20;
const seeded = seed();
/**
 * Finds the membership by user id, which is not the id used in member page addresses. The user
 * must have a membership in the seed, because the `!` only silences the type check.
 */
const membershipOf = (userId: number) => seeded.memberships.find((m) => m.user_id === userId)!;
const ETHAN = 63;
/**
 * Builds the address one approval is sent to: id 5 gives
 * /api/v2/organizations/20/workos_directory_users/5/provision. The tests use it both to force a
 * failure and to count requests.
 */
const provisionPath = (id: number) =>
  `/api/v2/organizations/${ORG}/workos_directory_users/${id}/provision`;

/**
 * A string must equal the whole path, while a pattern may match part of it, as /\/provision$/ does
 * for any person. The list is read once, so wait for a visible result of the request before
 * calling this.
 */
async function sent(mockApi: MockApiControl, method: string, path: RegExp | string) {
  return (await mockApi.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/**
 * Leaves the approval sheet open with Annika Shaw and Hannah Cole selected and the team Leasing
 * chosen, ready for "Confirm". Failures that a test wants must be registered before that button is
 * pressed.
 */
async function openPending(page: Page, mockApi: MockApiControl) {
  // The extra people are added before the page opens, so its first load of the directory already
  // includes them.
  await mockApi.add('workosDirectoryUsers', morePendingPeople());
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/organizations/${ORG}/manage`);
  await expect(page.getByTestId('orgMembers:member').first()).toBeVisible(LONG);
  await page
    .getByTestId('orgMembers:tabs')
    .locator('ion-segment-button', { hasText: 'Pending' })
    .click();
  // The search ignores case and looks inside names: "ann" finds Annika and also Hannah. Waiting
  // for exactly three rows ensures the filter has taken effect before rows are selected.
  await page.getByTestId('orgMembers:search').locator('input').fill('ann');
  await expect(page.getByTestId('workosUsers:row')).toHaveCount(3, LONG);
  await page.getByTestId('orgMembers:select').click();
  await page.getByTestId('workosUsers:row').filter({ hasText: 'Annika Shaw' }).click();
  await page.getByTestId('workosUsers:row').filter({ hasText: 'Hannah Cole' }).click();
  await page.getByRole('button', { name: /Choose an action/ }).click();
  await page.getByTestId('batchActions:action').filter({ hasText: 'Approve' }).click();
  await expect(page.getByText('Before Approving 2 new users, add them to a team.')).toBeVisible();
  // The sheet slides up as it opens: choose again until the choice holds.
  await expect(async () => {
    // Each attempt opens the list and picks again. The placeholder disappearing is the sign that
    // the choice held, and its one-second limit lets a failed attempt repeat soon within the 15
    // seconds allowed.
    await page.getByTestId('dropdownSelect:toggleButton').first().click();
    await page.getByRole('option', { name: 'Leasing' }).click();
    await expect(page.getByText('Pick a team', { exact: true })).toBeHidden({ timeout: 1000 });
  }).toPass(LONG);
}

test.describe('the members page at 390 × 844', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
  });

  test('approves two pending people in one go and recovers an archived one', async ({
    page,
    mockApi,
  }) => {
    await openPending(page, mockApi);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The sheet closing is the signal that the approvals are done, so the requests are read only
    // after it.
    await expect(page.getByText('Before Approving 2 new users')).toBeHidden(LONG);
    const provisions = await sent(mockApi, 'POST', /\/provision$/);
    // Both sides are sorted because the test requires one request for each person but not a
    // particular order.
    expect(provisions.map((request) => request.path).sort()).toEqual(
      [provisionPath(STAFF_IDS.annika), provisionPath(STAFF_IDS.hannah)].sort(),
    );
    // The team id travels as the text '802' here, whereas adding a member to the same team further
    // down sends the number 802.
    expect(provisions[0]!.body).toEqual({ team_id: '802', page_template_id: '' });
    // Three people matched the search and two were approved, so one row is left.
    await expect(page.getByTestId('workosUsers:row')).toHaveCount(1, LONG);

    await page
      .getByTestId('orgMembers:tabs')
      .locator('ion-segment-button', { hasText: 'Archived' })
      .click();
    // The search text is cleared because "ann" would filter out Joel Brooks.
    await page.getByTestId('orgMembers:search').locator('input').fill('');
    const joel = page.getByTestId('workosUsers:row').filter({ hasText: 'Joel Brooks' });
    await joel.getByRole('button', { name: 'Recover' }).click();
    await expect(page.getByText('User successfully unarchived.')).toBeVisible(LONG);
  });

  test('a failed approval alerts, and "Confirm" again sends only the one that failed', async ({
    page,
    mockApi,
  }) => {
    // Only Hannah's address fails, and only once, so Annika's approval goes through in the first
    // round and Hannah's can succeed in the second.
    await mockApi.fail({
      method: 'POST',
      path: provisionPath(STAFF_IDS.hannah),
      status: 500,
      body: { error: { messages: ['Directory busy'] } },
      times: 1,
    });
    await openPending(page, mockApi);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByText('There was an error while trying to add user to your organization'),
    ).toBeVisible(LONG);
    await expect(page.getByText('Directory busy', { exact: false })).toBeVisible();
    // More than one open element can match this selector, so the last "Dismiss" button is taken.
    // The alert has to go before "Confirm" on the sheet can be pressed again.
    await page
      .locator('.quon-alert-modal, [role="dialog"]')
      .getByRole('button', { name: 'Dismiss' })
      .last()
      .click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Before Approving 2 new users')).toBeHidden(LONG);
    const paths = (await sent(mockApi, 'POST', /\/provision$/)).map((request) => request.path);
    // Hannah's count is the failed request plus the repeat, and Annika's stays at one, which
    // proves that the second "Confirm" skipped the person already approved.
    expect(paths.filter((path) => path === provisionPath(STAFF_IDS.hannah))).toHaveLength(2);
    expect(paths.filter((path) => path === provisionPath(STAFF_IDS.annika))).toHaveLength(1);
  });
});

test.describe('a member page at 390 × 844', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, orgAdminState());
  });

  // Reaches the member page through the list, as an administrator would, and returns the
  // membership because its id, not the user id 63, appears in the page address and in the role
  // request.
  async function openEthan(page: Page) {
    await page.goto(`/organizations/${ORG}/manage`);
    await page.getByTestId('orgMembers:member').filter({ hasText: 'Ethan Cho' }).click();
    const ethan = membershipOf(ETHAN);
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/manage/members/${ethan.id}$`));
    await expect(page.getByTestId('orgMember:info')).toContainText('Ethan Cho', LONG);
    return ethan;
  }

  // Ionic marks overlays that are not showing with `overlay-hidden`, so the selector leaves out
  // such alerts. Choosing "OK" saves the role straight away; callers then wait for the message.
  async function chooseRole(page: Page, role: string) {
    await page.getByTestId('teamMemberRole:select').click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await alert.getByRole('radio', { name: role }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
  }

  test('makes a member an administrator, adds him to a team and removes him', async ({
    page,
    mockApi,
  }) => {
    const ethan = await openEthan(page);
    await chooseRole(page, 'Organization Admin');
    await expect(page.getByText('User role saved!')).toBeVisible(LONG);
    const puts = await sent(mockApi, 'PUT', `/api/v2/user_organizations/${ethan.id}`);
    // `toMatchObject` checks only these two fields and lets the request carry others; the team
    // request below uses `toEqual` and must match exactly.
    expect(puts[0]!.body).toMatchObject({ is_admin: true, role: 'admin' });

    await page.getByTestId('orgMember:addToTeam').click();
    await page.getByTestId('addMemberToTeam:team').filter({ hasText: 'Leasing' }).click();
    const confirm = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(confirm.getByText('Confirm adding Ethan Cho to Leasing')).toBeVisible();
    // This choice is what sets `is_admin` to true in the request and makes the team row read "Team
    // Admin" later.
    await confirm.getByRole('radio', { name: 'Admin' }).click();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Nice! Ethan Cho has been added to Leasing 💯')).toBeVisible(LONG);
    expect((await sent(mockApi, 'POST', '/api/v2/user_teams'))[0]!.body).toEqual({
      user_id: ETHAN,
      team_id: 802,
      is_admin: true,
    });
    // The team picker is closed first, so the row checked next is the one on the member page.
    await page.getByTestId('addMemberToTeam:close').click();
    await expect(page.getByTestId('orgMember:team').filter({ hasText: 'Leasing' })).toContainText(
      'Team Admin',
      LONG,
    );

    await page.getByTestId('orgMember:remove').click();
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Remove' })
      .click();
    // The end anchor matters: the member page's address also contains /manage, but continues after
    // it.
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/manage$`), LONG);
    await expect(page.getByText('User removed from the organization.')).toBeVisible(LONG);
  });

  test('the own page offers no role change nor removal; a refused role save goes back', async ({
    page,
    mockApi,
  }) => {
    // User 60 is the signed-in administrator, opened directly by address so that the limits are
    // tested on the page itself and not just on the list.
    await page.goto(`/organizations/${ORG}/manage/members/${membershipOf(60).id}`);
    await expect(page.getByTestId('orgMember:info')).toContainText('Olivia Grant', LONG);
    // These are Ionic elements, whose `disabled` is a property of the custom element, so the
    // property is read directly.
    await expect(page.getByTestId('orgMember:remove')).toHaveJSProperty('disabled', true);
    await expect(page.getByTestId('teamMemberRole:select')).toHaveJSProperty('disabled', true);

    const ethan = membershipOf(ETHAN);
    // No `times` is given, and the failure is tied to Ethan's membership, so it affects his role
    // save and no other member's.
    await mockApi.fail({
      method: 'PUT',
      path: `/api/v2/user_organizations/${ethan.id}`,
      status: 500,
      body: { error: { messages: ['Nope'] } },
    });
    await page.goto(`/organizations/${ORG}/manage/members/${ethan.id}`);
    await expect(page.getByTestId('orgMember:info')).toContainText('Ethan Cho', LONG);
    await chooseRole(page, 'Organization Admin');
    await expect(
      page.getByText('There was an error while trying to updating the user role.'),
    ).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // After the refusal the select must show the old role again; leaving "Organization Admin"
    // there would claim a change the server never accepted.
    await expect(page.getByTestId('teamMemberRole:select')).toContainText('Organization Member');
  });
});
