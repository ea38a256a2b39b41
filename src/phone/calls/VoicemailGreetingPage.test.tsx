/*
 * Drives the greeting page and the voicemails page against a mock API, with fake audio players and
 * a fake voice recorder. A request listener collects the greeting posts and the upload forms, so
 * tests can check what was sent as well as what is shown. Each greeting test that records sets its
 * recorder before opening the page. A small probe component prints the current path, which is how
 * navigation is observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import { ScrollRestorationProvider } from '@/shell';
import { restoreAudioPlayers, useFakeAudioPlayers } from '@/platform/audioPlayerTesting';
import { fakeVoiceRecorder, setVoiceRecorder } from '@/platform/voiceRecorder';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { durationString } from './useVoiceRecording';
import { VoicemailGreetingPage } from './VoicemailGreetingPage';
import { VoicemailsPage } from './VoicemailsPage';

/**
 * Rendered beside the page under test, inside the same router, so its text follows each
 * navigation.
 */
function Where() {
  return <output data-test="where">{useLocation().pathname}</output>;
}

/**
 * Filled by the request listener and emptied in place before each test, so the listener and the
 * assertions keep using the same arrays.
 */
const posts: unknown[] = [];
const uploads: FormData[] = [];
beforeEach(() => {
  useFakeAudioPlayers({ duration: 2 });
  posts.length = 0;
  uploads.length = 0;
  // Listeners outlive a test, so the old ones are removed first; otherwise a later test would
  // record each request more than once.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'POST' && path.endsWith('/voicemail_greetings')) {
      // A request body can be read only once. Reading a clone leaves the original intact for the
      // mock handler.
      posts.push(await request.clone().json());
    }
    if (path.endsWith('/upload')) uploads.push(await request.clone().formData());
  });
});
// Undoes the global replacements even for tests that did not use them, so fake timers from the 30
// second test cannot leak into the next one.
afterEach(() => {
  restoreAudioPlayers();
  setVoiceRecorder(null);
  vi.useRealTimers();
});

const openGreeting = () =>
  renderScreen(
    <>
      <VoicemailGreetingPage />
      <Where />
    </>,
    { path: '/voicemails/greeting' },
  );

/**
 * Resolves once the preview is shown. The greeting page must already be open with a voice recorder
 * set and no saved greeting, or the record button is not found.
 */
async function recordOne() {
  fireEvent.click(await screen.findByTestId('greetingRecorder:record'));
  fireEvent.click(await screen.findByTestId('greetingRecorder:stop'));
  return screen.findByTestId('greeting:preview');
}

describe('the voicemail greeting', () => {
  // The last case covers the carry into minutes: 75 seconds is one minute and 15 seconds, so it
  // reads 01:15.
  it.each([
    [0, '00:00'],
    [30, '00:30'],
    [75, '01:15'],
  ])('%i seconds read %s', (seconds, text) => expect(durationString(seconds)).toBe(text));

  it('a refusal shows the notice until a start with permission', async () => {
    const recorder = fakeVoiceRecorder({ granted: false });
    setVoiceRecorder(recorder);
    openGreeting();
    fireEvent.click(await screen.findByTestId('greetingRecorder:record'));
    expect(await screen.findByText('Microphone permission denied')).toBeInTheDocument();
    // The order is part of the check: the existing permission is looked up first, and the user is
    // asked only after that.
    expect(recorder.calls).toEqual(['hasPermission', 'requestPermission']);
    // The same fake is switched to granted, so the second start shows that the notice clears
    // without reopening the page.
    recorder.granted = true;
    fireEvent.click(screen.getByTestId('greetingRecorder:record'));
    await screen.findByTestId('greetingRecorder:stop');
    expect(screen.queryByText('Microphone permission denied')).toBeNull();
  });

  it('stops by itself at 00:30 with the bar full', async () => {
    setVoiceRecorder(fakeVoiceRecorder());
    openGreeting();
    const record = await screen.findByTestId('greetingRecorder:record');
    // The clock is faked after the page has loaded but before the click, so the recording's timing
    // runs on it. `shouldAdvanceTime` lets it move along with real time, which keeps the `findBy`
    // queries polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(record);
    await screen.findByTestId('greetingRecorder:stop');
    // At 29 seconds the limit of 30 is not yet reached, so the recorder must still be showing its
    // time. One more second makes 30 >= 30 and triggers the stop.
    await act(async () => {
      vi.advanceTimersByTime(29_000);
    });
    expect(screen.getByTestId('greetingRecorder:time')).toHaveTextContent('00:29');
    await act(async () => {
      vi.advanceTimersByTime(1_000);
    });
    expect(await screen.findByTestId('greeting:preview')).toBeInTheDocument();
  });

  it('saves: uploads the file named for the user, posts its address, then opens the voicemails', async () => {
    setVoiceRecorder(fakeVoiceRecorder());
    openGreeting();
    await recordOne();
    fireEvent.click(screen.getByTestId('greeting:save'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/voicemails'));
    expect(uploads[0]?.get('upload_preset')).toBe('voicemail_greeting');
    // Comparing the whole array also proves that exactly one post was made. The URL and id come
    // from the mock upload, so only their shape is checked.
    expect(posts).toEqual([
      { url: expect.stringMatching(/^http/) as string, public_id: expect.any(String) as string },
    ]);
  });

  it('a failed post stays on the preview with the recording', async () => {
    setVoiceRecorder(fakeVoiceRecorder());
    // The upload is left working here, so the failure falls on the second step of saving.
    mockApi.fail({ method: 'POST', path: '/api/v3/users/1/voicemail_greetings', status: 500 });
    openGreeting();
    await recordOne();
    fireEvent.click(screen.getByTestId('greeting:save'));
    expect(
      await screen.findByText('There was an error while trying to creating voicemail greeting'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/voicemails/greeting');
    expect(screen.getByTestId('greeting:preview')).toBeInTheDocument();
  });

  it('a failed upload posts nothing', async () => {
    setVoiceRecorder(fakeVoiceRecorder());
    mockApi.fail({ method: 'POST', path: '/__media__/v1_1/quon/auto/upload', status: 500 });
    openGreeting();
    await recordOne();
    fireEvent.click(screen.getByTestId('greeting:save'));
    expect(
      await screen.findByText('There was an error while trying to upload the recording'),
    ).toBeInTheDocument();
    // An empty list shows that saving ended at the upload and never reached the greeting post.
    expect(posts).toEqual([]);
    expect(screen.getByTestId('greeting:preview')).toBeInTheDocument();
  });

  it('deletes a saved greeting by posting empty fields, then shows the recorder', async () => {
    // A stored greeting makes the page open on the saved player instead of the recorder.
    mockApi.add('voicemailGreetings', [
      { user_id: 1, url: 'https://media.test/greeting.wav', public_id: 'g1' },
    ]);
    openGreeting();
    fireEvent.click(await screen.findByTestId('savedGreeting:delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this recording?'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Deleting goes through the same mutation as saving, which is why the success text speaks of a
    // created greeting.
    expect(await screen.findByText('Voicemail greeting created successfully')).toBeInTheDocument();
    expect(await screen.findByTestId('greetingRecorder:record')).toBeInTheDocument();
    expect(posts).toEqual([{ url: '', public_id: '' }]);
  });
});

describe('the voicemails page', () => {
  const openVoicemails = () =>
    renderScreen(
      <ScrollRestorationProvider>
        <VoicemailsPage />
        <Where />
      </ScrollRestorationProvider>,
      { path: '/voicemails' },
    );

  it('lists only voicemails', async () => {
    openVoicemails();
    // Queries afresh on each call, because rows appear only after the fetch. It throws while there
    // are none, and `waitFor` retries until four titles are present.
    const titles = () => screen.getAllByTestId('callsList:title').map((row) => row.textContent);
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(titles().every((title) => /voicemail/i.test(title ?? ''))).toBe(true);
  });

  it('a user without a number goes to the preview', async () => {
    mockApi.reset();
    const numbers = mockApi.records('phoneNumbers');
    // The record array is edited in place. The filtered copy is built before `splice` removes
    // anything, so the other users' numbers are put back and only those of user 1 disappear.
    numbers.splice(0, numbers.length, ...numbers.filter((entry) => entry.user_id !== 1));
    openVoicemails();
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent('/verezarede-preview/messages'),
    );
  });

  it('no voicemails says so', async () => {
    const calls = mockApi.records('calls');
    // Leaves the ordinary calls in place, so the empty text appears because of the voicemail
    // filter and not because the store is empty.
    calls.splice(0, calls.length, ...calls.filter((entry) => !entry.voicemail));
    openVoicemails();
    expect(
      await screen.findByText('When you have new voicemails, they’ll appear here.'),
    ).toBeInTheDocument();
  });

  it('a failed first load shows the voicemails error', async () => {
    // With the first request failing there is no page to show, which is the one case where the
    // list renders its error.
    mockApi.fail({ method: 'GET', path: '/api/v4/calls', status: 500 });
    openVoicemails();
    expect(await screen.findByTestId('voicemails:error')).toHaveTextContent(
      /^Unable to load voicemails: /,
    );
  });
});
