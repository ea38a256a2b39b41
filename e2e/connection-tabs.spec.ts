// A connection page's people and messaging tabs: HubSpot owners, Calendly users, automations
// and notifications, and GoHighLevel's white-label texts; and the failures they report.
import type { Page } from '@playwright/test';
import { expect, openSelect, test, type MockApiControl } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const ORG = 20;
const HUBSPOT = 65001;
const GHL = 65002;
const CALENDLY = 65004;
/**
 * Given to the waits that follow a page load or a request, in place of the configured expect
 * timeout.
 */
const LONG = { timeout: 15_000 };

type Body = Record<string, unknown>;

/**
 * Reads the mock service's request log and keeps the entries whose method and path both match
 * exactly. The query string is held apart in `search`, so it plays no part in the match. The log's
 * order is kept, and the indexes used below, such as [0], [1] and at(-1), rely on that.
 */
async function sent(mockApi: MockApiControl, method: string, path: string) {
  return (await mockApi.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * Signs in as the organization's administrator and opens one connection on the named tab. A test
 * that needs a refused request from the start has to register it with mockApi.fail before calling
 * this.
 */
async function openTab(page: Page, id: number, name: string) {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The stored state has to be in place before the navigation, since the app starts up signed in
  // only if it finds it then.
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/integration-connections/${id}`);
  await expect(page.getByTestId('connectionPage:header')).toBeVisible(LONG);
  // Role names match by substring unless `exact` is set, so a longer tab label holding the same
  // words would otherwise match too.
  await page.getByTestId('connectionPage:tabs').getByRole('tab', { name, exact: true }).click();
}

/**
 * Options are looked up inside the given select, so another select on the page with the same names
 * cannot match. A string name matches any part of the label; callers pass a pattern with ^ to pin
 * its start.
 */
async function choose(select: ReturnType<Page['getByTestId']>, name: string | RegExp) {
  await openSelect(select);
  await select.getByRole('option', { name }).click();
}

/**
 * The test id sits on a wrapper, while fill and toHaveValue need the input or textarea itself, so
 * the locator goes one step further in.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input, textarea');

test('every HubSpot connection has its owners tab: one never mapped starts unmapped', async ({
  page,
}) => {
  await openTab(page, 64101, 'User Mappings');
  const rows = page.getByTestId('hubspotMappings:row');
  await expect(rows.first()).toBeVisible(LONG);
  // count() reads the page once and does not retry, which is why the first row is awaited before
  // it.
  expect(await rows.count()).toBeGreaterThan(3);
  await expect(page.getByText(/Not a HubSpot connection/)).toHaveCount(0);
  await page.getByTestId('hubspotMappings:autoMatch').click();
  await expect(page.getByText('Refreshed 2 mapping(s) successfully')).toBeVisible(LONG);
});

test('HubSpot owners: one owner per user, a save of what changed, and auto-match', async ({
  page,
  mockApi,
}) => {
  await openTab(page, HUBSPOT, 'User Mappings');
  const rows = page.getByTestId('hubspotMappings:row');
  await expect(rows).toHaveCount(3, LONG);
  const second = rows.nth(1).getByTestId('hubspotMappings:owner');
  await openSelect(second);
  // An array here demands exactly these labels in this order, so an owner already held by another
  // row would fail the check if it were still on offer.
  await expect(second.getByRole('option')).toHaveText([
    '-- Not Mapped --',
    'Marcus Bell (marcus@harborpoint.example)',
    'Sofia Alvarez (sofia@harborpoint.example)',
  ]);
  // Closes the list without choosing, which leaves this row unmapped for the save that follows.
  await second.getByTestId('dropdownSelect:toggleButton').click();

  await choose(rows.nth(2).getByTestId('hubspotMappings:owner'), /^Sofia Alvarez/);
  await page.getByTestId('hubspotMappings:save').click();
  await expect(page.getByText('Updated successfully')).toBeVisible(LONG);
  const puts = await sent(
    mockApi,
    'PUT',
    `/api/v2/hubspot/integration_connections/${HUBSPOT}/user_mappings`,
  );
  // Comparing the whole list proves that one PUT was sent. Its body has user 60's mapping beside
  // the one just chosen for user 62, and no entry for the row left unmapped.
  expect(puts.map((request) => request.body)).toEqual([
    {
      mappings: [
        { user_id: 60, hubspot_owner_id: 66001 },
        { user_id: 62, hubspot_owner_id: 66003 },
      ],
    },
  ]);

  await page.getByTestId('hubspotMappings:autoMatch').click();
  await expect(page.getByText('Refreshed 2 mapping(s) successfully')).toBeVisible(LONG);
  // The row opened and left alone earlier now shows an owner, so auto-match filled it in on the
  // page without a reload.
  await expect(rows.nth(1).getByTestId('dropdownSelect:selectedValue')).toHaveText(
    /^Marcus Bell/,
    LONG,
  );
});

test('Calendly automations: create, edit, switch off and delete', async ({ page, mockApi }) => {
  // Playwright dismisses native dialogs when nothing listens for them, which would cancel a
  // confirmation. The listener is added before any step that could raise one, and `void` marks its
  // promise as deliberately not awaited.
  page.on('dialog', (dialog) => void dialog.accept());
  await openTab(page, CALENDLY, 'Workflows');
  const rows = page.getByTestId('calendlyWorkflow:row');
  await expect(rows).toHaveCount(2, LONG);

  await page.getByTestId('calendlyWorkflows:create').click();
  await field(page, 'calendlyWorkflow:name').fill('Discovery reminder');
  await choose(page.getByTestId('calendlyWorkflow:trigger'), 'When meeting is scheduled');
  await field(page, 'calendlyWorkflow:eventTypeSearch').fill('disc');
  await choose(page.getByTestId('calendlyWorkflow:eventType'), 'Discovery Call (discovery-call)');
  await field(page, 'calendlyWorkflow:message').fill('Hi {{attendee_first_name}}!');
  await page.getByTestId('calendlyWorkflow:submit').click();
  await expect(rows).toHaveCount(3, LONG);
  // nth counts from zero, so this is the third row: the new automation joins the end of the list
  // of two.
  await expect(rows.nth(2)).toContainText('Discovery reminder');

  await rows.nth(2).click();
  await page.getByTestId('calendlyWorkflow:edit').click();
  await choose(page.getByTestId('calendlyWorkflow:timing'), 'Before the event');
  await field(page, 'calendlyWorkflow:delay').fill('2');
  await choose(page.getByTestId('calendlyWorkflow:delayUnit'), 'Hours');
  await page.getByTestId('calendlyWorkflow:save').click();
  await expect(page.getByText('Automation updated successfully')).toBeVisible(LONG);
  const created = (await sent(mockApi, 'POST', '/api/v3/calendly_workflows'))[0]?.body as Body;
  // toMatchObject checks only the fields named here. The event type id is expected as a string,
  // '66202', not as a number.
  expect(created).toMatchObject({ calendly_event_type_id: '66202', active: true });
  // Holds the whole request path, not a bare id: the service picks the new record's id, so the
  // path is taken from the first PUT in the log and passed on to `sent` as it is. With no such
  // PUT, `edit` is undefined and its check fails.
  const id = (await mockApi.requests()).find(
    (request) => request.method === 'PUT' && request.path.startsWith('/api/v3/calendly_workflows/'),
  )?.path;
  const edit = (await sent(mockApi, 'PUT', id ?? ''))[0]?.body as Body;
  // Two hours before the event is 2 × 60 = 120 minutes, stored as -120: the sign carries the
  // choice of before or after.
  expect(edit).toMatchObject({ time_offset_minutes: -120, active: true });

  // Clicking a label toggles the control it contains, so the click goes to the label around the
  // switch.
  await page.locator('label', { has: page.getByRole('switch', { name: 'Active' }) }).click();
  await expect(page.getByText('Automation deactivated successfully')).toBeVisible(LONG);
  // Index 1 is the second PUT to this record, the first being the edit above. toEqual allows no
  // further keys, so the switch must send `active` alone and cannot overwrite other fields.
  expect((await sent(mockApi, 'PUT', id ?? '')).map((request) => request.body)[1]).toEqual({
    active: false,
  });

  await page.getByTestId('calendlyWorkflow:delete').click();
  await expect(page.getByText('Automation deleted successfully')).toBeVisible(LONG);
  await expect(rows).toHaveCount(2, LONG);
});

test('Calendly users and scheduled notifications', async ({ page, mockApi }) => {
  await openTab(page, CALENDLY, 'User Mappings');
  const rows = page.getByTestId('calendlyMappings:row');
  await expect(rows).toHaveCount(2, LONG);
  await choose(rows.nth(1).getByTestId('calendlyMappings:user'), /^Marcus Bell/);
  await page.getByTestId('calendlyMappings:save').click();
  await expect(page.getByText('User mappings updated successfully.')).toBeVisible(LONG);
  const bulk = (await sent(mockApi, 'POST', '/api/v3/external_identifiers/bulk_create'))[0];
  // Only the second row was changed, yet the save sends both rows. Each user is tied to the full
  // address that identifies the Calendly user, not to its last number.
  expect((bulk?.body as { bulk: { mappings: Body[] } }).bulk.mappings).toEqual([
    { external_id: 'https://calendly.example/users/66301', user_id: 60 },
    { external_id: 'https://calendly.example/users/66302', user_id: 61 },
  ]);

  await page.getByTestId('connectionPage:tabs').getByRole('tab', { name: 'Scheduled' }).click();
  const table = page.getByTestId('calendlyNotifications:table');
  await expect(table.locator('tbody tr')).toHaveCount(20, LONG);
  // Scrolling to the last row is what asks for the next page: 20 rows become 25.
  await table.locator('tbody tr').last().scrollIntoViewIfNeeded();
  await expect(table.locator('tbody tr')).toHaveCount(25, LONG);
  const pages = (await sent(mockApi, 'GET', '/api/v3/calendly_notifications')).map((request) =>
    new URLSearchParams(request.search).get('page'),
  );
  // One read for each page, in order. A repeated '2' would mean that scrolling asked for the same
  // page again. The values are strings because they come from the query.
  expect(pages).toEqual(['1', '2']);

  const row = table.locator('tbody tr').first();
  // A click lands in the middle of an element by default; the position moves it near the row's top
  // left corner, away from whatever the middle cells hold.
  await row.click({ position: { x: 30, y: 10 } });
  const drawer = page.getByTestId('calendlyNotifications:drawer');
  await expect(drawer.getByText('Notification Details')).toBeVisible(LONG);
  // Numbers read as numbers, not as stored.
  await expect(drawer.getByText('+1 (619) 555-0110')).toBeVisible();
  await expect(drawer.getByText(/\+1619/)).toHaveCount(0);
  const link = drawer.getByRole('link', { name: 'View meeting link' });
  await expect(link).toHaveAttribute('href', /^https:\/\/meet\.example\//);
  // The opened page gets no handle on this window and no referrer. The attribute is compared as a
  // whole string, so the order of the two words matters.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // A second click on the same row closes the drawer.
  await row.click({ position: { x: 30, y: 10 } });
  await expect(drawer).toBeHidden(LONG);
});

test('GoHighLevel branding: a live preview, kept through a rename, saved whole', async ({
  page,
  mockApi,
}) => {
  await openTab(page, GHL, 'Branding');
  const analytics = field(page, 'branding:whitelabel_tab_phone_analytics');
  await analytics.fill('Dialer');
  const preview = page.getByTestId('branding:preview');
  // Nothing has been saved yet, so the preview must be drawn from the draft in the form.
  await expect(preview.getByRole('tab', { name: 'Dialer' })).toBeVisible(LONG);

  const header = page.getByTestId('connectionPage:header');
  // Clicking the name turns it into an input. The rename is saved on its own while the branding
  // draft is still open, and the check after it makes sure that the draft survives.
  await header.getByText('GoHighLevel Realty', { exact: true }).click();
  await header.getByTestId('signatureName:input').fill('GHL Main');
  await header.getByTestId('signatureName:save').click();
  await expect(page.getByText('Integration name updated.')).toBeVisible(LONG);
  await expect(analytics).toHaveValue('Dialer');

  await page.getByTestId('branding:save').click();
  await expect(page.getByText('Branding settings saved.')).toBeVisible(LONG);
  await expect(page.getByTestId('branding:save')).toBeDisabled(LONG);
  const puts = await sent(mockApi, 'PUT', '/api/v3/integration_connection_settings/65302');
  // The last PUT is taken because the rename may have written to the same record earlier. The body
  // must carry the new name, as sending the one loaded with the page would undo the rename.
  expect(puts.at(-1)?.body).toMatchObject({
    id: 65302,
    name: 'GHL Main',
    sync_contacts: true,
    whitelabel_tab_phone_analytics: 'Dialer',
  });
});

test.describe('failures', () => {
  test('a refused automation save or create keeps the form filled', async ({ page, mockApi }) => {
    // Both refusals are registered before the page opens; `:id` stands for whichever record is
    // saved.
    await mockApi.fail({ method: 'PUT', path: '/api/v3/calendly_workflows/:id', status: 500 });
    await mockApi.fail({ method: 'POST', path: '/api/v3/calendly_workflows', status: 500 });
    await openTab(page, CALENDLY, 'Workflows');
    await page.getByTestId('calendlyWorkflow:row').first().click();
    await page.getByTestId('calendlyWorkflow:edit').click();
    await field(page, 'calendlyWorkflow:name').fill('Tour reminder v2');
    await page.getByTestId('calendlyWorkflow:save').click();
    await expect(page.getByText('Failed to update automation', { exact: true })).toBeVisible(LONG);
    await expect(page.getByTestId('calendlyWorkflow:save')).toBeVisible();
    await expect(field(page, 'calendlyWorkflow:name')).toHaveValue('Tour reminder v2');

    // The refused edit is left through the link to the list, which is where the create button is.
    await page.getByText('View all Workflows').click();
    await page.getByTestId('calendlyWorkflows:create').click();
    await field(page, 'calendlyWorkflow:name').fill('Never saved');
    await choose(page.getByTestId('calendlyWorkflow:trigger'), 'When meeting ends');
    await choose(page.getByTestId('calendlyWorkflow:eventType'), /^Open House Tour/);
    await field(page, 'calendlyWorkflow:message').fill('Thanks!');
    await page.getByTestId('calendlyWorkflow:submit').click();
    await expect(page.getByText('Failed to create automation')).toBeVisible(LONG);
    await expect(field(page, 'calendlyWorkflow:name')).toHaveValue('Never saved');
  });

  test('a refused branding save keeps the draft', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/integration_connection_settings/:id',
      status: 500,
    });
    await openTab(page, GHL, 'Branding');
    await field(page, 'branding:whitelabel_column_user').fill('Agent');
    await page.getByTestId('branding:save').click();
    await expect(page.getByText('Failed to save settings. Please try again.')).toBeVisible(LONG);
    await expect(field(page, 'branding:whitelabel_column_user')).toHaveValue('Agent');
    // The draft still differs from what is stored, so the button stays enabled and the save can be
    // tried again.
    await expect(page.getByTestId('branding:save')).toBeEnabled();
  });
});
