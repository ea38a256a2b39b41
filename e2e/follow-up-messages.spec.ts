/*
 * Drives the editors for the text and e-mail follow-up messages on a single page's screen, on the
 * organization's screen, and in the panel stacked over the admin page drawer. The tests append to
 * the default text and then compare two things: what the user is told, and what the mock API's
 * request log says was written. Failures are registered before the page makes the request they
 * concern. Both editors share one Save, so several tests edit on one tab and save from the other
 * to show that pending changes are kept for both.
 */
import { DANA_SMS_DEFAULT_BODY } from '../mock-api/seedPromptTemplates';
import { expect, openMenu, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

type Api = { requests(): Promise<Array<{ method: string; path: string; body?: unknown }>> };
/**
 * Searches the log of the whole test so far and compares the path as a complete string. A path
 * with an id in it has to be given exactly, and requests of earlier steps are included.
 */
const sent = async (mockApi: Api, method: string, path: string) =>
  (await mockApi.requests()).filter((r) => r.method === method && r.path === path);

const smsPanel = (page: Page) => page.getByTestId('prompts:smsPanel');
const emailPanel = (page: Page) => page.getByTestId('prompts:emailPanel');
const tab = (page: Page, name: 'Text (SMS)' | 'Email') =>
  page.getByTestId('prompts:tabs').locator('ion-segment-button', { hasText: name });
/**
 * first() keeps Playwright's strict mode from failing when more than one element matches; the
 * toast lookup below does the same for repeated text.
 */
const save = (page: Page) => page.getByTestId('prompts:save').first();
const toast = (page: Page, text: string) => page.getByText(text, { exact: false }).first();

/** Types at the end of an editor's text. */
async function typeAtEnd(page: Page, editor: ReturnType<Page['locator']>, text: string) {
  await editor.click();
  // The click puts the caret wherever the pointer landed, possibly in the middle of a line. Moving
  // to the end first makes the result predictable: old text plus new text.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

// The same flow runs once per size, and the size name in the group title keeps the two runs apart.
for (const size of SIZES) {
  test.describe(`page follow-up messages at ${size.name} width`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('dismiss the callout, edit and save both, then send a test', async ({ page, mockApi }) => {
      await seedPersistedRoot(page, signedInState());
      await page.goto('/cards/11/prompts');
      await expect(page.getByText('Follow-up Messages', { exact: true }).first()).toBeVisible();
      const callout = page.getByTestId('prompts:callout');
      await expect(callout).toContainText('Automated messages people receive from Quon');
      await callout.getByRole('button', { name: 'Dismiss' }).click();
      await expect(callout).toHaveCount(0);
      // The dismissal has to survive a reload, not just hide the callout in the running page.
      await page.reload();
      // The tab and the default text are awaited first, because a check for an absent callout
      // would pass at once on a page that has not drawn anything yet.
      await expect(tab(page, 'Email')).toBeVisible();
      await expect(smsPanel(page).locator('.ProseMirror')).toContainText('Thanks for stopping by!');
      await expect(callout).toHaveCount(0);

      const sms = smsPanel(page).locator('.ProseMirror');
      // The trailing space matters: the variable button inserts right at the caret, so the text
      // becomes the default body, then " Bye ", then {{first_name}}, which is the body expected in
      // the request below.
      await typeAtEnd(page, sms, ' Bye ');
      await smsPanel(page).getByTestId('orgPromptPage:variableButton').last().click();
      await save(page).click();
      await expect(toast(page, 'Text (sms) template saved successfully')).toBeVisible();
      // The first save of a page still on the default text creates a template with POST. The
      // comparison with toEqual is exact, so an extra field in the body would fail it.
      const [created] = await sent(mockApi, 'POST', '/api/v3/cards/11/sms_templates');
      expect(created?.body).toEqual({
        body: `${DANA_SMS_DEFAULT_BODY} Bye {{first_name}}`,
        type: 'SmsTemplate::ContactExchange',
        enabled: true,
      });

      // Nothing changed since the last save, so a second click must say so. This also shows that
      // the saved text has become the new baseline for spotting changes.
      await save(page).click();
      await expect(toast(page, 'No changes to save')).toBeVisible();

      // From here both messages hold unsaved edits. The one Save click further down, made on the
      // text tab, must write the two of them: the e-mail as a new template, the text as an update.
      await typeAtEnd(page, sms, '!');
      await tab(page, 'Email').click();
      const subject = emailPanel(page).locator('.ProseMirror').first();
      await expect(subject).toContainText("'s Contact");
      await typeAtEnd(page, subject, ' today');
      await emailPanel(page).getByText("Add user's Quon signature?").click();
      await tab(page, 'Text (SMS)').click();
      await save(page).click();
      await expect(toast(page, 'Email template saved successfully')).toBeVisible();
      const [email] = await sent(mockApi, 'POST', '/api/v3/cards/11/email_templates');
      // toMatchObject ignores fields that are not listed, so the e-mail's long body does not have
      // to be repeated here.
      expect(email?.body).toMatchObject({
        subject: "{{name}}'s Contact 👤 today",
        show_signature: true,
        show_company_logo: false,
        enabled: true,
        type: 'EmailTemplate::ContactExchange',
      });
      // The helper compares whole paths, so this finds the update only if the log records the
      // route pattern. When it returns nothing, the fallback takes PUT requests whose path starts
      // with the template address, whatever id follows.
      const updates = await sent(mockApi, 'PUT', '/api/v3/cards/11/sms_templates/:id');
      const [update] = updates.length
        ? updates
        : (await mockApi.requests()).filter(
            (r) => r.method === 'PUT' && r.path.startsWith('/api/v3/cards/11/sms_templates/'),
          );
      // The "!" typed after the first save lands behind the inserted variable, so the update ends
      // in {{first_name}}! and carries the full text, not just the difference.
      expect(update?.body).toMatchObject({ body: `${DANA_SMS_DEFAULT_BODY} Bye {{first_name}}!` });

      await smsPanel(page).getByRole('button', { name: 'Send Test' }).click();
      const alert = page.getByTestId('prompts:sendTestAlert');
      await expect(alert.getByText('Ready To Send Test')).toBeVisible();
      await expect(alert).toContainText(
        'This test will be sent to the following phone number: +14155550123',
      );
      await alert.getByRole('button', { name: 'Confirm' }).click();
      await expect(toast(page, 'Text (Sms) test sent successfully  🎉')).toBeVisible();
      // The test message sends the edited text itself along with the number, and use_default is
      // false because the default was changed.
      const [test] = await sent(mockApi, 'POST', '/api/v3/cards/11/sms_templates/send_test');
      expect(test?.body).toEqual({
        send_to: '+14155550123',
        body: `${DANA_SMS_DEFAULT_BODY} Bye {{first_name}}!`,
        type: 'SmsTemplate::ContactExchange',
        use_default: false,
      });
      await expect(alert.getByText('Ready To Send Test')).toBeHidden();
    });
  });
}

test.describe('page follow-up messages when things go wrong', () => {
  test('a failed save keeps the text and says why; over the limit sends nothing; leaving warns', async ({
    page,
    mockApi,
  }) => {
    // The rule is used up after one request: the first save meets the 500, and the same click
    // repeated later goes through without any change to the set-up.
    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/cards/:id/sms_templates',
      status: 500,
      body: { error: { messages: ['Template store is down'] } },
      times: 1,
    });
    await seedPersistedRoot(page, signedInState());
    await page.goto('/cards/11/prompts');
    const sms = smsPanel(page).locator('.ProseMirror');
    await expect(sms).toContainText('Thanks for stopping by!');
    await typeAtEnd(page, sms, ' More');
    await save(page).click();
    await expect(
      page.getByText('There was an error while trying to save text (sms) template.'),
    ).toBeVisible();
    await expect(page.getByText('Template store is down')).toBeVisible();
    // The error dialog has to be closed before the page can be used again. The typed text must
    // still be in the editor then, so that the retry has something to save.
    await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();
    await expect(sms).toContainText('More');
    await save(page).click();
    await expect(toast(page, 'Text (sms) template saved successfully')).toBeVisible();

    // This adds 201 characters, a space and 200 letters, to a text that was just saved, which
    // takes it past the limit.
    await typeAtEnd(page, sms, ' ' + 'x'.repeat(200));
    // The log already holds the two earlier saves. Remembering its length lets the check below
    // look only at what was sent after this click.
    const before = (await mockApi.requests()).length;
    await save(page).click();
    await expect(page.getByText('Requirements Need Attention')).toBeVisible();
    await expect(page.getByText('character limit')).toBeVisible();
    // Only template requests are looked for, so unrelated traffic in the same moment does not
    // disturb the result.
    expect(
      (await mockApi.requests()).slice(before).filter((r) => r.path.includes('sms_templates')),
    ).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();

    // The overlong text is still unsaved, so leaving asks first. Cancel must keep the user on the
    // same address.
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByText('You have unsaved progress')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/cards\/11\/prompts$/);
  });
});

test.describe('organization follow-up messages', () => {
  test('defaults, a guarded e-mail edit, save, and a test with both switches off', async ({
    page,
    mockApi,
  }) => {
    // SIZES[1] is the 1280 × 800 entry. This test and the drawer test pick it by position, so
    // reordering the list would change their window.
    await page.setViewportSize(SIZES[1]!);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto('/organizations/20/prompts');
    await expect(smsPanel(page).locator('.ProseMirror')).toContainText(
      "Here's {{name}}'s contact.",
    );
    await tab(page, 'Email').click();
    const body = emailPanel(page).locator('.ProseMirror').last();
    await expect(body).toContainText('Hi there 👋,');
    await typeAtEnd(page, body, ' See you');
    // The organization has no logo, so the switch answers with a notice and must stay off; the
    // saved template below shows show_company_logo as false.
    await emailPanel(page).getByText('Add your company logo?').click();
    await expect(page.getByText('You do not have logo to use in email prompt.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The e-mail edit is now on the hidden tab. The warning on leaving has to take it into account
    // all the same, not only the editor in view.
    await tab(page, 'Text (SMS)').click();
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByText('You have unsaved progress')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();

    await save(page).click();
    await expect(toast(page, 'Email template saved successfully')).toBeVisible();
    const [created] = await sent(mockApi, 'POST', '/api/v3/organizations/20/email_templates');
    expect(created?.body).toMatchObject({ show_company_logo: false, show_signature: false });
    // Only the e-mail was edited, so the shared Save must not write a text template as well.
    expect(await sent(mockApi, 'POST', '/api/v3/organizations/20/sms_templates')).toEqual([]);

    await tab(page, 'Email').click();
    await emailPanel(page).getByRole('button', { name: 'Send Test' }).click();
    const alert = page.getByTestId('prompts:sendTestAlert');
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, 'Email test sent successfully  🎉')).toBeVisible();
    const [test] = await sent(
      mockApi,
      'POST',
      '/api/v3/organizations/20/email_templates/send_test',
    );
    // The template was saved with both flags false, yet the test message carries both as true. The
    // two payloads differ on purpose in this check, so a change to one must not be copied blindly
    // to the other.
    expect(test?.body).toMatchObject({
      show_company_logo: true,
      show_signature: true,
      use_default: false,
    });
  });

  test('without variables the editors still work', async ({ page, mockApi }) => {
    // Registered before the navigation, because the variable list is requested while the page
    // loads.
    await mockApi.fail({ method: 'GET', path: '/api/v3/sms_templates/variables', status: 500 });
    await seedPersistedRoot(page, orgAdminState());
    await page.goto('/organizations/20/prompts');
    const sms = smsPanel(page).locator('.ProseMirror');
    await expect(sms).toContainText("Here's {{name}}'s contact.");
    // Without the list there are no variable buttons to offer. The editor's text was awaited just
    // before, so their absence is not merely a page still loading.
    await expect(smsPanel(page).getByTestId('orgPromptPage:variableButton')).toHaveCount(0);
    await typeAtEnd(page, sms, ' Thanks');
    await save(page).click();
    await expect(toast(page, 'Text (sms) template saved successfully')).toBeVisible();
  });
});

test.describe('follow-up messages in the page drawer', () => {
  test('an edit closed with Leave & Discard removes the stacked panel, the page stays', async ({
    page,
  }) => {
    await page.setViewportSize(SIZES[1]!);
    await seedPersistedRoot(page, orgAdminState());
    await page.goto('/admin/20/pages');
    await page.getByTestId('adminPages:card:edit').first().click();
    const drawer = page.getByTestId('editPageDrawer');
    // The drawer and the panel opened from it get 15 seconds to show their content instead of the
    // default wait.
    await expect(drawer.getByText('Edit Page')).toBeVisible({ timeout: 15_000 });
    await openMenu(drawer.getByTestId('editPageDrawer:options'));
    await drawer.getByRole('menuitem', { name: 'Edit Follow-up Messages' }).click();

    // The panel is looked up from the page and not inside the drawer: it is a layer of its own,
    // and the test needs to see one vanish while the other stays.
    const panel = page.getByTestId('promptsPage:drawer');
    const sms = panel.getByTestId('prompts:smsPanel').locator('.ProseMirror');
    await expect(sms).toContainText("Here's {{name}}'s contact.", { timeout: 15_000 });
    await typeAtEnd(page, sms, ' Cheers');
    // Any of the three names is accepted for the control that closes the panel, and the first
    // match is taken.
    await panel
      .getByRole('button', { name: /close|back|dismiss/i })
      .first()
      .click();
    await page.getByRole('button', { name: 'Leave & Discard' }).click();
    // Discarding must take away the top layer only. The drawer underneath still shows its title,
    // so the user is back where the menu was opened.
    await expect(panel).toBeHidden();
    await expect(drawer.getByText('Edit Page')).toBeVisible();
  });
});
