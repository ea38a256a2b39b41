// The team inboxes of the admin console and one member's inbox: its lists, thread, calls and
// contacts, the switch between members, and what the administrator sees when the server fails.
import type { Page } from '@playwright/test';
import { expect, sent, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot } from './support/persistedState';

const DESKTOP = { width: 1280, height: 800 };
const ORG = 20;
/**
 * The id of Marcus's number, which is what the path of his inbox is built from; a member's inbox
 * is addressed by number and not by user.
 */
const MARCUS_NUMBER = 58001;
const SEARCH = `/api/v3/organizations/${ORG}/verezarede_inboxes/search`;
const LONG = { timeout: 15_000 };

type Body = Record<string, unknown>;

/**
 * The clock is installed before `goto` so that the app's timers are created on it. That is what
 * lets tests jump ahead with `fastForward` instead of really waiting.
 */
async function open(page: Page, path: string) {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  await seedPersistedRoot(page, orgAdminState());
  await page.goto(path);
}

const rows = (page: Page) => page.getByTestId('inboxes:table').locator('tbody tr');
const composer = (page: Page) => page.getByTestId('messageInput:text');
/**
 * The same contact name can appear in the list, the thread and the contact panel, so checks are
 * scoped to one column.
 */
const contactColumn = (page: Page) => page.locator('.quon-admin-inbox__contact-column');
const detailColumn = (page: Page) => page.locator('.quon-admin-inbox__detail-column');

test.describe('the team inboxes at 1280 × 800', () => {
  test('lists each member with their counts and rate, sorts and searches on the server', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/verezarede/inboxes`);
    await expect(rows(page)).toHaveCount(2, LONG);
    await expect(page.getByText('All stats from the last 7 Days')).toBeVisible();
    await expect(rows(page).filter({ hasText: 'Marcus Bell' })).toContainText('87.5%');
    // A member without a rate gets a dash in that cell rather than a percentage.
    await expect(
      rows(page).filter({ hasText: 'Sofia Alvarez' }).getByTestId('inboxes:rate'),
    ).toHaveText('-');
    // Read after the rows have appeared, so the first search is sure to have been sent and index 0
    // exists.
    const first = (await sent(mockApi, 'POST', SEARCH))[0]!;
    expect(first).toMatchObject({
      order: 'created_at DESC',
      page: 1,
      date_range_start: '',
      date_range_end: '',
    });
    // The search term is left out altogether, not sent blank, as long as nothing has been typed.
    expect(first).not.toHaveProperty('q');

    await page.getByTestId('inboxes:sort:incoming_calls').click();
    // The request follows the click asynchronously, so the recorded list is polled. Looking for
    // the order anywhere in it tolerates further searches before or after.
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).map((body) => body.order))
      .toContain('incoming_calls DESC');

    await page.getByTestId('inboxes:search').locator('input').fill('marcus');
    // Jumps half a second ahead so that a search delayed until typing stops is sent at once.
    await page.clock.fastForward(500);
    await expect
      .poll(async () => (await sent(mockApi, 'POST', SEARCH)).map((body) => body.q))
      .toContain('marcus');
    // The table narrows from two rows to one, so the answer was used as well as requested.
    await expect(rows(page)).toHaveCount(1, LONG);
  });

  test("a number handed to another member brings that member's inbox under Inboxes", async ({
    page,
  }) => {
    await open(page, `/admin/${ORG}/verezarede/numbers`);
    const numbers = page.getByTestId('phoneNumbers:table');
    // Picks a number that nobody holds yet; the click opens its drawer, where a member can be
    // chosen.
    await numbers.getByText('AVAILABLE', { exact: true }).click(LONG);
    const drawer = page.getByTestId('workNumber:drawer');
    await drawer.getByPlaceholder('Search User').fill('Oli');
    await drawer.getByRole('button', { name: /Olivia Grant/ }).click(LONG);
    await drawer.getByTestId('workNumber:save').click();
    // The inboxes are visited only after this message, because leaving earlier could cut off the
    // assignment.
    await expect(
      page.getByText('Quon Phone number assigned to Olivia Grant successfully'),
    ).toBeVisible(LONG);

    await page.goto(`/admin/${ORG}/verezarede/inboxes`);
    // Marcus and Sofia are there from the start, and the assigned number adds Olivia as the third.
    await expect(rows(page)).toHaveCount(3, LONG);
    const olivia = rows(page).filter({ hasText: 'Olivia Grant' });
    await expect(olivia).toContainText('(619) 555-0183');
    await olivia.click();
    // A plain string is resolved against the configured base URL and must match in full, which
    // ties her inbox to the id of the assigned number.
    await expect(page).toHaveURL(`/admin/${ORG}/phone_numbers/58003`);
    await expect(page.getByTestId('adminInbox:memberName')).toHaveText('Olivia Grant', LONG);
  });

  test('a failed search says so', async ({ page, mockApi }) => {
    // The failure is in place before the page opens, since the first search is sent while it
    // loads.
    await mockApi.fail({ method: 'POST', path: SEARCH, status: 500 });
    await open(page, `/admin/${ORG}/verezarede/inboxes`);
    await expect(page.getByText('Unable to retrieve Inboxes')).toBeVisible(LONG);
  });
});

test.describe("a member's inbox at 1280 × 800", () => {
  test('opens from the row, reads and answers the first conversation as the member', async ({
    page,
    mockApi,
  }) => {
    await open(page, `/admin/${ORG}/verezarede/inboxes`);
    await rows(page).filter({ hasText: 'Marcus Bell' }).click(LONG);
    await expect(page).toHaveURL(`/admin/${ORG}/phone_numbers/${MARCUS_NUMBER}`);
    await expect(page.getByText('User Inbox')).toBeVisible();
    await expect(page.getByTestId('adminInbox:memberName')).toHaveText('Marcus Bell', LONG);
    await expect(page.getByTestId('adminInbox:memberNumber')).toHaveText('(619) 555-0181');

    const nora = page.getByTestId('adminInbox:conversation').filter({ hasText: 'Nora Diaz' });
    // Nothing has been clicked in the list, so the pressed state shows that the first conversation
    // opens by itself.
    await expect(nora.first()).toHaveAttribute('aria-pressed', 'true', LONG);
    // Opening the conversation marks it as read, and the poll expects that to have happened
    // exactly once.
    await expect
      .poll(async () => (await sent(mockApi, 'PUT', '/api/v3/conversations/mark_read')).length)
      .toBe(1);
    await expect(page.getByTestId('adminInbox:info')).toHaveText(
      'The recipient will receive this message as if it were sent from Marcus Bell.',
    );
    await expect(contactColumn(page).getByText('Nora Diaz').first()).toBeVisible(LONG);

    await composer(page).fill('Running 5 min late');
    await page.getByTestId('messageInput:send').click();
    // Scoped to the thread, because the list of conversations may show the same text as a preview.
    const item = detailColumn(page)
      .getByTestId('conversationMessage:item')
      .filter({ hasText: 'Running 5 min late' });
    await expect(item).toBeVisible();
    // Polled because the message can appear in the thread before its request is recorded. Until
    // then the first entry is undefined, and the optional chaining lets the poll go on. The
    // conversation id is expected as a string.
    await expect
      .poll(async () => (await sent(mockApi, 'POST', '/api/v4/messages'))[0]?.message)
      .toMatchObject({ conversation_id: '59201', body: 'Running 5 min late' });
    const posted = (await sent(mockApi, 'POST', '/api/v4/messages'))[0]!.message as Body;
    // The value differs from run to run, so only its type can be checked.
    expect(typeof posted.unique_id).toBe('string');
    // Moves five seconds on so that refreshes due in that time can run. The message must still be
    // there exactly once, not doubled by a copy from the server.
    await page.clock.fastForward(5000);
    await expect(item).toHaveCount(1);
    await expect(page).toHaveURL(`/admin/${ORG}/phone_numbers/${MARCUS_NUMBER}`);
  });

  test("the member's contact panel reads the contact's summary, activity, results and notes", async ({
    page,
  }) => {
    const statuses: number[] = [];
    // Listens before the page opens so that none of this contact's answers are missed. The pattern
    // covers everything below the contact's path.
    page.on('response', (response) => {
      if (/\/api\/v2\/user_contacts\/59101\//.test(response.url()))
        statuses.push(response.status());
    });
    await open(page, `/admin/${ORG}/phone_numbers/${MARCUS_NUMBER}`);
    await expect(contactColumn(page).getByText('Nora Diaz').first()).toBeVisible(LONG);
    // Four is one answer each for the summary, the activity, the results and the notes. Without
    // this wait the next check could pass on an empty list.
    await expect.poll(() => statuses.length, LONG).toBeGreaterThanOrEqual(4);
    // Filtering first means that a failing run prints the offending status codes.
    expect(statuses.filter((status) => status >= 400)).toEqual([]);
  });

  test('a contact panel whose requests fail says so instead of showing it empty', async ({
    page,
    mockApi,
  }) => {
    // Each section of the panel has its own request, so all four are failed one by one.
    for (const path of [
      'summary',
      'user_contact_activities',
      'integration_results',
      'contact_notes',
    ]) {
      await mockApi.fail({ method: 'GET', path: `/api/v2/user_contacts/:id/${path}`, status: 500 });
    }
    await open(page, `/admin/${ORG}/phone_numbers/${MARCUS_NUMBER}`);
    await expect(contactColumn(page).getByText('Nora Diaz').first()).toBeVisible(LONG);
    const errors = contactColumn(page).getByTestId('contactDetails:loadError');
    // Each phrase completes the sentence, for instance "Unable to load recent activity. Please try
    // again later."
    for (const what of ["the contact's summary", 'recent activity', 'notes']) {
      await expect(
        errors.filter({ hasText: `Unable to load ${what}. Please try again later.` }),
      ).toBeVisible(LONG);
    }
    // The text for an empty history must not stand in for a failed load, which would tell the
    // administrator that nothing had happened.
    await expect(contactColumn(page).getByText('No recent activity.')).toHaveCount(0);
  });

  test("Sofia's inbox holds the conversations and calls her row counts", async ({ page }) => {
    await open(page, `/admin/${ORG}/verezarede/inboxes`);
    await rows(page).filter({ hasText: 'Sofia Alvarez' }).click(LONG);
    await expect(page).toHaveURL(`/admin/${ORG}/phone_numbers/58002`);
    const conversations = page.locator('button[data-test="adminInbox:conversation"]');
    await expect(conversations.filter({ hasText: 'Ines Romero' })).toBeVisible(LONG);
    await expect(conversations.filter({ hasText: 'Theo Grant' })).toBeVisible();
    // The newest thread opens first: Theo's eight messages.
    await expect(detailColumn(page).getByTestId('conversationMessage:item')).toHaveCount(8, LONG);
    await page.getByTestId('adminInbox:tab:calls').click();
    // Together with the eight messages above, this ties the lists to the member whose row was
    // opened.
    await expect(page.getByTestId('adminInbox:call')).toHaveCount(7, LONG);
  });

  test('plays calls and voicemails, and offers to save an unknown caller', async ({ page }) => {
    await open(page, `/admin/${ORG}/phone_numbers/${MARCUS_NUMBER}`);
    await expect(page.getByTestId('adminInbox:conversation').first()).toBeVisible(LONG);

    await page.getByTestId('adminInbox:tab:calls').click();
    await expect(detailColumn(page).getByRole('heading', { name: 'Call Playback' })).toBeVisible(
      LONG,
    );
    const calls = page.getByTestId('adminInbox:call');
    // The first call is selected without a click, just as the first conversation is.
    await expect(calls.first()).toHaveAttribute('aria-pressed', 'true');

    // This caller matches no saved contact, so the panel offers to create one instead of showing
    // details.
    await calls.filter({ hasText: '+16195550177' }).click();
    await expect(contactColumn(page).getByText('No Contact Saved')).toBeVisible(LONG);
    await contactColumn(page).getByRole('button', { name: 'Create Contact' }).click();
    await expect(page.getByText('New Contact').first()).toBeVisible(LONG);
    // The new contact's form comes with the caller's number filled in. Only part of it is matched,
    // so the way it is formatted does not matter.
    await expect(page.locator('input[value*="619"]').first()).toBeVisible();

    await page.getByTestId('adminInbox:tab:voicemails').click();
    await expect(
      detailColumn(page).getByRole('heading', { name: 'Voicemail Details' }),
    ).toBeVisible(LONG);
    await page.getByTestId('adminInbox:tab:calls').click();
    // The earlier choice is still pressed after a visit to the voicemails, so each tab keeps its
    // own selection.
    await expect(calls.filter({ hasText: '+16195550177' })).toHaveAttribute(
      'aria-pressed',
      'true',
      LONG,
    );
  });

  test("switches to another member's inbox and back to all inboxes", async ({ page }) => {
    await open(page, `/admin/${ORG}/phone_numbers/${MARCUS_NUMBER}`);
    await expect(page.getByTestId('adminInbox:memberName')).toHaveText('Marcus Bell', LONG);
    // Leaves the default tab on purpose; otherwise the check for Messages after the switch would
    // prove nothing.
    await page.getByTestId('adminInbox:tab:calls').click();
    await page.getByTestId('adminInbox:picker').locator('.quon-dropdown-menu__button').click();
    // The typed name is in lower case while the entry reads "Sofia Alvarez", so the picker's
    // search has to ignore case.
    await page.getByTestId('adminInbox:pickerSearch').locator('input').fill('sofia');
    await page.getByTestId('adminInbox:pickerEntry').filter({ hasText: 'Sofia Alvarez' }).click();
    await expect(page).toHaveURL(`/admin/${ORG}/phone_numbers/58002`);
    await expect(page.getByTestId('adminInbox:memberName')).toHaveText('Sofia Alvarez', LONG);
    // A newly chosen member starts on Messages, not on the tab that was open for the previous one.
    await expect(page.getByTestId('adminInbox:tab:messages')).toHaveClass(/segment-button-checked/);

    await page.getByTestId('adminInbox:picker').locator('.quon-dropdown-menu__button').click();
    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page).toHaveURL(`/admin/${ORG}/verezarede/inboxes`);
  });

  test('a failed send is marked and its text handed back', async ({ page, mockApi }) => {
    await open(page, `/admin/${ORG}/phone_numbers/${MARCUS_NUMBER}`);
    await expect(page.getByTestId('adminInbox:info')).toBeVisible(LONG);
    // Failing only this POST leaves the loading of conversations and threads untouched.
    await mockApi.fail({ method: 'POST', path: '/api/v4/messages', status: 500 });
    await composer(page).fill('Running 5 min late');
    await page.getByTestId('messageInput:send').click();
    const failed = detailColumn(page)
      .getByTestId('conversationMessage:item')
      .filter({ hasText: 'Running 5 min late' });
    await expect(failed.getByTestId('conversationMessage:time')).toHaveText('Failed to send');
    // The message stays in the thread marked as failed, and its text returns to the composer, so
    // it can be sent again without retyping.
    await expect(composer(page)).toHaveValue('Running 5 min late');
  });

  test('a partner integration withholding the chats leaves only the restriction', async ({
    page,
    mockApi,
    request,
    baseURL,
  }) => {
    // Toggles live on the mock server, so this one is switched before the page opens and asks for
    // them. It moves the inbox to the chats endpoint, which is the one failed below.
    const toggled = await request.post(`${baseURL}/__mock__/feature_toggles`, {
      data: { use_chats_instead_of_conversations: true },
    });
    // Stops here if the toggle was not accepted; the inbox would otherwise go on using
    // conversations and the test would fail later for a less obvious reason.
    expect(toggled.ok()).toBeTruthy();
    // The status matters: a 403 is shown as a restriction on the whole inbox, not as an ordinary
    // loading error.
    await mockApi.fail({
      method: 'GET',
      path: '/api/v4/organizations/:orgId/users/:userId/chats',
      status: 403,
    });
    await open(page, `/admin/${ORG}/verezarede/inboxes`);
    await rows(page).filter({ hasText: 'Marcus Bell' }).click(LONG);
    await expect(page.getByRole('heading', { name: 'Access Restricted' })).toBeVisible(LONG);
    await expect(
      page.getByText(
        'Message history is redacted for this organization due to active partner integration.',
      ),
    ).toBeVisible();
    // The usual inbox frame is gone, so the notice replaces it rather than lying on top of it.
    await expect(page.getByText('User Inbox')).toHaveCount(0);
    // The way back must still work from the restricted view, and it returns to the list the inbox
    // was opened from.
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page).toHaveURL(`/admin/${ORG}/verezarede/inboxes`);
  });
});
