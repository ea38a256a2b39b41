/*
 * Connects HubSpot through a real pop-up window against the mock API, going from the dashboard's
 * next steps to the provider page and back. `openHubSpot` signs in, walks to the integration
 * selector and returns it with the pop-up; the two connection tests then press Allow or Deny there
 * and compare the screen with the mock's request log. The `state` read from the pop-up's address
 * ties log entries to the current attempt. The last test skips that path and opens the callback
 * address directly, without signing in.
 */
import type { MockUser } from '../mock-api/db';
import { expect, test, type MockApiControl, type Page } from './support/fixtures';
import { admin } from './support/admin';
import { signInAs } from './support/persistedState';

const NARROW = { width: 390, height: 844 };
const CREATE = '/api/v2/integration_connections';
const CALLBACK_ERROR = 'Error authenticating. Please close the window and try again.';

/**
 * The inner spread keeps the admin's other organization fields, while
 * `organization_internal_metadatum` is replaced as a whole.
 */
const crmAdmin: MockUser = {
  ...admin,
  enable_experimental_features: true,
  organization: {
    ...(admin.organization as Record<string, unknown>),
    organization_internal_metadatum: { preferred_crm_service: 'hubspot' },
  },
} as MockUser;

async function openHubSpot(page: Page, mockApi: MockApiControl) {
  await signInAs(page, mockApi, crmAdmin, 'e2e-crm-admin-token-65');
  await page.goto('/dashboard');
  const steps = page.getByTestId('home:nextSteps');
  await expect(steps).toBeVisible();
  const connect = steps.getByText('Connect HubSpot');
  // `isVisible` answers at once without waiting, so the steps panel has to be visible first. When
  // the panel's short list leaves HubSpot out, the full list behind "see all" is used instead.
  if (await connect.isVisible()) await connect.click();
  else {
    await steps.getByText('see all').click();
    await page.getByTestId('home:nextStepsList').getByText('Connect HubSpot').click();
  }
  const selector = page.getByTestId('integrations:selector');
  await expect(selector.getByText('Select Integration')).toBeVisible();
  await selector.getByTestId('integrations:tile:HubSpot').click();
  await expect(selector.getByText("Authorize using HubSpot's website")).toBeVisible();
  // The wait starts before the click, because a pop-up that opened before anyone listened would be
  // missed.
  const popupOpened = page.waitForEvent('popup');
  await selector.getByTestId('integrations:openWindow').click();
  const popup = await popupOpened;
  return { selector, popup };
}

test.describe('connecting a CRM', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(NARROW);
  });

  test('HubSpot: the provider page, its answer and an active connection', async ({
    page,
    mockApi,
  }) => {
    const { selector, popup } = await openHubSpot(page, mockApi);
    // `popup.url()` reports the address of that moment, so the provider page must be reached
    // before the address is parsed.
    await popup.waitForURL(/\/__demo__\/oauth\/authorize/);
    const asked = new URL(popup.url());
    // Comparing the keys as an array fixes their order as well as their names; an added, dropped
    // or moved parameter fails here.
    expect([...asked.searchParams.keys()]).toEqual([
      'client_id',
      'response_type',
      'state',
      'redirect_uri',
      'prompt',
      'scope',
      'access_type',
    ]);
    // The path starts with a slash, so only the origin of the app's current address is kept and
    // the dashboard path is dropped.
    expect(asked.searchParams.get('redirect_uri')).toBe(
      new URL('/oauth/callback', page.url()).href,
    );

    // Another attempt's answer from the app's own window is not this attempt's.
    await page.evaluate(() =>
      window.postMessage(
        { type: 'oauth_callback', result: { code: 'x', state: 'someone-else' } },
        window.location.origin,
      ),
    );
    await expect(selector.getByText('Awaiting authorization...')).toBeVisible();

    await popup.getByText('Allow').click();
    await popup.waitForEvent('close');
    await expect(selector.getByText('HubSpot setup successfully!')).toBeVisible();
    await expect(page.getByText('HubSpot connected successfully!')).toBeVisible();

    const requests = await mockApi.requests();
    const state = asked.searchParams.get('state');
    // The connection is created before the provider has answered, hence the null `code`. The code
    // arrives later through `update_by_state`, which is checked below.
    expect(requests.find((r) => r.method === 'POST' && r.path === CREATE)?.body).toEqual({
      code: null,
      integration_id: 60001,
      organization_id: 7,
      organization_subdomain: '',
    });
    expect(requests.some((r) => r.path === `${CREATE}/find_by_state/${state}`)).toBe(true);
    const update = requests.find((r) => r.path === `${CREATE}/update_by_state/${state}`);
    expect((update?.body as { code?: string }).code).toBeTruthy();
    // The anchored pattern accepts a numeric id only, so `find_by_state` reads are not counted.
    // Two is a lower bound, since the number of repeated reads may vary.
    expect(
      requests.filter(
        (r) => r.method === 'GET' && /^\/api\/v2\/integration_connections\/\d+$/.test(r.path),
      ).length,
    ).toBeGreaterThanOrEqual(2);

    await selector.getByText('Close window').click();
    await expect(selector).toBeHidden();
  });

  test('a refused authorization removes the half-made connection', async ({ page, mockApi }) => {
    const { selector, popup } = await openHubSpot(page, mockApi);
    await popup.getByText('Deny').click();
    await expect(popup.getByText(CALLBACK_ERROR)).toBeVisible();
    // After a refusal the pop-up stays open with its error line, so the test closes it itself
    // before expecting the selector to report the failure.
    await popup.close();
    await expect(
      selector.getByText('Authorization attempt unsuccessful, please try again'),
    ).toBeVisible();
    await expect(selector.getByTestId('integrations:tryAgain')).toBeVisible();
    // The message on screen does not prove that the DELETE has already been logged, so the log is
    // polled.
    await expect
      .poll(async () =>
        (await mockApi.requests()).some(
          (r) => r.method === 'DELETE' && r.path.startsWith(`${CREATE}/`),
        ),
      )
      .toBe(true);
  });

  test('the callback page without a query shows its error line and asks nothing', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/oauth/callback');
    await expect(page.getByText(CALLBACK_ERROR)).toBeVisible();
    const requests = await mockApi.requests();
    expect(requests.some((r) => r.path.includes('_by_state/'))).toBe(false);
    // The pop-up runs its page alone: none of the app's start is asked for.
    expect(requests.map((r) => r.path)).toEqual([]);
  });
});
