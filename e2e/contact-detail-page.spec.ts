/*
 * Drives the contact page in a browser against the mock API, running the same tests once for each
 * size in SIZES. Each test seeds a persisted sign-in state before its first goto, since the app
 * reads it while starting. It then acts through test ids and roles and checks the text, the URL
 * and, where the screen alone can't prove a call, the requests that mockApi recorded. Failures are
 * set with mockApi.fail ahead of the step that should meet them. The helpers at the top keep no
 * state, and the locators they return are looked up anew at each use.
 */
import { NO_PHONE_MEMBER, NO_PHONE_MEMBER_API_TOKEN } from '../mock-api/seedContactChannels';
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * The whole entry goes to setViewportSize, while the name only ends up in the describe title.
 * Names must differ, because Playwright refuses two tests with the same full title in a file.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];
/**
 * Has to agree with the seeded data: clicking the "Maya Chen" row must lead to /contacts/1201.
 */
const MAYA = 1201;

/**
 * hasText matches part of the text, so "Calls" still finds its tab while the label also carries an
 * unread count.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('contactDetailPage:tabs').locator('ion-segment-button', { hasText: name });
const section = (page: Page, name: string) => page.getByTestId(`contactChannels:section:${name}`);
const content = (page: Page) => page.locator('#user-contact-details-page-content');

async function scrollContent(page: Page, top: number) {
  // This function runs in the browser and can't see the variables around it, so top is handed over
  // as the argument y. An ion-content scrolls an inner element, hence the detour through
  // getScrollElement.
  await content(page).evaluate(async (element, y) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = y;
    // The browser fires no scroll event when the position stays the same, as when a retry sets 400
    // again. Sending one by hand makes the listeners run on each call.
    scroller.dispatchEvent(new Event('scroll'));
  }, top);
}

for (const size of SIZES) {
  test.describe(`contact detail page at ${size.name} width`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('from the list to the contact, its notes, tags, calls and e-mails', async ({
      page,
      mockApi,
    }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/contacts');
      await page
        .getByTestId('contactsPage:contact:listItem')
        .filter({ hasText: 'Maya Chen' })
        .click();
      // The closing $ matters: it also asserts that opening from the list adds no query to the
      // address.
      await expect(page).toHaveURL(new RegExp(`/contacts/${MAYA}$`));
      await expect(page.getByTestId('contactDetails:name')).toHaveText('Maya Chen');
      await expect(page.getByTestId('contactDetails:subtitle')).toContainText('Brightline Labs');
      await expect(page.getByTestId('contactDetails:quickActions')).toBeVisible();
      await expect(page.getByTestId('contactDetails:notesSection')).toBeVisible();

      const notes = page.getByTestId('contactDetails:notesSection');
      await notes.getByRole('button', { name: /Manage/ }).click();
      await page.getByTestId('contactDetails:newNoteInput').fill('Send the April proposal');
      await notes.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page.getByText('Note added successfully')).toBeVisible();
      // This button leaves the opened section, not the contact: the tags section is used next
      // without any navigation.
      await page.getByTestId('contactDetails:back').click();

      const tags = page.getByTestId('contactDetails:tagsSection');
      await tags.getByRole('button', { name: /Manage/ }).click();
      // An opened section stands alone, so the notes must be gone from the DOM, not merely hidden.
      // They return after the next back.
      await expect(page.getByTestId('contactDetails:notesSection')).toHaveCount(0);
      await tags.getByText('Investor', { exact: true }).click();
      await expect(page.getByText('Tag added successfully')).toBeVisible();
      await page.getByTestId('contactDetails:back').click();
      await expect(page.getByTestId('contactDetails:notesSection')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/contacts/${MAYA}$`));

      // Scrolling folds the header into one row and fades the quick actions.
      // The header is measured a moment after it is drawn; until then the content is short.
      await expect(async () => {
        // The scroll is repeated inside the retry: while the content is short, the browser cuts
        // 400 down to the largest offset there is, and the header may not fold. The 1000 ms limit
        // ends a failed try early so that the next one scrolls again.
        await scrollContent(page, 400);
        await expect(page.locator('.quon-contact-header__avatar')).toHaveCSS('width', '32px', {
          timeout: 1000,
        });
      }).toPass();
      await expect(page.locator('.quon-contact-detail-page__quick-actions')).toHaveCSS(
        'opacity',
        '0',
      );
      await scrollContent(page, 0);

      // The unread count is checked before the tab is opened, because opening it clears the count
      // both in the label and, through the PUT below, on the server.
      await expect(tab(page, 'Calls')).toContainText('2');
      await tab(page, 'Calls').click();
      await expect(page).toHaveURL(/\?tab=Calls$/);
      await expect(tab(page, 'Calls')).not.toContainText('2');
      // The request may go out after the label has changed, hence the poll; until then the value
      // is undefined and doesn't match. find takes the first PUT to this contact, so an earlier
      // one with another body would fail the test.
      await expect
        .poll(
          async () =>
            (await mockApi.requests()).find(
              (r) => r.method === 'PUT' && r.path === `/api/v2/user_contacts/${MAYA}`,
            )?.body,
        )
        .toEqual({ unread_call_count: 0 });

      const history = section(page, 'Calls');
      // The row counts follow the paging: 3 in the preview, 12 once the section is opened, and 15
      // after scrolling, when the second page adds its 3.
      await expect(history.getByTestId('contactChannels:callRow')).toHaveCount(3);
      await history.getByRole('button', { name: /View More/ }).click();
      await expect(section(page, 'Voicemails')).toHaveCount(0);
      await expect(history.getByTestId('contactChannels:callRow')).toHaveCount(12);
      await expect(async () => {
        // last() is looked up again on each try, so the scroll goes to whichever row is the last
        // one by then.
        await history.getByTestId('contactChannels:callRow').last().scrollIntoViewIfNeeded();
        await expect(history.getByTestId('contactChannels:callRow')).toHaveCount(15, {
          timeout: 1000,
        });
      }).toPass();
      // One look is enough here, without a poll: the rows of the second page are already on
      // screen.
      expect(
        (await mockApi.requests()).some(
          (r) => r.path.endsWith(`/user_contacts/${MAYA}/calls`) && r.search.includes('page=2'),
        ),
      ).toBe(true);
      await history.getByTestId('contactChannels:callRow').first().click();
      await expect(page).toHaveURL(/\/calls\/43510$/);

      await page.goBack();
      await tab(page, 'Emails').click();
      await expect(page).toHaveURL(/\?tab=Emails$/);
      await expect(section(page, 'Inbox').getByTestId('contactChannels:emailRow')).toHaveCount(3);
      const sent = section(page, 'Sent');
      await expect(sent).toContainText('No sent emails yet');
      await sent.getByRole('button', { name: 'Email Maya' }).click();
      // The address travels as a query value, so its @ arrives as %40.
      await expect(page).toHaveURL(/\/new-email\?to=maya\.chen%40example\.com$/);
    });

    test('a deep link to a section shows it alone until "Collapse"', async ({ page }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto(`/contacts/${MAYA}?section=Notes`);
      await expect(page.getByTestId('contactDetails:notesSection')).toBeVisible();
      await expect(page.getByTestId('contactDetails:newNoteInput')).toBeFocused();
      // A count of zero also passes on a page that has drawn nothing yet, so this comes after the
      // checks that wait for the section.
      await expect(page.getByText('Recent Activity')).toHaveCount(0);
      await page.getByRole('button', { name: /Collapse/ }).click();
      await expect(page.getByText('Recent Activity')).toBeVisible();
      // Collapsing must drop the section from the URL as well, which the $ checks.
      await expect(page).toHaveURL(new RegExp(`/contacts/${MAYA}$`));
    });

    test('the notes page lists the notes and adds one', async ({ page }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto(`/contacts/${MAYA}/notes`);
      await expect(page.getByText('Maya Chen Notes')).toBeVisible();
      const rows = page.getByTestId('contactNotesPage:row');
      await expect(rows).toHaveCount(2);
      // The hour and am/pm are left open because they shift with the time zone; a shift by whole
      // hours leaves the minutes at 30.
      await expect(rows.first()).toContainText(/Updated by Sam Ortiz on March 14 \d+:30 [ap]m/);
      await page.getByTestId('contactNotesPage:addNote').click();
      const sheet = page.getByTestId('contactNoteSheet:sheet');
      await sheet.locator('textarea').fill('Ask about the Q3 budget');
      await sheet.getByRole('button', { name: 'Save Note' }).click();
      await expect(page.getByText('Successfully created note!')).toBeVisible();
      await expect(rows.filter({ hasText: 'Ask about the Q3 budget' })).toHaveCount(1);
    });

    test('deleting the contact leads back to the contacts, also from a deep link', async ({
      page,
    }) => {
      // Expects a contact page to be open and returns once the success message shows, so the
      // caller can check where the app went.
      const deleteContact = async (name: string) => {
        await page.getByTestId('contactDetailsPage:action-sheet-button').click();
        await expect(page.getByTestId('contactDetailsPage:action-sheet:delete')).toHaveText(
          `Delete ${name}`,
        );
        await page.getByTestId('contactDetailsPage:action-sheet:delete').click();
        // Without exact, the name would also match the "Delete Maya Chen" entry of the action
        // sheet.
        await page.getByRole('button', { name: 'Delete', exact: true }).click();
        await expect(page.getByText('Contact successfully deleted! 🎉')).toBeVisible();
      };
      await seedPersistedRoot(page, signedInState());
      await page.goto('/contacts');
      await page
        .getByTestId('contactsPage:contact:listItem')
        .filter({ hasText: 'Maya Chen' })
        .click();
      await deleteContact('Maya Chen');
      await expect(page).toHaveURL(/\/contacts$/);
      await expect(
        page.getByTestId('contactsPage:contact:listItem').filter({ hasText: 'Maya Chen' }),
      ).toHaveCount(0);

      // Opened from a link, the page is the first entry: there is no back to go to.
      await page.goto('/contacts/1202?tab=Details');
      // Maya is gone by now, so another contact is needed. The goto loaded a new document, so the
      // first success message can't satisfy the helper a second time.
      await deleteContact('Jordan Okafor');
      await expect(page).toHaveURL(/\/contacts$/);
    });

    test('enriching from the page saves the details, and a failed save says so', async ({
      page,
      mockApi,
    }) => {
      // Stops at the click on save without waiting for its outcome, so the same steps serve both
      // the successful and the failing save.
      const enrich = async () => {
        await page.getByTestId('contactDetailsPage:action-sheet-button').click();
        await page.getByText('Enrich Contact', { exact: true }).click();
        await page.getByTestId('enrichment:toggle').click();
        await expect(page.getByTestId('enrichment:waiting')).toBeVisible();
        await page
          .getByRole('button', { name: 'Save Details to Contact' })
          .click({ timeout: 15_000 });
      };
      await seedPersistedRoot(page, signedInState());
      await page.goto(`/contacts/${MAYA}`);
      await enrich();
      await expect(page.getByText('✨ Contact successfully updated!')).toBeVisible();

      // Set only after the first save has succeeded. The :id in the path makes it hold for contact
      // 1204 too.
      await mockApi.fail({
        method: 'PUT',
        path: '/api/v3/user_contacts/:id/user_contact_enrichment',
        status: 500,
      });
      await page.goto('/contacts/1204');
      await enrich();
      await expect(
        page.getByText('There was an error while trying to Saved Enriched Contact Information'),
      ).toBeVisible();
      // Read after the error has appeared, when the outcome is known. The goto has already removed
      // the message of the first save.
      await expect(page.getByText('✨ Contact successfully updated!')).toHaveCount(0);
      await expect(page.getByTestId('contactDetails:subtitle')).not.toContainText('San Francisco');
    });

    test('a contact that fails to load says why and keeps the way back', async ({
      page,
      mockApi,
    }) => {
      // Must be in place before the goto, because the page asks for the contact as it loads. The
      // message in the body is what the error text ends with.
      await mockApi.fail({
        method: 'GET',
        path: '/api/v2/user_contacts/:id',
        status: 500,
        body: { error: { messages: ['Contacts are down'] } },
      });
      await seedPersistedRoot(page, signedInState());
      await page.goto(`/contacts/${MAYA}`);
      await expect(page.getByTestId('contactDetailPage:error')).toHaveText(
        'Unable to retrieve contact: Contacts are down',
      );
      await expect(page.getByTestId('contactDetails:back')).toBeVisible();
    });

    test('a member without the business line or e-mail is offered to set them up', async ({
      page,
    }) => {
      // The token and uuid are replaced to match this member, while the spread keeps the other
      // auth fields. All changes to state come before it is seeded.
      const state = signedInState(NO_PHONE_MEMBER);
      state.auth = {
        ...state.auth,
        apiToken: NO_PHONE_MEMBER_API_TOKEN,
        uuid: NO_PHONE_MEMBER.uuid,
      };
      state.cards = { currentUserCards: [], isFetching: false, isCardsFetching: false };
      await seedPersistedRoot(page, state);
      await page.goto('/contacts/43720?tab=Emails');
      await expect(tab(page, 'Calls')).toHaveCount(0);
      await page.getByRole('button', { name: 'Connect your email' }).click();
      await expect(page.getByText('Connecting an email account allows you to:')).toBeVisible();
      await page.getByRole('button', { name: 'Dismiss' }).click();
      // The tab bar offers no Calls tab to this member, yet its address still opens and shows the
      // offer to claim a number.
      await page.goto('/contacts/43720?tab=Calls');
      await page.getByRole('button', { name: 'Claim your number' }).click();
      await expect(page).toHaveURL(/\/conversations-setup$/);
    });
  });
}
