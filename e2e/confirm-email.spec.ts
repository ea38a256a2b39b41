/*
 * Opens the confirmation page in a browser whose stored state already has a signed-in user. A good
 * token leads on to the path in the link, a path that points to another host ends on /profile, and
 * a refused token shows an error.
 */
import { EMAIL_CONFIRMATION_TOKENS } from '../mock-api/handlers/emailConfirmations';
import { expect, test } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Encoding keeps the slashes, and any ? or & in the path, inside one query value: '/contacts'
 * travels as %2Fcontacts.
 */
const confirmLink = (redirectPath: string, token: string = EMAIL_CONFIRMATION_TOKENS.valid) =>
  `/confirm-email?token=${token}&redirect_path=${encodeURIComponent(redirectPath)}`;

test.describe('e-mail confirmation link', () => {
  test.beforeEach(async ({ page }) => {
    await seedPersistedRoot(page, signedInState());
  });

  test('confirms the address and opens the path it names', async ({ page }) => {
    await page.goto(confirmLink('/contacts'));
    await expect(page.getByText('Email Confirmed')).toBeVisible();
    await expect(page.getByText('Thank you for confirming your email address.')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('a path to another site is not followed: the dashboard opens instead', async ({ page }) => {
    // A browser reads a leading // as the start of a host name, though the value also begins with
    // a slash like a local path.
    await page.goto(confirmLink('//evil.example'));
    await expect(page.getByText('Email Confirmed')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('a token the service refuses shows its error on the page', async ({ page }) => {
    await page.goto(confirmLink('/contacts', 'not-a-token'));
    await expect(page.getByText('Error: Invalid or expired confirmation token')).toBeVisible();
    await expect(page.getByText('Email Confirmed')).toHaveCount(0);
  });
});
