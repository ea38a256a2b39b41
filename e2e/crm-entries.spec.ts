// The app inside the CRM hosts: GoHighLevel's dialer and settings, HubSpot's calling widget and
// SMS entry, Salesforce's soft phone and chat entry, each framed by a stand-in host page.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type MockApiControl } from './support/fixtures';
import { EMBEDDED_CRM_IDS } from '../mock-api/seedEmbeddedCrm';

/**
 * Passed by reference as well as by value: signInAsLena compares its size with this very object,
 * so a fresh literal of 1280 by 800 would take the phone's branch and wait for "/dashboard".
 */
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
/**
 * Goes straight into an assertion, a poll or a click as its options, replacing the default wait
 * with 15 seconds for steps that follow a page load or a server answer.
 */
const LONG = { timeout: 15_000 };
const OPEN_CTI = 'https://quon-demo.my.salesforce.test/support/api/47.0/lightning/opencti.js';

/**
 * Signs in through the real code screen and returns once the app has settled on its landing page.
 * The viewport is set before the first load, because the landing address waited for below depends
 * on it.
 */
async function signInAsLena(page: Page, size = DESKTOP) {
  await page.setViewportSize(size);
  await page.goto('/auth-page');
  await codeSignIn(page);
  // Signing in moves on by itself (an administrator at a desktop on to the console, whose
  // dashboard may pass on at once to its checklist); a goto before that is aborted.
  await page.waitForURL(
    (url) =>
      size === DESKTOP ? url.pathname.startsWith('/admin/') : url.pathname === '/dashboard',
    LONG,
  );
}

/**
 * Expects the sign-in page to be open already and does no navigation, so both signInAsLena and the
 * re-authentication test can use it. It returns when the app root carries its logged-in class,
 * which may be before the app has finished moving on.
 */
async function codeSignIn(page: Page) {
  await page.getByRole('textbox', { name: 'Email' }).fill('lena@riverastudio.example');
  await page.getByRole('button', { name: 'Continue' }).click();
  // No button is pressed after this; filling in the last digit has to be enough to submit the
  // code.
  await page.getByTestId('authPage:confirmationInput').fill('717171');
  await expect(page.locator('ion-app.logged-in')).toBeVisible(LONG);
}

/** A goto that a late move of the app itself aborted is made again. */
async function visit(page: Page, path: string) {
  try {
    await page.goto(path);
  } catch (error) {
    // Other failures are passed on at once. After an abort the app gets half a second to finish
    // its own move, and the second goto is unguarded, so a second abort fails the test.
    if (!String(error).includes('ERR_ABORTED')) throw error;
    await page.waitForTimeout(500);
    await page.goto(path);
  }
}

/**
 * Drops the query and hash: "/ghl/dialer?a=1" gives "/ghl/dialer".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/** The path the framed app is on. */
async function framePath(page: Page, name: string) {
  // The name "hubspot" selects "#widget"; another name falls to "#softphone". The lookup does not
  // wait, so a frame that is not there yet gives an empty string, which is why callers poll or
  // first wait for something inside the frame.
  const frame = await (await page.$(name === 'hubspot' ? '#widget' : '#softphone'))?.contentFrame();
  return frame ? new URL(frame.url()).pathname : '';
}

/**
 * Returns the recorded POSTs whose path equals the given one exactly, so the length of the result
 * shows both missing and repeated requests.
 */
async function posts(mockApi: MockApiControl, path: string) {
  return (await mockApi.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

test.describe('GoHighLevel', () => {
  test('the dialer entry marks the host and opens the messages list', async ({ page, mockApi }) => {
    // A dialer's user holds a business number; without one the list sends them on to claim it.
    await mockApi.add('phoneNumbers', [
      {
        id: 11090,
        user_id: 11002,
        phone_number: '+15035550190',
        display_number: '(503) 555-0190',
        organization_id: 7,
      },
    ]);
    // The number is added before signing in, so that it is already there when the app first loads
    // its data.
    await signInAsLena(page, PHONE);
    await visit(page, '/ghl/dialer?a=1');
    // The entry hands on to "/chats", which shows this member the conversations variant.
    await expect(page.getByRole('button', { name: 'New message' })).toBeVisible(LONG);
    // Either address is accepted because "/chats" may hand on to the conversations variant. One
    // plain read is enough here, as the button awaited above belongs to the page arrived at.
    expect(pathOf(page)).toMatch(/^\/(chats|conversations)$/);
    // The phone's bar follows the host: Phone and Messages only.
    const bar = page.getByTestId('mobileNavMenu');
    // Awaited before the check for "Contacts", which would otherwise pass on a bar that had not
    // been drawn yet.
    await expect(bar.getByText('Messages')).toBeVisible(LONG);
    await expect(bar.getByText('Contacts')).toHaveCount(0);
    // Going back must not land on the entry again, since the entry would just send the user
    // forward once more.
    await page.goBack();
    await expect.poll(() => pathOf(page)).not.toBe('/ghl/dialer');
  });

  test('a sub-account connects through the pop-up', async ({ page }) => {
    await signInAsLena(page);
    await visit(page, '/gohigh/settings?locationId=loc-2');
    const button = page.getByTestId('ghl:connectSubAccountButton');
    await expect(button).toBeVisible(LONG);
    // Listening starts before the click and is awaited after it; a pop-up that opened between the
    // click and a later listener would be missed.
    const popupOpened = page.waitForEvent('popup');
    await button.click();
    const popup = await popupOpened;
    // Checked while the pop-up is still unanswered, since pressing "Allow" ends the waiting state.
    await expect(
      page.getByText('Please complete the authorization in the popup window...'),
    ).toBeVisible();
    await popup.getByText('Allow').click();
    await expect(page.getByText('Successfully Connected')).toBeVisible(LONG);
  });

  test('the organization connects through the pop-up, with one connection made', async ({
    page,
    mockApi,
  }) => {
    await signInAsLena(page);
    await visit(page, '/gohigh/settings');
    const button = page.getByRole('button', { name: 'Connect with Quon' });
    await expect(button).toBeVisible(LONG);
    const popupOpened = page.waitForEvent('popup');
    await button.click();
    await (await popupOpened).getByText('Allow').click();
    await expect(page.getByText('Successfully Connected')).toBeVisible(LONG);
    // The connect button has to leave the page on success, so the same organization cannot be
    // connected again from here.
    await expect(button).toHaveCount(0);
    const created = await posts(mockApi, '/api/v2/integration_connections');
    // Counted after the success message: two messages from the pop-up, or two handlers for one
    // message, would show up here as a second POST.
    expect(created).toHaveLength(1);
  });

  test('a refused connection shows the server reason and keeps the button', async ({
    page,
    mockApi,
  }) => {
    await signInAsLena(page);
    // Set up after sign-in and limited to POST, so this rule leaves reads of the same path alone.
    // The message in the body is the text expected on the page further down.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v2/integration_connections',
      status: 422,
      body: { error: { messages: ['This location is connected elsewhere'] } },
    });
    await visit(page, '/gohigh/settings?locationId=loc-2');
    const button = page.getByTestId('ghl:connectSubAccountButton');
    await button.click(LONG);
    await expect(page.getByText('This location is connected elsewhere')).toBeVisible();
    // The button must be usable again after the refusal, so that the user can retry without
    // reloading.
    await expect(button).toBeEnabled();
  });

  test('re-authentication: confirm, sign in afresh, complete', async ({ page }) => {
    await signInAsLena(page);
    await visit(page, '/gohigh/settings?reauth=start&locationId=loc-1');
    await page.getByTestId('alertModal:confirmButton').click(LONG);
    // Reaching "/welcome" shows that confirming ended the old session. The Email button there
    // leads to the form that codeSignIn fills in.
    await expect.poll(() => pathOf(page), LONG).toBe('/welcome');
    await page.getByRole('button', { name: 'Email' }).click();
    await codeSignIn(page);
    // The flow has to survive the sign-in in between: the address left as "reauth=start" and must
    // come back as "reauth=continue" with the same locationId.
    await expect.poll(() => page.url(), LONG).toContain('reauth=continue');
    expect(page.url()).toContain('locationId=loc-1');
    const complete = page.getByTestId('ghl:completeReauthButton');
    await expect(complete).toBeVisible(LONG);
    const popupOpened = page.waitForEvent('popup');
    await complete.click();
    const popup = await popupOpened;
    await popup.getByText('Allow').click();
    await expect(
      page.getByTestId('ghl:connected').getByText('Re-authentication successful'),
    ).toBeVisible(LONG);
  });
});

test.describe('HubSpot', () => {
  // A frame locator looks the frame up afresh at each use, so it keeps working after the framed
  // app moves to another page.
  const widget = (page: Page): FrameLocator => page.frameLocator('#widget');
  const received = (page: Page) => page.getByTestId('host:received');

  test('the calling widget registers, opens the dialled contact, and comes back when shown', async ({
    page,
    mockApi,
  }) => {
    await signInAsLena(page);
    await visit(page, '/__demo__/hosts/hubspot?path=/hubspot/dialer');
    // The host prints the message as text, so this compares the serialized JSON, including the
    // order of its keys.
    await expect(received(page)).toContainText(
      'INITIALIZED {"isLoggedIn":true,"sizeInfo":{"width":400,"height":700},"engagementId":0}',
      LONG,
    );
    // Names match by substring unless exact is set, and "Dial from another frame" also contains
    // "Dial".
    await page.getByRole('button', { name: 'Dial', exact: true }).click();
    await expect
      .poll(
        async () => (await posts(mockApi, '/api/v3/user_contacts/create_from_hubspot')).length,
        LONG,
      )
      .toBe(1);
    const [sent] = await posts(mockApi, '/api/v3/user_contacts/create_from_hubspot');
    // The ids are expected as strings, "901" and "42", and toEqual would refuse the numbers 901
    // and 42.
    expect(sent?.body).toEqual({
      external_id: '901',
      phone_number: '+15555550100',
      object_type: 'CONTACT',
      portal_id: '42',
    });
    await expect.poll(() => framePath(page, 'hubspot'), LONG).toMatch(/\/contacts\/\d+$/);
    await expect(widget(page).getByText('Nora Quist').first()).toBeVisible(LONG);

    // Hiding and showing again must bring the frame from the contact's page back to the dialer.
    await page.getByRole('button', { name: 'Hide widget' }).click();
    await page.getByRole('button', { name: 'Show widget' }).click();
    await expect.poll(() => framePath(page, 'hubspot'), LONG).toMatch(/\/hubspot\/dialer$/);

    // Another frame of the same origin is not the host.
    await page.getByRole('button', { name: 'Dial from another frame' }).click();
    // A fixed wait, because the count is already 1 from the first dial: a poll for 1 would pass at
    // once, before a wrongly accepted message could send its request.
    await page.waitForTimeout(1000);
    expect(await posts(mockApi, '/api/v3/user_contacts/create_from_hubspot')).toHaveLength(1);
  });

  test('a company record is refused and nothing opens', async ({ page }) => {
    await signInAsLena(page);
    await visit(page, '/__demo__/hosts/hubspot?path=/hubspot/dialer');
    // The widget must have announced itself before the host dials, or the message could arrive
    // before the app listens.
    await expect(received(page)).toContainText('INITIALIZED', LONG);
    await page.locator('[name="objectId"]').fill('903');
    await page.locator('[name="objectType"]').fill('COMPANY');
    await page.getByRole('button', { name: 'Dial', exact: true }).click();
    await expect(widget(page).getByText('Not Available Here!')).toBeVisible(LONG);
    // Read once the notice is up, so the refusal has been handled by then and the frame should
    // still be on the dialer.
    expect(await framePath(page, 'hubspot')).toMatch(/\/hubspot\/dialer$/);
  });

  test('the SMS entry opens a conversation with the contact', async ({ page }) => {
    await signInAsLena(page);
    // "%2B" stands for a plus sign; a bare "+" in a query is read as a space, and the number would
    // lose its prefix. The entry runs in the page itself here, so pathOf is polled and not
    // framePath.
    await visit(page, '/hubspot/conversations/901?phone=%2B15555550100&portal_id=42');
    await expect.poll(() => pathOf(page), LONG).toMatch(/^\/conversations\/\d+$/);
  });
});

test.describe('Salesforce', () => {
  // The Salesforce host's script address answers with the stand-in of this origin.
  test.beforeEach(async ({ page, baseURL }) => {
    await page.route(OPEN_CTI, async (route) =>
      route.fulfill({
        response: await page.request.get(`${baseURL}/__demo__/hosts/salesforce/opencti.js`),
      }),
    );
  });

  const events = (page: Page) => page.getByTestId('host:events');

  test('the soft phone turns click-to-dial on, and a click opens the conversation', async ({
    page,
  }) => {
    await signInAsLena(page);
    await visit(page, '/__demo__/hosts/salesforce?path=/salesforce/dialer');
    // Clicking before click-to-dial is on would give the host nothing to hand the number to.
    await expect(events(page)).toContainText('Click-to-dial on', LONG);
    await expect.poll(() => framePath(page, 'salesforce'), LONG).toMatch(/\/dialer$/);
    await page.getByRole('button', { name: 'Click to dial' }).click();
    await expect.poll(() => framePath(page, 'salesforce'), LONG).toMatch(/\/conversations\/\d+$/);
    await expect(events(page)).toContainText('Soft phone shown');
  });

  test('a failed conversation still shows the soft phone, with the notice', async ({
    page,
    mockApi,
  }) => {
    await signInAsLena(page);
    await visit(page, '/__demo__/hosts/salesforce?path=/salesforce/dialer');
    await expect(events(page)).toContainText('Click-to-dial on', LONG);
    // Set once the soft phone is up, so that the failure meets the conversation the click asks
    // for.
    await mockApi.fail({ method: 'POST', path: '/api/v4/conversations', status: 500 });
    await page.getByRole('button', { name: 'Click to dial' }).click();
    await expect(page.frameLocator('#softphone').getByText('Phone Number Invalid')).toBeVisible(
      LONG,
    );
    // The soft phone must be brought forward on failure too, otherwise the notice would sit in a
    // panel the user cannot see.
    await expect(events(page)).toContainText('Soft phone shown');
  });

  test('the chat entry opens the chat that exists for the number', async ({ page, mockApi }) => {
    await signInAsLena(page);
    await visit(page, '/salesforce/embedded-chat/003A?phone=%2B14155550111');
    await expect.poll(() => pathOf(page), LONG).toBe(`/chats/${EMBEDDED_CRM_IDS.chat}`);
    // Together with the seeded id in the address, this shows the chat was found by its number and
    // not created anew.
    expect(await posts(mockApi, '/api/v4/chats')).toHaveLength(0);
  });
});
