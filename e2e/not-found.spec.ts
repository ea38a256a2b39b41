// A deleted page leaves the owner's screens, and an address of nothing (a page, a chat, a
// conversation) shows the not-found page rather than an error alert over a blank screen.
import { MAYA_CONVERSATION_ID } from '../mock-api/seedConversations';
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Passed as the options of single checks that wait for a load or a server answer, while the others
 * keep the default timeout.
 */
const LONG = { timeout: 15_000 };
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const ERROR_ALERT = 'There was an error while trying to retrieve';

for (const size of SIZES) {
  test(`a deleted page is gone from the owner's screens at ${size.width}`, async ({ page }) => {
    await page.setViewportSize(size);
    // The state is seeded once because the test navigates again after deleting; a second seeding
    // would bring back the state from before the deletion.
    await seedPersistedRoot(page, signedInState(), { once: true });
    await page.goto('/rivera-studio');
    await page.getByRole('button', { name: 'Manage Page' }).click();
    await page.getByTestId('pageActionSheet').getByRole('button', { name: 'Delete Page' }).click();
    await expect(page.getByText('Are you sure you want to delete this page?')).toBeVisible();
    await page.getByTestId('alertModal:confirmButton').click();
    await expect(page).toHaveURL(/\/profile$/);
    // With the open page deleted, the profile must fall back to the user's other page, so its code
    // becomes dana.
    await expect(page.getByTestId('cardView:connectingCode')).toHaveText('dana', LONG);

    await page.getByTestId('cardView:connectingCode').click();
    const choices = page.locator('.quon-sheet-wrapper').filter({ hasText: 'Choose a Page' });
    // The remaining page is awaited first, so the zero count after it is taken from a filled list
    // and not from one still loading.
    await expect(choices.getByText('/dana')).toBeVisible();
    await expect(choices.getByText('/rivera-studio')).toHaveCount(0);
    // The closing sheet's Back, landing after the move, must not take the app back to the page.
    await expect(page).toHaveURL(/\/profile$/);

    // A fresh load by address shows that the page is gone for a direct visit too, not only from
    // the list in the app.
    await page.goto('/rivera-studio');
    await expect(page.getByTestId('pageNotFound')).toBeVisible(LONG);
    await expect(page.getByText(ERROR_ALERT)).toHaveCount(0);
  });
}

test.describe('addresses of nothing', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  // One address for each kind of lookup: a page name, a chat id and a conversation id, none of
  // which is expected to exist.
  for (const path of ['/no-such-page-here', '/chats/999999', '/conversations/999999']) {
    test(`"${path}" shows the not-found page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('pageNotFound')).toBeVisible(LONG);
      await expect(page.getByText(ERROR_ALERT)).toHaveCount(0);
    });
  }

  test('a conversation that fails to load says so and loads on "Try Again"', async ({
    page,
    mockApi,
  }) => {
    // Two requests for the conversation fail and the next one succeeds, so the message can appear
    // only after both failures are used up. The notice must therefore outlast the app's own first
    // attempts.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v4/conversations/:id',
      status: 500,
      times: 2,
    });
    await page.goto(`/conversations/${MAYA_CONVERSATION_ID}`);
    const notice = page.getByTestId('threadUnavailable');
    await expect(notice).toContainText('This conversation could not be loaded.', LONG);
    await notice.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Sounds great, see you Thursday!')).toBeVisible(LONG);
  });
});
