/*
 * Drives the tasks screens in a real browser, at a phone size and again at a desktop size, against
 * a mock API. Before each test the clock is pinned and the account gets a time zone three hours
 * ahead of the device's, so a mix-up of the two shows in the saved times. The tests then seed a
 * stored session, open a page, act on cards found by contact name, and compare the notice on
 * screen with the request the mock API recorded. Failures are registered on the mock API ahead of
 * the action or reload that has to meet them.
 */
import { DEMO_API_TOKEN } from '../mock-api/seed';
import { ORG_ADMIN_API_TOKEN } from '../mock-api/seedOrganization';
import { expect, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];
// Monday 10:00 on the device's clock in Los Angeles; New York is three hours ahead.
const NOW = new Date('2026-03-16T17:00:00Z');

// This is the browser's zone. The account's zone is a server-side setting, made separately by
// useNewYork, and the two must stay different for the snooze test to tell them apart.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Writes the zone straight to the API, without the user interface, for the account the token
 * belongs to. The check on the answer stops a test at its setup instead of letting it fail later
 * on a wrong time.
 */
async function useNewYork(page: Page, token = DEMO_API_TOKEN) {
  const answer = await page.request.put('/api/v1/user/settings/update', {
    headers: { 'X-QUON-API-TOKEN': token, 'Content-Type': 'application/json' },
    data: { timezone: 'America/New_York' },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * The session has to be seeded before the navigation, since the app starts from it. Waiting for
 * the tab bar means callers can look for cards and tabs on a rendered screen.
 */
async function openTasks(page: Page) {
  await seedPersistedRoot(page, signedInState());
  await page.goto('/tasks');
  await expect(page.getByTestId('tasks:tabs')).toBeVisible();
}

/**
 * A string given as hasText matches any part of the text and ignores case, so the names passed
 * here and to card must not be contained in those of other tabs or cards.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('tasks:tabs').locator('ion-segment-button', { hasText: name });
const card = (page: Page, name: string) => page.getByTestId('tasks:card').filter({ hasText: name });
const sheet = (page: Page) => page.getByTestId('contactDetailsPage:reminder-bottom-sheet');
/**
 * Takes the newest recorded request with exactly this method and path, or undefined if there is
 * none. Callers read the body with ?. so that a request never sent fails their matcher instead of
 * throwing here. The log is read once, without waiting, so callers first wait for a notice that
 * follows the request.
 */
const lastRequest = async (
  mockApi: { requests(): Promise<Array<{ method: string; path: string; body?: unknown }>> },
  method: string,
  path: string,
) => (await mockApi.requests()).filter((r) => r.method === method && r.path === path).at(-1);

// Registers the whole group once for each size. The size's name in the title keeps the two sets of
// tests apart, as Playwright rejects duplicate titles in a file.
for (const size of SIZES) {
  test.describe(`tasks at ${size.name} width`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      // Fixes what Date returns while timers go on running, so waits in the app still end. It
      // comes before any navigation, so the app sees this time from its first load.
      await page.clock.setFixedTime(NOW);
      await useNewYork(page);
    });

    test('from the contacts to the tabs: dismiss, tick a card, find it completed', async ({
      page,
      mockApi,
    }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/contacts');
      await page.getByTestId('contactsPage:tasks').click();
      await expect(page).toHaveURL(/\/tasks$/);
      // An array here checks the number of tabs and their order as well as their texts.
      await expect(page.getByTestId('tasks:tabs').locator('ion-segment-button')).toHaveText([
        'To-Do',
        'Scheduled',
        'Completed',
      ]);
      const callout = page.getByTestId('tasks:callout');
      await expect(callout).toContainText('These are your to-do items.');
      await callout.getByRole('button', { name: 'Dismiss' }).click();
      await expect(callout).toHaveCount(0);

      const hannah = card(page, 'Hannah Weiss');
      await hannah.getByTestId('tasks:checkbox').click();
      await expect(hannah.getByRole('checkbox')).toBeChecked();
      await expect(page.getByText("Successfully moved task to 'Completed'")).toBeVisible();
      expect(
        (await lastRequest(mockApi, 'PUT', '/api/v3/users/1/tasks/41002'))?.body,
      ).toMatchObject({ id: 41002, status: 'DONE' });
      await tab(page, 'Completed').click();
      await expect(card(page, 'Hannah Weiss')).toBeVisible();
    });

    test('a failed tick says so, unticks the box and leaves the card under To-Do', async ({
      page,
      mockApi,
    }) => {
      // Registered before the page opens, so the tick's PUT meets the error. The box first has to
      // change and then fall back, which is why the notice is awaited before its state is checked.
      await mockApi.fail({ method: 'PUT', path: '/api/v3/users/:id/tasks/:taskId', status: 500 });
      await openTasks(page);
      const box = card(page, 'Hannah Weiss').getByRole('checkbox');
      await card(page, 'Hannah Weiss').getByTestId('tasks:checkbox').click();
      await expect(
        page.getByText('There was an error while trying to update the task'),
      ).toBeVisible();
      await expect(box).not.toBeChecked();
      await page.getByTestId('alertModal:modal').getByRole('button', { name: 'Dismiss' }).click();
      await expect(card(page, 'Hannah Weiss')).toBeVisible();
    });

    test('snoozes a card for four hours in the settings’ time zone', async ({ page, mockApi }) => {
      await openTasks(page);
      await card(page, 'Maya Chen').getByTestId('tasks:snooze').click();
      await page.getByText('in 4 hour').click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Successfully snoozed task 🎉')).toBeVisible();
      // Four hours after 10:00 is 14:00. At New York's UTC-4 that is 18:00Z, which is 11:00 when
      // written with the device's offset of -07:00. toEqual also rejects additional fields in the
      // body.
      expect((await lastRequest(mockApi, 'POST', '/api/v3/reminders'))?.body).toEqual({
        description: 'Follow up with Maya Chen',
        note: 'Ask about the Q3 budget',
        user_contact_id: 1201,
        // 14:00 on the device's clock, read as 14:00 in New York.
        send_at: '2026-03-16T11:00:00-07:00',
      });
      // Snoozing replaces the task: the reminder is created and the old task deleted. The deletion
      // is polled for because the notice alone doesn't prove that it has been sent.
      await expect.poll(() => mockApi.received('/api/v3/users/1/tasks/41001', 'DELETE')).toBe(true);
      await expect(card(page, 'Maya Chen')).toHaveCount(0);
    });

    test('edits a scheduled reminder to every two weeks; the notice names the zone', async ({
      page,
      mockApi,
    }) => {
      await openTasks(page);
      await tab(page, 'Scheduled').click();
      await card(page, 'Luis Moreno').getByTestId('tasks:more').click();
      await expect(page.getByText('Edit Reminder')).toBeVisible();
      await expect(sheet(page)).toContainText('All reminders are for set for America/New_York.');
      await sheet(page).getByText('Make Reminder Recurring').click();
      await sheet(page).locator('input[name="reminder-every"]').fill('2');
      // Counts the loads of the scheduled list, recognised by their query string.
      const scheduledLoads = async () =>
        (await mockApi.requests()).filter(
          (r) => r.method === 'GET' && r.search.includes('status=UPCOMING'),
        ).length;
      // Has to be read before saving: the later comparison shows that the save caused another load
      // of the list, which a plain check for one such request could not.
      const before = await scheduledLoads();
      await page.getByRole('button', { name: 'Set Reminder' }).click();
      await expect(page.getByText('Reminder created successfully!')).toBeVisible();
      // The unit is left as the form offers it, weeks, so 2 becomes 2 × 7 = 14 days in the ISO
      // 8601 duration.
      expect((await lastRequest(mockApi, 'PUT', '/api/v3/reminders/41502'))?.body).toMatchObject({
        id: 41502,
        note: 'Send the proposal',
        recur_interval: 'P0Y0M14DT0H0M0S',
      });
      await expect.poll(scheduledLoads).toBeGreaterThan(before);
    });

    test('a failed edit keeps the sheet open with its note; the notice leads to the account', async ({
      page,
      mockApi,
    }) => {
      await mockApi.fail({ method: 'PUT', path: '/api/v3/reminders/:reminderId', status: 500 });
      await openTasks(page);
      await tab(page, 'Scheduled').click();
      await card(page, 'Luis Moreno').getByTestId('tasks:more').click();
      await page.getByRole('button', { name: 'Set Reminder' }).click();
      await expect(
        page.getByText('There was an error while trying to save the reminder'),
      ).toBeVisible();
      await page.getByTestId('alertModal:modal').getByRole('button', { name: 'Dismiss' }).click();
      await expect(sheet(page).locator('input[name="reminder-note"]')).toHaveValue(
        'Send the proposal',
      );
      await sheet(page).getByRole('button', { name: 'Change my timezone' }).click();
      await expect(page).toHaveURL(/\/account-edit$/);
    });

    test('an e-mail-only contact gets a reminder, and Scheduled shows it', async ({
      page,
      mockApi,
    }) => {
      // No scheduled task yet: the tab appears with the new reminder's task.
      const removed = await page.request.delete('/api/v3/users/1/tasks/41004', {
        headers: { 'X-QUON-API-TOKEN': DEMO_API_TOKEN },
      });
      expect(removed.ok()).toBe(true);
      await openTasks(page);
      // Finding Completed first shows that the tab bar is filled, so the zero count for Scheduled
      // on the next line isn't just an early look.
      await expect(tab(page, 'Completed')).toHaveCount(1);
      await expect(tab(page, 'Scheduled')).toHaveCount(0);
      await card(page, 'Hannah Weiss').getByTestId('cardView:quickContact:remind').click();
      await expect(page.getByText('Create a reminder')).toBeVisible();
      await page.getByRole('button', { name: 'Set Reminder' }).click();
      await expect(page.getByText('Reminder created successfully!')).toBeVisible();
      const post = await lastRequest(mockApi, 'POST', '/api/v3/reminders');
      expect(post?.body).toMatchObject({ user_contact_id: 1205 });
      await tab(page, 'Scheduled').click();
      await expect(card(page, 'Hannah Weiss')).toBeVisible();
    });

    test('tags a contact from its card; a failure stays in the sheet', async ({
      page,
      mockApi,
    }) => {
      await openTasks(page);
      await card(page, 'Hannah Weiss').getByTestId('cardView:quickContact:tag').click();
      const tags = page.getByTestId('addTags:sheet');
      await tags.getByTestId('filterChip:chip').filter({ hasText: 'Sales' }).click();
      await tags.getByRole('button', { name: 'Save Tags' }).click();
      await expect(page.getByText('Tags added successfully.')).toBeVisible();
      expect(
        (await lastRequest(mockApi, 'POST', '/api/v2/bulk_actions/user_contacts/tag'))?.body,
      ).toMatchObject({ filters: { only_ids: [1205] }, tag_ids: [3001] });

      // Added after the first tagging has succeeded, so it affects the second one. The server's
      // message has to appear behind the sheet's own prefix.
      await mockApi.fail({
        method: 'POST',
        path: '/api/v2/bulk_actions/user_contacts/tag',
        status: 500,
        body: { error: { messages: ['Tagging is down'] } },
      });
      await card(page, 'Maya Chen').getByTestId('cardView:quickContact:tag').click();
      await tags.getByTestId('filterChip:chip').filter({ hasText: 'Partners' }).click();
      await tags.getByRole('button', { name: 'Save Tags' }).click();
      await expect(tags.getByText('Tagging failed: Tagging is down')).toBeVisible();
    });

    test('the task log lists completed reminder tasks; a failed load says why', async ({
      page,
      mockApi,
    }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/tasks/logs');
      await expect(page.getByText('Task Logs')).toBeVisible();
      await expect(card(page, 'Priya Natarajan')).toBeVisible();
      // The count of one shows that the log leaves out the other tasks.
      await expect(page.getByTestId('tasks:card')).toHaveCount(1);

      await mockApi.fail({ method: 'GET', path: '/api/v3/users/:id/tasks', status: 500 });
      await page.reload();
      await expect(page.getByText(/^Unable to retrieve tasks: /)).toBeVisible();
    });

    test('a user without tasks can watch how to create one', async ({ page }) => {
      // The shared setup changed the demo account; this test signs in as another user, whose zone
      // needs its own call.
      await useNewYork(page, ORG_ADMIN_API_TOKEN);
      // Answers the video player's requests with an empty page, so the test needs no outside
      // network. The route must be in place before the iframe starts loading.
      await page.route('https://player.vimeo.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
      );
      await seedPersistedRoot(page, orgAdminState());
      await page.goto('/tasks');
      await page.getByRole('button', { name: 'Watch: How To Create a Task' }).click();
      await expect(page.locator('iframe[title="product-activation-tutorial"]')).toBeVisible();
    });
  });
}
