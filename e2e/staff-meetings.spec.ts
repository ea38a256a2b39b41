/*
 * Follows a new member through meeting the account manager and booking, saving or cancelling the
 * onboarding meeting, and a signed-out visitor through booking a consultation. Seed records shape
 * the signed-in state, while helpers answer for the scheduling proxy and service, so no real
 * calendar is involved. The onboarding meeting tests first have the mock finish the organization
 * and then sign the member in with it. The consultation tests seed no user at all.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';
import {
  SCHEDULING_SERVICE,
  serveProxy,
  serveSchedulingService,
  scheduledMessage,
} from './support/scheduling';
import { seed } from '../mock-api/seed';
import { MEETINGS_MEMBER, MEETING_EVENTS } from '../mock-api/seedMeetings';

const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 390, height: 844 };
/**
 * The seed is built here as well, so that the member, pages and organization put into the
 * browser's state come from the mock's own records and not from a second copy kept by hand.
 */
const world = seed();
const member = world.users.find((user) => user.uuid === MEETINGS_MEMBER.uuid)!;
const memberPages = world.cards.filter((card) => card.user_uuid === MEETINGS_MEMBER.uuid);
/**
 * The organization the member is waiting for, taken from the first staff meeting's first pending
 * entry.
 */
const organization = world.staffMeetings[0]!.pendingOrganizations[0]!.organization;

/**
 * Puts the member into the persisted state, with the organization or still without it. The flag
 * decides whether a page opened next finds the organization ready or has to wait for it.
 */
async function signInMember(page: Page, withOrganization: boolean) {
  const user = withOrganization ? { ...member, organization } : member;
  const state = signedInState(user);
  // Swaps in the member's own token and uuid and keeps the other auth fields, so that the app's
  // requests are answered as hers.
  state.auth = { ...state.auth, apiToken: MEETINGS_MEMBER.token, uuid: MEETINGS_MEMBER.uuid };
  // Her pages are supplied as already loaded, with both fetching flags off, so no screen waits on
  // them.
  state.cards = { currentUserCards: memberPages, isFetching: false, isCardsFetching: false };
  await seedPersistedRoot(page, state);
}

/** The server finishes the organization before the page opens. */
async function finishOrganization(page: Page) {
  // Reading the member is what moves her organization on in the mock. Two reads, made one after
  // the other, bring it to the finished state without a page being open.
  for (let read = 0; read < 2; read += 1) {
    await page.request.get(`/api/v1/users/${MEETINGS_MEMBER.uuid}`);
  }
}

// Runs the introduction once per size; the label goes into the title to keep the two titles
// distinct.
for (const [label, size] of [
  ['wide', WIDE],
  ['narrow', NARROW],
] as const) {
  test(`${label}: the new member meets the account manager and saves her contact`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Without the organization, so the page first shows the waiting text and moves on to the
    // introduction by itself.
    await signInMember(page, false);
    await page.goto('/onboarding/account-manager-intro');
    await expect(
      page.getByText(
        'Preparing your organization now, please wait this may take up to 1 minute to complete.',
      ),
    ).toBeVisible();
    await expect(page.getByText('Meet Ann Lee, your Quon concierge.')).toBeVisible();
    await expect(page.getByTestId('onboarding:confetti')).toBeVisible();
    // The listener is set up before the click, since a download that started earlier would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: "Save Ann's Contact" }).click();
    expect((await download).suggestedFilename()).toBe('Ann_Lee42');
    await expect(page).toHaveURL(/\/onboarding\/select-meeting-time$/);
    await expect(page.getByTitle('Schedule Meeting')).toBeVisible();
  });
}

test.describe('the onboarding meeting', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
    // Comes before the sign-in so that the state given to the browser, which includes the
    // organization, agrees with what the mock answers.
    await finishOrganization(page);
    await signInMember(page, true);
  });

  // The scheduling address is itself a query value, so it is encoded whole; its slashes and colon
  // would otherwise mix with the outer address.
  const confirmUrl = `/onboarding/meeting-scheduled-confirmation?startTime=2027-01-05T16:00:00Z&schedulingUrl=${encodeURIComponent(`${SCHEDULING_SERVICE}/ann-lee-quon/onboarding`)}`;

  // Fills in the booking form and sends it, stopping at the waiting text. The caller must have set
  // up the proxy before this, because its answer decides what comes next.
  async function confirm(page: Page) {
    await page.goto(confirmUrl);
    await page.getByLabel('Name*').fill('Kim Park');
    await page.getByLabel('Email*').fill('kim@park-works.example');
    await page
      .getByLabel('Please share anything that will help prepare for our meeting.*')
      .fill('We sell furniture');
    await page.getByRole('button', { name: 'Confirm Meeting' }).click();
    await expect(page.getByText('Booking your meeting, please wait')).toBeVisible();
  }

  test('books through the proxy, waits for the link, adds it to a calendar and goes on', async ({
    page,
  }) => {
    await serveProxy(page, { eventUuid: MEETING_EVENTS.lateLink });
    await confirm(page);
    // A message from the app's own window is no booking.
    await page.evaluate(
      (message) => window.postMessage(message, '*'),
      scheduledMessage('forged-1'),
    );
    await expect(page.getByText("You're scheduled!")).toBeVisible();
    // The address must carry the event id the proxy returned. Had the posted message been taken
    // for a booking, `forged-1` would stand here.
    await expect(page).toHaveURL(new RegExp(`eventUUID=${MEETING_EVENTS.lateLink}`));
    const google = page.getByRole('button', { name: 'Google Calendar' });
    // Keeps checking until the button is enabled, which gives the join link time to arrive.
    await expect(google).toBeEnabled();
    const popup = page.waitForEvent('popup');
    await google.click();
    expect((await popup).url()).toContain('action=TEMPLATE');

    // The saved file reads back in a calendar program, its join link as the place.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download .ics' }).click();
    const file = await readFile(await (await saved).path(), 'utf8');
    // Calendar files end every line with CR LF, so the split leaves one empty string at the end,
    // and the slice removes it.
    const lines = file.split('\r\n').slice(0, -1);
    // The iCalendar format limits a line to 75 octets, not characters. Bytes are counted because a
    // letter such as `é` is one character but two bytes in UTF-8.
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line)))).toBeLessThanOrEqual(75);
    // A real parser joins the folded lines again and throws on a malformed file, so the values
    // below are those a calendar program would see.
    const event = new ICAL.Component(ICAL.parse(file)).getFirstSubcomponent('vevent')!;
    expect(event.getFirstPropertyValue('uid')).toMatch(/^\d+@quon\.app$/);
    expect(event.getFirstPropertyValue('location')).toMatch(/^https:\/\//);
    // The join link must also be in the description, for calendar programs that do not show the
    // place as a link.
    expect(event.getFirstPropertyValue('description')).toContain(
      String(event.getFirstPropertyValue('location')),
    );
    await page.getByRole('button', { name: 'Next Step' }).click();
    await expect(page).toHaveURL(/\/onboarding\/crm-survey$/);
  });

  test('a taken slot asks for another time', async ({ page }) => {
    // The proxy reports the slot as taken, so the booking ends in a choice of another time and not
    // in a confirmation.
    await serveProxy(page, 'taken');
    await confirm(page);
    await expect(page.getByText('This meeting time is no longer available')).toBeVisible();
    await page.getByRole('button', { name: 'Select Another Time' }).click();
    await expect(page).toHaveURL(/\/onboarding\/select-meeting-time$/);
  });

  test('cancels with a reason; a failed cancel keeps it', async ({ page, mockApi }) => {
    const path = `/api/v3/organizations/${MEETINGS_MEMBER.organizationId}/account_manager_scheduled_events/${MEETING_EVENTS.lateLink}`;
    await page.goto(`/onboarding/cancel-scheduled-meeting?eventUUID=${MEETING_EVENTS.lateLink}`);
    const reason = page.getByLabel('Reason for cancellation*');
    await reason.fill('Travelling');
    // Only the first attempt fails. The path has to equal the one the app calls, organization and
    // event id included, or the cancel would go through at once.
    await mockApi.fail({ method: 'DELETE', path, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Cancel Meeting' }).click();
    await expect(
      page.getByText(/There was an error while trying to cancel the event/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    // The reason must outlast the failed attempt, so that the second press can send it without
    // typing it again.
    await expect(reason).toHaveValue('Travelling');
    await page.getByRole('button', { name: 'Cancel Meeting' }).click();
    await expect(page.getByText('Your meeting has been successfully cancelled.')).toBeVisible();
    const sent = (await mockApi.requests()).filter((r) => r.method === 'DELETE' && r.path === path);
    // Takes the last matching request, the one made after the failure, whether or not the first
    // attempt is in the list too.
    expect(sent.at(-1)!.body).toEqual({ reason: 'Travelling' });
  });
});

test.describe('consultation booking, signed out', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
    // Registered before a page is opened, so that the embedded calendar's first request is already
    // answered here.
    await serveSchedulingService(page);
  });

  test('a new address gives details, then the calendar, prefilled', async ({ page }) => {
    await page.goto('/book-meeting');
    await page.getByPlaceholder('Email Address').fill('new.visitor@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Professional Details')).toBeVisible();
    await page.getByPlaceholder('Name', { exact: true }).fill('Nia Visitor');
    await page.getByPlaceholder('Phone Number').fill('(312) 555-0177');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/book-meeting\/calendar$/);
    // Reads the embedded calendar's address instead of its content: the prefilled values are
    // handed over in the query string.
    const src = await page.getByTitle('Pick a time').getAttribute('src');
    const url = new URL(src!);
    expect(url.searchParams.get('email')).toBe('new.visitor@example.com');
    // Checks absence with `has`, so even an empty `a1` parameter would fail.
    expect(url.searchParams.has('a1')).toBe(false);
  });

  test('a taken number is named and the values stay', async ({ page, mockApi }) => {
    // The mock's sentence about the phone number is turned into the app's own wording, which is
    // what the test looks for.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v1/users/create',
      status: 422,
      body: { error: { messages: ['Phone number has already been taken'] } },
    });
    await page.goto('/book-meeting');
    await page.getByPlaceholder('Email Address').fill('new.visitor@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Name', { exact: true }).fill('Nia Visitor');
    await page.getByPlaceholder('Phone Number').fill('(312) 555-0177');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('phone number is already in use')).toBeVisible();
    // A refused sign-up must leave the form as it was filled in.
    await expect(page.getByPlaceholder('Name', { exact: true })).toHaveValue('Nia Visitor');
  });

  // An address that already has an account skips the details form and goes straight to confirming
  // a code.
  test('the demo user’s address opens the code page', async ({ page }) => {
    await page.goto('/book-meeting');
    await page.getByPlaceholder('Email Address').fill('demo@quon.app');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/auth\/confirm-code\?.*auth_kind=email/);
  });

  test('the confirmation shows the host, the times and the join link', async ({ page }) => {
    // The event type is encoded twice on purpose: `%2520` decodes to `%20`, so the page receives
    // `abc%20def` with one layer of encoding left.
    await page.goto(
      `/book-meeting/confirmation?event_uuid=${MEETING_EVENTS.consultation}&event_type_uuid=abc%2520def&invitee_email=guest%40visitor.example&assigned_to=Rita%20Host`,
    );
    await expect(page.getByText("You're scheduled!")).toBeVisible();
    // `Rita%20Host` in the address decodes to the name expected on the host's picture.
    await expect(page.getByRole('img', { name: 'Rita Host' })).toBeVisible();
    await expect(page.getByText('Teams Demo')).toBeVisible();
    await expect(page.getByText(/Thursday, January 7, 2027/)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Join Meeting' })).toHaveAttribute(
      'href',
      'https://zoom.example/j/83201',
    );
    await expect(page.getByRole('button', { name: 'Continue to Quon' })).toBeVisible();
  });
});
