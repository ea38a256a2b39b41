// One connection's page in the console: the header's rename and test send, Configure with its
// sync switches and drawer, re-authentication and the webhook, Teams, Contact Mapping and Logs;
// and the failures each of them reports.
import type { Page } from '@playwright/test';
import { expect, sent, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

/**
 * These ids go into page addresses and, in several tests, into the API paths whose requests are
 * checked, so each must match a record the mock API serves.
 */
const ORG = 20;
const HUBSPOT = 65001;
const GHL = 65002;
const WEBHOOK = 65003;
/**
 * Given to waits that hang on a page load, a server answer or a pop-up; checks without it keep the
 * configured timeout.
 */
const LONG = { timeout: 15_000 };

type Body = Record<string, unknown>;

/**
 * Sets the window size and the administrator's state before the address is opened, so the first
 * load already has both. It returns once the header is visible, so callers can act on the page
 * straight away. Tests that need a refused request register it before calling this.
 */
async function openConnection(page: Page, id: number) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/integration-connections/${id}`);
  await expect(page.getByTestId('connectionPage:header')).toBeVisible(LONG);
}

/**
 * Looks inside the tab bar and matches the whole name, so other text on the page with the same
 * word is not pressed.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('connectionPage:tabs').getByRole('tab', { name, exact: true });

/**
 * Finds the native switch by its role, which is enough to read its state; pressing it goes through
 * `flip`.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
// The native switch is hidden under its drawn one; a user presses the label.
const flip = (page: Page, name: string) =>
  page.locator('label', { has: toggle(page, name) }).click();

test.describe('a HubSpot connection', () => {
  // Three saves write to the same settings record: the rename, the drawer and the Sync section.
  // The test leaves one switch unsaved while another save goes through, then checks what each
  // request carried.
  test('renames it, and keeps an unsaved Sync switch through a drawer save', async ({
    page,
    mockApi,
  }) => {
    await openConnection(page, HUBSPOT);
    const header = page.getByTestId('connectionPage:header');
    await header.getByText('HubSpot Sync', { exact: true }).click();
    await header.getByTestId('signatureName:input').fill('HubSpot Main');
    await header.getByTestId('signatureName:save').click();
    await expect(page.getByText('Integration name updated.')).toBeVisible(LONG);
    await expect(header.getByText('HubSpot Main', { exact: true })).toBeVisible();

    const calls = 'Sync Calls and Voicemails';
    // Turned on but not saved yet; it stays pending until `saveSync` is pressed after the drawer
    // has closed.
    await flip(page, calls);
    await expect(toggle(page, calls)).toBeChecked();
    await page.getByTestId('connectionConfigure:advancedSettings').click();
    const drawer = page.getByTestId('advancedSyncSettings:drawer');
    // `flip` searches the whole page, not just the drawer, so this name must belong to one switch
    // only.
    await flip(page, 'Log incoming SMS');
    await drawer.getByTestId('advancedSyncSettings:save').click();
    await expect(page.getByText('Settings updated.')).toBeVisible(LONG);
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toBeHidden();
    // The drawer's save has been answered by now. If that answer reset the page's own form, this
    // switch would be off again.
    await expect(toggle(page, calls)).toBeChecked();
    await page.getByTestId('connectionConfigure:saveSync').click();
    // The button going disabled marks the end of the save, so the requests are read only after the
    // third one has been sent.
    await expect(page.getByTestId('connectionConfigure:saveSync')).toBeDisabled(LONG);

    // The path holds the settings record's own id, not the connection's. In the second body calls
    // is still false although its switch is already on: the drawer sends its SMS change with the
    // last saved value. The third body has both true, so the Sync save does not undo the drawer's.
    const puts = await sent(mockApi, 'PUT', '/api/v3/integration_connection_settings/65301');
    expect(puts.map((body) => [body.name, body.sync_calls, body.sync_incoming_sms])).toEqual([
      ['HubSpot Main', false, false],
      ['HubSpot Main', false, true],
      ['HubSpot Main', true, true],
    ]);
  });

  test('Teams, Contact Mapping and Logs save and show what they hold', async ({
    page,
    mockApi,
  }) => {
    await openConnection(page, HUBSPOT);
    await tab(page, 'Teams').click();
    const rows = page.getByTestId('integrationTeams:row');
    await page.getByTestId('connectionTeams:search').locator('input').fill('sales');
    // A one-item array also demands exactly one row, so the click on the first row below can only
    // hit Downtown Sales.
    await expect(rows).toHaveText([/Downtown Sales/], LONG);
    await rows.first().locator('label').click();
    // The search is cleared and both rows awaited before saving, which shows that a tick made
    // under a filter outlasts it.
    await page.getByTestId('connectionTeams:search').locator('input').fill('');
    await expect(rows).toHaveCount(2);
    await page.getByTestId('connectionTeams:save').click();
    await expect(page.getByText('Teams updated.')).toBeVisible(LONG);
    const teams = (
      await sent(mockApi, 'POST', `/api/v2/integration_connections/${HUBSPOT}/teams`)
    )[0];
    // The request lists both teams with their flags, not just the changed one: Leasing goes along
    // as false.
    expect(
      (teams?.teams as Body[]).map((team) => [
        team.name,
        team.has_access_to_integration_connection,
      ]),
    ).toEqual([
      ['Downtown Sales', true],
      ['Leasing', false],
    ]);

    await tab(page, 'Contact Mapping').click();
    const mappings = page.getByTestId('fieldMappings:row');
    // Three rows must be loaded before one is added; otherwise the count of four would not prove
    // that the new row arrived.
    await expect(mappings).toHaveCount(3, LONG);
    await page.getByTestId('fieldMappings:add').click();
    await expect(page.getByText('Field mapping created successfully')).toBeVisible(LONG);
    await expect(mappings).toHaveCount(4, LONG);
    await mappings.nth(0).getByTestId('fieldMappings:integrationField').fill('first_name_crm');
    await page.getByTestId('fieldMappings:save').click();
    await expect(page.getByText('Mappings saved successfully')).toBeVisible(LONG);
    // The trailing slash limits the match to updates of single mappings, each addressed by its own
    // id.
    const mappingPuts = (await mockApi.requests()).filter(
      (request) => request.method === 'PUT' && request.path.startsWith('/api/v3/field_mappings/'),
    );
    // Only the first row was edited, yet saving sends one PUT per row: the three loaded at the
    // start and the one just added.
    expect(mappingPuts).toHaveLength(4);
    // Rows count from zero, so this is the fourth and last one; deleting it brings the count back
    // to three.
    await mappings.nth(3).getByTestId('fieldMappings:delete').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Field mapping deleted successfully')).toBeVisible(LONG);
    await expect(mappings).toHaveCount(3, LONG);

    await tab(page, 'Logs').click();
    const table = page.getByTestId('integrationLogs:table');
    await expect(table.locator('tbody tr')).toHaveCount(5, LONG);
    // The masked value is looked for first. Once it is there the rows have their text, so the
    // missing plain key below is not merely a table still loading.
    await expect(table).toContainText('api_key=%E2%80%A2%E2%80%A2%E2%80%A2%E2%80%A2');
    await expect(table).not.toContainText('hk-9f8e7d6c5b4a');
    await table.locator('tbody tr').first().click();
    const request = page.getByTestId('integrationLogs:request');
    await expect(request.getByText('Request', { exact: true })).toBeVisible(LONG);
    await expect(
      page.getByTestId('integrationLogs:response').getByText('Response', { exact: true }),
    ).toBeVisible();
    // The headers and the body each sit behind a button of their own, so each is opened before its
    // content is checked.
    await request.getByTestId('integrationLogs:requestHeaders').getByRole('button').click();
    await expect(request.getByText('••••6c7d')).toBeVisible();
    await expect(request).not.toContainText('pat-na1');
    await request.getByTestId('integrationLogs:requestBody').getByRole('button').click();
    await expect(request.getByText('"rosa@seasidehomes.example"')).toBeVisible(LONG);
    // The drawer covers the right of the table; the row's start stays in reach.
    await table
      .locator('tbody tr')
      .first()
      .click({ position: { x: 30, y: 10 } });
    // Pressing the row whose details are open closes them again.
    await expect(request).toBeHidden();

    await page.getByTestId('connectionPage:sendTest').click();
    await page
      .getByTestId('integrationTest:dialog')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(page.getByText('Test Sent')).toBeVisible(LONG);
    await page.getByRole('button', { name: 'OK' }).click();
    // The Logs tab is still open, so the test send has to show up in it without a reload: five
    // rows become six, with the new one on top.
    await expect(table.locator('tbody tr')).toHaveCount(6, LONG);
    await expect(table.locator('tbody tr').first()).toContainText('Test');
  });
});

test.describe('re-authentication and the webhook', () => {
  test('the expired GoHighLevel connection is authorized again in a pop-up', async ({
    page,
    context,
  }) => {
    await openConnection(page, GHL);
    const expired = page.getByTestId('connectionConfigure:reauthExpired');
    await expect(expired).toContainText(
      'Your GoHighLevel authentication has expired or been revoked.',
      LONG,
    );
    await expect(page.getByTestId('connectionConfigure:status')).toHaveValue('DISABLED');
    // The wait starts before the click, because a pop-up that opens at once would be missed by a
    // later one. It is awaited only after the click, since nothing would open the window before
    // that.
    const popupOpened = context.waitForEvent('page');
    await expired.getByRole('button', { name: 'Re-authenticate' }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    const address = new URL(popup.url());
    expect(address.pathname).toBe('/__demo__/oauth/authorize');
    // The state names the connection, here 65002, and marks the round trip as a re-authentication
    // of it. `searchParams` has already undone the URL encoding, so plain text is compared.
    expect(address.searchParams.get('state')).toBe('harbor-ghl-65002|isReauth=true');
    expect(address.searchParams.has('locale')).toBe(false);
    await popup.getByRole('button', { name: 'Allow' }).click();
    await popup.waitForEvent('close', LONG);
    // The original page was not reloaded by the test; it has to pick up the result from the pop-up
    // and move from DISABLED to ACTIVE.
    await expect(page.getByTestId('connectionConfigure:status')).toHaveValue('ACTIVE', LONG);
    await expect(page.getByTestId('connectionConfigure:reauth')).toBeVisible();
  });

  test('the Zapier key stays masked until shown; only an https address saves; delete leads back', async ({
    page,
    mockApi,
  }) => {
    await openConnection(page, WEBHOOK);
    const key = page.getByTestId('connectionConfigure:zapierKey');
    // The masked form keeps the last four characters, which match the end of the full key shown
    // after the switch is flipped.
    await expect(key).toHaveValue('••••8e21', LONG);
    await flip(page, 'Show key');
    await expect(key).toHaveValue('zk_live_5be1c09d7a3f8e21');

    const url = page.getByTestId('connectionConfigure:webhookUrl');
    const save = page.getByTestId('connectionConfigure:saveAccount');
    await url.fill('http://hooks.example/leads');
    await expect(save).toBeDisabled();
    await url.fill('https://hooks.example/leads');
    await save.click();
    await expect(page.getByText('Integration successfully updated.')).toBeVisible(LONG);
    const puts = await sent(mockApi, 'PUT', `/api/v2/integration_connections/${WEBHOOK}`);
    // Comparing the whole list proves that one PUT was sent, with the https address, and none with
    // the http one.
    expect(puts.map((body) => body.webhook_url)).toEqual(['https://hooks.example/leads']);

    await page.getByRole('button', { name: 'Delete Integration' }).click();
    await page
      .getByTestId('connectionConfigure:deleteAlert')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(page.getByText('Integration successfully deleted.')).toBeVisible(LONG);
    await expect(page).toHaveURL(new RegExp(`/admin/${ORG}/integrations/crm$`), LONG);
  });
});

test.describe('failures', () => {
  // All four refusals are in place before the page opens. Each part then makes an edit, saves it,
  // and checks both the message and that the edit is still on screen.
  test('refused saves keep what was edited and say so', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/field_mappings/:id',
      status: 500,
      body: { errors: ['down'] },
    });
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/integration_connections/:id/teams',
      status: 500,
      body: { errors: ['down'] },
    });
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/integration_connections/:id/send_test',
      status: 500,
      body: { errors: ['down'] },
    });
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/integration_connection_settings/:id',
      status: 500,
      body: { errors: ['down'] },
    });
    await openConnection(page, HUBSPOT);

    const calls = 'Sync Calls and Voicemails';
    await flip(page, calls);
    await page.getByTestId('connectionConfigure:saveSync').click();
    // A successful save leaves this button disabled, so enabled means that the change still counts
    // as unsaved and can be sent again.
    await expect(page.getByTestId('connectionConfigure:saveSync')).toBeEnabled(LONG);
    await expect(toggle(page, calls)).toBeChecked();
    await expect(page.getByText('Settings updated.')).toHaveCount(0);

    await page.getByTestId('connectionPage:sendTest').click();
    await page
      .getByTestId('integrationTest:dialog')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(
      page.getByText('There was an error while trying to send the integration test.'),
    ).toBeVisible(LONG);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('integrationTest:dialog')).toBeHidden();

    await tab(page, 'Teams').click();
    const leasing = page.getByTestId('integrationTeams:row').filter({ hasText: 'Leasing' });
    await leasing.locator('label').click();
    await page.getByTestId('connectionTeams:save').click();
    await expect(page.getByText('Uh oh! It seems there was a problem updating teams.')).toBeVisible(
      LONG,
    );
    await expect(leasing.locator('input')).toBeChecked();

    await tab(page, 'Contact Mapping').click();
    const field = page
      .getByTestId('fieldMappings:row')
      .nth(0)
      .getByTestId('fieldMappings:integrationField');
    await field.fill('kept_name');
    await page.getByTestId('fieldMappings:save').click();
    // Saving sends a PUT per row, so several may be refused; the count of one demands a single
    // message for the whole save.
    await expect(
      page.getByText('There was an error while trying to save the field mapping'),
    ).toHaveCount(1, LONG);
    await expect(field).toHaveValue('kept_name');
    await expect(page.getByTestId('fieldMappings:save')).toBeEnabled();
  });

  test('a refused delete shows its alert and keeps the page', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'DELETE',
      path: '/api/v2/integration_connections/:id',
      status: 500,
      body: { errors: ['down'] },
    });
    await openConnection(page, WEBHOOK);
    await page.getByRole('button', { name: 'Delete Integration' }).click();
    await page
      .getByTestId('connectionConfigure:deleteAlert')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(
      page.getByText('There was an error while trying to delete the integration'),
    ).toBeVisible(LONG);
    // A successful delete leads to the CRM list, so the unchanged address shows that the refusal
    // stopped that step.
    await expect(page).toHaveURL(new RegExp(`/integration-connections/${WEBHOOK}$`));
  });
});

test.describe('a connection never finished', () => {
  // `as const` keeps each pair a tuple, so `id` is typed as a number and `name` as a string; a
  // plain array would mix the two types.
  for (const [id, name] of [
    [65005, 'Salesforce Pending'],
    [64104, 'Half-made Connection'],
  ] as const)
    test(`"${name}" says what it lacks and offers no test`, async ({ page }) => {
      await openConnection(page, id);
      const notice = page.getByTestId('connectionPage:unfinished');
      await expect(notice).toContainText('This connection is not finished', LONG);
      await expect(notice).toContainText('never completed');
      await expect(notice.getByRole('button', { name: 'Delete Connection' })).toBeVisible();
      // Checked after the notice is visible, so the button is absent from a loaded page and not
      // just late.
      await expect(page.getByTestId('connectionPage:sendTest')).toHaveCount(0);
    });

  test('is deleted from its page; a failed delete keeps it and says so', async ({
    page,
    mockApi,
  }) => {
    // `times: 1` refuses the first delete only, so the second attempt below can succeed.
    await mockApi.fail({
      method: 'DELETE',
      path: '/api/v2/integration_connections/:id',
      status: 500,
      times: 1,
    });
    await openConnection(page, 65005);
    const remove = page.getByRole('button', { name: 'Delete Connection' });
    await remove.click(LONG);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/There was an error while trying to/)).toBeVisible(LONG);
    await expect(page).toHaveURL(`/admin/${ORG}/integration-connections/65005`);
    // The error dialog is dismissed before the second attempt, which then starts from the page
    // again.
    await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();

    await remove.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Integration successfully deleted.')).toBeVisible(LONG);
    await expect(page).toHaveURL(`/admin/${ORG}/integrations/crm`);
    // Reads the mock API's stored records, so the delete is proved there as well as by the message
    // and the address.
    expect(
      (await mockApi.records<{ id: number }>('integrationConnections')).some(
        (entry) => entry.id === 65005,
      ),
    ).toBe(false);
  });
});
