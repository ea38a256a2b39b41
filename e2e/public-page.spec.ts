/*
 * Drives the public card pages in a browser against a mock API, whose request log and stored
 * records show what the app really sent. The tests follow a visitor who sends back details, a page
 * that saves its card first, a send that fails, unknown codes, the /profile address and an event
 * guest. Planned failures and signed-in state are set up before the page is opened, because its
 * first requests already depend on them. The log is read once without retrying, so each read comes
 * after a visible sign that the step is over.
 */
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * Used together with a 390 px viewport in the event guest group, so the browser looks like a phone
 * by its user agent as well as by its width.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * A locator is looked up again at each use, so this can be called before the sheet opens and after
 * it is redrawn.
 */
const sheet = (page: Page) => page.getByTestId('exchangeInfoSheet');

// The whole group runs once for each pair. The width is part of the group's title, which keeps the
// two runs apart, since Playwright refuses two tests of the same title in one file.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`a visitor at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('sends back their details and is offered a page of their own', async ({
      page,
      mockApi,
    }) => {
      await page.goto('/dana');
      await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
      await expect(page.getByTestId('cardView:jobAtCompany')).toHaveText(
        'Founder at Rivera Studio',
      );
      await expect(page.getByText('Studio reel')).toBeVisible();

      await page.getByTestId('cardView:saveContact').click();
      await expect(sheet(page).getByText('Exchange info with Dana')).toBeVisible();
      await sheet(page).getByPlaceholder('Name').fill('Ann Lee');
      await sheet(page).getByPlaceholder('Email').fill('ann@example.com');
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // download that the click sets off at once.
      const download = page.waitForEvent('download');
      await sheet(page).getByRole('button', { name: 'Continue' }).click();
      expect((await download).suggestedFilename()).toBe('Dana_Rivera21');

      // Seeing this text first gives the sends time to reach the log, which is then read a single
      // time.
      await expect(page.getByText('You just connected with Dana.')).toBeVisible();
      const sent = (await mockApi.requests()).filter(
        (entry) =>
          entry.path.endsWith('/download_contact') ||
          entry.path.endsWith('/contact_downloads') ||
          entry.path === '/api/v2/user_contacts',
      );
      // The card's file comes beside the send; the user contact needs the send's answer.
      expect(sent.map((entry) => `${entry.method} ${entry.path}`).sort()).toEqual([
        'GET /api/v1/cards/dana/download_contact',
        'POST /api/v2/cards/dana/contact_downloads',
        'POST /api/v2/user_contacts',
      ]);
      // findIndex gives -1 for a path that is absent, and -1 would pass as "less than". The exact
      // list checked above rules that out, so the comparison is truly about order.
      const at = (path: string) => sent.findIndex((entry) => entry.path.endsWith(path));
      expect(at('/contact_downloads')).toBeLessThan(at('/user_contacts'));
      // The whole body is compared, so a field added to the send fails here, such as an empty
      // phone for the input left blank.
      expect(sent[at('/contact_downloads')]?.body).toEqual({
        name: 'Ann Lee',
        email: 'ann@example.com',
        is_accept_marketing: false,
        do_not_create_user_contact: true,
      });
      // The contact's id is made on the server side, so it is read from the mock's record instead
      // of being written here. This ties the second POST to the result of the first.
      const [download_] = await mockApi.records<{ contact_id: number }>('contactDownloads');
      expect(sent[at('/user_contacts')]?.body).toMatchObject({
        contact_id: download_?.contact_id,
        user_id: 1,
        created_from_card_id: 11,
      });
    });
  });
}

test('a page that offers its card first saves it and says so', async ({ page }) => {
  await page.goto('/lena');
  const button = page.getByTestId('cardView:saveContact');
  // Checked before the click so that "Contact Saved" further down is proved to be a change of
  // label.
  await expect(button).toHaveText('Save Contact');
  const download = page.waitForEvent('download');
  await button.click();
  expect((await download).suggestedFilename()).toBe('Lena_Ortiz81');
  await expect(button).toHaveText('Contact Saved');
});

test('a failing send keeps the sheet and what was typed, and files no contact', async ({
  page,
  mockApi,
}) => {
  // The `:code` part matches any card, and the failure stays in force: all five sends counted
  // below meet it.
  await mockApi.fail({
    method: 'POST',
    path: '/api/v2/cards/:code/contact_downloads',
    status: 500,
    body: { error: { messages: ['Server exploded'] } },
  });
  await page.goto('/dana');
  await page.getByTestId('cardView:saveContact').click();
  await sheet(page).getByPlaceholder('Name').fill('Ann Lee');
  await sheet(page).getByPlaceholder('Phone').fill('+14155550111');
  await sheet(page).getByRole('button', { name: 'Continue' }).click();

  // The wait is long because one click leads to five sends, and the error is expected only once
  // they have failed.
  await expect(sheet(page).getByTestId('exchangeInfoSheet:error')).toContainText('Error:', {
    timeout: 20_000,
  });
  await expect(sheet(page).getByPlaceholder('Name')).toHaveValue('Ann Lee');
  await expect(sheet(page).getByPlaceholder('Phone')).toHaveValue('+14155550111');
  const requests = await mockApi.requests();
  // Exactly five sends for one click. A change to the app's number of tries has to be made here
  // too.
  expect(requests.filter((entry) => entry.path.endsWith('/contact_downloads'))).toHaveLength(5);
  // Without an answer to the send there is no contact id, so no user contact may be filed.
  expect(requests.some((entry) => entry.path === '/api/v2/user_contacts')).toBe(false);
  // A count of zero passes at once on a page that has not reacted yet. It means something here
  // because the error has already been seen.
  await expect(page.getByText('You just connected with Dana.')).toHaveCount(0);
});

test.describe('an unknown code', () => {
  test('sends a visitor to the not-found page', async ({ page }) => {
    await page.goto('/nobody-here');
    await expect(page).toHaveURL(/\/page-not-found$/);
    await expect(page.getByText("We can't find that page.")).toBeVisible();
  });

  // The absence of the alert is checked only after the not-found page is visible, since an empty
  // page would pass it too.
  test('shows a signed-in user the not-found page, with no error alert', async ({ page }) => {
    await seedPersistedRoot(page, signedInState());
    await page.goto('/nobody-here');
    await expect(page.getByTestId('pageNotFound')).toBeVisible();
    await expect(
      page.getByText('There was an error while trying to retrieve the page data'),
    ).toHaveCount(0);
  });

  test('tells a signed-in user a page that failed to load could not be loaded', async ({
    page,
    mockApi,
  }) => {
    // The card "dana" opens normally in the other tests, so the 500 is the sole reason for the
    // alert. An unknown code leads to the not-found page instead.
    await mockApi.fail({ method: 'GET', path: '/api/v1/cards/:code', status: 500 });
    await seedPersistedRoot(page, signedInState());
    await page.goto('/dana');
    await expect(
      page.getByText('There was an error while trying to retrieve the page data'),
    ).toBeVisible();
  });
});

test.describe('/profile', () => {
  test('sends a visitor to the welcome page with its query', async ({ page }) => {
    await page.goto('/profile?x=1');
    await expect(page).toHaveURL(/\/welcome\?x=1$/);
  });

  test("shows a signed-in user's primary page", async ({ page }) => {
    await seedPersistedRoot(page, signedInState());
    await page.goto('/profile');
    // The address names no code, so the attribute is what shows which page was chosen.
    await expect(page.getByTestId('cardPage')).toHaveAttribute('data-code', 'dana');
    await expect(page.getByTestId('cardView:name')).toHaveText('Dana Rivera');
  });
});

test.describe('an event guest on a phone', () => {
  test.use({ userAgent: ANDROID_UA, viewport: { width: 390, height: 844 } });

  test('asks once for an e-mail, then adds the next page of the event by itself', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/event-ava');
    const emailSheet = page.getByTestId('eventGuestEmailSheet');
    await expect(emailSheet.getByText('Get a list of your connections')).toBeVisible();
    await emailSheet.getByLabel('Your email').fill('guest@example.com');
    await emailSheet.getByRole('button', { name: 'Save' }).click();
    // Waits for the save to be confirmed, because opening the next address straight away could cut
    // off a request still under way.
    await expect(
      page.getByText("You're all set! We'll email your contacts after Design Week 2026."),
    ).toBeVisible();

    // Nothing is clicked on this page: opening it is enough to add the contact to the event's
    // list.
    await page.goto('/event-ben');
    await expect(page.getByText('Saved contact to Design Week 2026 list')).toBeVisible();
    const added = (await mockApi.requests()).filter(
      (entry) => entry.path === '/api/v3/event_guest_contacts',
    );
    expect(added).toHaveLength(1);
    expect(added[0]?.body).toMatchObject({ event_id: 901, contact_id: 83 });

    // Back on the first page the name is awaited before the sheet's absence is checked, so the
    // check runs on a drawn page.
    await page.goto('/event-ava');
    await expect(page.getByTestId('cardView:name')).toHaveText('Ava Brooks');
    await expect(page.getByTestId('eventGuestEmailSheet')).toHaveCount(0);
  });

  test('keeps the e-mail sheet and its input when the guest cannot be saved', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'POST', path: '/api/v3/event_guests', status: 500 });
    await page.goto('/event-ava');
    const emailSheet = page.getByTestId('eventGuestEmailSheet');
    await emailSheet.getByLabel('Your email').fill('guest@example.com');
    await emailSheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('There was an error while trying to saving email')).toBeVisible();
    await expect(emailSheet.getByLabel('Your email')).toHaveValue('guest@example.com');
  });
});
