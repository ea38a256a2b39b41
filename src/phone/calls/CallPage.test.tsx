/*
 * Drives the whole call page against the mock API and fake audio players, from the loaded call to
 * the requests it sends. A beforeEach hook installs the fakes and a request log, and several tests
 * then count or filter that log. Tests that need a special call add it, and set up any failing
 * endpoint, before openCall renders the page, because the page starts reading as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/contacts/testing';
import {
  fakePlayers,
  restoreAudioPlayers,
  useFakeAudioPlayers,
} from '@/platform/audioPlayerTesting';
import { mockApi } from '../../../mock-api/control';
import { server } from '../../../mock-api/node';
import { CallPage } from './CallPage';

/**
 * Method and path of the requests seen in the current test, such as "GET /api/v4/calls/53002". The
 * array is emptied in place because the listener pushes into this same constant.
 */
const requests: string[] = [];
beforeEach(() => {
  useFakeAudioPlayers({ duration: 40 });
  requests.length = 0;
  // Drops the listener of the previous test first. Otherwise listeners would pile up and log each
  // request more than once, which would break the exact counts below.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => restoreAudioPlayers());

const openCall = (callId: string | number) =>
  renderScreen(<CallPage match={{ params: { callId: String(callId) } }} />, {
    path: `/calls/${callId}`,
  });

/**
 * Adds a completed outbound call. Passing number also creates phone number 53701 and links the
 * call to it; without it the call points at 701. The fields are spread last, so a test can
 * override any default. There is no recording_url by default, so such a call shows no player
 * controls.
 */
function addCall(id: number, fields: Record<string, unknown>, number?: Record<string, unknown>) {
  if (number) {
    mockApi.add('phoneNumbers', [
      {
        id: 53701,
        user_id: 1,
        phone_number: '+14155550111',
        display_number: '(415) 555-0111',
        organization_id: null,
        ...number,
      },
    ]);
  }
  mockApi.add('calls', [
    {
      id,
      sid: `CA-${id}`,
      user_id: 1,
      direction: 'outbound-api',
      inbound: false,
      from: '+14155550111',
      to: '+14155550188',
      status: 'completed',
      duration: 30,
      created_at: '2024-03-05T15:07:00',
      phone_number_id: number ? 53701 : 701,
      ...fields,
    },
  ]);
}

/**
 * Looked up anew on each use, so that a check reads the input as it is after the latest render.
 */
const scrubber = () => screen.getByTestId('audioScrubber') as HTMLInputElement;

describe('the call page', () => {
  it('heads the call, follows the transcript and skips within the recording', async () => {
    openCall(53001);
    expect(await screen.findByTestId('callPlayer:title')).toHaveTextContent('Call to Maya Chen');
    expect(screen.getByTestId('callPlayer:date')).toHaveTextContent(
      /^03\/22\/2026, \d+:07(AM|PM)$/,
    );
    // The slider cuts its value to max, so the value checks below need the fake's 40 seconds to
    // have arrived first.
    await waitFor(() => expect(scrubber().max).toBe('40'));
    const player = fakePlayers.at(-1)!;
    expect(player.options.html5).toBe(true);

    // The tapped sentence starts at 9 seconds. Highlight, slider and player must all move there,
    // although nothing is playing.
    fireEvent.click(screen.getByText(/^Happy to\./));
    expect(screen.getByTestId('transcript:activeSentence')).toHaveTextContent(/^Happy to\./);
    expect(scrubber().value).toBe('9');
    expect(player.seeks.at(-1)).toBe(9);

    fireEvent.click(screen.getByTestId('callPlayer:rewind')); // 9 - 15 → 0
    expect(scrubber().value).toBe('0');
    // Counted after the first rewind. The second one asks for 0 - 15, which is cut to 0 and equals
    // the current position, so the count must stay the same.
    const seeks = player.seeks.length;
    fireEvent.click(screen.getByTestId('callPlayer:rewind')); // already at 0: no seek
    expect(player.seeks).toHaveLength(seeks);
    fireEvent.change(scrubber(), { target: { value: '30' } });
    // 30 + 15 gives 45, which is cut to the duration of 40.
    fireEvent.click(screen.getByTestId('callPlayer:forward')); // 30 + 15 → the end
    expect(scrubber().value).toBe('40');
    expect(screen.getByTestId('transcript:activeSentence')).toHaveTextContent(/^Perfect/);
    // Transcribed with a summary: nothing to ask for.
    expect(screen.getByTestId('callPlayer:transcribe')).toHaveProperty('disabled', true);
  });

  it('a sentence tap while text is selected leaves the playback', async () => {
    openCall(53001);
    const sentence = await screen.findByText(/^Happy to\./);
    const selection = window.getSelection()!;
    // Selects the sentence's text, so that the click below looks like the end of a selection made
    // for copying.
    selection.selectAllChildren(sentence);
    fireEvent.click(sentence);
    expect(screen.queryByTestId('transcript:activeSentence')).toBeNull();
    selection.removeAllRanges();
  });

  it.each([
    [
      'failed with an error',
      { transcribed: 'failed', error: 'Audio too short' },
      {},
      'Audio too short',
    ],
    ['failed alone', { transcribed: 'failed' }, {}, 'No speech detected in this recording.'],
    ['transcribed', { transcribed: 'completed' }, {}, 'No speech detected in this recording.'],
    ['recording off', {}, { recording_enabled: false }, 'Call Recording'],
    ['recording unknown', {}, { recording_enabled: undefined }, "Why don't I see a transcript?"],
  ])('an empty transcript, %s', async (_case, data, number, text) => {
    // The paragraphs list is empty but present, which is what brings up the notices. The cases
    // follow their order of precedence: an error text, then any transcription state, then the
    // recording setting of the number, where undefined is not the same as false and leads to the
    // help.
    addCall(53610, { recording_data: { paragraphs: [], ...data } }, number);
    openCall(53610);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('callPlayer:unavailable')).toHaveTextContent(
      'Recording is unavailable because the call was not recorded',
    );
    expect(screen.queryByTestId('callPlayer:controls')).toBeNull();
  });

  it('the recording switch counts down, sends the whole number once, and nothing if turned back', async () => {
    addCall(53611, { recording_data: { paragraphs: [] } }, { recording_enabled: false });
    openCall(53611);
    const card = await screen.findByTestId('recordingCard');
    const toggle = () => fireEvent.click(within(card).getByRole('switch'));
    toggle();
    expect(screen.getByTestId('recordingCard:countdown')).toHaveTextContent(
      'Setting takes effect in 3 ...',
    );
    await screen.findByText('Setting takes effect in 2 ...', {}, { timeout: 2000 });
    // Turned back while two seconds are left, so the pending change must be dropped and not sent
    // with the old value.
    toggle(); // back to the call's own value before the end
    expect(screen.queryByTestId('recordingCard:countdown')).toBeNull();
    // Waits longer than the two seconds that were left, so that a request still pending would have
    // shown up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(requests.filter((entry) => entry.startsWith('PUT'))).toEqual([]);

    toggle();
    // The request leaves only after the countdown from 3, which is longer than the default wait of
    // one second. The test's own limit is raised for the same reason.
    await waitFor(() => expect(requests).toContain('PUT /api/v3/phone_numbers/53701'), {
      timeout: 5000,
    });
    const sent = mockApi.records('phoneNumbers').find((entry) => entry.id === 53701);
    // The untouched display_number must still stand beside the changed setting in the stored
    // record.
    expect(sent).toMatchObject({ recording_enabled: true, display_number: '(415) 555-0111' });
    // The call is read again: its number now records, so the help replaces the switch.
    expect(await screen.findByText("Why don't I see a transcript?")).toBeInTheDocument();
  }, 15_000);

  it('a failed switch goes back to the call value with the update alert', async () => {
    addCall(53612, { recording_data: { paragraphs: [] } }, { recording_enabled: false });
    mockApi.fail({ method: 'PUT', path: '/api/v3/phone_numbers/53701', status: 500 });
    openCall(53612);
    const card = await screen.findByTestId('recordingCard');
    fireEvent.click(within(card).getByRole('switch'));
    expect(
      await screen.findByText(
        'There was an error while trying to update phone number',
        {},
        { timeout: 5000 },
      ),
    ).toBeInTheDocument();
    // The card shows the switch's own value, so the badge proves that the value went back and not
    // just that an alert appeared.
    expect(screen.getByTestId('recordingCard:badge')).toHaveTextContent('Recording Off');
  }, 10_000);

  it('a failed transcription alerts and reads the call again', async () => {
    mockApi.fail({
      method: 'POST',
      path: '/api/v4/calls/53002/transcribe_and_summarize',
      status: 500,
    });
    openCall(53002);
    fireEvent.click(await screen.findByTestId('callPlayer:transcribe'));
    expect(
      await screen.findByText('There was an error while trying to transcribe call'),
    ).toBeInTheDocument();
    // One read from opening the page and one after the failure. The count is taken without
    // waiting, so the second read must have begun by the time the alert is found.
    expect(requests.filter((entry) => entry === 'GET /api/v4/calls/53002')).toHaveLength(2);
  });

  it('a failed call read shows its message and no player', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v4/calls/53002', status: 500 });
    openCall(53002);
    expect(await screen.findByTestId('callPage:error')).toBeInTheDocument();
    expect(screen.queryByTestId('callPlayer')).toBeNull();
  });

  it('a recording address that is no web address never reaches the player', async () => {
    addCall(53613, { recording_url: 'javascript:alert(1)', recording: { id: 1 } });
    openCall(53613);
    // The controls appear because the call has a non-empty recording_url; the check below is that
    // no player was created for it.
    expect(await screen.findByTestId('callPlayer:controls')).toBeInTheDocument();
    expect(fakePlayers).toHaveLength(0);
  });
});
