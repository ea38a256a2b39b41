// The Gmail mapping page of the admin console: linking Google Workspace users to members,
// the super administrator's address, a sync, and the failures an administrator can meet.
import { expect, openSelect, test, type MockApiControl, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const ORG = 20;
/**
 * Base path for the failure rules below. The checks on sent requests match the end of a path with
 * a pattern instead.
 */
const MAPPINGS = `/api/v3/organizations/${ORG}/google_user_mappings`;
const LONG = { timeout: 15_000 };

/**
 * Seeds the administrator's session, then navigates and waits for the heading. Failures of
 * requests made during loading, such as the member list, therefore have to be registered before
 * calling this.
 */
async function openMapping(page: Page) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/google-mapping`);
  await expect(page.getByRole('heading', { name: 'Gmail Mapping', exact: true })).toBeVisible(LONG);
}

/**
 * Takes a pattern so that ids can vary. The $ at the end of the callers' patterns matters:
 * google_user_mappings/ followed by digits must not also match longer paths, and /mapping must not
 * match the list.
 */
async function sentTo(mockApi: MockApiControl, method: string, pattern: RegExp) {
  return (await mockApi.requests()).filter(
    (request) => request.method === method && pattern.test(request.path),
  );
}

const rows = (page: Page) => page.getByTestId('gmailMapping:row');
const addressField = (page: Page) =>
  page.getByRole('textbox', { name: 'Google Domain Super Admin Email' });

/**
 * The option is looked up inside the same row as the select, so an equal address offered in
 * another row cannot be picked by mistake.
 */
async function chooseMember(page: Page, row: number, email: string) {
  await openSelect(rows(page).nth(row));
  await rows(page).nth(row).getByRole('option', { name: email }).click();
}

test.describe('the Gmail mapping page at 1280 × 800', () => {
  test('links, saves, deletes and syncs the Google users', async ({ page, context, mockApi }) => {
    await openMapping(page);
    await expect(page.getByText('2 Mappings')).toBeVisible(LONG);
    await expect(page.getByRole('button', { name: 'Re-sync Connection' })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);

    await chooseMember(page, 0, 'marcus@harborpoint.example');
    await page.getByTestId('gmailMapping:save').click();
    await expect(page.getByText('Mappings saved successfully')).toBeVisible(LONG);
    // Comparing the mapped bodies with a one-element array checks the count as well as the
    // content: one PUT for mapping 80101, now linked to member 61.
    expect(
      (await sentTo(mockApi, 'PUT', /google_user_mappings\/80101$/)).map((r) => r.body),
    ).toEqual([expect.objectContaining({ id: 80101, user_id: 61 })]);
    // The row nobody touched stays, and nothing else is written.
    expect(await sentTo(mockApi, 'PUT', /google_user_mappings\/\d+$/)).toHaveLength(1);
    expect(await sentTo(mockApi, 'DELETE', /google_user_mappings\/\d+$/)).toHaveLength(0);
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByText('2 Mappings')).toBeVisible();

    // The list shrinks, so the first row is always the one to delete. After the first pass one row
    // is left; after the second the table gives way to the instructions, which are awaited below
    // instead of a count of 0.
    for (const left of [1, 0]) {
      await rows(page).first().getByRole('button', { name: 'Delete mapping' }).click();
      await expect(page.getByText('Are you sure you want to delete this mapping?')).toBeVisible();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      if (left) await expect(rows(page)).toHaveCount(left, LONG);
    }
    await expect(page.getByText('Gmail Mapping Instructions')).toBeVisible(LONG);

    // Reading the clipboard back needs the permission as much as the copy does, and it has to be
    // granted before the click.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('gmailMapping:clientId').click();
    await expect(page.getByText('Client Id copied to clipboard! 🎉')).toBeVisible();
    // The expected value is read from the screen, so the test holds whatever id is shown. The trim
    // removes white space around the label that is not part of the id.
    const clientId = (await page.getByTestId('gmailMapping:clientId').textContent())?.trim();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(clientId);

    const instructions = page.getByTestId('gmailMapping:instructions');
    // With no address entered, the button must stop at the validation message; the empty POST list
    // confirms that the sync never started.
    await instructions.getByRole('button', { name: 'Sync Connection' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    expect(await sentTo(mockApi, 'POST', /\/mapping$/)).toHaveLength(0);

    // Confirm stores the address and Sync then uses it. They are separate steps, and the single
    // POST below carries the address that was confirmed.
    await addressField(page).fill('olivia@harborpoint.example');
    await instructions.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Super Admin email saved!')).toBeVisible(LONG);
    await instructions.getByRole('button', { name: 'Sync Connection' }).click();
    await expect(page.getByText('Google mapping created successfully')).toBeVisible(LONG);
    expect((await sentTo(mockApi, 'POST', /\/mapping$/)).map((r) => r.body)).toEqual([
      { admin_email: 'olivia@harborpoint.example' },
    ]);
    await expect(rows(page)).toHaveCount(3, LONG);

    await page.getByRole('tab', { name: 'Settings' }).click();
    const settingsAddress = page.getByTestId('gmailMapping:settings').getByRole('textbox').first();
    await expect(settingsAddress).toHaveValue('olivia@harborpoint.example');
    // This edit is not saved. Leaving the tab and coming back must still show it, so the value has
    // to live outside the tab's own content.
    await settingsAddress.fill('it@harborpoint.example');
    await expect(page.getByTestId('gmailMapping:settings').getByRole('textbox').nth(1)).toHaveValue(
      'Active',
    );
    await page.getByRole('tab', { name: 'Gmail Mapping' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(settingsAddress).toHaveValue('it@harborpoint.example');
  });

  test('without a saved address, Re-sync and Settings say what to do', async ({
    page,
    mockApi,
  }) => {
    await openMapping(page);
    await expect(page.getByText('2 Mappings')).toBeVisible(LONG);
    // Mappings exist but no super admin address does. Re-sync must point to the Settings tab
    // instead of sending a request without an address.
    await page.getByRole('button', { name: 'Re-sync Connection' }).click();
    await expect(
      page.getByText('Enter your Google Domain Super Admin email on the Settings tab'),
    ).toBeVisible();
    expect(await sentTo(mockApi, 'POST', /\/mapping$/)).toHaveLength(0);

    await page.getByRole('tab', { name: 'Settings' }).click();
    const settings = page.getByTestId('gmailMapping:settings');
    // The second box on this tab shows the connection's state: Inactive here, where no sync has
    // run, and Active in the test above after a successful one.
    await expect(settings.getByRole('textbox').nth(1)).toHaveValue('Inactive');
    await expect(settings.getByTestId('gmailMapping:inactiveHint')).toContainText(
      'Sync Connection on the Gmail Mapping tab',
    );
  });

  test('a failed sync keeps the address and says so', async ({ page, mockApi }) => {
    await openMapping(page);
    await expect(page.getByText('2 Mappings')).toBeVisible(LONG);
    // Both mappings are removed to bring up the instructions with the address field. The expected
    // count is 1 - row, so 1 and then 0; waiting for it keeps the next pass from clicking the row
    // that is just going away.
    for (const row of [0, 1]) {
      await rows(page).first().getByRole('button', { name: 'Delete mapping' }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(rows(page)).toHaveCount(1 - row, LONG);
    }
    // The sync is requested only on the click below, so the rule can be set this late, after the
    // deletions have gone through normally.
    await mockApi.fail({ method: 'POST', path: `${MAPPINGS}/mapping` });
    await addressField(page).fill('olivia@harborpoint.example');
    await page
      .getByTestId('gmailMapping:instructions')
      .getByRole('button', { name: 'Sync Connection' })
      .click();
    await expect(
      page.getByText('There was an error while trying to create the google mapping'),
    ).toBeVisible(LONG);
    // The typed address must survive the failure, so that the administrator can try again without
    // entering it a second time.
    await expect(addressField(page)).toHaveValue('olivia@harborpoint.example');
  });

  test('a failed mapping save alerts and keeps the rows', async ({ page, mockApi }) => {
    // The :id part makes the rule cover each mapping, so both changed rows meet the failure.
    await mockApi.fail({ method: 'PUT', path: `${MAPPINGS}/:id` });
    await openMapping(page);
    await expect(page.getByText('2 Mappings')).toBeVisible(LONG);
    await chooseMember(page, 0, 'marcus@harborpoint.example');
    await chooseMember(page, 1, 'sofia@harborpoint.example');
    await page.getByTestId('gmailMapping:save').click();
    // The locator is strict, so this also fails if the two failed rows each left an alert of their
    // own on the screen.
    await expect(
      page.getByText('There was an error while trying to save the Google user mapping'),
    ).toBeVisible(LONG);
    await expect(rows(page)).toHaveCount(2);
    // Save must become usable again after the failure, otherwise the choices still in the rows
    // could not be sent a second time.
    await expect(page.getByTestId('gmailMapping:save')).toBeEnabled();
  });

  test('without the member list, Save stays off', async ({ page, mockApi }) => {
    // Only the member list fails. The mappings still load and are counted, but with no members to
    // choose from there is nothing valid to save.
    await mockApi.fail({ method: 'GET', path: `/api/v2/organizations/${ORG}/user_organizations` });
    await openMapping(page);
    await expect(page.getByText('2 Mappings')).toBeVisible(LONG);
    await expect(page.getByTestId('gmailMapping:save')).toBeDisabled();
  });
});
