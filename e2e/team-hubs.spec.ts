// The organization and team hubs on a phone: joining a team, its members, the sent invitations,
// and an invitee accepting, signed out at first.
import type { Page } from '@playwright/test';
import { expect, sent, test, type MockApiControl } from './support/fixtures';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_UUID } from '../mock-api/seedOrganization';
import {
  TEAM_HUB_IDS,
  TEAM_HUB_INVITEE,
  TEAM_HUB_INVITE_UUIDS,
  teamHubWorld,
} from '../mock-api/seedTeamHubs';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const PHONE = { width: 390, height: 844 };
/**
 * For checks that wait on a page load or a server answer, which may outlast the default timeout.
 */
const LONG = { timeout: 15_000 };
const ORG = 20;
const SALES = TEAM_HUB_IDS.sales;

/**
 * Adds the records collection by collection, each call awaited before the next. It runs before a
 * test opens a page, so the first load already finds the teams, members and invitations.
 */
async function addWorld(mockApi: MockApiControl) {
  for (const [collection, records] of Object.entries(teamHubWorld())) {
    await mockApi.add(collection, records);
  }
}

/** Picks an option of an alert-style select. */
async function choose(page: Page, select: ReturnType<Page['getByTestId']>, option: string) {
  await select.click();
  // Ionic can keep a closed alert in the DOM with the class overlay-hidden. Leaving those out
  // makes the role lookups below hit the alert that is open.
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, so that the caller's next click isn't caught by its backdrop
  // and a following call can't pick up the old one.
  await expect(alert).toHaveCount(0);
}

/**
 * Serves both as the address to open and, inside a RegExp, as the address to end up at.
 */
const acceptPath = (uuid: string) => `/organizations/${ORG}/invites/${uuid}/accept`;

test.describe('the hubs at 390 × 844', () => {
  // No session is seeded here: each test picks its own user, and the invitee's test depends on
  // starting signed out.
  test.beforeEach(async ({ page, mockApi }) => {
    await page.setViewportSize(PHONE);
    await addWorld(mockApi);
  });

  // One long walk in which each stage builds on the one before: joining makes the user a team
  // admin, and that opens the member and invitation screens used afterwards.
  test('an administrator joins Sales, adds a page, manages a member and the invitations', async ({
    page,
    mockApi,
  }) => {
    await seedPersistedRoot(page, orgAdminState());
    await page.goto(`/organizations/${ORG}/detail`);
    await expect(page.getByText('Organization Admin')).toBeVisible(LONG);
    await expect(page.getByText('CRM Integrations')).toHaveCount(0);
    await page.getByText('Product Activator / Assigner').click();
    await expect(
      page.getByText('Download the Quon mobile app to activate Quon products.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();

    await page.getByTestId('orgdetail:teamsList:team').filter({ hasText: 'Sales' }).last().click();
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/teams/${SALES}$`));
    await expect(page.getByText('Not Member')).toBeVisible(LONG);
    await page.getByTestId('teamDetail:join').click();
    await expect(page.getByText('Team Admin')).toBeVisible(LONG);
    const joins = await sent(mockApi, 'POST', '/api/v2/user_teams');
    // toEqual on the whole list proves that exactly one join was sent. It also fixes the types:
    // the team goes out as a string, the user as a number.
    expect(joins).toEqual([{ user_id: 60, team_id: String(SALES), is_admin: true }]);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Add Page' })
      .click();
    await expect(page.getByText('olivia-grant has been saved')).toBeVisible(LONG);
    const saved = await sent(mockApi, 'PUT', `/api/v1/users/${ORG_ADMIN_UUID}/cards/600/update`);
    // Here the team's id is a number, unlike in the join request above.
    expect(saved.at(-1)).toMatchObject({ team_id: SALES });
    await expect(page.getByTestId('teamDetail:addPage')).toHaveCount(0);

    await page.getByText('Team Members').click();
    await expect(page.getByTestId('teamMembers:member').first()).toBeVisible(LONG);
    await page.getByTestId('teamMembers:search').locator('input').fill('ann');
    // The search matches inside names and ignores case: "ann" finds Ann Lee and also Joanna Park.
    // The array demands exactly these two rows, in this order.
    await expect(page.getByTestId('teamMembers:member')).toHaveText([/Ann Lee/, /Joanna Park/]);
    await page.getByTestId('teamMembers:member').filter({ hasText: 'Ann Lee' }).click();
    await expect(page.getByText('Not provided')).toHaveCount(0);
    await expect(page.getByText('+16195550174')).toBeVisible(LONG);

    await choose(page, page.getByTestId('teamMemberRole:select'), 'Team Member');
    await expect(page.getByText('User role saved!')).toBeVisible(LONG);
    // A membership's id joins the team's id and the member's: team 7 and member 12 would give
    // 700012. It has to agree with the seeded records, or the path below matches no request.
    const memberId = SALES * 100_000 + TEAM_HUB_IDS.ann;
    expect((await sent(mockApi, 'PUT', `/api/v2/user_teams/${memberId}`)).at(-1)).toMatchObject({
      is_admin: false,
    });

    await choose(page, page.getByTestId('teamMember:canEdit'), 'No');
    // No notice is awaited after this choice, so the request log is polled until the change turns
    // up. The full list must then hold one update.
    await expect
      .poll(async () =>
        sent(mockApi, 'PUT', `/api/v1/organizations/${ORG}/user_card_permissions/74301/update`),
      )
      .toEqual([expect.objectContaining({ can_edit_tiles: false })]);

    await page.getByTestId('teamMember:remove').click();
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Remove' })
      .click();
    await expect(page.getByText('User removed from team 👍')).toBeVisible(LONG);
    // Removing the member leads back to the team's member list, where the missing row is checked
    // next.
    await expect(page).toHaveURL(new RegExp(`/teams/${SALES}/manage$`), LONG);
    await expect(page.getByTestId('teamMembers:member').filter({ hasText: 'Ann Lee' })).toHaveCount(
      0,
      LONG,
    );

    await page.getByTestId('teamMembers:viewInvites').click();
    await expect(page).toHaveURL(new RegExp(`/teams/${SALES}/manage/invites$`));
    const invite = page
      .getByTestId('sentInvites:invite')
      .filter({ hasText: 'new.agent@example.com' });
    await invite.click();
    await page.getByRole('button', { name: 'Copy Invite URL' }).click();
    await expect(page.getByText('Invite URL Copied')).toBeVisible();

    await page.goto(`/organizations/${ORG}/manage/invites`);
    // Waits for at least one row, which shows that the list has loaded.
    await expect(page.getByTestId('sentInvites:invite')).not.toHaveCount(0, LONG);
    await expect(
      page.getByTestId('sentInvites:invite').filter({ hasText: 'joanna.park' }),
    ).toContainText('Accepted');
    // The seeded organization provisions its members from its HR directory.
    await page.getByTestId('invites:inviteNew').click();
    await expect(
      page.getByText("Your HR Integration prohibits using Quon's invite system.", { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Changes the organization behind the app's back. The open page still holds the old settings,
    // so the reload is needed before the same button can lead to the form instead of the notice.
    await page.request.put(`/api/v2/organizations/${ORG}`, {
      headers: { 'X-QUON-API-TOKEN': ORG_ADMIN_API_TOKEN },
      data: { hr_settings: { hr_enabled: false } },
    });
    await page.reload();
    await page.getByTestId('invites:inviteNew').click();
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/add-team-members$`), LONG);
  });

  test('an invitee logs in from the link and joins; another address is asked first', async ({
    page,
    mockApi,
  }) => {
    // Opened without a session, so the invitation has to show to a visitor and the login has to
    // find its way back to this same address.
    await page.goto(acceptPath(TEAM_HUB_INVITE_UUIDS.page));
    await expect(page.getByText('Join Sales')).toBeVisible(LONG);
    await page.getByTestId('acceptInvite:logIn').click();
    await expect(page).toHaveURL(/\/auth-page$/);
    await page.getByRole('textbox', { name: 'Email' }).fill(TEAM_HUB_INVITEE.email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('authPage:confirmationInput').fill(TEAM_HUB_INVITEE.code);
    await expect(page).toHaveURL(new RegExp(`${acceptPath(TEAM_HUB_INVITE_UUIDS.page)}$`), LONG);
    await page.getByTestId('acceptInvite:join').click();
    await expect(page.getByText('Invite Accepted!')).toBeVisible(LONG);
    const accepts = await sent(
      mockApi,
      'POST',
      `/api/v2/organization_invites/${TEAM_HUB_INVITE_UUIDS.page}/accept`,
    );
    // The invitee's accept sends both flags as true, whereas the one further down, by a user the
    // invitation wasn't addressed to, sends both as false.
    expect(accepts).toEqual([{ make_primary: true, override_card_contact_info: true }]);
    await expect(page).toHaveURL(new RegExp(`/organizations/${ORG}/teams/${SALES}$`));
    await expect(page.getByText('Welcome to Sales!')).toBeVisible(LONG);

    // Replaces the invitee's session with the demo user's, whose address differs from the one
    // invited. That difference brings up the question before the accept is sent.
    await seedPersistedRoot(page, signedInState());
    await page.goto(acceptPath(TEAM_HUB_INVITE_UUIDS.noAccount));
    await page.getByTestId('acceptInvite:join').click();
    const confirm = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(confirm.getByText('Are you sure?')).toBeVisible(LONG);
    await expect(confirm).toContainText('This invite was intended for new.agent@example.com');
    await confirm.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Invite Accepted!')).toBeVisible(LONG);
    expect(
      await sent(
        mockApi,
        'POST',
        `/api/v2/organization_invites/${TEAM_HUB_INVITE_UUIDS.noAccount}/accept`,
      ),
    ).toEqual([{ make_primary: false, override_card_contact_info: false }]);
  });

  test('a failed accept keeps the screen; a failed invitation list says so and refreshes', async ({
    page,
    mockApi,
  }) => {
    await seedPersistedRoot(page, signedInState());
    // With times at 1 the first accept fails and the next one goes through, so the test can press
    // the same button again.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/organization_invites/:uuid/accept',
      status: 500,
      times: 1,
    });
    await page.goto(acceptPath(TEAM_HUB_INVITE_UUIDS.noAccount));
    const join = page.getByTestId('acceptInvite:join');
    await join.click();
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Accept' })
      .click();
    await expect(
      page.getByText('There was an error while trying to accept the invite'),
    ).toBeVisible(LONG);
    await expect(page.getByText('Something went wrong', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // Staying at the invitation's address is what makes the second attempt possible.
    await expect(page).toHaveURL(new RegExp(`${acceptPath(TEAM_HUB_INVITE_UUIDS.noAccount)}$`));
    // The locator is looked up anew at each use, so it still works after the alerts have closed.
    // The question about the address is asked again on this attempt.
    await join.click();
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Accept' })
      .click();
    await expect(page.getByText('Invite Accepted!')).toBeVisible(LONG);

    await seedPersistedRoot(page, orgAdminState());
    // Both failures are used up by the first load and its retry. The press on refresh is then the
    // third request and gets the real list.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v2/teams/:id/organization_invites',
      status: 500,
      // The request is tried twice before the screen hears of the failure.
      times: 2,
    });
    await page.goto(`/organizations/${ORG}/teams/${SALES}/manage/invites`);
    await expect(page.getByTestId('invites:error')).toContainText('Unable to load invites: ', LONG);
    await page.getByTestId('invites:refresh').click();
    await expect(page.getByTestId('sentInvites:invite').first()).toBeVisible(LONG);
  });
});
