/*
 * Drives the inbox, a conversation thread, the chats inbox and the administrator's follow-up
 * previews at phone width against a mock API. State is seeded before the first navigation, and
 * canned answers are registered on the mock before the requests they are meant for. Short-lived
 * states are made visible by delaying or holding a route, and polling is driven by a clock
 * installed before the page opens. The mock's request log then shows what was sent, or that
 * nothing more was.
 */
import { MAYA_CONVERSATION_ID } from '../mock-api/seedConversations';
import { expect, test, type Page } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';
import { unitScript } from './support/units';

/**
 * Passed to mockApi.fail although the status is 200: the call serves as a way to give a fixed
 * answer, here one that switches the chats inbox on.
 */
const CHATS_ON = {
  method: 'GET',
  path: '/api/v2/features',
  status: 200,
  body: { data: { features: { use_chats_instead_of_conversations: true } } },
};

const rows = (page: Page) => page.getByTestId('conversationsInbox:row');
/**
 * Matches the exact title inside a row, not the row's whole text, so a name mentioned in another
 * row's message preview does not count.
 */
const row = (page: Page, title: string) =>
  rows(page).filter({
    has: page.getByTestId('conversationsInbox:title').getByText(title, { exact: true }),
  });
const composer = (page: Page) => page.getByTestId('messageInput:text');

test.describe('the phone inbox and a conversation, on a phone', () => {
  // Only the size and the state are set here. Each test navigates by itself, because some must
  // install a clock or a listener first.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  test('open a thread, send, set a reminder, switch tabs, start a new message', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/conversations');
    await expect(page.getByTestId('conversationsHeader:number')).toContainText('(415) 555-0199');
    const maya = row(page, 'Maya Chen');
    await expect(maya.getByTestId('conversationsInbox:unread')).toBeVisible();

    await maya.getByTestId('conversationsInbox:title').click();
    await expect(page).toHaveURL(`/conversations/${MAYA_CONVERSATION_ID}`);
    await expect(page.getByText('Sounds great, see you Thursday!')).toBeVisible();
    await expect(page.getByTestId('conversationThread:email').first()).toContainText('More');
    const missed = page.getByTestId('conversationThread:missedCall');
    await expect(missed).toHaveCount(2);
    // Of the two missed calls only the latest offers the call-back action, so the older one must
    // have none.
    await expect(missed.last().getByTestId('conversationThread:callBack')).toBeVisible();
    await expect(missed.first().getByTestId('conversationThread:callBack')).toHaveCount(0);
    // Opening the thread marks it read in a request of its own, which may be logged after the
    // messages are drawn, so the log is polled. The id check rules out a request for some other
    // conversation.
    await expect
      .poll(async () =>
        (await mockApi.requests()).some(
          (entry) =>
            entry.method === 'PUT' &&
            entry.path === '/api/v3/conversations/mark_read' &&
            (entry.body as { id?: unknown })?.id === MAYA_CONVERSATION_ID,
        ),
      )
      .toBe(true);

    // Held a moment, so the send in flight can be seen.
    await page.route('**/api/v4/messages', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await composer(page).fill('See you Thursday');
    await composer(page).press('Enter');
    // Found by its text, so the same locator serves while the message is being delivered and after
    // it has been sent.
    const sent = page
      .getByTestId('conversationMessage:item')
      .filter({ has: page.getByText('See you Thursday', { exact: true }) });
    await expect(sent.getByTestId('conversationMessage:time')).toHaveText('Delivering...');
    // The sending label must give way to a clock time: '9:05AM' passes, while 'Delivering...' or a
    // time without AM or PM does not.
    await expect(sent.getByTestId('conversationMessage:time')).toHaveText(/^\d+:\d\d[AP]M$/);
    await expect(composer(page)).toHaveValue('');

    await missed.last().getByTestId('conversationThread:remindMe').click();
    await page.getByTestId('conversationThread:reminderPrompt').fill('in 2 hours');
    await page.getByTestId('conversationThread:reminderSubmit').click();
    await expect(page.getByText('Reminder created')).toBeVisible();
    await expect(page.getByTestId('conversationReminder:description')).toHaveText(
      'Missed Call from Maya Chen',
    );
    // Setting the reminder settles the missed call, so the call-back action must be gone from the
    // whole thread.
    await expect(page.getByTestId('conversationThread:callBack')).toHaveCount(0);

    await page.getByTestId('conversationHeader:back').click();
    await expect(page).toHaveURL('/conversations');
    await page.getByTestId('conversationsTabs:calls').click();
    await expect(page.getByTestId('conversationsInbox:callsRow')).toBeVisible();
    // The reload shows that the chosen tab is kept beyond the page's memory.
    await page.reload();
    await expect(page.getByTestId('conversationsInbox:callsRow')).toBeVisible();

    await page.getByTestId('conversationsHeader:newMessage').click();
    await expect(page).toHaveURL('/messages/new');
    await page.getByTestId('newMessage:search').fill('+1 415 555 0142');
    await composer(page).fill('Hello from the open house');
    await page.getByTestId('messageInput:send').click();
    // The typed text is carried in the address, so the new thread can show it straight away.
    await expect(page).toHaveURL(/\/conversations\/\d+\?tempMessage=Hello/);
    await expect(page.getByText('Hello from the open house')).toBeVisible();
    const created = (await mockApi.requests()).find(
      (entry) => entry.method === 'POST' && entry.path === '/api/v4/conversations',
    );
    // The number must be sent just as typed, spaces included, and inside a list even for one
    // recipient.
    expect(created?.body).toEqual({
      phone_numbers: ['+1 415 555 0142'],
      message: 'Hello from the open house',
    });
  });

  test('opened after the first screen, the inbox draws its placeholder before its page', async ({
    page,
  }) => {
    let placeholderIn = false;
    page.on('requestfinished', (request) => {
      if (unitScript('ConversationSkeletons').test(new URL(request.url()).pathname)) {
        placeholderIn = true;
      }
    });
    await page.goto('/contacts');
    await expect(page.getByTestId('contactsPage:contact:listItem').first()).toBeVisible();
    // The placeholder's code has to be in before the tap. If the inbox were opened earlier, a
    // general progress bar might stand in for it and the test would depend on timing.
    await expect.poll(() => placeholderIn).toBe(true);
    // The inbox's own code is held back, so what stands in for it can be seen.
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // handler starts waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(unitScript('MessagesIndexPage'), async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('mobileNavMenu').getByTestId('sideMenu:inbox').click();
    await expect(page.locator('.quon-conversations-page-skeleton')).toBeVisible();
    // Confirms that the placeholder is the inbox's own skeleton and not the general loading
    // indicator.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    release();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('.quon-conversations-page-skeleton')).toHaveCount(0);
  });

  test('a failed send says so and gives the text back', async ({ page, mockApi }) => {
    await page.goto(`/conversations/${MAYA_CONVERSATION_ID}`);
    await expect(page.getByText('Sounds great, see you Thursday!')).toBeVisible();
    // Registered once the thread is open, and for this one path, so only the send is affected.
    await mockApi.fail({ method: 'POST', path: '/api/v4/messages', status: 500 });
    await composer(page).fill('Running late');
    await page.getByTestId('messageInput:send').click();
    const failed = page.getByTestId('conversationMessage:item').filter({ hasText: 'Running late' });
    await expect(failed.getByTestId('conversationMessage:time')).toHaveText('Failed to send');
    // The text is in two places after a failure: in the thread, marked as failed, and back in the
    // composer, ready to be sent again.
    await expect(composer(page)).toHaveValue('Running late');
  });

  test('a failed list says why, and the next poll brings the rows', async ({ page, mockApi }) => {
    // The clock must be installed before the page opens, or the polling timer would be set on the
    // real one and the jump below would not reach it.
    await page.clock.install();
    // Limited to two answers, so the error can appear first and a later poll then gets the seeded
    // rows.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v3/conversations/search',
      status: 500,
      times: 2,
    });
    await page.goto('/conversations');
    await expect(page.getByTestId('conversationsInbox:error')).toHaveText(
      'Unable to load conversations: Something went wrong',
    );
    await page.clock.fastForward(5000);
    await expect(row(page, 'Maya Chen')).toBeVisible();
  });
});

test.describe('the chats inbox', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  test('replaces the address, marks a chat unread and deletes one', async ({ page, mockApi }) => {
    await mockApi.fail(CHATS_ON);
    // Visiting the tasks first gives the history an entry to return to. Going back at the end must
    // land there: the redirect to the chats has to replace the conversations entry, which would
    // otherwise send the user forward again.
    await page.goto('/tasks');
    await page.goto('/conversations');
    await expect(page).toHaveURL('/chats');
    const chatRows = page.getByTestId('chatsInbox:row');
    const jordan = chatRows.filter({ hasText: 'Jordan Okafor' });
    await expect(jordan).toBeVisible();
    await expect(jordan.getByTestId('chatsInbox:unread')).toHaveCount(0);

    // Opens the Ionic row through its own method instead of imitating a swipe. The start side
    // holds the unread action and the end side, used below, holds delete.
    await jordan.evaluate((row) => (row as HTMLIonItemSlidingElement).open('start'));
    await jordan.getByTestId('chatsInbox:markUnread').click();
    await expect(jordan.getByTestId('chatsInbox:unread')).toBeVisible();

    const group = chatRows.filter({ hasText: 'Launch crew' });
    await group.evaluate((row) => (row as HTMLIonItemSlidingElement).open('end'));
    await group.getByTestId('chatsInbox:delete').click();
    await page.getByTestId('alertModal:confirmButton').click();
    await expect(group).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL('/tasks');
  });

  test('a restricted list stops polling', async ({ page, mockApi }) => {
    await page.clock.install();
    await mockApi.fail(CHATS_ON);
    await mockApi.fail({ method: 'GET', path: '/api/v4/chats', status: 403 });
    await page.goto('/chats');
    await expect(page.getByRole('heading', { name: 'Access Restricted' })).toBeVisible();
    // Reads the log afresh on each call, so the two results can be compared as before and after.
    const count = async () =>
      (await mockApi.requests()).filter((entry) => entry.path === '/api/v4/chats').length;
    const before = await count();
    await page.clock.fastForward(5000);
    // This wait is in real time: a poll set off by the jump gets 300 ms to reach the log.
    // Comparing at once could miss it and pass too early.
    await page.waitForTimeout(300);
    expect(await count()).toBe(before);
  });
});

test('the administrator previews automated follow-ups and opens their templates', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPersistedRoot(page, orgAdminState());
  await page.goto('/verezarede-preview/messages');
  const previews = page.getByTestId('followUpPreviews:row');
  await expect(previews).toHaveCount(2);
  await expect(previews.first()).toContainText('Follow Up?');
  // The long name is cut after 40 characters and closed with three dots, which keeps it within the
  // narrow row.
  await expect(page.getByText('Bartholomew Alexander Fitzgerald-Whitmor...')).toBeVisible();
  await previews.filter({ hasText: 'Grace Lin' }).click();
  await expect(page.getByTestId('followUpPreview:to')).toHaveText('Grace Lin');
  await page.getByTestId('followUp:item').click();
  await page.getByText('Click here to edit.').click();
  // The edit link must lead to the prompts of the card that the follow-up belongs to, here card
  // 600.
  await expect(page).toHaveURL('/cards/600/prompts');
});
