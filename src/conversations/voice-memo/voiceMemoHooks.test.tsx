/*
 * Tests the smaller parts of the voice memo code one by one, with a test recorder in place of the
 * plugin and waveform extraction mocked. Hooks are rendered alone and fed by emitted events or
 * queued answers; the manager, the event sender and the attachment check are called directly.
 * Where work finishes later, the tests wait for the visible result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  emitFrequencyData,
  recorderCalls,
  scriptRecorder,
  VoiceMemoRecorder,
} from '@/platform/voiceMemoRecorder/testing';
import { DebugEventSender } from './debugEvents';
import { isVoiceMemoAttachment } from './isVoiceMemoAttachment';
import { useVoiceRecorderContext } from './VoiceRecorderProvider';
import { extractWaveform } from './extractWaveform';
import { useAudioAnalysis } from './useAudioAnalysis';
import { useLiveAmplitudeHistory } from './useLiveAmplitudeHistory';
import { createVoiceRecorderManager } from './voiceRecorderManager';

vi.mock(
  '@/platform/voiceMemoRecorder/plugin',
  () => import('@/platform/voiceMemoRecorder/testing'),
);
// No audio is decoded here. Each analysis test queues its own answers, while the scaling and
// grouping in the hook run for real.
vi.mock('./extractWaveform', () => ({ extractWaveform: vi.fn() }));

beforeEach(() => scriptRecorder());

describe('voiceRecorderManager', () => {
  it('two callers at once reset the plugin once; later callers return at once', async () => {
    // A manager of its own, since one that is already initialised would skip the reset being
    // counted.
    const manager = createVoiceRecorderManager(VoiceMemoRecorder);
    // Both calls begin before either has finished, so they must share one reset; the call after
    // them finds it done.
    await Promise.all([manager.initialize(), manager.initialize()]);
    await manager.initialize();
    expect(recorderCalls.filter((call) => call === 'removeAllListeners')).toHaveLength(1);
    expect(manager.getRecorder()).toBe(VoiceMemoRecorder);
  });

  it('a failed reset is logged and still counts as done', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A copy with one method replaced, so the shared test recorder stays as it is for other tests.
    const broken = {
      ...VoiceMemoRecorder,
      removeAllListeners: vi.fn(async () => Promise.reject(new Error('gone'))),
    };
    const manager = createVoiceRecorderManager(broken);
    await manager.initialize();
    // The second call must not try the reset again, although the first one failed.
    await manager.initialize();
    expect(broken.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Error initializing voice recorder:', expect.any(Error));
  });
});

describe('useLiveAmplitudeHistory', () => {
  it('keeps the latest 150 of 200 events; a new recording empties it', async () => {
    const { result, rerender } = renderHook(
      ({ id }) => useLiveAmplitudeHistory({ maxHistoryPoints: 150, recordingId: id }),
      { initialProps: { id: 'r-1' } },
    );
    const loud = new Uint8Array(8).fill(255);
    const quiet = new Uint8Array(8);
    // The listener is added only after the manager has initialised, so early events reach nobody.
    // Emitting inside waitFor repeats the event until one lands.
    await waitFor(() => {
      emitFrequencyData(quiet);
      expect(result.current.amplitudeHistory.length).toBeGreaterThan(0);
    });
    act(() => {
      // Only the 200th event is loud. An amplitude of 1 at the end therefore shows that the oldest
      // events were dropped and the newest kept.
      for (let i = 0; i < 200; i += 1) emitFrequencyData(i < 199 ? quiet : loud);
    });
    expect(result.current.amplitudeHistory).toHaveLength(150);
    expect(result.current.amplitudeHistory.at(-1)).toBe(1);
    rerender({ id: 'r-2' });
    // No event follows the new id, so the list must be empty from the change of recording alone.
    expect(result.current.amplitudeHistory).toEqual([]);
  });
});

describe('useAudioAnalysis', () => {
  it('groups 112 points into 40 amplitudes of twice each peak, and the length in ms', async () => {
    // The points alternate between 64 and -64. Doubled and without sign each is 128, so all 40
    // groups must hold 128; with the sign kept, -128 would be mixed in. The length 2.5 s becomes
    // 2500 ms.
    vi.mocked(extractWaveform).mockResolvedValueOnce({
      points: Array.from({ length: 112 }, (_, i) => (i % 2 ? -64 : 64)),
      duration: 2.5,
    });
    const { result } = renderHook(() => useAudioAnalysis('blob:a'));
    expect(result.current.isAnalyzing).toBe(true);
    await waitFor(() => expect(result.current.isAnalyzing).toBe(false));
    expect(result.current.amplitudeHistory).toEqual(Array(40).fill(128));
    expect(result.current.duration).toBe(2500);
  });

  it('a failure keeps the earlier result and names the error', async () => {
    // The first answer belongs to blob:a, the second to blob:b. The rejection is a bare text, not
    // an Error, so the hook has to supply its own message.
    vi.mocked(extractWaveform)
      .mockResolvedValueOnce({ points: [10], duration: 1 })
      .mockRejectedValueOnce('not an error');
    const { result, rerender } = renderHook(({ url }) => useAudioAnalysis(url), {
      initialProps: { url: 'blob:a' },
    });
    await waitFor(() => expect(result.current.duration).toBe(1000));
    rerender({ url: 'blob:b' });
    await waitFor(() => expect(result.current.error?.message).toBe('Failed to analyze audio'));
    expect(result.current.duration).toBe(1000);
    // The failed address counts as settled, even though the amplitudes still belong to blob:a.
    expect(result.current.isAnalyzing).toBe(false);
  });
});

describe('DebugEventSender', () => {
  it('posts the sender data then the event, without the recording address', async () => {
    const posted = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(null, { status: 200 }));
    const send = DebugEventSender(
      { environment: 'test', platform: 'web', user: { id: 1 }, recording_id: 'r-1' },
      'voice_memo_recording',
      'https://hooks.example.test/webhook',
    );
    send({
      action: 'upload_success',
      url: 'https://media.example.test/a.m4a',
      recording_id: 'r-2',
    });
    // Checked without waiting, so the request must go out before send returns.
    expect(posted).toHaveBeenCalledTimes(1);
    const [url, init] = posted.mock.calls[0]!;
    expect(url).toBe('https://hooks.example.test/webhook');
    // The event's recording_id r-2 replaces the sender's r-1, and the url field is missing from
    // the body.
    expect(JSON.parse(String(init?.body))).toEqual({
      event_type: 'voice_memo_recording',
      data: {
        environment: 'test',
        platform: 'web',
        user: { id: 1 },
        recording_id: 'r-2',
        action: 'upload_success',
      },
    });
  });

  it.each([
    ['no hook set', ''],
    ['a plain http hook', 'http://hooks.example.test/webhook'],
  ])('%s posts nothing', (_case, hook) => {
    // The spy has no answer prepared, as neither hook may lead to a request.
    const posted = vi.spyOn(globalThis, 'fetch');
    DebugEventSender({}, 'voice_memo_recording', hook)({ action: 'start' });
    expect(posted).not.toHaveBeenCalled();
  });

  it('a refused post is logged and goes no further', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 500 }));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The call returns before the reply is handled, so this covers the call alone; the log of the
    // 500 is awaited below.
    expect(() => DebugEventSender({}, 't', 'https://hooks.example.test/webhook')({})).not.toThrow();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'Failed to send event:',
        new Error('HTTP error! status: 500'),
      ),
    );
  });
});

describe('isVoiceMemoAttachment', () => {
  // The prefix and a listed type count only together, as the holiday video and the PNG show. A
  // waveform with numbers is enough for an MP3 of another name, while an empty list or a text
  // counts as no waveform.
  it.each([
    [{ mime_type: 'audio/mp4', filename: 'voice-memo-1-2.m4a' }, true],
    [{ mime_type: 'video/mp4', filename: 'voice-memo-1-2.m4a' }, true],
    [{ mime_type: 'audio/m4a', filename: 'voice-memo-x.m4a' }, true],
    [{ mime_type: 'video/mp4', filename: 'holiday.mp4' }, false],
    [{ mime_type: 'image/png', filename: 'voice-memo-1.png' }, false],
    [{ mime_type: 'audio/mpeg', filename: 'a.mp3', metadata: { waveform_data: [3, 4] } }, true],
    [{ mime_type: 'audio/mpeg', filename: 'a.mp3', metadata: { waveform_data: [] } }, false],
    [{ mime_type: 'audio/mpeg', filename: 'a.mp3', metadata: { waveform_data: 'lots' } }, false],
  ])('%j is a voice memo: %s', (attachment, expected) => {
    expect(isVoiceMemoAttachment(attachment)).toBe(expected);
  });
});

describe('useVoiceRecorderContext', () => {
  it('outside a provider it says where it must be used', () => {
    // React logs an error thrown while rendering, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useVoiceRecorderContext())).toThrow(
      'useVoiceRecorderContext must be used within a VoiceRecorderProvider',
    );
  });
});
