// Snippets in the composers: the text picker pages to its end, and a chosen snippet reaches the
// message filled in for the contact and the user at hand.
import { MAYA_CONVERSATION_ID } from '../mock-api/seedConversations';
import { expect, test, type Page } from './support/fixtures';
import { demoUser, seedPersistedRoot, signedInState } from './support/persistedState';

const PHONE = { width: 390, height: 844 };
const LONG = { timeout: 15_000 };

/**
 * Numbers are padded to two digits so that sorting by name keeps their order: index 0 gives "01"
 * with id 46900, index 29 gives "30" with id 46929. With 30 records the ids stay below the 46950
 * used further down.
 */
const extraSnippets = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const n = String(index + 1).padStart(2, '0');
    return {
      id: 46900 + index,
      user_id: demoUser.id,
      name: `Zz Follow-up ${n}`,
      body: `Follow-up number ${n}`,
      subject: null,
      contents: null,
    };
  });

/**
 * Snippets a test needs must be added before this call, since it opens the conversation and loads
 * the list. It returns the sheet, so later lookups stay inside it.
 */
async function openTextPicker(page: Page) {
  await page.goto(`/conversations/${MAYA_CONVERSATION_ID}`);
  await page.getByTestId('suggestedMessages:toggle').click();
  await page.getByTestId('suggestedMessages:snippets').click();
  const sheet = page.getByTestId('conversations:contactSnippets');
  await expect(sheet.getByTestId('contactSnippets:row').first()).toBeVisible(LONG);
  return sheet;
}

test.describe('snippets in a text conversation', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, signedInState());
  });

  test('the picker pages past the first 24 to the last snippet, which fills the message', async ({
    page,
    mockApi,
  }) => {
    await mockApi.add('snippets', extraSnippets(30));
    const sheet = await openTextPicker(page);
    const last = sheet.getByTestId('contactSnippets:row').filter({ hasText: 'Zz Follow-up 30' });
    // Each round scrolls to the last row loaded so far, which makes the list fetch more, then
    // gives the wanted row one second to appear. Rounds repeat for up to 15 seconds, and last() is
    // resolved anew in each, so it moves down as rows arrive.
    await expect(async () => {
      await sheet.getByTestId('contactSnippets:row').last().scrollIntoViewIfNeeded();
      await expect(last).toBeVisible({ timeout: 1000 });
    }).toPass(LONG);
    await last.click();
    await expect(page.getByTestId('messageInput:text')).toHaveValue('Follow-up number 30');
  });
});

test.describe('snippet variables in the composers', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await seedPersistedRoot(page, signedInState());
  });

  test('the text picker fills the contact and the user in, in its preview and the message', async ({
    page,
    mockApi,
  }) => {
    await mockApi.add('snippets', [
      {
        id: 46950,
        user_id: demoUser.id,
        name: 'Aa Signed',
        body: 'Hi {{contact.first_name}}, {{user.full_name}} here',
        subject: null,
        contents: null,
      },
    ]);
    const sheet = await openTextPicker(page);
    // Nothing is scrolled here, so the row has to be among the first ones loaded.
    const row = sheet.getByTestId('contactSnippets:row').filter({ hasText: 'Aa Signed' });
    const filled = `Hi Maya, ${demoUser.name} here`;
    await expect(row).toContainText(filled);
    await row.click();
    await expect(page.getByTestId('messageInput:text')).toHaveValue(filled);
  });

  test('an e-mail to an unknown address shows the missing value as a token and is not sent raw', async ({
    page,
    mockApi,
  }) => {
    // No contact belongs to this address, so the first name has no value to fill in. The preview
    // shows it in words, while the message keeps the raw {{contact.first_name}} token.
    await page.goto('/new-email?to=someone%40elsewhere.test');
    await page.getByTestId('emailSnippets:open').click();
    const row = page.getByTestId('emailSnippets:row').filter({ hasText: 'Nice to meet you' });
    await expect(row).toContainText("Great meeting you, contact's first name!");
    await expect(row).not.toContainText('{{');
    await row.click();
    const text = page.getByTestId('newEmail:text');
    await expect(text).toHaveValue('Great meeting you, {{contact.first_name}}!');
    await page.getByTestId('newEmail:send').click();
    await expect(page.getByTestId('snippetFill:missing')).toContainText("contact's first name");
    await page.getByTestId('alertModal:confirmButton').click();
    // Checked after the alert is confirmed, so it also shows that confirming does not send the
    // message.
    expect(await mockApi.received('/api/v2/emails/send', 'POST')).toBe(false);

    // Replacing the token by hand lets the same message go out, which shows that the missing value
    // was what held it back.
    await text.fill('Great meeting you, Sam!');
    await page.getByTestId('newEmail:send').click();
    await expect(page.getByText('Email sent', { exact: true })).toBeVisible(LONG);
  });
});
