/*
 * Drives the phone automation screens through building, reordering, updating and leaving an
 * automation, and through a failed save and a failed load. Every test starts signed in at a
 * phone-sized viewport. Small helpers find the cards, rows and sheet and work the dropdowns and
 * card menus, while the saved result is checked in the bodies of the logged requests. Those bodies
 * are read only after the success message, since reading the log does not wait for a request.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

type Logged = { method: string; path: string; body?: unknown };
type SentAction = { type: string; priority: number; metadata: Record<string, unknown> };
type SentAutomation = {
  workflow_trigger_id: unknown;
  exit_on_sms: boolean;
  workflow_actions: SentAction[];
};

/**
 * The latest match counts, so an earlier save to the same path does not get in the way. The result
 * is undefined when nothing matches.
 */
const lastRequest = async (
  mockApi: { requests(): Promise<Logged[]> },
  method: string,
  path: string,
) => (await mockApi.requests()).filter((r) => r.method === method && r.path === path).at(-1);

const SMS = 'WorkflowActions::WorkflowSendSmsAction';
const DELAY = 'WorkflowActions::WorkflowTimeDelayAction';
/**
 * Reduces a body to pairs such as ['sms', 2]. Whatever is not an SMS action is labelled delay, so
 * the real delay type needs a check of its own, as at the end of the first test.
 */
const kinds = (body: SentAutomation) =>
  body.workflow_actions.map((action) => [action.type === SMS ? 'sms' : 'delay', action.priority]);

const sheet = (page: Page) => page.getByTestId('addToWorkflowSheet');
const rows = (page: Page) => page.getByTestId('phoneAutomations:row');
const cards = (page: Page) => page.getByTestId('actionCard');

/**
 * The dropdown test ids are shared by all dropdowns, so the search stays inside the given scope.
 * The exact match keeps a choice like '1 day' from also hitting a longer option.
 */
async function pick(scope: ReturnType<Page['getByTestId']>, option: string) {
  await scope.getByTestId('dropdownSelect:selectedValue').click();
  await scope.getByTestId('dropdownSelect:dropdownList').getByText(option, { exact: true }).click();
}

/**
 * The card is a zero-based position, not an identity: after a move or a delete the same number can
 * mean another card.
 */
async function openMenu(page: Page, card: number, item: string) {
  await cards(page).nth(card).getByTestId('actionCard:menu').click();
  // The list grows open from the top: an item is on the page before its middle, where the
  // click lands, is uncovered. (The last card's list ends a little below a phone's screen.)
  const entry = page.getByRole('menuitem', { name: item, exact: true });
  // At more than half visible, the middle of the item is in view whichever end is cut off, while
  // an item slightly below the screen still passes.
  await expect(entry).toBeInViewport({ ratio: 0.6 });
  await entry.click();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await seedPersistedRoot(page, signedInState());
});

test('a new automation is built, saved and listed; an existing one is reordered and updated', async ({
  page,
  mockApi,
}) => {
  // Creating and then updating in one test needs more than Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  await page.goto('/phone/automations');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toContainText('Deactivated');
  await expect(rows(page).nth(1)).toContainText('3');

  await page.getByTestId('phoneAutomations:new').click();
  await expect(page.getByText('Create Automation')).toBeVisible();
  await pick(page.getByTestId('phoneAutomation:trigger'), 'Contact Created');
  await expect(page.getByTestId('phoneAutomation:title')).toHaveText('Contact Created');

  // The initial delay has not been configured yet, so this save must be refused with a message.
  await page.getByTestId('phoneAutomation:save').click();
  await expect(page.getByTestId('phoneAutomation:error')).toHaveText(
    'Please configure all actions in the workflow.',
  );

  await openMenu(page, 0, 'Edit');
  await pick(sheet(page).getByTestId('delayEditor:kind'), 'Countdown');
  await pick(sheet(page).getByTestId('delayEditor:amount'), '1 day');
  await expect(sheet(page).getByTestId('delayExample:end')).toHaveText('SAT @ 9 AM');
  // One day ends on a Saturday; with weekends left out, the end moves past Sunday to Monday at the
  // same hour. The force option skips Playwright's checks that the input itself can be clicked.
  await sheet(page).getByTestId('delayEditor:weekends').locator('input').uncheck({ force: true });
  await expect(sheet(page).getByTestId('delayExample:end')).toHaveText('MON @ 9 AM');
  await sheet(page).getByTestId('addToWorkflow:save').click();
  await expect(page.getByTestId('delayCard:summary').first()).toHaveText(
    '1 day later at 9:00 AM (weekends excluded)',
  );

  await page.getByTestId('phoneAutomation:addAction').click();
  await expect(sheet(page).getByText("What's happening, {{recipient.first_name}}?")).toBeVisible();
  await sheet(page).getByTestId('addToWorkflow:save').click();
  // A new automation starts with two cards, and the added message makes three.
  await expect(cards(page)).toHaveCount(3);

  await page.getByTestId('phoneAutomation:save').click();
  await expect(page.getByText('Phone automation saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/phone\/automations$/);
  const created = (await lastRequest(mockApi, 'POST', '/api/v3/workflows'))?.body as SentAutomation;
  expect(created.workflow_trigger_id).toBe(63001);
  // Priorities start at 1 and follow the order of the cards.
  expect(kinds(created)).toEqual([
    ['delay', 1],
    ['sms', 2],
    ['sms', 3],
  ]);
  await expect(rows(page)).toHaveCount(3);

  // The first row is the existing automation 63101, as the path of the update below shows, not the
  // one just created.
  await rows(page).first().click();
  await expect(page.getByText('Manage Automation')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await openMenu(page, 0, 'Move');
  await expect(page.getByTestId('moveModeBar')).toBeVisible();
  // The first card goes to the last target offered. The update must then number the actions from 1
  // in their new order instead of letting the old priorities travel with the cards.
  await page.getByTestId('moveTarget').last().click();
  // Move mode has to be over before the settings tab is used.
  await expect(page.getByTestId('moveModeBar')).toHaveCount(0);
  await page.getByTestId('phoneAutomation:settingsTab').click();
  await page.getByTestId('phoneAutomation:exitOnSms').locator('input').uncheck({ force: true });
  await page.getByTestId('phoneAutomation:save').click();
  await expect(page.getByText('Phone automation updated successfully')).toBeVisible();
  const updated = (await lastRequest(mockApi, 'PUT', '/api/v3/workflows/63101'))
    ?.body as SentAutomation;
  expect(updated.exit_on_sms).toBe(false);
  expect(kinds(updated)).toEqual([
    ['delay', 1],
    ['sms', 2],
    ['sms', 3],
  ]);
  expect(updated.workflow_actions[0]!.type).toBe(DELAY);
});

test('a tag trigger takes a new tag; unsaved edits hold the way back', async ({ page }) => {
  await page.goto('/phone/automations/new');
  await pick(page.getByTestId('phoneAutomation:trigger'), 'Tag Added to Contact');
  const tags = page.getByTestId('tagSelectionSheet');
  await expect(tags.getByText('Select Tag(s)')).toBeVisible();
  await tags.getByTestId('manageTagsSheet:createNewTag:input').fill('Warm Lead');
  await tags.getByTestId('manageTagsSheet:createNewTag:submitButton').click();
  await expect(page.getByText('Label created successfully')).toBeVisible();
  // The new tag is saved without being ticked by hand, so creating it must also have selected it.
  await tags.getByTestId('tagSelection:save').click();
  await expect(page.getByTestId('tagTriggerCard')).toContainText('Trigger: Tag Added to Contact');
  await expect(page.getByTestId('tagTriggerCard:tags')).toHaveText('Warm Lead');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('You have unsaved progress')).toBeVisible();
  // Cancel keeps the user on the form; only the second attempt, answered with Confirm, leaves it.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/phone\/automations\/new$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/phone\/automations$/);
  await page.getByTestId('phoneAutomations:new').click();
  // The discarded trigger must not come back: a new form again shows the placeholder and its two
  // starting cards.
  await expect(page.getByText('Select a trigger...')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
});

test('a failed update keeps the edits; a failed load offers no save', async ({ page, mockApi }) => {
  // With times set to 1 only the first save fails, so the same edits can be saved again below
  // without touching the mock.
  await mockApi.fail({
    method: 'PUT',
    path: '/api/v3/workflows/63101',
    status: 500,
    body: { error: { messages: ['Server down'] } },
    times: 1,
  });
  await page.goto('/phone/automations/63101');
  await expect(cards(page)).toHaveCount(3);
  await openMenu(page, 2, 'Delete');
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('phoneAutomation:save').click();
  await expect(
    page.getByText('There was an error while trying to update phone automation'),
  ).toBeVisible();
  await expect(page.getByText('Server down')).toBeVisible();
  await page
    .getByRole('button', { name: /ok|dismiss|close/i })
    .first()
    .click();
  // The deleted card stays deleted after the failed save, which shows that the edits were not
  // replaced by the server's copy.
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('phoneAutomation:save').click();
  await expect(page.getByText('Phone automation updated successfully')).toBeVisible();

  // The path for loading ends in a slash, unlike the one for updating, and the failure must be
  // registered in that form.
  await mockApi.fail({ method: 'GET', path: '/api/v3/workflows/63201/', status: 404 });
  await page.goto('/phone/automations/63201');
  await expect(page.getByText(/An Error Occurred/)).toBeVisible();
  // Checked once the error is on screen, so the button is not just missing because the page is
  // still loading.
  await expect(page.getByTestId('phoneAutomation:save')).toHaveCount(0);
});
