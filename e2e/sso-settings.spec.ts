// The organization's single sign-on settings: the console tab on a wide window and the hub
// page, with the confirmation before forcing SSO and the configuration portal.
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const WIDE = { width: 1280, height: 800 };
/**
 * A longer wait for results that follow a page load or a round trip to the mock.
 */
const LONG = { timeout: 15_000 };
const ORG = 20;
const SETTINGS = `/api/v2/organizations/${ORG}/hr_settings`;
const PORTAL = `/api/v2/organizations/${ORG}/workos/portal_link`;

test.describe('single sign-on settings at 1280 × 800', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
    await seedPersistedRoot(page, orgAdminState());
  });

  test('forces SSO only after "Confirm" and opens the portal in a new tab', async ({
    page,
    context,
    mockApi,
  }) => {
    await page.goto(`/admin/${ORG}/integrations/sso`);
    await expect(page.getByText('SSO Integration Not Setup')).toBeVisible(LONG);
    const allow = page.getByRole('switch', { name: /Allow non-SSO logins\?/ });
    await expect(allow).toBeChecked();

    // Clicks the control by its test id but reads its state through the switch role, which is what
    // `toBeChecked` needs.
    await page.getByTestId('sso:allowOther').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(allow).toBeChecked();
    // A function, not a value: each call reads the log again, so the same filter serves before and
    // after confirming.
    const writes = async () =>
      (await mockApi.requests()).filter((r) => r.method === 'PUT' && r.path === SETTINGS);
    // Cancelling has to leave both the switch and the server untouched.
    expect(await writes()).toHaveLength(0);

    await page.getByTestId('sso:allowOther').click();
    await expect(page.getByText('Force users to log in with SSO')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Successfully updated SSO setting 🎉')).toBeVisible(LONG);
    await expect(allow).not.toBeChecked();
    // The switch and the stored setting are opposites: turning off "allow non-SSO logins" sends
    // `force_auth_via_sso: true`. Comparing the full list also proves there was a single write.
    expect((await writes()).map((r) => r.body)).toEqual([{ force_auth_via_sso: true }]);

    // Starts listening before the click and is awaited after it; a tab opened before the listener
    // was there would be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('sso:portal').click();
    const portal = await opened;
    expect(portal.url()).toMatch(/^https:\/\/setup\.directory-sync\.example\/portal\/sso/);
    await portal.close();
  });

  test('a failed portal link alerts on the tab and toasts on the hub page', async ({
    page,
    mockApi,
  }) => {
    // Set without a `times` limit, because the link is asked for twice here, from the tab and then
    // from the hub page.
    await mockApi.fail({
      method: 'POST',
      path: PORTAL,
      status: 500,
      body: { error: { messages: ['Portal down'] } },
    });
    await page.goto(`/admin/${ORG}/integrations/sso`);
    await page.getByTestId('sso:portal').click();
    await expect(
      page.getByText('There was an error while trying to generate your SSO management link.'),
    ).toBeVisible(LONG);
    // The alert carries the server's own message along with the app's sentence.
    await expect(page.getByText('Portal down', { exact: false })).toBeVisible();

    // The second half repeats the failure on the organization's hub page at phone width, where the
    // wording differs.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/organizations/${ORG}/sso-settings`);
    await page.getByTestId('sso:portal').click();
    await expect(
      page.getByText(
        'Error generating your SSO management link. Contact support if it happens again.',
      ),
    ).toBeVisible(LONG);
  });
});
