/*
 * Drives the voice memo composer through a scripted recorder plugin and a fake clock, then checks
 * the plugin calls, the screen and the alerts. The usual path is to script the recorder, render
 * the composer inside its provider under a chat route, tap the microphone, move the clock and read
 * the outputs. Two records outlive a single render: the calls the plugin received and the
 * app-state listeners, which a test can fire by hand. The script has to be set before rendering,
 * and time stands still unless a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Link, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedCreateNewUserRequest, VOIP_ACTIONS, type AppStore } from '@/core';
import {
  recorderCalls,
  scriptRecorder,
  type RecorderScript,
} from '@/platform/voiceMemoRecorder/testing';
import { AlertModalController } from '@/ui';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { appWrapper, signedInStore } from '../../core/queries/testing';
import { useRecordingDuration } from './useRecordingDuration';
import { useVoiceMemoCountdown } from './useVoiceMemoCountdown';
import { VoiceMemoTextInput } from './VoiceMemoTextInput';
import { stubObjectUrls } from './testing';
import { useVoiceRecorderContext, VoiceRecorderProvider } from './VoiceRecorderProvider';

// The plugin is replaced by the same module that exports scriptRecorder and recorderCalls, so a
// script set in a test steers the plugin the provider talks to.
vi.mock(
  '@/platform/voiceMemoRecorder/plugin',
  () => import('@/platform/voiceMemoRecorder/testing'),
);
// The duration of 4 differs from every recorded length used below, so a label reading 00:04 can
// only come from the analysis.
vi.mock('./extractWaveform', () => ({
  extractWaveform: vi.fn(async () => ({ points: Array(112).fill(50), duration: 4 })),
}));

/**
 * vi.hoisted creates the set ahead of the imports, where the hoisted mock below can already refer
 * to it.
 */
const appState = vi.hoisted(() => new Set<(state: { isActive: boolean }) => void>());
vi.mock('@capacitor/app', () => ({
  App: {
    // The event name is ignored: listeners for any event land in the one set, and removing one
    // takes it out again.
    addListener: async (_event: string, listener: (state: { isActive: boolean }) => void) => {
      appState.add(listener);
      return { remove: async () => void appState.delete(listener) };
    },
  },
}));

/**
 * Prints the values of the recorder context and its hooks as plain text, so tests can read state
 * that has no element of its own. The one duration feeds both the input's label and the countdown.
 */
function Composer() {
  const [text, setText] = useState('');
  const { isRecording, getCurrentDuration, recordingId, voiceMemoUrl } = useVoiceRecorderContext();
  const { duration, recordedDuration } = useRecordingDuration(getCurrentDuration, isRecording);
  const countdown = useVoiceMemoCountdown(isRecording, duration);
  return (
    <>
      <VoiceMemoTextInput value={text} onChange={setText} recordingDuration={duration} />
      <output data-test="countdown">{countdown}</output>
      <output data-test="recordingId">{recordingId}</output>
      <output data-test="memo">{voiceMemoUrl ? `memo ${recordedDuration}` : 'none'}</output>
      <Link to="/elsewhere">Leave</Link>
    </>
  );
}

function renderComposer() {
  const store: AppStore = signedInStore(DEMO_API_TOKEN);
  // Puts a current user in the store under the same token the store signed in with.
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: 'u-1', user: { id: 1 } }),
  );
  // The second route gives the Leave link a place to go that unmounts the provider, and the alert
  // controller is rendered beside the routes so that alerts appear in the document.
  render(
    <Routes>
      <Route
        path="/chats/:guid"
        element={
          <VoiceRecorderProvider>
            <Composer />
          </VoiceRecorderProvider>
        }
      />
      <Route path="/elsewhere" element={<p>Elsewhere</p>} />
    </Routes>,
    { wrapper: appWrapper(store, undefined, '/chats/45001', <AlertModalController />) },
  );
  return store;
}

const byTest = (id: string) => screen.queryByTestId(id);
/**
 * The async form also lets promises settle between timers, so advance(0) flushes pending plugin
 * calls and renders without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Time passing as in a browser, which renders between the 100 ms samples. */
async function tick(ms: number) {
  // Steps are whole 100 ms, so a remainder rounds up: tick(600) makes six steps, while tick(250)
  // would move 300 ms.
  for (let passed = 0; passed < ms; passed += 100) await advance(100);
}
const alertText = () => screen.queryByTestId('alertModal:modal')?.textContent ?? '';

async function startRecording(script: RecorderScript = {}) {
  scriptRecorder(script);
  const store = renderComposer();
  // Lets the work begun on mounting settle before the tap.
  await advance(0);
  fireEvent.click(byTest('voiceMemo:record')!);
  await advance(0);
  return store;
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Also makes URL.revokeObjectURL a mock, which the delete test asserts on.
  stubObjectUrls();
});

afterEach(() => {
  vi.useRealTimers();
  // A listener left by an earlier test would otherwise be called too when a later one fires the
  // whole set.
  appState.clear();
});

describe('recording a voice memo', () => {
  it('the stop waits 300 ms; the last 30 s count down each second; at 3 minutes it stops itself', async () => {
    await startRecording();
    expect(recorderCalls).toContain('startRecording');
    const stop = () => byTest('voiceMemo:stop') as HTMLButtonElement;
    await advance(200);
    expect(stop().disabled).toBe(true);
    await advance(200);
    expect(stop().disabled).toBe(false);

    // 400 ms have passed already, so this reaches 149,400 and the ticks reach 150,000 ms, exactly
    // 30 seconds before the 180,000 ms limit. One more second gives 29 remaining and the label
    // 02:31.
    await advance(149_000);
    await tick(600);
    expect(byTest('countdown')!.textContent).toBe(
      '30 seconds remaining of 3 minutes maximum duration.',
    );
    await tick(1000);
    expect(byTest('countdown')!.textContent).toBe(
      '29 seconds remaining of 3 minutes maximum duration.',
    );
    expect(byTest('voiceMemo:duration')!.textContent).toBe('02:31');

    // From 151,000 ms this goes to 180,100, one 100 ms sample past the limit, with no tap on stop.
    await advance(29_100);
    expect(byTest('voiceMemo:stop')).toBeNull();
    // Setting up the recorder manager issues a stopRecording of its own, so only calls from the
    // start onward are counted.
    const sinceStart = recorderCalls.slice(recorderCalls.indexOf('startRecording'));
    expect(sinceStart.filter((call) => call === 'stopRecording')).toHaveLength(1);
    // The recorded length may fall up to 100 ms short of the limit: 179900 to 179999 or exactly
    // 180000 passes.
    expect(byTest('memo')!.textContent).toMatch(/^memo 1799\d\d$|^memo 180000$/);
    expect(byTest('countdown')!.textContent).toBe('');
    // Analysed, the memo waits to be sent with its player.
    await advance(0);
    expect(byTest('voiceMemo:player')).not.toBeNull();
    // The label has changed from the recorded three minutes to the 4 seconds given by the mocked
    // analysis.
    expect(byTest('voiceMemo:duration')!.textContent).toBe('00:04');
  });

  it.each([
    [
      'a connecting call',
      (store: AppStore) =>
        store.dispatch({ type: VOIP_ACTIONS.SET_VOIP_STATE, payload: { isCallConnecting: true } }),
    ],
    ['the app going inactive', () => appState.forEach((listener) => listener({ isActive: false }))],
  ])('%s stops the recording and keeps the memo', async (_case, interrupt) => {
    const store = await startRecording();
    await advance(1000);
    // The interruption comes from outside any React event, so it is wrapped in act to have its
    // updates and promises applied before the checks.
    await act(async () => {
      interrupt(store);
    });
    await advance(0);
    expect(byTest('voiceMemo:stop')).toBeNull();
    // Without a memo address the output would read "none", so this prefix proves the audio was
    // kept.
    expect(byTest('memo')!.textContent).toMatch(/^memo/);
  });

  it('a tap on the microphone during a call shows why and records nothing', async () => {
    scriptRecorder();
    const store = renderComposer();
    // The call has to begin between rendering and the tap, which is why this test does not go
    // through startRecording.
    store.dispatch({ type: VOIP_ACTIONS.SET_VOIP_STATE, payload: { isCallConnected: true } });
    await advance(0);
    fireEvent.click(byTest('voiceMemo:record')!);
    await advance(0);
    expect(alertText()).toContain('Cannot Record Voice Memo');
    expect(alertText()).toContain('Voice memo recording is not available during an active call.');
    expect(recorderCalls).not.toContain('startRecording');
  });

  it('delete asks about the voice memo, then the microphone is back with a new recording id', async () => {
    await startRecording();
    await advance(1000);
    fireEvent.click(byTest('voiceMemo:stop')!);
    await advance(0);
    // Read before the deletion, since the old id is gone from the screen afterwards.
    const firstId = byTest('recordingId')!.textContent;
    fireEvent.click(byTest('voiceMemo:delete')!);
    await advance(0);
    expect(alertText()).toContain('Are you sure you want to delete this voice memo?');
    fireEvent.click(screen.getByTestId('alertModal:confirmButton'));
    await advance(0);
    expect(byTest('voiceMemo:record')).not.toBeNull();
    expect(byTest('memo')!.textContent).toBe('none');
    expect(byTest('recordingId')!.textContent).not.toBe(firstId);
    expect(URL.revokeObjectURL).toHaveBeenCalled();
  });

  it('leaving mid-recording asks first; confirming drops the recording', async () => {
    await startRecording();
    await advance(1000);
    fireEvent.click(screen.getByText('Leave'));
    await advance(0);
    expect(alertText()).toContain('Voice Memo Recording in Progress');
    fireEvent.click(screen.getByTestId('alertModal:confirmButton'));
    await advance(0);
    expect(screen.getByText('Elsewhere')).toBeTruthy();
    // Dropping the recording must still stop the plugin, and do so once, although the provider is
    // also unmounted by the navigation.
    expect(recorderCalls.filter((call) => call === 'stopRecording')).toHaveLength(1);
  });
});

describe('recording failures', () => {
  // Each row holds the plugin script, the step at which it fails and the expected alert title. The
  // last start failure is a bare string with no message property, so it gets the general wording
  // even though its text names a known code.
  it.each([
    [
      'a stop refused as too long',
      { stop: { fail: new Error('Recording too long to process') } },
      'stop',
      'Error Recording Voice Memo: Recording is too long. Please try a shorter recording.',
    ],
    [
      'a busy microphone on the phone',
      { start: { fail: new Error('Start failed: MICROPHONE_IN_USE') } },
      'start',
      'Error Recording Voice Memo: Microphone in use',
    ],
    [
      'a refused microphone on the phone',
      { start: { fail: new Error('PERMISSION_DENIED') } },
      'start',
      'Error Recording Voice Memo: Permission denied',
    ],
    [
      'permission not given',
      { requestPermission: false, canRecord: 'NOT_GRANTED' as const },
      'start',
      'Error Recording Voice Memo: Permission not granted',
    ],
    [
      'a web failure without a message',
      { start: { fail: 'MICROPHONE_IN_USE' } },
      'start',
      'Error Recording Voice Memo: Failed to start recording',
    ],
  ])('%s shows one alert', async (_case, script, when, title) => {
    await startRecording(script);
    if (when === 'stop') {
      // Start rows have already failed inside startRecording. A stop row first records for a
      // second, because the stop button is disabled for the first 300 ms and a click would do
      // nothing.
      await advance(1000);
      fireEvent.click(byTest('voiceMemo:stop')!);
      await advance(0);
    }
    expect(screen.getAllByTestId('alertModal:modal')).toHaveLength(1);
    expect(alertText()).toContain(title);
    // After a failure the composer is idle again: no memo is kept and the microphone can be
    // tapped.
    expect(byTest('memo')!.textContent).toBe('none');
    expect(byTest('voiceMemo:record')).not.toBeNull();
  });
});
