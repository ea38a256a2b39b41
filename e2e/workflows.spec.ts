/*
 * Walks through a team's automated workflows in the browser: creating, configuring, saving,
 * deleting and recovering from a failed save. Steps act on the page, wait for a visible sign that
 * the server has answered, and then compare the latest matching request in the mock API's log with
 * the expected body. That order matters, since the log is read once without retrying.
 * Administrator state is seeded before each test, and the tests start at phone size.
 */
import { expect, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

type Logged = { method: string; path: string; body?: unknown };

/**
 * Filters the log by method and path and takes the last entry, which is the newest as the log
 * grows in order. A string must equal the whole path; a pattern serves when the id is unknown. It
 * gives undefined when nothing matches, so callers read the body with "?.", and the comparison
 * then fails plainly.
 */
const lastRequest = async (
  mockApi: { requests(): Promise<Logged[]> },
  method: string,
  path: RegExp | string,
) =>
  (await mockApi.requests())
    .filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    )
    .at(-1);

const cards = (page: Page) => page.getByTestId('teamWorkflows:card');
const sheetRow = (page: Page, name: string) =>
  page.getByTestId('workflowSettings:row').filter({ hasText: name });
/**
 * Narrows a click to one modal, so the same words elsewhere on the page cannot be hit.
 */
const visibleModal = (page: Page, testId: string) =>
  page.locator(`ion-modal[data-test="${testId}"]`);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await seedPersistedRoot(page, orgAdminState());
});

test('a team creates a workflow, sets it up step by step, saves it and deletes it', async ({
  page,
  mockApi,
}) => {
  await page.goto('/teams/801/workflows');
  await expect(page.getByText('Workflows', { exact: true }).first()).toBeVisible();
  // An array demands exactly this many cards in this order. The \s* lets the state and the name
  // sit next to each other with or without white space.
  await expect(cards(page)).toHaveText([
    /Enabled\s*Open house follow-up/,
    /Disabled\s*Workflow #1/,
  ]);

  await page.getByRole('button', { name: 'Create a workflow' }).click();
  await expect(page).toHaveURL(/\/workflows\/\d+$/);
  // The id is the last path segment. The address check above has to pass first; before the
  // navigation the last segment would be "workflows".
  const workflowId = page.url().split('/').pop()!;
  expect((await lastRequest(mockApi, 'POST', '/api/v2/workflows'))?.body).toEqual({
    team_id: '801',
  });
  await expect(page.getByTestId('workflowPage:addTrigger')).toBeVisible();
  // Filters stay locked until a trigger is chosen; after the choice below the same button is
  // clicked.
  await expect(page.getByTestId('workflowPage:addFilterButton')).toBeDisabled();

  await page.getByTestId('workflowPage:addTrigger').click();
  await visibleModal(page, 'workflowPage:setTrigger').getByText('New Contact').click();
  // The button's disappearance is the sign that the trigger was taken, so the request can be
  // looked up afterwards.
  await expect(page.getByTestId('workflowPage:addTrigger')).toHaveCount(0);
  expect((await lastRequest(mockApi, 'PUT', `/api/v2/workflows/${workflowId}`))?.body).toEqual({
    workflow_trigger_id: 61001,
  });

  await page.getByTestId('workflowPage:addFilterButton').click();
  await visibleModal(page, 'workflowPage:addFilter').getByText('Tag Filter').click();
  await expect(
    page.getByText("Select the tags you'd like this workflow to run for."),
  ).toBeVisible();
  await sheetRow(page, 'Open house').locator('label').click();
  await sheetRow(page, 'Hot lead').locator('label').click();
  await page.getByRole('button', { name: 'Save Filter' }).click();
  await expect(page.getByText('Filter Setting saved.')).toBeVisible();
  const filterPut = await lastRequest(mockApi, 'PUT', /^\/api\/v2\/workflow_filters\/\d+$/);
  // Arrays inside toMatchObject must match in length and order, so a third tag or a swapped pair
  // would fail.
  expect(filterPut?.body).toMatchObject({
    enabled: true,
    workflow_filter_filterable_ids: [61301, 61303],
  });
  await expect(page.getByTestId('workflowPage:step')).toHaveText(['Tag Filter - 2 Selected']);

  await page.getByTestId('workflowPage:addActionButton').click();
  await visibleModal(page, 'workflowPage:addAction').getByText('Set Reminder').click();
  const days = page.getByTestId('workflowSettings:days');
  await days.fill('3');
  await page.getByRole('button', { name: 'Save Action' }).click();
  await expect(page.getByText('Action Setting saved.')).toBeVisible();
  // The field takes days but the request carries seconds: 3 × 86,400 = 259,200.
  expect(
    (await lastRequest(mockApi, 'PUT', /^\/api\/v2\/workflow_actions\/\d+$/))?.body,
  ).toMatchObject({ enabled: true, reminder_send_in_seconds: 259200 });

  await page.getByTestId('workflowPage:name').fill('Weekend open houses');
  await page.getByTestId('workflowPage:enabled').click();
  await page.getByTestId('workflowPage:save').click();
  await expect(page.getByText('Successfully updated workflow.')).toBeVisible();
  await expect(page).toHaveURL(/\/teams\/801\/workflows$/);
  const created = cards(page).filter({ hasText: 'Weekend open houses' });
  await expect(created).toContainText('Enabled');

  await created.click();
  await expect(page.getByTestId('workflowPage:name')).toHaveValue('Weekend open houses');
  await page.getByTestId('workflowPage:options').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete this workflow?')).toBeVisible();
  // The action sheet's own Delete button may still be in the page, and a click on two matches
  // would be refused. The confirmation's button comes last.
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText('Workflow successfully deleted! 🎉')).toBeVisible();
  await expect(page).toHaveURL(/\/teams\/801\/workflows$/);
  await expect(cards(page).filter({ hasText: 'Weekend open houses' })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
});

test('a failed filter save shows the error, keeps the sheet and its ticks; the next save succeeds', async ({
  page,
  mockApi,
}) => {
  // With times set to 1 the first save gets the 500 and the second goes through to the mock API.
  await mockApi.fail({
    method: 'PUT',
    path: '/api/v2/workflow_filters/:id',
    status: 500,
    times: 1,
  });
  await page.goto('/workflows/61101');
  await page.getByTestId('workflowPage:step').filter({ hasText: 'Tag Filter' }).click();
  // Waiting for a stored tick ensures that the saved selection has loaded before another tag is
  // added to it.
  await expect(sheetRow(page, 'Buyer').getByRole('checkbox')).toBeChecked();
  await sheetRow(page, 'Hot lead').locator('label').click();
  await page.getByRole('button', { name: 'Save Filter' }).click();
  await expect(page.getByTestId('workflowSettings:saveError')).toHaveText(
    'Error: Something went wrong',
  );
  await expect(sheetRow(page, 'Hot lead').getByRole('checkbox')).toBeChecked();
  await page.getByRole('button', { name: 'Save Filter' }).click();
  await expect(page.getByText('Filter Setting saved.')).toBeVisible();
  // Hot lead joins the two tags already stored, which makes three ids here and "3 Selected" in the
  // step. The retry needed no new tick.
  expect((await lastRequest(mockApi, 'PUT', '/api/v2/workflow_filters/61113'))?.body).toMatchObject(
    { workflow_filter_filterable_ids: [61301, 61302, 61303] },
  );
  await expect(page.getByTestId('workflowPage:step').first()).toHaveText('Tag Filter - 3 Selected');
});

test('owner paths without a page of their own lead to a list', async ({ page }) => {
  await page.goto('/teams/801/workflows/triggers');
  await expect(page).toHaveURL(/\/teams\/801\/workflows$/);
  // The admin console answers on a wide screen.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/organizations/20/workflows/triggers');
  await expect(page).toHaveURL(/\/admin\/20\/workflows$/);
});
