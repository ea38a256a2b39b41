// The organization's work-number admin pages: the overview, the numbers table and its drawer,
// claiming numbers, call forwarding and the settings menu.
import type { Page } from '@playwright/test';
import { expect, openSelect, sent, test } from './support/fixtures';
import { SECOND_ORGANIZATION } from '../mock-api/seedWorkNumbers';
import { demoUser, orgAdminState, seedPersistedRoot, signInAs } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
const SECOND_ORG = 58900;
const SEARCH = `/api/v3/organizations/${ORG}/phone_numbers/search`;
/**
 * For waits that span a page load or a server round trip, which can outlast the default assertion
 * timeout.
 */
const LONG = { timeout: 15_000 };

type Body = Record<string, unknown>;

/**
 * Size and persisted state are set before the navigation, so the page's first load already runs as
 * an organization administrator on a wide screen.
 */
async function open(page: Page, path: string) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/**
 * These are functions returning locators, which look the element up anew at each use, so they stay
 * valid after a navigation or a re-render.
 */
const table = (page: Page) => page.getByTestId('phoneNumbers:table');
const drawer = (page: Page) => page.getByTestId('workNumber:drawer');
const alert = (page: Page) => page.getByTestId('alertModal:modal');

test.describe('the work-number admin pages at 1280 × 800', () => {
  test('the overview shows the Pulse and leads to the numbers, which sort on the server', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/verezarede`);
    const answered = page.getByTestId('verezarede:metric').filter({ hasText: 'Calls Answered' });
    await expect(answered.getByTestId('verezarede:change')).toHaveText('25%', LONG);
    await expect(answered.getByLabel('up')).toBeVisible();
    await expect(page.getByText('Pulse', { exact: true })).toBeVisible();

    await page.getByText('Manage Numbers', { exact: true }).click();
    await expect(page).toHaveURL(`/admin/${ORG}/verezarede/numbers`);
    // Having the rows on screen means that the first search has been answered before a sort is
    // clicked. The check of the default order at the end relies on that first request.
    await expect(table(page).locator('tbody tr')).toHaveCount(3, LONG);

    await page.getByRole('button', { name: 'User' }).click();
    // The click returns before the request is logged, so the log is polled. It keeps earlier
    // searches too, hence a check that the order is contained rather than equal.
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).map((body) => body.order))
      .toContain('user_name ASC');
    await page.getByRole('button', { name: 'User' }).click();
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).map((body) => body.order))
      .toContain('user_name DESC');
    // Entry 0 is the search made on arrival, before either click, so it shows the default: newest
    // first, page 1, 25 rows and no filters.
    expect((await sent(mockApi, 'POST', SEARCH))[0]).toMatchObject({
      page: 1,
      results_per_page: 25,
      order: 'created_at DESC',
      filters: [],
    });
  });

  test('assigns the available number to a member from its drawer', async ({ page, mockApi }) => {
    await open(page, `/admin/${ORG}/verezarede/numbers`);
    await table(page).getByText('AVAILABLE', { exact: true }).click();
    await expect(drawer(page).getByText('Assign to a User')).toBeVisible(LONG);
    await expect(drawer(page).getByText('Unpair VereZarede')).toHaveCount(0);
    await drawer(page).getByPlaceholder('Search User').fill('Mar');
    await drawer(page)
      .getByRole('button', { name: /Marcus Bell/ })
      .click();
    await drawer(page).getByTestId('workNumber:save').click();

    // The success message is awaited before the log is read, because the read below happens once
    // and does not retry.
    await expect(
      page.getByText('Quon Phone number assigned to Marcus Bell successfully'),
    ).toBeVisible(LONG);
    const [put] = await sent(mockApi, 'PUT', `/api/v3/organizations/${ORG}/phone_numbers/58003`);
    // The PUT carries the number's other fields along with the new user_id, so the match also
    // proves that saving an assignment keeps the recording setting and the owner organization.
    expect(put?.phone_number).toMatchObject({
      id: 58003,
      phone_number: '+16195550183',
      organization_id: ORG,
      recording_enabled: true,
      user_id: 61,
    });
    await expect(table(page).getByText('Marcus Bell')).toHaveCount(2, LONG);
  });

  test('claims two numbers of an area code, all but one ticked, and greets them', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/verezarede/numbers`);
    await page.getByTestId('phoneNumbers:addNumber').click();
    const dialog = page.getByTestId('addNumbers:modal');
    // One click on plus is enough for the amount=2 expected in the address, so the dialog starts
    // at 1.
    await dialog.getByRole('button', { name: 'plus', exact: true }).click();
    await dialog.getByTestId('addNumbers:areaCode').fill('212');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // A string is compared with the full address, resolved against the base URL, so the order of
    // the query parameters counts.
    await expect(page).toHaveURL(
      `/admin/${ORG}/verezarede/available-numbers?areaCode=212&amount=2`,
    );

    const offered = page.getByTestId('availableNumbers:table');
    await expect(offered.getByText('+12125550140')).toBeVisible(LONG);
    await offered.getByLabel('Select all numbers').check();
    // Ticking the lot and then removing one leaves +12125550140 alone. That is why activateNumbers
    // is 1 below although the amount asked for was 2.
    await offered.getByLabel('Select +12125550141').uncheck();
    await page.getByTestId('availableNumbers:confirm').click();

    await expect(page).toHaveURL(`/admin/${ORG}/verezarede/numbers?activateNumbers=1`, LONG);
    const created = await sent(mockApi, 'POST', `/api/v3/organizations/${ORG}/phone_numbers`);
    // Comparing the full array proves there was a single creation request: a second entry for the
    // unticked number would fail it.
    expect(created).toEqual([
      {
        phone_number: '+12125550140',
        override_contact_phone_numbers: true,
        recording_enabled: true,
      },
    ]);
    await expect(page.getByText('Number Activation Successful!')).toBeVisible();
    await expect(table(page).getByText('(212) 555-0140')).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText('Number Activation Successful!')).toHaveCount(0);
  });

  test('an assigned number leads to call forwarding, where a rule is added, saved and deleted', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/verezarede/numbers`);
    await table(page).getByText('Sofia Alvarez').click();
    await drawer(page).getByRole('button', { name: 'Setup Call Forwarding' }).click();
    await expect(page).toHaveURL(`/admin/${ORG}/verezarede/call-forwarding`);
    await expect(drawer(page)).toBeHidden();

    const rows = page.getByTestId('callForwarding:row');
    // The existing rule must be listed before another is added; otherwise the count of 2 and the
    // position of the new row would mean nothing.
    await expect(rows).toHaveCount(1, LONG);
    await expect(rows.first().getByTestId('callForwarding:dates')).toHaveText(
      '02/02/2026 - 02/06/2026',
    );
    await page.getByTestId('callForwarding:add').first().click();
    await expect(page.getByText('New Call Forwarding added successfully')).toBeVisible(LONG);
    await expect(rows).toHaveCount(2, LONG);

    // The new rule is taken to be the second row. The locator is resolved at each use, so it
    // depends on the order staying the same through the edits and the save.
    const fresh = rows.nth(1);
    // Options are looked up inside the new row, so an equally named option in the other row cannot
    // be picked.
    const choose = async (side: 'from' | 'to', name: string) => {
      await openSelect(fresh.getByTestId(`callForwarding:${side}`));
      await fresh.getByRole('option', { name }).click();
    };
    await choose('from', 'Ethan Cho');
    await choose('to', 'Ethan Cho');
    // Choosing the same person on both sides brings up the message, and changing one side must
    // clear it again without a save.
    await expect(fresh.getByText('User cannot forward to themselves')).toBeVisible();
    await choose('to', 'Marcus Bell');
    await expect(fresh.getByText('User cannot forward to themselves')).toHaveCount(0);

    // The calendar opens on this month; future days may be chosen.
    const now = new Date();
    // getMonth counts from 0 and the calendar's day keys use two digits: in March it gives 2,
    // which becomes 3, then "03", so the month reads "2026-03". Days 10 and 12 exist in any month,
    // so the range never needs paging.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await fresh.getByTestId('callForwarding:dates').click();
    await page.locator(`[data-day="${month}-10"] button`).click();
    await page.locator(`[data-day="${month}-12"] button`).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const [year, monthNumber] = month.split('-');
    // The button shows month first while the keys are year first: "2026-03" is split and put back
    // as "03/10/2026 - 03/12/2026".
    await expect(fresh.getByTestId('callForwarding:dates')).toHaveText(
      `${monthNumber}/10/${year} - ${monthNumber}/12/${year}`,
    );

    await page.getByTestId('callForwarding:save').click();
    await expect(page.getByText('Call Forwardings saved successfully')).toBeVisible(LONG);
    const puts = (await mockApi.requests()).filter(
      (request) => request.method === 'PUT' && request.path.startsWith('/api/v3/call_forwardings/'),
    );
    // Saving sends one PUT per rule, including the seeded rule that was not edited.
    expect(puts).toHaveLength(2);
    // The new rule's id is given at creation and not known here, so it is found as the PUT that
    // does not go to the seeded rule 58501.
    const newRule = puts.find((request) => request.path !== '/api/v3/call_forwardings/58501');
    // The user ids are strings in this body, unlike the numeric user_id in the assignment request,
    // and the dates go out as year-month-day without a time.
    expect((newRule?.body as Body).call_forwarding).toMatchObject({
      from_user_id: '63',
      to_user_id: '61',
      start_time: `${month}-10`,
      end_time: `${month}-12`,
    });

    await fresh.getByTestId('callForwarding:delete').click();
    await alert(page).getByRole('button', { name: 'Delete' }).click();
    await expect(rows).toHaveCount(1, LONG);
  });

  test('a second organization without numbers offers only the claim panel', async ({
    page,
    mockApi,
  }) => {
    // Its own administrator: a console opens only to the organization's administrators.
    await page.setViewportSize(DESKTOP);
    // Built on the demo user, with its own id, uuid and organization. As is_admin is false, access
    // has to come from the admin role within this organization.
    const administrator = {
      ...demoUser,
      id: 58910,
      uuid: 'e2e-second-organization-admin',
      email: 'rentals.admin@harborpoint.example',
      role: 'admin',
      is_admin: false,
      organization: { ...SECOND_ORGANIZATION },
    };
    await signInAs(page, mockApi, administrator, 'e2e-second-organization-admin-token');
    await page.goto(`/admin/${SECOND_ORG}/verezarede`);
    const panel = page.getByTestId('claimNumbers:panel');
    await expect(panel).toBeVisible(LONG);
    await expect(page.getByText('Pulse', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('verezarede:addNumbers')).toHaveCount(0);

    // Two digits are too few for an area code. The claim must stop at the alert, and the field
    // must still hold "21" after it is dismissed, so that it can be corrected.
    await panel.getByTestId('claimNumbers:areaCode').fill('21');
    await panel.getByTestId('claimNumbers:claim').click();
    await expect(alert(page).getByText('Invalid Area Code')).toBeVisible();
    await alert(page).getByRole('button', { name: 'Dismiss' }).click();
    await expect(panel.getByTestId('claimNumbers:areaCode')).toHaveValue('21');

    await panel.getByTestId('claimNumbers:areaCode').fill('212');
    await panel.getByTestId('claimNumbers:quantity').fill('3');
    await panel.getByTestId('claimNumbers:claim').click();
    await expect(page).toHaveURL(
      `/admin/${SECOND_ORG}/verezarede/available-numbers?areaCode=212&amount=3`,
    );

    await page.goto(`/admin/${SECOND_ORG}/verezarede/settings`);
    await expect(page.getByTestId('verezaredeSettings:item')).toHaveCount(3, LONG);
  });

  test('failures: an assignment, a creation and the search each say what went wrong', async ({
    page,
    mockApi,
  }) => {
    // The failures are set up one by one, just ahead of the step they affect. The search failure
    // has to come last, because the assignment part needs a loaded table to click in.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/organizations/:orgId/phone_numbers/:id',
      status: 500,
      body: { error: { messages: ['Assignments are down'] } },
    });
    await open(page, `/admin/${ORG}/verezarede/numbers`);
    await table(page).getByText('AVAILABLE', { exact: true }).click();
    await drawer(page)
      .getByRole('button', { name: /Ethan Cho/ })
      .click();
    await drawer(page).getByTestId('workNumber:save').click();
    await expect(
      page.getByText('There was an error while trying to update Quon Phone'),
    ).toBeVisible(LONG);
    await expect(page.getByText(/Assignments are down/)).toBeVisible();
    // After the failed save the drawer stays open with the chosen member still pressed, so the
    // user can try again without choosing anew.
    await expect(drawer(page).getByRole('button', { name: /Ethan Cho/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:orgId/phone_numbers',
      status: 422,
      body: { error: { messages: ['Number taken'] } },
      times: 1,
    });
    await page.goto(`/admin/${ORG}/verezarede/available-numbers?areaCode=415&amount=2`);
    const offered = page.getByTestId('availableNumbers:table');
    await offered.getByLabel('Select all numbers').check(LONG);
    await page.getByTestId('availableNumbers:confirm').click();
    await expect(
      page.getByText('There was an error while trying to activate the Quon Phone numbers'),
    ).toBeVisible(LONG);
    // A successful claim moves on to the numbers page, so staying here shows that the failure kept
    // the user with the offered numbers.
    await expect(page).toHaveURL(/available-numbers/);

    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:orgId/phone_numbers/search',
      status: 500,
      body: { error: { messages: ['Search is down'] } },
    });
    // A full navigation makes the page search again, and this time the search meets the failure
    // set up above.
    await page.goto(`/admin/${ORG}/verezarede/numbers`);
    await expect(
      page.getByText('Unable to load phone numbers. Please try refreshing.'),
    ).toBeVisible(LONG);
    await expect(page.getByText(/Error Message:/)).toBeVisible();
  });
});
