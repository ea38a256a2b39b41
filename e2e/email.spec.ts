/*
 * Runs the e-mail flows at phone and desktop width: connecting an account through a popup, writing
 * and sending a mail, and reading and answering a thread. Tests start either as a member who still
 * has to connect an account or as the demo user, who already has a sending address. Each one seeds
 * the stored state before opening a page. Failures are planted in the mock before the step that
 * meets them, and several tests end by reading the mock's request log to see what was really sent.
 */
import { NO_PHONE_MEMBER, NO_PHONE_MEMBER_API_TOKEN } from '../mock-api/seedContactChannels';
import { EMAIL_IDS } from '../mock-api/seedEmails';
import { expect, test, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];
/**
 * This text appears inside the popup, while FAILED appears on the page that opened it.
 */
const CALLBACK_ERROR = 'Error authenticating. Please close the window and try again.';
const FAILED = 'Authorization attempt unsuccessful, please try again';

/**
 * The token and uuid are set to the same member as the state, so that requests are made as that
 * member. The card list is emptied with both fetching flags off, so it counts as loaded and not as
 * pending.
 */
async function signInAsMember(page: Page) {
  const state = signedInState(NO_PHONE_MEMBER);
  state.auth = { ...state.auth, apiToken: NO_PHONE_MEMBER_API_TOKEN, uuid: NO_PHONE_MEMBER.uuid };
  state.cards = { currentUserCards: [], isFetching: false, isCardsFetching: false };
  await seedPersistedRoot(page, state);
}

/**
 * Resolves with the popup, not with a promise of it, because returning a promise from an async
 * function unwraps it. Waiting for the event starts before the click on "Demo Mail", which is what
 * opens the window.
 */
async function startConnecting(page: Page) {
  await page.goto('/contacts/43720?tab=Emails');
  await page.getByRole('button', { name: 'Connect your email' }).click();
  await expect(page.getByText('Connecting an email account allows you to:')).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Demo Mail' }).click();
  return popupOpened;
}

// The tests are registered once for each size. The size's name has to be in the describe title,
// since Playwright rejects two tests with the same full title in one file.
for (const size of SIZES) {
  test.describe(`e-mail at ${size.name} width`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('a member connects an account from a contact’s Emails tab', async ({ page, mockApi }) => {
      await signInAsMember(page);
      const popup = await startConnecting(page);
      await popup.waitForURL(/\/__demo__\/oauth\/authorize/);
      await popup.getByText('Allow').click();
      await popup.waitForEvent('close');
      await expect(page.getByText('Connecting an email account allows you to:')).toBeHidden();
      // Two or more reads show that the account list was fetched again and not just once. The
      // check polls because the later request may still be on its way, and uses a lower bound so
      // that extra reads do no harm.
      await expect
        .poll(
          async () =>
            (await mockApi.requests()).filter(
              (r) => r.method === 'GET' && r.path === '/api/v2/email_accounts',
            ).length,
        )
        .toBeGreaterThanOrEqual(2);
      await expect(page.getByTestId('contactChannels:setup:email')).toBeHidden();
    });

    test('a failed hand-over deletes the connection; "Try again" starts another', async ({
      page,
      mockApi,
    }) => {
      await signInAsMember(page);
      // The connection is created by a POST before this PUT is made. When the PUT fails a record
      // is therefore left behind, and the DELETE looked for below has to remove it.
      await mockApi.fail({
        method: 'PUT',
        path: '/api/v2/integration_connections/update_by_state/:state',
        status: 500,
      });
      const popup = await startConnecting(page);
      await popup.getByText('Allow').click();
      await expect(popup.getByText(CALLBACK_ERROR)).toBeVisible();
      // The popup stays open on its error, so the test closes it as a user would. The page then
      // has three seconds to report the failure.
      await popup.close();
      await expect(page.getByText(FAILED)).toBeVisible({ timeout: 3000 });
      // The log is read once, so the DELETE must have been sent by the time the message shows. The
      // pattern asks for a numeric id at the end of the path.
      expect(
        (await mockApi.requests()).some(
          (r) => r.method === 'DELETE' && /^\/api\/v2\/integration_connections\/\d+$/.test(r.path),
        ),
      ).toBe(true);
      const again = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Try again' }).click();
      await (await again).close();
      const created = (await mockApi.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/api/v2/integration_connections',
      );
      // One POST comes from startConnecting and one from "Try again". The second popup is closed
      // unused, as only its request matters.
      expect(created).toHaveLength(2);
    });

    test('without an account "/new-email" says so and connects one, keeping the draft', async ({
      page,
    }) => {
      await signInAsMember(page);
      await page.goto('/new-email?to=ann%40example.test&subject=Hello');
      const notice = page.getByTestId('newEmail:noAccount');
      await expect(notice).toContainText('No email account is connected.');
      await expect(page.getByTestId('newEmail:subject')).toHaveValue('Hello');
      // Starts two clicks early; the first click only opens the choice of providers, and "Demo
      // Mail" opens the popup.
      const popupOpened = page.waitForEvent('popup');
      await notice.getByRole('button', { name: 'Connect your email' }).click();
      await page.getByRole('button', { name: 'Demo Mail' }).click();
      const popup = await popupOpened;
      await popup.getByText('Allow').click();
      await popup.waitForEvent('close');
      await expect(notice).toBeHidden();
      // The page is not reloaded after connecting, so it has to pick up the new account by itself
      // while subject and recipient stay in place.
      await expect(page.getByTestId('newEmail:from')).toHaveValue(NO_PHONE_MEMBER.email);
      await expect(page.getByTestId('newEmail:subject')).toHaveValue('Hello');
      await expect(page.getByTestId('emailAddresses:chip')).toHaveText(['ann@example.test']);
    });

    test('"/new-email" whose accounts cannot be read says so and asks again', async ({
      page,
      mockApi,
    }) => {
      await seedPersistedRoot(page, signedInState());
      // The rule ends after two failures, which lets a later read succeed. If it never ended, "Try
      // Again" could not clear the notice.
      await mockApi.fail({ method: 'GET', path: '/api/v2/email_accounts', status: 500, times: 2 });
      await page.goto('/new-email?to=ann%40example.test');
      const notice = page.getByTestId('newEmail:noAccount');
      await expect(notice).toContainText('Your email accounts could not be loaded');
      await notice.getByRole('button', { name: 'Try Again' }).click();
      await expect(notice).toBeHidden();
      await expect(page.getByTestId('newEmail:from')).toHaveValue('demo@quon.app');
    });

    test('the demo user writes a mail from a link, with files and a snippet, and sends it', async ({
      page,
      mockApi,
    }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/new-email?to=ann%40example.test%2C%20bad&bcc=x%40example.test');
      await expect(page.getByTestId('emailAddresses:chip')).toHaveText([
        'ann@example.test',
        'x@example.test',
      ]);
      await expect(page.getByTestId('emailAddresses:Bcc')).toBeVisible();
      await expect(page.getByTestId('newEmail:from')).toHaveValue('demo@quon.app');
      // Has to hold before the next line, because keyboard.type sends its keys to whatever element
      // has the focus.
      await expect(page.getByTestId('newEmail:subject')).toBeFocused();
      await page.keyboard.type('Spring listing');
      await page.getByTestId('newEmail:text').fill('A first draft');
      // The files are built in memory, so the test needs none on disk.
      await page.getByTestId('emailAttachments:picker').setInputFiles([
        { name: 'flyer.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
        { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('png') },
      ]);
      await expect(page.getByTestId('emailAttachments:chip')).toHaveCount(2);
      await page.getByTestId('emailSnippets:open').click();
      await expect(page.getByText('Choose a Snippet')).toBeVisible();
      await page.getByTestId('emailSnippets:row').filter({ hasText: 'Appreciation' }).click();
      // The snippet goes in at the caret; what was typed stays.
      await expect(page.getByTestId('newEmail:subject')).toHaveValue('Spring listing');
      await expect(page.getByTestId('newEmail:text')).toHaveValue(
        'A first draft Thanks for stopping by our booth!',
      );
      await page.getByTestId('newEmail:send').click();
      await expect(page.getByText('Email sent', { exact: true })).toBeVisible();
      const send = (await mockApi.requests()).find((r) => r.path === '/api/v2/emails/send');
      // The body is a list of pairs and not an object, because a form field can repeat:
      // attachments[] occurs twice. Order counts, the empty cc is sent as well, and "bad" from the
      // link has not reached "to".
      expect(send?.body).toEqual([
        ['subject', 'Spring listing'],
        ['body', 'A first draft Thanks for stopping by our booth!'],
        ['to', 'ann@example.test'],
        ['cc', ''],
        ['bcc', 'x@example.test'],
        ['from', 'demo@quon.app'],
        ['attachments[]', 'flyer.pdf'],
        ['attachments[]', 'photo.png'],
      ]);
      // What was sent leaves the composer; the sending account stays.
      await expect(page.getByTestId('newEmail:subject')).toHaveValue('');
      await expect(page.getByTestId('newEmail:text')).toHaveValue('');
      await expect(page.getByTestId('emailAttachments:chip')).toHaveCount(0);
      await expect(page.getByTestId('emailAddresses:chip')).toHaveCount(0);
      await expect(page.getByTestId('newEmail:from')).toHaveValue('demo@quon.app');
    });

    test('a refused send keeps the mail', async ({ page, mockApi }) => {
      await seedPersistedRoot(page, signedInState());
      await mockApi.fail({ method: 'POST', path: '/api/v2/emails/send', status: 422 });
      await page.goto('/new-email?to=ann%40example.test&subject=Hello');
      await page.getByTestId('newEmail:text').fill('Keep me');
      await page.getByTestId('newEmail:send').click();
      await expect(
        page.getByText('There was an error while trying to send the email'),
      ).toBeVisible();
      await expect(page.getByText('Error sending email')).toBeVisible();
      // Unlike after a successful send, text and subject must remain. Clearing the form has to
      // depend on the answer, not on the click.
      await expect(page.getByTestId('newEmail:text')).toHaveValue('Keep me');
      await expect(page.getByTestId('newEmail:subject')).toHaveValue('Hello');
    });

    test('a thread shows its messages safely and takes a reply', async ({ page, mockApi }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto(`/emails/${EMAIL_IDS.thread}`);
      await expect(
        page.getByRole('heading', { name: 'Contract for the Harbor listing' }),
      ).toBeVisible();
      const body = page.getByTestId('emailThread:body');
      await expect(body).toContainText('the signed contract is attached');
      await expect(page.getByTestId('emailThread:preview')).toHaveCount(2);
      // An image pointing at the app's own "open" address may not survive in the body, as merely
      // showing the mail would then request it.
      await expect(body.locator('img[src*="/api/v2/emails/open/"]')).toHaveCount(0);
      await expect(body.locator('script, iframe, form, style')).toHaveCount(0);
      // The link's text is kept, but it no longer leads anywhere.
      await expect(body.getByText('Open the portal')).not.toHaveAttribute('href');
      // Complements the element check above: a script could have run and been removed afterwards,
      // but it would have left this global set.
      expect(
        await page.evaluate(() => (window as { __emailScriptRan?: unknown }).__emailScriptRan),
      ).toBeUndefined();
      // Content styled to leave its place must stay inside the message: the box may not start
      // above or to the left of the body. boundingBox gives null for something that is not
      // visible, and then the check fails instead of throwing.
      const block = await body.boundingBox();
      const fixed = await body.getByText('Fixed box').boundingBox();
      expect(fixed && block && fixed.y >= block.y && fixed.x >= block.x).toBe(true);

      // The mixed-extension file asks first; dismissed, nothing opens.
      let asked = '';
      // Registered before the click, because an open dialog blocks the page until it is answered.
      // Once a listener exists, Playwright no longer dismisses dialogs by itself, so the handler
      // has to.
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        void dialog.dismiss();
      });
      let opened = false;
      page.context().once('page', () => (opened = true));
      await page.getByTestId('emailAttachment:tile').filter({ hasText: 'invoice.pdf.exe' }).click();
      expect(asked).toContain('multiple extensions');
      // There is no event to wait for when nothing should happen, so a new page gets 300 ms to
      // appear before the flag is read.
      await page.waitForTimeout(300);
      expect(opened).toBe(false);

      await page.getByTestId('emailThread:preview').first().click();
      await expect(page.getByTestId('emailThread:body')).toContainText(
        'Could you send the April numbers',
      );
      await expect(page.getByTestId('emailThread:body')).not.toContainText('Happy to help');
      // Two messages have been shown by now, but exactly one request to mark a message as read is
      // expected.
      const marks = (await mockApi.requests()).filter((r) => r.path.endsWith('/mark_as_read'));
      expect(marks.map((r) => r.path)).toEqual([
        `/api/v2/email_accounts/46001/email_messages/${EMAIL_IDS.hostile}/mark_as_read`,
      ]);

      await page.getByTestId('emailThread:reply').click();
      await expect(page.getByTestId('emailAddresses:chip')).toHaveText(['ann.lee@example.test']);
      await page.getByTestId('emailReply:text').fill('Numbers are on their way.');
      // Sends with the keyboard shortcut; the tests below use the button.
      await page.keyboard.press('Control+Enter');
      await expect(page.getByText('Email sent successfully')).toBeVisible();
      await expect(page.getByTestId('emailReply:box')).toHaveCount(0);
      const reply = (await mockApi.requests()).find((r) => r.path.endsWith('/reply'));
      expect(reply?.body).toEqual([
        ['body', 'Numbers are on their way.'],
        ['to[]', 'ann.lee@example.test'],
      ]);
      // The reply joins the thread without a reload, turning two previews into three. The longer
      // timeout leaves room for the thread to be fetched again.
      await expect(page.getByTestId('emailThread:preview')).toHaveCount(3, { timeout: 6000 });
    });

    test("a conversation's e-mail opens its thread, takes a reply the contact's tab then shows, and a thread that is gone says so", async ({
      page,
    }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/conversations/601');
      await page
        .getByTestId('conversationThread:email')
        .filter({ hasText: 'Re: Pricing for ten teams' })
        .getByTestId('conversationThread:more')
        .click();
      await expect(page).toHaveURL(/\/emails\/48201/);
      await expect(page.getByTestId('emailThread:body')).toContainText('Sharing it with the team.');
      await expect(page.getByTestId('emailThread:preview')).toHaveCount(1);
      await page.getByTestId('emailThread:reply').click();
      await page.getByTestId('emailReply:text').fill('Glad it helps, Maya.');
      await page.getByTestId('emailReply:send').click();
      await expect(page.getByText('Email sent successfully')).toBeVisible();
      await expect(page.getByTestId('emailThread:preview')).toHaveCount(2, { timeout: 6000 });

      // A fresh page load, so the row can only come from what the mock stored and not from the
      // state of the thread page.
      await page.goto('/contacts/1201?tab=Emails');
      await expect(
        page.getByTestId('contactChannels:emailRow').filter({ hasText: 'Glad it helps, Maya.' }),
      ).toBeVisible();

      await page.goto('/emails/999999');
      await expect(page.getByTestId('emailThread:failure')).toHaveText(
        'This email thread is no longer available.',
      );
    });

    test('a failed reply keeps the draft', async ({ page, mockApi }) => {
      await seedPersistedRoot(page, signedInState());
      // The message in this body has to reach the reply box's own error, next to the general text
      // shown on the page.
      await mockApi.fail({
        method: 'POST',
        path: '/api/v2/email_accounts/:accountId/email_messages/:id/reply',
        status: 500,
        body: { error: { messages: ['Mail server unavailable'] } },
      });
      await page.goto(`/emails/${EMAIL_IDS.thread}`);
      await page.getByTestId('emailThread:reply').click();
      await page.getByTestId('emailReply:text').fill('Try me');
      await page.getByTestId('emailReply:send').click();
      await expect(page.getByTestId('emailReply:error')).toContainText('Mail server unavailable');
      await expect(
        page.getByText('There was an error while trying to send the email'),
      ).toBeVisible();
      await expect(page.getByTestId('emailReply:text')).toHaveValue('Try me');
    });
  });
}
