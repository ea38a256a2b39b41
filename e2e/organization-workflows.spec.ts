// The organization workflows page of the admin console: the table, the create and edit drawer,
// its steps and pickers, and the failures it reports.
import type { Page } from '@playwright/test';
import { expect, sent, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
/**
 * The list is fetched with a POST, so paging, order, filters and search term are read from request
 * bodies and not from the query string.
 */
const SEARCH = `/api/v3/organizations/${ORG}/workflows/search`;
const LONG = { timeout: 15_000 };

async function openWorkflows(page: Page) {
  await page.setViewportSize(DESKTOP);
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(`/admin/${ORG}/workflows`);
}

/**
 * Limited to the table body so that the header row is not counted.
 */
const rowsOf = (page: Page) => page.getByTestId('workflows:table').locator('tbody tr');
/**
 * The text filter matches substrings without regard to case, so a name passed here must not be
 * part of another row's text.
 */
const sheetRow = (page: Page, name: string) =>
  page.getByTestId('workflowPicker:row').filter({ hasText: name });
const entry = (page: Page, name: string) =>
  page.getByTestId('workflowSteps:entry').filter({ hasText: name });

test.describe('the organization workflows page at 1280 × 800', () => {
  test('lists, sorts, filters and searches, creates, edits and deletes a workflow', async ({
    page,
    mockApi,
  }) => {
    await openWorkflows(page);
    await expect(rowsOf(page)).toHaveCount(25, LONG);
    // The whole body of the first search is compared, so a `q` key must not be sent while the
    // search box is empty.
    expect((await sent(mockApi, 'POST', SEARCH))[0]).toEqual({
      page: 1,
      results_per_page: 25,
      order: 'created_at DESC',
      filters: [],
    });
    // Scrolling to the end loads the second page: 25 rows plus the remaining 6 make 31.
    await page.getByTestId('table:scrollBox').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // Thirty seeded here and one of the team workflow seeds.
    await expect(rowsOf(page)).toHaveCount(31, LONG);

    // Clicks the label inside the header, because a header can also hold a Filter button, as the
    // Enabled one does.
    await page.getByRole('columnheader', { name: /Team/ }).getByText('Team').click();
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).map((body) => body.order))
      .toContain('team_names');

    await page
      .getByRole('columnheader', { name: /Enabled/ })
      .getByRole('button', { name: 'Filter' })
      .click();
    const popover = page.getByTestId('productsPage:adminTable:filterPopover');
    // Clicking "disabled" unticks it. The filter sends the values that stay ticked, so the result
    // is ['true'], as a string and not a boolean.
    await popover.getByText('disabled', { exact: true }).click();
    await popover.getByRole('button', { name: 'Ok' }).click();
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).at(-1)?.filters)
      .toEqual([{ id: 'enabled', value: ['true'] }]);

    const search = page.getByPlaceholder('Search All Workflows');
    await search.fill('lead');
    await expect.poll(async () => (await sent(mockApi, 'POST', SEARCH)).at(-1)?.q).toBe('lead');
    await search.fill('');
    // Emptying the box must remove the key altogether; sending an empty `q` would fail here.
    await expect
      .poll(async () => 'q' in ((await sent(mockApi, 'POST', SEARCH)).at(-1) ?? {}))
      .toBe(false);

    // Create: teams, a trigger, a new tag as filter, a two-day reminder.
    await page.getByRole('button', { name: 'Create New' }).click();
    const drawer = page.getByTestId('workflows:createDrawer');
    await expect(drawer.getByText('Create New Workflow')).toBeVisible();
    await drawer.getByTestId('workflowForm:name').fill('Hot leads');
    await drawer.getByTestId('workflowForm:addTeams').click();
    await sheetRow(page, 'Downtown Sales').locator('.quon-workflow-settings__name').click();
    await page.getByRole('button', { name: 'Save Team(s)' }).click();
    await drawer.getByTestId('workflowSteps:trigger').click();
    await entry(page, 'New Contact').click();
    await drawer.getByTestId('workflowSteps:addFilter').click();
    // The filters offered depend on the trigger: after New Contact, Product Filter is not among
    // them. This is why the trigger is picked first.
    await expect(entry(page, 'Product Filter')).toHaveCount(0);
    await entry(page, 'Tag Filter').click();
    const tagInput = page.getByTestId('workflowPicker:tagInput');
    await tagInput.fill('VIP');
    // Enter creates a tag when the typed text matches none, so the test waits for the empty result
    // before pressing it. The cleared input then shows that the new tag has been taken in.
    await expect(page.getByText('No tags match your search.', { exact: false })).toBeVisible(LONG);
    await tagInput.press('Enter');
    await expect(page.getByText('Label created successfully')).toBeVisible(LONG);
    await expect(tagInput).toHaveValue('');
    await page.getByRole('button', { name: 'Save Filter' }).click();
    await drawer.getByTestId('workflowSteps:addAction').click();
    await entry(page, 'Set Reminder').click();
    // Days are converted to seconds on saving: 2 × 86,400 = 172,800, the value expected in the
    // request below.
    await page.getByTestId('workflowPicker:days').fill('2');
    await page.getByRole('button', { name: 'Save Action' }).click();
    await expect(drawer.getByTestId('workflowSteps:action')).toHaveText(/Set Reminder/);
    await page.getByTestId('workflows:saveButton').click();
    await expect(page.getByText('Workflow created successfully')).toBeVisible(LONG);
    await expect(drawer).toBeHidden();

    const [created] = await sent(mockApi, 'POST', `/api/v3/organizations/${ORG}/workflows`);
    // The tag was created during the test, so its id is not known beforehand and is looked up by
    // name in the mock's records.
    const tags = await mockApi.records<{ id: number; name: string }>('organizationTags');
    const vip = tags.find((tag) => tag.name === 'VIP')!;
    expect(created).toMatchObject({
      name: 'Hot leads',
      enabled: true,
      team_ids: [801],
      workflow_trigger_id: 61001,
      workflow_filters: [
        { type: 'WorkflowFilters::WorkflowTagFilter', workflow_filter_filterable_ids: [vip.id] },
      ],
      workflow_actions: [
        { type: 'WorkflowActions::WorkflowReminderAction', reminder_send_in_seconds: 172800 },
      ],
    });
    // No dates were picked, so the keys must be missing, which toMatchObject above would not
    // notice.
    expect(created).not.toHaveProperty('start_date');
    expect(created).not.toHaveProperty('end_date');
    // expect.anything() matches any value except null and undefined, so this fails if an action
    // carries a real priority.
    expect(created!.workflow_actions).not.toContainEqual(
      expect.objectContaining({ priority: expect.anything() }),
    );
    // The steps above account for six searches: first page, second page, sort, filter, search term
    // and cleared term. A seventh shows that the list was fetched again after the create.
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).length, LONG)
      .toBeGreaterThan(6);

    // Edit: rename and set two days.
    await page.getByRole('cell', { name: 'Hot leads', exact: true }).click();
    const edit = page.getByTestId('workflows:editDrawer');
    await expect(edit.getByText('Edit Workflow')).toBeVisible();
    await edit.getByTestId('workflowForm:name').fill('Hot leads today');
    await edit.getByTestId('workflowForm:dates').click();
    // Looked up from the page and not inside the drawer. The 10th and 12th exist in every month,
    // and the patterns below leave month and year open, so the result does not depend on the day
    // the test runs.
    const calendar = page.locator('.quon-calendar');
    await calendar.getByRole('gridcell', { name: '10' }).first().click();
    await calendar.getByRole('gridcell', { name: '12' }).first().click();
    await calendar.getByRole('button', { name: 'Confirm' }).click();
    await expect(edit.getByTestId('workflowForm:dates')).toHaveText(
      /\d+\/10\/\d{4} - \d+\/12\/\d{4}/,
    );
    await page.getByTestId('workflows:saveButton').click();
    await expect(page.getByText('Workflow updated successfully')).toBeVisible(LONG);
    // The id is part of the path, so the request is found by prefix. The update must already have
    // been sent, which the success message above ensures.
    const [updated] = (await mockApi.requests()).filter(
      (request) =>
        request.method === 'PUT' &&
        request.path.startsWith(`/api/v3/organizations/${ORG}/workflows/`),
    );
    // The drawer shows the dates as month/day/year, while the request carries them as
    // year-month-day with two-digit months.
    expect(updated!.body).toMatchObject({
      name: 'Hot leads today',
      start_date: expect.stringMatching(/^\d{4}-\d{2}-10$/),
      end_date: expect.stringMatching(/^\d{4}-\d{2}-12$/),
    });

    // Delete.
    await page.getByRole('cell', { name: 'Hot leads today', exact: true }).click();
    await page.getByTestId('workflows:delete').click();
    await expect(
      page.getByText('Are you sure you want to delete this workflow: Hot leads today?'),
    ).toBeVisible();
    await page.getByTestId('alertModal:confirmButton').click();
    await expect(page.getByText('Workflow deleted successfully')).toBeVisible(LONG);
    // The id is the last segment of the PUT path. The delete goes to the v2 address, unlike the
    // create and update on v3.
    const id = updated!.path.split('/').pop();
    expect(await mockApi.received(`/api/v2/workflows/${id}`, 'DELETE')).toBe(true);

    // A new workflow with a trigger chosen still asks before the drawer closes.
    await page.getByRole('button', { name: 'Create New' }).click();
    // `drawer` is the locator from the first create. It is resolved afresh, so it finds the newly
    // opened drawer.
    await drawer.getByTestId('workflowForm:addTeams').click();
    await sheetRow(page, 'Leasing').locator('.quon-workflow-settings__name').click();
    await page.getByRole('button', { name: 'Save Team(s)' }).click();
    await drawer.getByTestId('workflowSteps:trigger').click();
    await entry(page, 'Contact Shared').click();
    // Waits until the form shows the chosen trigger, so that closing really happens with unsaved
    // input.
    await expect(drawer.getByTestId('workflowSteps:trigger')).toHaveText(/Contact Shared/);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByText('You have unsaved progress.')).toBeVisible();
    await expect(drawer).toBeVisible();
  });

  test('a failed create keeps the panel and a second save works', async ({ page, mockApi }) => {
    // Only the first create is refused; the second save goes through. The failure's message is
    // expected to be shown beneath the general error text.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:id/workflows',
      status: 422,
      times: 1,
      body: { error: { messages: ['Workflow limit reached'] } },
    });
    await openWorkflows(page);
    await expect(rowsOf(page)).toHaveCount(25, LONG);
    await page.getByRole('button', { name: 'Create New' }).click();
    const drawer = page.getByTestId('workflows:createDrawer');
    await drawer.getByTestId('workflowForm:addTeams').click();
    await sheetRow(page, 'Downtown Sales').locator('.quon-workflow-settings__name').click();
    await page.getByRole('button', { name: 'Save Team(s)' }).click();
    await drawer.getByTestId('workflowSteps:trigger').click();
    await entry(page, 'New Contact').click();
    await drawer.getByTestId('workflowSteps:addFilter').click();
    await entry(page, 'Team Filter').click();
    await sheetRow(page, 'Leasing').locator('.quon-workflow-settings__name').click();
    await page.getByRole('button', { name: 'Save Filter' }).click();
    await drawer.getByTestId('workflowSteps:addAction').click();
    await entry(page, 'Set Reminder').click();
    // Neither a workflow name nor a number of days is typed in this test, so the second save also
    // shows that the form's initial values are enough.
    await page.getByRole('button', { name: 'Save Action' }).click();
    await page.getByTestId('workflows:saveButton').click();
    await expect(page.getByText('There was an error creating the workflow.')).toBeVisible(LONG);
    await expect(page.getByText(/Workflow limit reached/)).toBeVisible();
    // The alert is dismissed before going on with the drawer. The filter and action must have
    // survived the refusal, because the second save is made without entering anything again.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(drawer.getByTestId('workflowSteps:filter')).toHaveText(/Team Filter/);
    await expect(drawer.getByTestId('workflowSteps:action')).toHaveText(/Set Reminder/);
    await page.getByTestId('workflows:saveButton').click();
    await expect(page.getByText('Workflow created successfully')).toBeVisible(LONG);
  });

  test('a failing list says so with its message', async ({ page, mockApi }) => {
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/organizations/:id/workflows/search',
      status: 500,
      body: { error: { messages: ['Search is down'] } },
    });
    // The failure is registered before the page opens, so the very first search meets it.
    await openWorkflows(page);
    await expect(page.getByText('Unable to load Workflows. Please try refreshing.')).toBeVisible(
      LONG,
    );
    // The server's own message is shown next to the general text, directly after its label with no
    // space between them.
    await expect(page.getByText('Error Message:Search is down')).toBeVisible();
  });
});
