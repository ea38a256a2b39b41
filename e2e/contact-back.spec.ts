// Back on a contact: never out of the app, and never into a form already saved.
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const MAYA = 1201;
const LONG = { timeout: 15_000 };

test.describe('Back on a contact, on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  test('a contact opened by its address goes back to the contact list', async ({ page }) => {
    // Opened directly, the contact has no earlier app page in the browser's history, so a plain
    // step back would leave the app.
    await page.goto(`/contacts/${MAYA}`);
    await expect(page.getByTestId('contactDetails:name')).toHaveText('Maya Chen', LONG);
    await page.getByTestId('contactDetails:back').click();
    await expect(page).toHaveURL(/\/contacts$/);
    await expect(page.getByTestId('contactsPage:contact:listItem').first()).toBeVisible(LONG);
  });

  test('after a saved edit, Back leaves the contact rather than opening the form again', async ({
    page,
  }) => {
    // Going by the list, the contact and its action sheet puts all of them into the history ahead
    // of the form, as a user would.
    await page.goto('/contacts');
    await page
      .getByTestId('contactsPage:contact:listItem')
      .filter({ hasText: 'Maya Chen' })
      .click();
    await expect(page.getByTestId('contactDetails:name')).toHaveText('Maya Chen', LONG);
    await page.getByTestId('contactDetailsPage:action-sheet-button').click();
    await page.getByTestId('contactDetailsPage:action-sheet:edit').click();
    await expect(page).toHaveURL(new RegExp(`/user_contacts/${MAYA}/edit$`));
    // Saved without a change: it is the return from the form that matters, not the data.
    await page.getByTestId('userContactEditPage:save').click();
    // Back is pressed only once the save has returned to the contact; pressed sooner, it would act
    // on the form.
    await expect(page).toHaveURL(new RegExp(`/contacts/${MAYA}$`), LONG);
    await page.getByTestId('contactDetails:back').click();
    await expect(page).not.toHaveURL(/\/edit$/);
  });
});
