/*
 * These browser tests claim a phone number, walk the guided set-up and save the phone settings,
 * all against a mock API. A stored sign-in is put in place before the first navigation, so the app
 * starts signed in and no test passes through the sign-in form. Each test then drives the page
 * through visible texts and test ids; where the sent data matters, it reads the mock's request log
 * and compares the bodies. Forced failures are registered with the mock before the step that
 * triggers them. The set-up tests share one seeded user, while the settings tests use the default
 * signed-in state.
 */
import type { MockUser } from '../mock-api/db';
import { seed } from '../mock-api/seed';
import {
  AVAILABLE_PHONE_NUMBERS,
  CLAIM_DEMO_API_TOKEN,
  CLAIM_DEMO_USER_ID,
} from '../mock-api/seedPhoneOnboarding';
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const mia = seed().users.find((user) => user.id === CLAIM_DEMO_USER_ID)!;
/**
 * Serves two purposes: finding the page's own PUT in the request log, and writing the booked
 * meeting from the test. It holds the real user id, because `sent` compares paths literally.
 */
const TRACKER_PATH = `/api/v3/users/${CLAIM_DEMO_USER_ID}/vell_onboarding_tracker`;
const BOOKING_ORIGIN = 'https://meetings.example.com';

/**
 * Builds the three stored slices for a signed-in user without pages. The token is fixed to the
 * claim demo user's, so passing another user would pair that user's uuid with a token that is not
 * theirs.
 */
function signedIn(user: MockUser) {
  return {
    auth: {
      isFetching: false,
      apiToken: CLAIM_DEMO_API_TOKEN,
      uuid: user.uuid,
      authCode: null,
      isSignupLoading: false,
      userCreateSuccess: false,
      redirectPathAfterLogin: null,
    },
    user: { isFetching: false, currentUserFetched: true, currentUser: user },
    cards: { currentUserCards: [], isFetching: false, isCardsFetching: false },
  };
}

type Api = { requests(): Promise<Array<{ method: string; path: string; body?: unknown }>> };
/**
 * Matches method and path by equality, so a pattern such as `/api/v3/phone_numbers/:id` finds
 * nothing here. Without a match the array is empty and a destructured first entry is undefined,
 * which is why callers read `?.body` and let the assertion fail.
 */
const sent = async (mockApi: Api, method: string, path: string) =>
  (await mockApi.requests()).filter((r) => r.method === method && r.path === path);

/**
 * The same endpoint can also receive a save that holds only the time zone. Keeping the bodies that
 * have the ringing switch leaves just those of the settings page. Every logged PUT to this path
 * needs an object body, since `in` throws on undefined.
 */
const pageSettingsSaves = async (mockApi: Api) =>
  (await sent(mockApi, 'PUT', '/api/v1/user/settings/update'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => 'desktop_inbound_calls_enabled' in body);

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The width is part of the title because both sizes register the same test, and titles in one
  // file must differ.
  test(`claims a picked number at ${size.width} px`, async ({ page, mockApi }) => {
    await page.setViewportSize(size);
    await seedPersistedRoot(page, signedIn(mia));
    await page.goto('/conversations-setup');
    await expect(page.getByText('Your number is almost ready!')).toBeVisible();
    await expect(page).toHaveTitle('Quon - Claim your number');
    const selected = page.getByTestId('claimNumber:selected');
    // The first available number is selected before the user does anything, so the test later
    // picks another one to make the change visible.
    await expect(selected).toHaveText(AVAILABLE_PHONE_NUMBERS[0]!);

    await page.getByText('Pick a different one.').click();
    const modal = page.getByTestId('pickNumber:modal');
    await expect(modal.getByText('Pick your number.')).toBeVisible();
    await modal.getByTestId('pickNumber:search').fill('212');
    const rows = modal.getByTestId('pickNumber:row');
    // An array passed to `toHaveText` checks the count and the order as well as the texts: the
    // search for 212 must leave exactly these three rows.
    await expect(rows).toHaveText([
      AVAILABLE_PHONE_NUMBERS[0]!,
      AVAILABLE_PHONE_NUMBERS[1]!,
      AVAILABLE_PHONE_NUMBERS[2]!,
    ]);
    // Index 1 is the second number. Row 0 is the one already selected, and choosing it would not
    // show that the pick reached the page or the request.
    await rows.nth(1).click();
    await modal.getByTestId('pickNumber:continue').click();
    await expect(modal).toBeHidden();
    await expect(selected).toHaveText(AVAILABLE_PHONE_NUMBERS[1]!);

    // The request below is expected to carry `override_contact_phone_numbers: false` after this
    // click, so the click has to switch the option off.
    await page.getByText('Make my default contact number').click();
    await page.getByTestId('claimNumber:complete').click();
    // The request log is read once, without polling. Waiting for the new address first keeps the
    // test from looking before the POST has been made.
    await expect(page).toHaveURL(/\/conversations$/);
    const [created] = await sent(mockApi, 'POST', '/api/v3/phone_numbers');
    // `toEqual` compares the whole body, so an additional field in the request fails the test too.
    expect(created?.body).toEqual({
      phone_number: AVAILABLE_PHONE_NUMBERS[1],
      override_contact_phone_numbers: false,
      recording_enabled: true,
    });
  });
}

test('a number taken meanwhile: the alert reloads the page', async ({ page, mockApi }) => {
  // Registered before the page is opened, so the very first attempt to claim the number is
  // answered with 422.
  await mockApi.fail({ method: 'POST', path: '/api/v3/phone_numbers', status: 422 });
  await seedPersistedRoot(page, signedIn(mia));
  await page.goto('/conversations-setup');
  await page.getByTestId('claimNumber:complete').click();
  const alert = page.getByTestId('claimNumber:errorAlert');
  await expect(alert.getByText('Error saving Phone number')).toBeVisible();
  await expect(alert).toContainText('claimed by someone else');
  // The wait starts before the click. Started afterwards, it could miss a load event that had
  // already fired and then run into the timeout.
  const reloaded = page.waitForEvent('load');
  await alert.getByTestId('alertModal:confirmButton').click();
  await reloaded;
  await expect(page.getByText('Your number is almost ready!')).toBeVisible();
  await expect(page).toHaveURL(/\/conversations-setup$/);
});

async function openGuidedSetup(
  page: Page,
  mockApi: { add(c: string, r: unknown[]): Promise<void> },
) {
  // The row must exist before the page is opened. Its two tickets account for the 2 in the heading
  // and for the two ZIP fields expected below.
  await mockApi.add('vellOnboardingTrackers', [
    {
      user_id: CLAIM_DEMO_USER_ID,
      stripe_onboarding_enabled: true,
      organizationTicket: { number_of_tickets: 2, is_requested: false },
      onboarding_meeting: { booked: false, completed: false, host_contact_details: null },
    },
  ]);
  await seedPersistedRoot(page, signedIn(mia));
  await page.goto('/conversations-setup');
  await expect(page.getByText("Let's setup your 2 Quon Vell Numbers")).toBeVisible();
  const fields = page.getByTestId('guidedSetup:zip');
  await expect(fields).toHaveCount(2);
  // Sends a key event for each character, as typing does, where `fill` would set the whole value
  // in one go.
  await fields.nth(0).pressSequentially('97205');
  await fields.nth(1).pressSequentially('10001');
  // The button acts once both checks have settled.
  await expect(page.locator('.quon-guided__field .quon-icon')).toHaveCount(2);
  // A locator is looked up anew at each use, so the caller can still check these fields after the
  // form has gone away and come back.
  return fields;
}

test('guided set-up: ZIP codes, the booking page, then the booked meeting', async ({
  page,
  mockApi,
}) => {
  // Stands in for the booking site. The stub must be in place before the frame is created; its
  // only act is to post the success message to the parent window. The target is `*` because the
  // frame's origin differs from the app's.
  await page.route(`${BOOKING_ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<script>parent.postMessage({ meetingBookSucceeded: true }, "*")</script>',
    }),
  );
  await openGuidedSetup(page, mockApi);
  await page.getByText('Get your numbers').click();
  await expect(page.getByText('Your 2 Quon Vell Numbers are on the Way')).toBeVisible();
  const [update] = await sent(mockApi, 'PUT', TRACKER_PATH);
  expect(update?.body).toEqual({
    organizationTicket: {
      zipcodes: ['97205', '10001'],
      selected_option: 'multiple',
      is_requested: true,
    },
  });

  const embed = page.getByTestId('guidedSetup:embed');
  const address = (await embed.getAttribute('data-src'))!;
  // Checked on the raw text because `searchParams` decodes values: an unencoded `@` would pass the
  // comparison below just as `%40` does.
  expect(address).toContain('email=mia%40parkdental.example');
  expect(Object.fromEntries(new URL(address).searchParams)).toEqual({
    embed: 'true',
    email: mia.email,
    firstname: 'Mia',
    lastname: 'Torres',
  });
  // The scheduler's script would put its page in the container; the test does it.
  await embed.evaluate((container, src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    container.appendChild(frame);
  }, address);
  await expect(page.getByText('Confirming your meeting...')).toBeVisible();

  // The booking is written to the mock from the test, not by the page's code, so the page has to
  // pick up the change itself before it can show the meeting.
  const booked = await page.request.put(TRACKER_PATH, {
    headers: { 'X-QUON-API-TOKEN': CLAIM_DEMO_API_TOKEN, 'Content-Type': 'application/json' },
    data: {
      onboarding_meeting: {
        booked: true,
        meeting_type: 'Quon Vell Onboarding',
        meeting_date: '2027-01-12',
        meeting_date_formatted: 'Tuesday, January 12',
        meeting_time_formatted: '10:00 am - 10:30 am PST',
        meeting_url: 'https://zoom.example/j/123',
        host_contact_details: { first_name: 'Ana', last_name: 'Lopez', full_name: 'Ana Lopez' },
      },
    },
  });
  // A refused write stops the test here, instead of showing up later as a timeout on the next
  // text.
  expect(booked.ok()).toBe(true);
  await expect(page.getByText("You're all set!")).toBeVisible();
  await expect(page.getByTestId('guidedSetup:join')).toHaveAttribute(
    'href',
    'https://zoom.example/j/123',
  );
  await expect(page.getByText("Save Ana's Contact")).toBeVisible();
});

test('a failed ZIP-code request brings the form back with the codes and says so', async ({
  page,
  mockApi,
}) => {
  // Only the PUT fails, so the form still loads normally while `openGuidedSetup` runs with this
  // failure already registered.
  await mockApi.fail({
    method: 'PUT',
    path: '/api/v3/users/:id/vell_onboarding_tracker',
    status: 500,
  });
  const fields = await openGuidedSetup(page, mockApi);
  await page.getByText('Get your numbers').click();
  await expect(
    page.getByText('There was an error while trying to send your zip codes'),
  ).toBeVisible();
  await expect(fields).toHaveCount(2);
  await expect(fields.nth(0)).toHaveValue('97205');
  await expect(fields.nth(1)).toHaveValue('10001');
});

test.describe('phone settings', () => {
  test.beforeEach(async ({ page }) => {
    await seedPersistedRoot(page, signedInState());
  });

  test('saves the number and the settings, then sends a test of the auto-reply', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/phone/settings');
    await expect(page.getByTestId('phoneSettings:responseRate')).toContainText('87.5%');
    await page.getByText('Automatically Record My Calls').click();
    await page.getByTestId('phoneSettings:fallback').locator('input').fill('5035550100');
    await page.getByTestId('phoneSettings:save').click();
    await expect(page.getByText('Phone settings updated successfully')).toBeVisible();
    const [update] = await sent(mockApi, 'PUT', '/api/v3/phone_numbers/701');
    // `toMatchObject` allows further fields in the saved number. `recording_enabled` is false
    // because of the click above, and the forwarding number is sent as typed, without formatting.
    expect(update?.body).toMatchObject({
      phone_number: {
        id: 701,
        display_number: '(415) 555-0199',
        recording_enabled: false,
        forwarding_number: '5035550100',
        auto_respond_message: 'Sorry I missed you! I will call you back shortly.',
      },
    });
    // The start may store the time zone first; the page's save carries the ringing switch.
    expect(await pageSettingsSaves(mockApi)).toEqual([
      expect.objectContaining({
        desktop_inbound_calls_enabled: true,
        timezone: expect.any(String),
      }),
    ]);

    await page.getByTestId('phoneSettings:autoReplyEditor').getByText('Send Test').click();
    const alert = page.getByTestId('phoneSettings:sendTestAlert');
    await expect(alert.getByText('Ready To Send Test')).toBeVisible();
    await alert.getByTestId('alertModal:confirmButton').click();
    await expect(page.getByText('Text (Sms) test sent successfully')).toBeVisible();
    const [test] = await sent(mockApi, 'POST', '/api/v3/messages/send_test');
    // The test message repeats the auto-reply text that was just saved and goes to a number in
    // international form.
    expect(test?.body).toEqual({
      to: '+14155550123',
      body: 'Sorry I missed you! I will call you back shortly.',
    });
  });

  test('a refused number save shows the server reason and no success', async ({
    page,
    mockApi,
  }) => {
    // Refuses the number save only. The settings go to another endpoint and are still accepted, so
    // this test covers a half-successful save.
    await mockApi.fail({
      method: 'PUT',
      path: '/api/v3/phone_numbers/:id',
      status: 422,
      body: { error: 'Forwarding number is invalid' },
    });
    await page.goto('/phone/settings');
    await page.getByTestId('phoneSettings:fallback').locator('input').fill('12');
    await page.getByTestId('phoneSettings:save').click();
    await expect(
      page.getByText('There was an error while trying to update phone number'),
    ).toBeVisible();
    await expect(page.getByText('Forwarding number is invalid', { exact: false })).toBeVisible();
    // Polled because the settings request may reach the log after the error is shown. Exactly one
    // means that the refused number does not hold this save back or repeat it.
    await expect.poll(async () => (await pageSettingsSaves(mockApi)).length).toBe(1);
    // A count of zero passes at once on a page that has not reacted yet, so this check comes after
    // the error text and the settings save.
    await expect(page.getByText('Phone settings updated successfully')).toHaveCount(0);
  });
});
