/*
 * Exercises chat threads and the new-chat page against a mock API: sending text and files,
 * receiving a reply, failed and held sends, opening an attachment, and starting a chat. Tests sign
 * in as one shared user, put any extra messages or failures into the mock, and act through the
 * composer. Results are checked on the page and, where the form's fields matter, in the mock's
 * request log.
 */
import { JORDAN_CHAT_ID, MAYA_CHAT_ID, chatMessage } from '../mock-api/seedChats';
import { expect, test, type Page } from './support/fixtures';
import { demoUser, signInAs } from './support/persistedState';

const chatUser = {
  ...demoUser,
  uuid: 'chat-user-uuid',
  enable_experimental_features: true,
};

/**
 * The mock's type is taken from signInAs's second parameter, so it follows that signature. Signing
 * in comes before goto, and the header is awaited so that callers start with the chat open.
 */
async function openChat(page: Page, mockApi: Parameters<typeof signInAs>[1], id: number) {
  await signInAs(page, mockApi, chatUser, 'chat-user-token');
  await page.goto(`/chats/${id}`);
  await expect(page.getByTestId('chatHeader:title')).toBeVisible();
}

const composer = (page: Page) => page.getByTestId('chatComposer:text');
const items = (page: Page) => page.getByTestId('chatMessage:item');

test.describe('a chat thread on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('send a text and a PDF, and see a reply arrive with the poll', async ({ page, mockApi }) => {
    // Installed before the chat opens, so that the timer behind its polling runs on the fake clock
    // and can be moved forward below.
    await page.clock.install();
    await openChat(page, mockApi, MAYA_CHAT_ID);
    await expect(page.getByTestId('chatHeader:title')).toHaveText('Maya Chen');

    await composer(page).fill('On my way');
    await composer(page).press('Enter');
    const sent = items(page).filter({ hasText: 'On my way' });
    await expect(sent).toHaveCount(1);
    // The anchors allow only the status and a 12-hour time, such as "Sent • 9:05 AM", with nothing
    // before or after.
    await expect(sent.getByTestId('chatMessage:status')).toHaveText(/^Sent • \d+:\d\d [AP]M$/);
    await expect(page.getByTestId('chatMessage:separator').last()).toHaveText('Today');
    const send = (await mockApi.requests()).find(
      (entry) => entry.method === 'POST' && entry.path === `/api/v4/chats/${MAYA_CHAT_ID}/messages`,
    );
    // The logged form body is a list of name and value pairs. Only the names are compared, in
    // order, so the test does not depend on the generated guid.
    expect((send?.body as [string, string][]).map(([name]) => name)).toEqual([
      'message[text]',
      'message[guid]',
    ]);

    // The reply goes straight into the mock, so the page can learn of it only by asking again. Its
    // time comes from the page's clock, which is no longer the test's own, so that it fits with
    // the message just sent.
    await mockApi.add('chatMessages', [
      chatMessage({
        id: 47001,
        chat_id: MAYA_CHAT_ID,
        chat_handle_id: 45102,
        service: 'iMessage',
        text: 'See you soon!',
        sent_at: new Date(await page.evaluate(() => Date.now())).toISOString(),
      }),
    ]);
    // Jumps the page's clock five seconds ahead, enough for the next poll to fall due, without
    // waiting for real.
    await page.clock.fastForward(5000);
    await expect(page.getByText('See you soon!')).toBeInViewport();
    // A message that came in was not sent by the user: its line has the time alone.
    await expect(
      items(page).filter({ hasText: 'See you soon!' }).getByTestId('chatMessage:status'),
    ).toHaveText(/^\d+:\d\d [AP]M$/);

    await page.getByTestId('chatComposer:files').setInputFiles({
      name: 'listing.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 listing'),
    });
    await expect(page.getByTestId('chatComposer:preview')).toHaveCount(1);
    await page.getByTestId('chatComposer:send').click();
    await expect(
      page.getByTestId('chatAttachment:file').filter({ hasText: 'listing.pdf' }),
    ).toContainText('PDF Document');
    // The preview belongs to the draft, so it has to go once the PDF is in the thread.
    await expect(page.getByTestId('chatComposer:preview')).toHaveCount(0);
  });

  test('a failed send is marked under its bubble, with no alert', async ({ page, mockApi }) => {
    await openChat(page, mockApi, MAYA_CHAT_ID);
    await mockApi.fail({ method: 'POST', path: '/api/v4/chats/:id/messages', status: 500 });
    await composer(page).fill('Running late');
    await page.getByTestId('chatComposer:send').click();
    const failed = items(page).filter({ hasText: 'Running late' });
    await expect(failed.getByTestId('chatMessage:status')).toContainText('Failed to send');
    // Counts only alerts that are showing; one that is in the page but hidden does not fail the
    // check.
    await expect(page.locator('ion-alert:visible')).toHaveCount(0);
  });

  test('a held send is paused and released with "Send Anyway"', async ({ page, mockApi }) => {
    // The same kind of send goes through in Maya's chat, while in Jordan's it comes back paused.
    await openChat(page, mockApi, JORDAN_CHAT_ID);
    await composer(page).fill('Keys are at the front desk');
    await page.getByTestId('chatComposer:send').click();
    const held = items(page).filter({ hasText: 'Keys are at the front desk' });
    await expect(held.getByTestId('chatMessage:status')).toContainText('Paused');
    await expect(page.getByTestId('chatMessage:systemNotice')).toHaveCount(2);
    // Taken once the first send has come back as paused, so that request is already counted. If
    // the log holds 12 entries, slice(12) leaves just those that "Send Anyway" causes.
    const before = (await mockApi.requests()).length;
    await page.getByTestId('chatMessage:sendAnyway').click();
    await expect(held.getByTestId('chatMessage:status')).toContainText('Sent');
    const bypasses = (await mockApi.requests())
      .slice(before)
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/messages'));
    expect(bypasses).toHaveLength(1);
    // The release refers to the held message by id and does not send its text again.
    expect((bypasses[0]?.body as [string, string][]).map(([name]) => name)).toEqual([
      'bypass',
      'related_message_id',
    ]);
  });
});

test.describe('a file from another site in a chat', () => {
  test('its link opens in a new tab and leaves the chat where it was', async ({
    page,
    mockApi,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const address = 'https://files.example/dana-rivera.vcf';
    // The route is put on the context because the link opens another page of it; a route on this
    // page alone would not cover the new tab's request.
    await page
      .context()
      .route(address, (route) => route.fulfill({ contentType: 'text/plain', body: 'BEGIN:VCARD' }));
    // Added before the chat is opened, so the first load already has it. The message has no text,
    // only the attachment.
    await mockApi.add('chatMessages', [
      chatMessage({
        id: 47101,
        chat_id: MAYA_CHAT_ID,
        chat_handle_id: 45102,
        service: 'iMessage',
        text: '',
        has_attachments: true,
        attachments: [
          {
            id: 47102,
            guid: 'b6d3f2a1-4710-4e3b-8c2f-000000047102',
            mime_type: 'text/x-vcard',
            filename: 'dana-rivera.vcf',
            url: address,
            file_size: 120,
            transfer_state: 'completed',
            metadata: {},
          },
        ],
        sent_at: new Date().toISOString(),
      }),
    ]);
    await openChat(page, mockApi, MAYA_CHAT_ID);
    const chatAddress = page.url();
    const file = page.getByTestId('chatAttachment:file').filter({ hasText: 'dana-rivera.vcf' });
    await expect(file).toBeVisible();

    // The wait begins before the click, since the new tab may open before a later listener is in
    // place.
    const opened = page.waitForEvent('popup');
    await file.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(address);
    // A null opener means the other site's page has no handle on the chat's tab and cannot send it
    // elsewhere.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(chatAddress);
    await expect(page.getByTestId('chatHeader:title')).toHaveText('Maya Chen');
  });
});

test.describe('a new chat on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('pick a contact, see the chat you already have, and send into it', async ({
    page,
    mockApi,
  }) => {
    await signInAs(page, mockApi, chatUser, 'chat-user-token');
    await page.goto('/new-chat');
    await page.getByTestId('newChat:search').fill('May');
    await page.getByTestId('newChat:contact').filter({ hasText: 'Maya Chen' }).click();
    await expect(page.getByTestId('newChat:chip')).toHaveText(['Maya Chen']);
    // Choosing the contact already shows the existing thread on the new-chat page, before anything
    // is sent.
    await expect(page.getByText('Tuesday at 10 works for me.')).toBeVisible();
    await composer(page).fill('Are we still on?');
    await page.getByTestId('chatComposer:send').click();
    // The address must end in the id of Maya's existing chat; a newly created one would have a
    // different number.
    await expect(page).toHaveURL(new RegExp(`/chats/${MAYA_CHAT_ID}$`));
    await expect(page.getByText('Are we still on?')).toBeVisible();
  });

  test('a failed create keeps the page; the retry opens the new chat', async ({
    page,
    mockApi,
  }) => {
    await signInAs(page, mockApi, chatUser, 'chat-user-token');
    // The plus is written as %2B because a bare plus in a query is read as a space, which would
    // lose the number's prefix.
    await page.goto('/new-chat?phoneNumber=%2B14155550999');
    await expect(page.getByTestId('newChat:search')).toHaveValue('+14155550999');
    await page.getByTestId('newChat:search').press('Enter');
    await expect(page.getByTestId('newChat:chip')).toHaveText(['+14155550999']);
    // Limited to one use, so the first create fails and the second press of the same button gets
    // through without any change to the mock.
    await mockApi.fail({ method: 'POST', path: '/api/v4/chats', status: 500, times: 1 });
    await composer(page).fill('Hello from the open house');
    await page.getByTestId('chatComposer:send').click();
    await expect(page.getByTestId('chatComposer:send')).toBeEnabled();
    // The page, the text and the chosen number all survive the failure, so the retry needs nothing
    // typed again.
    await expect(page).toHaveURL(/\/new-chat/);
    await expect(composer(page)).toHaveValue('Hello from the open house');
    await expect(page.getByTestId('newChat:chip')).toHaveText(['+14155550999']);
    await page.getByTestId('chatComposer:send').click();
    await expect(page).toHaveURL(/\/chats\/\d+$/);
    await expect(page.getByText('Hello from the open house')).toBeVisible();
  });
});
