// The integrations pages: the console's CRM tab with the new-connection panel, the personal list,
// sending a contact to a connection and the HR directory tab; and the failures they report.
import type { Page } from '@playwright/test';
import { expect, sent, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ORG = 20;
const HUBSPOT = 64101;
const SENT_CONTACT = 64201;
const LONG = { timeout: 15_000 };

type Body = Record<string, unknown>;

/**
 * Writes the administrator's stored state before the first load, so the app starts signed in and
 * skips the code screen. Tests that need a failing request on load set it up before calling this.
 */
async function asAdmin(page: Page, path: string, size = DESKTOP) {
  await page.setViewportSize(size);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

/**
 * Restricted to the table body, so the header row is never counted or matched.
 */
const crmRows = (page: Page) => page.getByTestId('crmIntegrations:table').locator('tbody tr');

test.describe('the CRM tab at 1280 × 800', () => {
  test('lists, filters and searches the connections; a row opens its page', async ({ page }) => {
    await asAdmin(page, `/admin/${ORG}/integrations/crm`);
    const nav = page.getByTestId('admin-sub-nav');
    // The button of the tab being shown is expected to be disabled, while its neighbour is there
    // to switch to.
    await expect(nav.getByRole('button', { name: 'CRM' })).toBeDisabled(LONG);
    await expect(nav.getByRole('button', { name: 'Email Signature' })).toBeVisible();
    await expect(crmRows(page).filter({ hasText: 'HubSpot Leads' })).toBeVisible(LONG);
    // Checked after a known row has appeared, since an empty table that is still loading would
    // pass as well.
    await expect(crmRows(page).filter({ hasText: 'Half-made Connection' })).toHaveCount(0);
    await expect(crmRows(page).filter({ hasText: 'Salesforce Legacy' })).toContainText('Disabled');

    await page
      .getByRole('columnheader', { name: /Status/ })
      .getByRole('button', { name: 'Filter' })
      .click();
    const popover = page.getByTestId('productsPage:adminTable:filterPopover');
    // The status starts out ticked, as the disabled row was listed above, so this click takes it
    // out of the filter. The table is checked after "Ok" is pressed.
    await popover.getByText('Disabled', { exact: true }).click();
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect(crmRows(page).filter({ hasText: 'Salesforce Legacy' })).toHaveCount(0);
    await expect(crmRows(page).filter({ hasText: 'HubSpot Leads' })).toBeVisible();

    // The status filter is still on, which is why the expected message speaks of the selected
    // filters.
    await page.getByPlaceholder('Search All CRM Integrations').fill('zzz');
    await expect(
      page.getByText('We couldn\'t find any results matching "zzz" with the selected filters.'),
    ).toBeVisible(LONG);
    // Clearing the search has to bring the rows back without touching the filter.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(crmRows(page).filter({ hasText: 'HubSpot Leads' })).toBeVisible(LONG);
    await crmRows(page).filter({ hasText: 'HubSpot Leads' }).click();
    // The "$" pins the end of the address, so a longer id or a page below this one would not
    // match.
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/integration-connections/${HUBSPOT}$`));
  });

  test('a new connection is announced; the panel saves its teams and name, and tests it once', async ({
    page,
    mockApi,
  }) => {
    // The id in the query makes the page announce the connection first; pressing "OK" on that
    // notice leads to its panel.
    await asAdmin(page, `/admin/${ORG}/integrations/crm?integrationConnectionId=${HUBSPOT}`);
    await expect(page.getByText('Success!')).toBeVisible(LONG);
    await page.getByRole('button', { name: 'OK' }).click();
    const panel = page.getByTestId('editIntegrationConnection:panel');
    await expect(panel.getByText(`ID: ${HUBSPOT}`)).toBeVisible(LONG);
    const teamRows = panel.getByTestId('integrationTeams:row');
    // The search is case-blind.
    await panel.getByTestId('editIntegrationConnection:teamSearch').locator('input').fill('LEAS');
    // An array compares the whole set of rows, so this also demands that exactly one row is left.
    await expect(teamRows).toHaveText([/Leasing/]);
    // The tick is set while the list is narrowed and the search is emptied afterwards, so the
    // check of the request below also shows that the choice outlives the search.
    await teamRows.filter({ hasText: 'Leasing' }).locator('label').click();
    await panel.getByTestId('editIntegrationConnection:teamSearch').locator('input').fill('');
    // Both teams must be back before saving.
    await expect(teamRows).toHaveCount(2);
    await panel.getByTestId('editIntegrationConnection:name').fill('HubSpot Main');
    await panel.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Integration updated.')).toBeVisible(LONG);
    const teams = (
      await sent(mockApi, 'POST', `/api/v2/integration_connections/${HUBSPOT}/teams`)
    )[0];
    // The request carries the unticked team too, with false, and not just the change made here.
    // The comparison is ordered, so the teams must be sent in this order.
    expect(
      (teams?.teams as Body[]).map((team) => [
        team.name,
        team.has_access_to_integration_connection,
      ]),
    ).toEqual([
      ['Downtown Sales', false],
      ['Leasing', true],
    ]);
    // Mapping the names checks the number of requests along with the value: a second PUT would
    // make the array longer.
    const puts = await sent(mockApi, 'PUT', `/api/v2/integration_connections/${HUBSPOT}`);
    expect(puts.map((body) => body.name)).toEqual(['HubSpot Main']);

    // Loading the address again brings up the announcement and, after it, the panel, now for the
    // test of the connection.
    await page.goto(`/admin/${ORG}/integrations/crm?integrationConnectionId=${HUBSPOT}`);
    await page.getByRole('button', { name: 'OK' }).click();
    await page
      .getByTestId('editIntegrationConnection:panel')
      .getByRole('button', { name: 'Send Test' })
      .click();
    const dialog = page.getByTestId('integrationTest:dialog');
    await expect(dialog.getByText('First Name:')).toBeVisible();
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    // The second press stands for an impatient double click. The button may be gone or disabled by
    // then, so the short limit and the swallowed error let the test go on; the count of requests
    // below decides.
    await confirm.click({ timeout: 2_000 }).catch(() => undefined);
    await expect(page.getByText('Test Sent')).toBeVisible(LONG);
    expect(
      await sent(mockApi, 'POST', `/api/v3/integration_connections/${HUBSPOT}/send_test`),
    ).toHaveLength(1);
  });

  test('failures: the list, and a refused team save keeps the ticks and sends no rename', async ({
    page,
    mockApi,
  }) => {
    // Must be in place before the first load, which asks for the list. The limit of two keeps the
    // failure from holding for the later visit in this test.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v3/organizations/:id/integration_connections',
      status: 500,
      body: { errors: ['down'] },
      times: 2,
    });
    await asAdmin(page, `/admin/${ORG}/integrations/crm`);
    await expect(page.getByText('Unable to load Integrations. Please try refreshing.')).toBeVisible(
      LONG,
    );

    // The ":id" part is a pattern, so the rule covers the teams of whichever connection the panel
    // saves.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/integration_connections/:id/teams',
      status: 500,
      body: { errors: ['nope'] },
    });
    await page.goto(`/admin/${ORG}/integrations/crm?integrationConnectionId=${HUBSPOT}`);
    await page.getByRole('button', { name: 'OK' }).click();
    const panel = page.getByTestId('editIntegrationConnection:panel');
    const leasing = panel.getByTestId('integrationTeams:row').filter({ hasText: 'Leasing' });
    await leasing.locator('label').click();
    await panel.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Uh oh! It seems there was a problem updating teams.')).toBeVisible(
      LONG,
    );
    // The tick the user set must stay after the refusal, so that saving again needs no new choice.
    await expect(leasing.locator('input')).toBeChecked();
    // Teams are saved ahead of the name, and a refusal there must stop the save before the PUT.
    // Checked after the error is on screen, when the save has run its course.
    expect(await sent(mockApi, 'PUT', `/api/v2/integration_connections/${HUBSPOT}`)).toHaveLength(
      0,
    );
  });
});

test.describe('the personal integrations list', () => {
  test('renames and removes a connection, and adds one in user mode', async ({ page, mockApi }) => {
    await page.setViewportSize(PHONE);
    // An ordinary member's state, unlike the administrator's that asAdmin seeds for the console.
    await seedPersistedRoot(page, signedInState());
    await page.goto('/integrations');
    await expect(page.getByText('Your Integrations')).toBeVisible(LONG);
    const row = page.getByTestId('integrations:row').filter({ hasText: 'Pipeline CRM' });
    await row.click();
    await page.getByRole('button', { name: 'Edit Integration' }).click();
    await page.getByPlaceholder('integration name').fill('Pipeline Renamed');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Integration successfully updated. 🎉')).toBeVisible(LONG);
    await expect(
      page.getByTestId('integrations:row').filter({ hasText: 'Pipeline Renamed' }),
    ).toBeVisible(LONG);

    // The edit dialog has to be gone before the reload, so that its closing does not overlap with
    // the new load.
    await expect(page.getByText('Edit Integration Name')).toHaveCount(0, LONG);
    // After a fresh load the new name must still be in the list, which a change held just in the
    // page's memory would not survive.
    await page.reload();
    await page.getByTestId('integrations:row').filter({ hasText: 'Pipeline Renamed' }).click();
    await page.getByRole('button', { name: 'Remove Integration' }).click();
    await expect(page.getByText('Integration successfully deleted.')).toBeVisible(LONG);
    // "Pipeline" matches both the old name and "Pipeline Renamed", so neither may be left.
    await expect(page.getByTestId('integrations:row').filter({ hasText: 'Pipeline' })).toHaveCount(
      0,
    );

    await page.getByTestId('integrations:add').click();
    await expect(
      page.getByTestId('integrations:selector').getByText('Select Integration'),
    ).toBeVisible(LONG);
    // The page's message alone could appear without a request, so the recorded DELETE confirms the
    // removal, and that it was sent once.
    expect(await sent(mockApi, 'DELETE', '/api/v2/integration_connections/9101')).toHaveLength(1);
  });
});

test.describe('sending a contact to a connection', () => {
  test('uploads, warns before a repeat, leads a disabled one to reconnect, shares a personal contact', async ({
    page,
    mockApi,
  }) => {
    await asAdmin(page, '/contacts', PHONE);
    // Both helpers find their row by the name shown, and entry looks inside the sheet alone, so a
    // contact row behind it cannot match.
    const contactRow = (name: string) =>
      page.getByTestId('contactsPage:contact:listItem').filter({ hasText: name });
    await contactRow('Rosa Alvarez').getByTestId('contactsPage:contact:syncButton').click();
    const sheet = page.getByTestId('contactIntegrationSheet:sheet');
    const entry = (name: string) =>
      sheet.getByTestId('contactIntegrationSheet:listItem').filter({ hasText: name });
    await entry('GoHighLevel Office').click();
    await expect(page.getByText('Contact is on its way ➡️')).toBeVisible(LONG);
    // The time of the sync must turn up on the row while the sheet stays open.
    await expect(entry('GoHighLevel Office')).toContainText('Last synced:', LONG);
    const upload = `/api/v2/integration_connections/64102/user_contacts/${SENT_CONTACT}/upload`;
    // Compares the whole list of bodies, so it checks that a first upload is sent once and asks
    // for no skipped merge.
    expect(await sent(mockApi, 'POST', upload)).toEqual([{ skip_merge: false }]);

    // A contact sent to this connection before brings up a question first, and "Yes" is needed to
    // go on.
    await entry('HubSpot Leads').click();
    await expect(
      page.getByText('This contact has been synced with HubSpot Leads before.', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Counts requests instead of looking for the toast, since the one from the first upload might
    // still be on the page.
    await expect
      .poll(
        async () =>
          (
            await sent(
              mockApi,
              'POST',
              `/api/v2/integration_connections/${HUBSPOT}/user_contacts/${SENT_CONTACT}/upload`,
            )
          ).length,
      )
      .toBe(1);

    // A disabled connection offers a way to reconnect: "Yes" leaves the contacts for the
    // integrations page.
    await entry('Salesforce Legacy').click();
    await expect(page.getByText('Integration Disabled?')).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/integrations$/, LONG);

    await page.goto('/contacts');
    await contactRow('Theo Park').getByTestId('contactsPage:contact:syncButton').click();
    // A personal contact shows the offer to share it in place of an upload.
    await expect(sheet.getByText('personal')).toBeVisible(LONG);
    await sheet.getByRole('button', { name: 'Share Contact' }).click();
    const share = page.getByTestId('shareContactWithTeams:sheet');
    await share.getByRole('checkbox', { name: 'Leasing' }).click();
    await share.getByRole('button', { name: 'Share with Team' }).click();
    await expect(page).toHaveURL(/\/contacts\/\d+$/, LONG);
    // Sharing must end on another contact's page: the address has a numeric id, but not 64202.
    expect(page.url()).not.toContain('/contacts/64202');
  });

  test('a refused upload shows its alert, the row returns idle and no toast', async ({
    page,
    mockApi,
  }) => {
    // Matches an upload of whichever contact to whichever connection, and sets no limit, so a
    // repeated attempt would be refused too.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/integration_connections/:id/user_contacts/:contactId/upload',
      status: 500,
      body: { error: { messages: ['CRM is down'] } },
    });
    await asAdmin(page, '/contacts', PHONE);
    await page
      .getByTestId('contactsPage:contact:listItem')
      .filter({ hasText: 'Rosa Alvarez' })
      .getByTestId('contactsPage:contact:syncButton')
      .click(LONG);
    await page
      .getByTestId('contactIntegrationSheet:listItem')
      .filter({ hasText: 'GoHighLevel Office' })
      .click(LONG);
    // Collects the methods of the upload requests, so the poll passes when one POST has been made;
    // an array is compared, which means a repeat would make it differ.
    await expect
      .poll(
        async () =>
          (await mockApi.requests()).filter((r) => r.path.endsWith('/upload')).map((r) => r.method),
        LONG,
      )
      .toEqual(['POST']);
    await expect(
      page.getByText('There was an error while trying to upload your contact.'),
    ).toBeVisible(LONG);
    // Checked after the alert is visible, when the outcome is known; before that the toast would
    // be absent in either case.
    await expect(page.getByText('Contact is on its way ➡️')).toHaveCount(0);
  });
});

test.describe('the HR tab at 1280 × 800', () => {
  test('saves one field per change, opens the portal, archives and recovers people', async ({
    page,
    mockApi,
    context,
  }) => {
    await asAdmin(page, `/admin/${ORG}/integrations/hr`);
    const settings = page.getByTestId('hr:settings');
    // Waits for the full set of settings, so the click below does not meet a list that is still
    // being drawn.
    await expect(settings.getByTestId('hr:row')).toHaveCount(7, LONG);
    await settings.getByTestId('hr:sync:sync_phone_number').click();
    await expect(page.getByText('Successfully updated HR setting 🎉')).toBeVisible(LONG);
    const path = `/api/v2/organizations/${ORG}/hr_settings`;
    // The body holds the changed field and nothing else, so saving one setting cannot overwrite
    // the others with stale values.
    expect(await sent(mockApi, 'PUT', path)).toEqual([{ sync_phone_number: 'dont_sync' }]);
    // A field that is no longer synced has nothing to override, so its override control must
    // disappear.
    await expect(settings.getByTestId('hr:override:sync_phone_number')).toHaveCount(0, LONG);

    // The portal opens as a new page of the browser context. Listening starts before the click, so
    // a page that opens at once is still caught.
    const popup = context.waitForEvent('page');
    await page.getByTestId('hr:portal').click();
    expect((await popup).url()).toContain('setup.directory-sync.example/portal/dsync');

    const members = page.getByTestId('hr:members');
    // The narrowed list leaves one active person, and the same search text stays in force when the
    // tab changes below.
    await members.getByTestId('hr:memberSearch').locator('input').fill('ann');
    const rows = members.getByTestId('workosUsers:row');
    await expect(rows).toHaveCount(1, LONG);
    await rows.filter({ hasText: 'Ann Lee' }).getByRole('button', { name: 'Archive' }).click();
    await expect(page.getByText('User successfully moved to archive list.')).toBeVisible(LONG);
    // Fires the event on the tab directly, without moving a pointer there, so something lying over
    // it, such as a toast, cannot hold the click up.
    await members.getByRole('tab', { name: 'Archived' }).dispatchEvent('click');
    // Still narrowed by "ann": Ann Lee and Malik Annan, not Joel Brooks.
    await expect(rows).toHaveCount(2, LONG);
    // Two rows are listed at this point, so the button is looked up in Ann Lee's row; a plain
    // search by name could match both.
    await rows.filter({ hasText: 'Ann Lee' }).getByRole('button', { name: 'Recover' }).click();
    await expect(page.getByText('User successfully unarchived.')).toBeVisible(LONG);
  });

  test('a refused save shows the update alert', async ({ page, mockApi }) => {
    // Must be set before the page is used, as the switch saves on its first click with no separate
    // save button.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v2/organizations/:id/hr_settings',
      status: 500,
      body: { errors: ['nope'] },
    });
    await asAdmin(page, `/admin/${ORG}/integrations/hr`);
    await page.getByTestId('hr:sync:sync_name').click();
    await expect(
      page.getByText('There was an error while trying to update your HR settings.'),
    ).toBeVisible(LONG);
  });
});
