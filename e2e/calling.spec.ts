import { chromiumPath } from './support/chromium';
import { expect, test, type MockApiControl, type Page } from './support/fixtures';
import { seedPersistedRoot, signedInState } from './support/persistedState';
import { unitScript } from './support/units';

// The two fake-media flags make Chromium accept the microphone prompt by itself and supply
// generated input, so calls run without a real device. Notifications are granted because one test
// reads the desktop notification of an incoming call.
test.use({
  viewport: { width: 1280, height: 800 },
  permissions: ['notifications', 'clipboard-read'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-dev-shm-usage',
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

// Each desktop notification the page makes, as the page saw it.
async function watchNotifications(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the logging class when it
  // first reaches for Notification. It affects only documents loaded after this call.
  await page.addInitScript(() => {
    const Real = window.Notification;
    const made: string[] = [];
    // The window property and the constructor share one array, so a later evaluate sees whatever
    // has been pushed since the page loaded.
    (window as unknown as { __notifications: string[] }).__notifications = made;
    class Logged extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // Title and body are joined with a bar, giving "Incoming Call|Call from Maya Chen".
        // Without a body nothing follows the bar.
        made.push(`${title}|${options?.body ?? ''}`);
      }
    }
    // The getter asks the real constructor on each read, so the app sees the browser's current
    // permission and not a copy from load time.
    Object.defineProperty(Logged, 'permission', { get: () => Real.permission });
    window.Notification = Logged as typeof Notification;
  });
}
const notifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notifications: string[] }).__notifications);

// The stand-in calling client's controls, as the page exposes them.
const standIn = (page: Page, control: string, ...args: unknown[]) =>
  page.evaluate(
    ([name, given]) => {
      // This function runs inside the page and can't see the test's variables. The control's name
      // and arguments come in as the one serialised value that evaluate accepts, so they have to
      // be plain data.
      const controls = (
        window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>
      ).__quonVoipStandIn!;
      return controls[name as string]!(...(given as unknown[]));
    },
    [control, args] as const,
  );

/** The device token goes to the service once the device has registered. */
async function deviceRegistered(mockApi: MockApiControl) {
  // Registration goes on in the background after the page loads, so the log is fetched afresh on
  // each poll.
  await expect
    .poll(async () =>
      (await mockApi.requests()).some(
        (r) => r.method === 'PUT' && r.path.endsWith('/twilio_identity'),
      ),
    )
    .toBe(true);
}

async function openDialer(page: Page) {
  // The clock, the notification log and the stored state must all be in place before goto: the
  // page's timers have to start on the fake clock, and init scripts do not reach a document that
  // is already loaded.
  await page.clock.install();
  await watchNotifications(page);
  await seedPersistedRoot(page, signedInState());
  await page.goto('/dialer');
  await expect(page.getByTestId('keypad:body')).toBeVisible();
}

async function dial(page: Page, digits: string) {
  // Each click is awaited before the next, which keeps the digits in order.
  for (const digit of digits) await page.getByTestId(`keypad:key:${digit}`).click();
}

test('the device registers; a dialled call runs, and an incoming call is answered', async ({
  page,
  mockApi,
}) => {
  await openDialer(page);
  await deviceRegistered(mockApi);
  const requests = await mockApi.requests();
  expect(
    requests.find((r) => r.method === 'GET' && r.path === '/api/v3/users/1/twilio_identity')
      ?.search,
  ).toBe('?voip_enabled=true&device=web');
  expect(
    requests.find((r) => r.method === 'PUT' && r.path.endsWith('/twilio_identity'))?.body,
  ).toEqual({
    device: 'web',
    device_token: 'token',
  });

  await dial(page, '4155550188');
  await expect(page.getByTestId('keypad:number')).toHaveText('(415) 555-0188');
  await page.getByTestId('keypad:call').click();
  // Calling from the dialer also creates a contact and a chat for the number, and the page moves
  // to that chat. The two requests are checked below.
  await expect(page).toHaveURL(/\/chats\/\d+$/);
  const sent = await mockApi.requests();
  expect(sent.find((r) => r.path === '/api/v3/user_contacts/slim')?.body).toEqual({
    name: '',
    phone_number: '4155550188',
  });
  expect(sent.some((r) => r.method === 'POST' && r.path === '/api/v4/chats')).toBe(true);

  const sheet = page.getByTestId('callInProgress:sheet');
  await expect(sheet).toContainText('Call in Progress');
  // Moves the page's clock on by 65 seconds without waiting that long. One full minute and 5
  // seconds gives the 01:05 below.
  await page.clock.runFor(65_000);
  await expect(sheet.getByTestId('callDuration')).toHaveText('01:05');
  await sheet.getByTestId('callInProgress:mute').click();
  await sheet.getByTestId('callInProgress:keypad').click();
  await sheet.getByTestId('keypad:key:5').click();
  await expect(sheet.getByTestId('callInProgress:keys')).toHaveText('5');
  // The sheet shows the key that was pressed; this checks that the calling client was given the
  // same digit to send.
  expect(await standIn(page, 'sentDigits')).toBe('5');
  await sheet.getByTestId('callInProgress:keypadHide').click();
  await sheet.getByTestId('callInProgress:hide').click();
  const card = page.getByTestId('callInProgress:fab');
  await expect(card).toBeVisible();
  await card.getByTestId('callInProgress:move').click();
  await expect(page.getByTestId('callOverlay:callCard')).toHaveCSS('top', '40px');
  // Clicking the card itself brings the full sheet back, while its move button above only shifts
  // the card.
  await card.click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('callInProgress:end').click();
  await expect(sheet).toBeHidden();
  // Ending the call leads to a lookup by the call's own id, which starts with CA. It follows the
  // sheet's closing, so it is polled.
  await expect
    .poll(async () => (await mockApi.requests()).some((r) => r.path.startsWith('/api/v4/calls/CA')))
    .toBe(true);

  // Params is a query string encoded once more. Decoding %3D, %2B and %26 gives
  // full_name=Maya+Chen&user_contact_id=201, and reading that as a query turns the plus into a
  // space: "Maya Chen", contact 201.
  await standIn(page, 'incomingCall', {
    From: '+14155550188',
    CallSid: 'CA-in-1',
    Params: 'full_name%3DMaya%2BChen%26user_contact_id%3D201',
  });
  const incoming = page.getByTestId('incomingCall:fab');
  await expect(incoming).toContainText('Maya Chen');
  await expect(incoming).toContainText('Incoming Call...');
  expect(await notifications(page)).toEqual(['Incoming Call|Call from Maya Chen']);
  await incoming.getByTestId('incomingCall:answer').click();
  // Tagging opens contact 201 on its Tags tab while the call goes on, shrunk to the card so the
  // page can be used.
  await sheet.getByTestId('callInProgress:tag').click();
  await expect(page).toHaveURL(/\/contacts\/201\?selectedTabParam=Tags$/);
  await expect(card).toBeVisible();
  await standIn(page, 'remoteHangUp');
  await expect(card).toBeHidden();

  // A second call, with a number and no Params, shows that declining works without a contact's
  // details.
  await standIn(page, 'incomingCall', { From: '+14155550199' });
  await incoming.getByTestId('incomingCall:decline').click();
  await expect(incoming).toBeHidden();
});

test('a chat that cannot be made keeps the number and places no call', async ({
  page,
  mockApi,
}) => {
  await openDialer(page);
  await mockApi.fail({ method: 'POST', path: '/api/v4/chats', status: 500 });
  await dial(page, '4155550188');
  await page.getByTestId('keypad:call').click();
  await expect(
    page.getByText('The phone number entered is invalid. Check the number and try again.'),
  ).toBeVisible();
  // The chat is made before the call is placed, so its failure stops everything after it. The
  // typed number stays for another try.
  await expect(page.getByTestId('callInProgress:sheet')).toBeHidden();
  await expect(page.getByTestId('keypad:number')).toHaveText('(415) 555-0188');
});

test('a call the carrier refused says so when it ends', async ({ page, mockApi }) => {
  await mockApi.add('calls', [
    { id: 52009, sid: 'CA-test-9', user_id: 1, error_message: 'Call declined by carrier' },
  ]);
  await openDialer(page);
  await deviceRegistered(mockApi);
  // The next call takes the id of the record added above, so the lookup when it ends finds that
  // record's error_message.
  await standIn(page, 'setNextCallSid', 'CA-test-9');
  await dial(page, '4155550188');
  await page.getByTestId('keypad:call').click();
  await expect(page.getByTestId('callInProgress:sheet')).toBeVisible();
  await standIn(page, 'remoteHangUp');
  await expect(page.getByText('Call Blocked by Carrier')).toBeVisible();
});

test('without an identity the phone is not ready and no call starts', async ({ page, mockApi }) => {
  // With the identity refused there is no registration to expect, so deviceRegistered is not
  // awaited here as it would time out.
  await mockApi.fail({ method: 'GET', path: '/api/v3/users/:id/twilio_identity', status: 500 });
  await openDialer(page);
  await dial(page, '4155550188');
  await page.getByTestId('keypad:call').click();
  await expect(page.getByText('Phone Not Ready')).toBeVisible();
  await expect(page.getByTestId('callInProgress:sheet')).toBeHidden();
});

test('a call placed from a contact is kept: the contact, the history and the conversation show it', async ({
  page,
  mockApi,
}) => {
  await seedPersistedRoot(page, signedInState());
  await page.goto('/contacts/1204?tab=Calls');
  await expect(page.getByText('No phone activity yet')).toBeVisible();
  await deviceRegistered(mockApi);
  await page.getByRole('button', { name: 'Call Luis' }).click();
  const sheet = page.getByTestId('callInProgress:sheet');
  await expect(sheet).toContainText('Call in Progress');
  await sheet.getByTestId('callInProgress:end').click();
  await expect(sheet).toBeHidden();

  // The end reads the call's record, which the service now holds.
  const recordRead = async () =>
    (await mockApi.requests()).some((r) => /^\/api\/v4\/calls\/CA\d+$/.test(r.path));
  await expect.poll(recordRead).toBe(true);
  // Reads the mock's stored rows rather than its request log, to show that the call was kept and
  // closed as completed.
  const kept = await mockApi.records<{ sid: string; to: string; status: string }>('calls');
  expect(kept.find((call) => call.to === '+12065550117')).toMatchObject({ status: 'completed' });

  // The same tab said "No phone activity yet" before the call; the row appears without a reload.
  await expect(page.getByTestId('contactChannels:callRow')).toHaveCount(1);
  await page.goto('/contacts/1204');
  await expect(page.getByTestId('contactDetails:activitySection')).toContainText(
    'Outgoing call by Dana Rivera',
  );
  await page.goto('/conversations');
  await page.getByTestId('conversationsTabs:calls').click();
  await expect(page.getByTestId('callsList:row').first().getByTestId('callsList:name')).toHaveText(
    'Luis Moreno',
  );
  // The conversation's answer carries the call beside its messages (its thread draws missed ones).
  expect(
    (await mockApi.records<{ conversation_id: number }>('conversationCalls')).filter(
      (call) => call.conversation_id === 602,
    ),
  ).toHaveLength(1);
});

test("a call placed before the sheet's code is in shows its sheet once the code arrives", async ({
  page,
  mockApi,
}) => {
  // The sheet's code is held back until the call has started.
  let release = () => {};
  // A promise's executor runs at once, so release already holds resolve when this line is done,
  // and calling it later lets the held request through.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // The route is set before the page loads, or the script could arrive unheld. The asked flag
  // records that the request was made.
  await page.route(unitScript('BottomSheet'), async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await seedPersistedRoot(page, signedInState());
  await page.goto('/contacts/1204?tab=Calls');
  await expect(page.getByText('No phone activity yet')).toBeVisible();
  await deviceRegistered(mockApi);
  // Makes sure the sheet's code is really on its way and held when the call is placed. Otherwise
  // the missing sheet below could mean only that nothing had asked for it yet.
  await expect.poll(() => asked).toBe(true);
  await page.getByRole('button', { name: 'Call Luis' }).click();
  await expect(page.getByTestId('callOverlay:sheet')).toHaveCount(0);

  release();
  const sheet = page.getByTestId('callInProgress:sheet');
  await expect(sheet).toContainText('Call in Progress');
  await sheet.getByTestId('callInProgress:end').click();
  await expect(sheet).toBeHidden();
});

test('a call from a conversation\'s menu closes the menu, and "Take a Note" opens the note field', async ({
  page,
  mockApi,
}) => {
  await seedPersistedRoot(page, signedInState());
  await page.goto('/conversations/602');
  await deviceRegistered(mockApi);
  await page.getByTestId('conversationMenu:toggle').click();
  await page.getByRole('menuitem', { name: 'Call with Quon Phone' }).click();
  const sheet = page.getByTestId('callInProgress:sheet');
  await expect(sheet).toContainText('Call in Progress');
  // The panel must be gone from the page, not merely hidden behind the sheet.
  await expect(page.getByTestId('conversationMenu:panel')).toHaveCount(0);

  await sheet.getByTestId('callInProgress:note').click();
  await expect(page).toHaveURL(/\/contacts\/\d+\?selectedTabParam=Notes$/);
  await expect(page.getByTestId('contactDetails:newNoteInput')).toBeFocused();
  // Typing goes to whatever has focus, with no click on the field first, so the text lands only if
  // the note field was focused by the navigation itself.
  await page.keyboard.type('Wants the spring listing');
  await expect(page.getByTestId('contactDetails:newNoteInput')).toHaveValue(
    'Wants the spring listing',
  );
});
