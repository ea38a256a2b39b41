/*
 * Drives the call list, a call's player and transcript, and the voicemail greeting on a
 * phone-sized page against a mock API. Tests begin from a seeded signed-in state, act through the
 * page, and compare what it shows with the requests the mock has logged. Extra rows go in with
 * mockApi.add, and failures are armed with mockApi.fail, ahead of the step that meets them. Steps
 * within a test build on one another: the greeting that is played and deleted is the one saved a
 * few lines earlier.
 */
import { expect, test, type Page } from './support/fixtures';
import { FAKE_CAMERA } from './support/fakeCamera';
import { seedPersistedRoot, signedInState } from './support/persistedState';

// The permissions key comes after the spread, so it replaces any list of that name in FAKE_CAMERA.
// The greeting test records, so the microphone has to be granted.
test.use({ ...FAKE_CAMERA, permissions: ['microphone'] });

/**
 * The name is matched exactly and only inside the row's name element. A longer name that contains
 * it, or the same words elsewhere in the row, does not select the row.
 */
const rowNamed = (page: Page, name: string) =>
  page
    .getByTestId('callsList:row')
    .filter({ has: page.getByTestId('callsList:name').getByText(name, { exact: true }) });

const scrubber = (page: Page) => page.getByTestId('audioScrubber');

test.describe('call history and voicemail, on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  test('recent calls, a transcribed call, transcribing another, the recording switch', async ({
    page,
    mockApi,
  }) => {
    await page.goto('/conversations');
    await page.getByTestId('conversationsTabs:calls').click();
    const busy = rowNamed(page, 'Jordan Okafor');
    await expect(busy.getByTestId('callsList:time')).toHaveClass(/quon-call-row__time--failed/);
    // The lookup goes through the name element, so this row shows a formatted phone number where
    // others show a person's name.
    await expect(rowNamed(page, '(415) 555-0142')).toBeVisible();

    await page
      .getByTestId('callsList:row')
      .filter({ hasText: 'Partnership pilot with Maya' })
      .click();
    await expect(page).toHaveURL('/calls/53001');
    await expect(page.getByTestId('callPlayer:title')).toHaveText('Call to Maya Chen');
    const speakers = page.getByTestId('transcript:speaker');
    await expect(speakers).toHaveText(['Maya Chen', 'Dana Rivera', 'Maya Chen']);
    // Matches a 4 followed by another digit and then anything, such as 43 or 43.52, so the
    // recording's exact length is not pinned.
    await expect(scrubber(page)).toHaveAttribute('max', /^4\d/);

    await page.getByText('Happy to. We can start with two teams next month.').click();
    await expect(page.getByTestId('transcript:activeSentence')).toHaveText(/^Happy to\./);
    // Clicking a sentence seeks to where it begins, here second 9. One press of forward then adds
    // 15 seconds: 9 + 15 = 24, and the highlight has to move along to the sentence being spoken
    // there.
    await expect(scrubber(page)).toHaveValue('9');
    await page.getByTestId('callPlayer:forward').click();
    await expect(scrubber(page)).toHaveValue('24');
    await expect(page.getByTestId('transcript:activeSentence')).toHaveText(/^Perfect/);

    // The wait is set up before the click, since a download that starts quickly would be missed by
    // a listener added afterwards. It is awaited further down, once the message has been seen.
    const download = page.waitForEvent('download');
    await page.getByTestId('callPlayer:download').click();
    await expect(page.getByText('Call recording download has started...')).toBeVisible();
    expect((await download).suggestedFilename()).toBe('call-53001.wav');

    await page.getByTestId('conversationsHeader:back').click();
    await page.getByTestId('callsList:row').filter({ hasText: 'Follow-up on pricing' }).click();
    await expect(page).toHaveURL('/calls/53002');
    // This call opens without a transcript, so the three paragraphs below can only come from
    // pressing transcribe.
    await expect(page.getByTestId('transcript:paragraph')).toHaveCount(0);
    await page.getByTestId('callPlayer:transcribe').click();
    await expect(page.getByTestId('transcript:paragraph')).toHaveCount(3);
    // Reads the element's own disabled property, which works for a custom element as well as for a
    // native button.
    await expect(page.getByTestId('callPlayer:transcribe')).toHaveJSProperty('disabled', true);

    // The call added next points at this number through phone_number_id 53701. Its
    // recording_enabled of false is what the card's "Recording Off" badge reflects.
    await mockApi.add('phoneNumbers', [
      {
        id: 53701,
        user_id: 1,
        phone_number: '+14155550111',
        display_number: '(415) 555-0111',
        organization_id: null,
        recording_enabled: false,
      },
    ]);
    // A completed call of 30 seconds with no recording and no paragraphs, so the page has nothing
    // to play and shows the player's unavailable state.
    await mockApi.add('calls', [
      {
        id: 53601,
        sid: 'CA-history-53601',
        user_id: 1,
        direction: 'outbound-api',
        inbound: false,
        from: '+14155550111',
        to: '+14155550188',
        status: 'completed',
        duration: 30,
        created_at: '2026-03-22T10:00:00Z',
        recording: null,
        recording_url: null,
        recording_data: { paragraphs: [] },
        phone_number_id: 53701,
      },
    ]);
    await page.goto('/calls/53601');
    await expect(page.getByTestId('callPlayer:unavailable')).toBeVisible();
    await expect(page.getByTestId('recordingCard:badge')).toHaveText('Recording Off');
    // Forcing the click skips Playwright's checks that the switch is stable and not covered by
    // another element.
    await page.getByTestId('recordingCard:switch').getByRole('switch').click({ force: true });
    await expect(page.getByTestId('recordingCard:badge')).toHaveText('Recording On');
    await expect(page.getByTestId('recordingCard:countdown')).toHaveText(
      'Setting takes effect in 3 ...',
    );
    // The wait has its own limit of 8 seconds, which leaves room for the countdown from 3 to run
    // out before the help appears.
    await expect(page.getByTestId('transcriptHelp')).toBeVisible({ timeout: 8000 });
    // Filtering by method and exact path leaves only writes to this number. One flip of the switch
    // must send one PUT, however many steps the countdown draws.
    const puts = (await mockApi.requests()).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/api/v3/phone_numbers/53701',
    );
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toMatchObject({ phone_number: { id: 53701, recording_enabled: true } });
    await expect(page.getByText("Why don't I see a transcript?")).toBeVisible();
  });

  test('voicemails, then record, save and delete a greeting', async ({ page, mockApi }) => {
    await page.goto('/voicemails');
    // The history's two and the two of Maya's Calls tab.
    await expect(page.getByTestId('callsList:row')).toHaveCount(4);
    await page.getByTestId('voicemails:greeting').click();
    await expect(page).toHaveURL('/voicemails/greeting');
    await page.getByTestId('greetingRecorder:record').click();
    await expect(page.getByTestId('greetingRecorder:stop')).toBeVisible();
    // Waits for the recorder's clock to reach one second, so there is some audio to keep before
    // stop is pressed.
    await expect(page.getByTestId('greetingRecorder:time')).toHaveText('00:01');
    await page.getByTestId('greetingRecorder:stop').click();
    // The recording knows its length before it is played.
    await expect(
      page.getByTestId('greeting:preview').locator('.quon-audio-scrubber__times span').last(),
    ).not.toHaveText(/^0?0:00$/);
    await page.getByTestId('greeting:play').click();
    await page.getByTestId('greeting:save').click();
    await expect(page).toHaveURL('/voicemails');
    await expect(page.getByText('Voicemail greeting created successfully')).toBeVisible();
    const posted = (await mockApi.requests()).find(
      (entry) => entry.method === 'POST' && entry.path === '/api/v3/users/1/voicemail_greetings',
    );
    // The saved address must be a web one. A blob: URL, which lives only as long as the page that
    // made it, would fail here.
    expect((posted?.body as { url?: string })?.url).toMatch(/^http/);

    await page.getByTestId('voicemails:greeting').click();
    await expect(page.getByTestId('savedGreeting')).toBeVisible();
    // The kept greeting loads and plays back.
    await page.getByTestId('savedGreeting:play').click();
    // The button's label turns to "pause" once playback has begun, which shows that the saved
    // audio was loaded and not just listed.
    await expect(page.getByTestId('savedGreeting:play')).toHaveAttribute('aria-label', 'pause');
    await page.getByTestId('savedGreeting:delete').click();
    await expect(page.getByText('Are you sure you want to delete this recording?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Voicemail greeting created successfully')).toBeVisible();
    await expect(page.getByTestId('greetingRecorder:record')).toBeVisible();
    const emptied = (await mockApi.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/v3/users/1/voicemail_greetings',
    );
    // Deleting posts to the same path as saving, so the log holds both requests; at(-1) takes the
    // later one, which is the delete.
    expect(emptied.at(-1)?.body).toEqual({ url: '', public_id: '' });
  });

  test('failures: the call, the download and the greeting say so and keep what was there', async ({
    page,
    mockApi,
  }) => {
    await mockApi.fail({ method: 'GET', path: '/api/v4/calls/53002', status: 500 });
    await page.goto('/calls/53002');
    await expect(page.getByTestId('callPage:error')).toBeVisible();
    // The error replaces the player altogether, so none of its controls are left for a call that
    // did not load.
    await expect(page.getByTestId('callPlayer')).toHaveCount(0);

    // Only the HEAD request fails. The message therefore depends on the page asking about the
    // recording before it downloads it.
    await mockApi.fail({ method: 'HEAD', path: '/downloads/call_recording/53001', status: 500 });
    await page.goto('/calls/53001');
    await page.getByTestId('callPlayer:download').click();
    await expect(
      page.getByText('There was an error while trying to download recording'),
    ).toBeVisible();

    // A recording the media host cannot give says so in place of the player.
    await page.route(/\.wav(\?|$)/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto('/calls/53201');
    await expect(page.getByTestId('callPlayer:loadError')).toHaveText(
      'This recording could not be loaded. Please try again later.',
    );
    // The 404 answer covers any address ending in .wav or with .wav before a query. It is lifted
    // here so that it cannot touch the greeting steps that follow.
    await page.unroute(/\.wav(\?|$)/);

    await mockApi.fail({
      method: 'POST',
      path: '/api/v3/users/1/voicemail_greetings',
      status: 500,
    });
    await page.goto('/voicemails/greeting');
    await page.getByTestId('greetingRecorder:record').click();
    await expect(page.getByTestId('greetingRecorder:time')).toHaveText('00:01');
    await page.getByTestId('greetingRecorder:stop').click();
    await page.getByTestId('greeting:save').click();
    await expect(
      page.getByText('There was an error while trying to creating voicemail greeting'),
    ).toBeVisible();
    // A successful save leads back to /voicemails. After a failed one the address and the preview
    // both stay, so the recording is not lost.
    await expect(page).toHaveURL('/voicemails/greeting');
    await expect(page.getByTestId('greeting:preview')).toBeVisible();
  });
});
