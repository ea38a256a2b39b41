// One recording's life: permission, start, the automatic stops (maximum length, a call, the app
// going inactive), the stop with its WAV, deleting, and the stop when the page closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppPlugin } from '@/core';
import { useVoipState } from '@/shell/records';
import { base64ToBlob } from '@/ui';
import { DURATION_SAMPLE_INTERVAL, MAX_VOICE_MEMO_DURATION } from './constants';
import { useVoiceMemoDebugEvents } from './debugEvents';
import { voiceRecorderManager } from './voiceRecorderManager';

/**
 * Both are milliseconds since the epoch. A start alone means running, both mean ended, and neither
 * means nothing was recorded or it was deleted.
 */
export interface RecordingTimes {
  startTime?: number;
  endTime?: number;
}

export interface VoiceMemoRecorderOptions {
  /**
   * Gets the WAV after a stop by hand or an automatic one, but not when the page closes. If it
   * rejects, the failure is reported through onError.
   */
  onStop: (blob: Blob, times: RecordingTimes) => void | Promise<void>;
  maxDuration?: number;
  onError: (text: string) => void;
  recordingId: string;
  onDeleteRecording: () => void;
}

// Plugin failures on the phones are errors whose message holds the code; on the web bare texts.
function messageOf(failure: unknown): string | undefined {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  // A bare text is not an object, so it ends here too and the caller uses its general wording.
  return undefined;
}

const STOP_FAILURE_TEXTS: Record<string, string> = {
  'Recording too long to process': 'Recording is too long. Please try a shorter recording.',
  'Recording too large to process': 'Recording file is too large. Please try a shorter recording.',
};

function stopFailureText(failure: unknown): string {
  const message = messageOf(failure);
  if (message === undefined) return 'Failed to stop recording';
  // Only an exact match is reworded; another message is shown as it came.
  return STOP_FAILURE_TEXTS[message] ?? message;
}

/**
 * State drives the render, while refs hold what timers, listeners and cleanups must know at once.
 * recordingRef is the gate: whichever stop comes first closes it, and the others then find nothing
 * to do.
 */
export function useVoiceMemoRecorder({
  onStop,
  maxDuration = MAX_VOICE_MEMO_DURATION,
  onError,
  recordingId,
  onDeleteRecording,
}: VoiceMemoRecorderOptions) {
  const [isRecording, setIsRecording] = useState(false);
  const [isRecordingPaused, setIsRecordingPaused] = useState(false);
  const [isStarting, setIsStarting] = useState(false);
  const [isStopping, setIsStopping] = useState(false);
  const [times, setTimes] = useState<RecordingTimes>({});
  const timesRef = useRef<RecordingTimes>({});
  const recordingRef = useRef(false);
  const mountedRef = useRef(true);
  const debug = useVoiceMemoDebugEvents({ recording_id: recordingId });
  const { voipState } = useVoipState();
  const plugin = voiceRecorderManager.getRecorder();

  // The latest callbacks, so timers and listeners never call an old render's.
  const latest = useRef({ onStop, onError, onDeleteRecording, debug });
  useEffect(() => {
    latest.current = { onStop, onError, onDeleteRecording, debug };
  });

  // The ref serves getCurrentDuration at once; the state makes the returned start and end times
  // render.
  const setRecordingTimes = useCallback((next: RecordingTimes) => {
    timesRef.current = next;
    setTimes(next);
  }, []);

  const startRecording = useCallback(async () => {
    const { debug: send, onError: fail } = latest.current;
    send({ action: 'start' });
    try {
      await voiceRecorderManager.initialize();
      const permission = await plugin.requestPermission();
      const access = await plugin.canRecord();
      // One positive answer is enough: the start is refused only if neither the status nor the
      // request reports a grant.
      if (access.status !== 'GRANTED' && permission.isGranted !== true) {
        fail('Permission not granted');
        return;
      }
      setIsStarting(true);
      await plugin.startRecording();
      if (!mountedRef.current) {
        // The page closed while the microphone opened: nothing may keep recording.
        await plugin.stopRecording().catch(() => {});
        return;
      }
      setIsStarting(false);
      recordingRef.current = true;
      setIsRecording(true);
      setIsRecordingPaused(false);
      // The clock starts after the microphone has opened, so the opening is not counted. The new
      // object also drops the end time of an earlier recording.
      setRecordingTimes({ startTime: Date.now() });
    } catch (failure) {
      setIsStarting(false);
      const text = messageOf(failure) ?? 'Failed to start recording';
      fail(text);
      send({ error: text });
    }
  }, [plugin, setRecordingTimes]);

  const stopRecording = useCallback(async () => {
    if (!recordingRef.current) return;
    // Cleared before the first await, so a button press, the length limit and a call arriving
    // together give one stop and one memo.
    recordingRef.current = false;
    const { debug: send, onError: fail, onStop: deliver } = latest.current;
    const endTime = Date.now();
    const { startTime } = timesRef.current;
    // The end is fixed before the plugin is asked to stop. A start at 1,000 and a stop at 5,100
    // stay 4,100 ms, however long the WAV takes.
    setRecordingTimes({ startTime, endTime });
    send({ duration: startTime === undefined ? 0 : endTime - startTime, action: 'stop' });
    setIsStopping(true);
    setIsRecording(false);
    setIsRecordingPaused(false);
    try {
      let base64: string;
      // The plugin's stop and the delivery fail separately: both show a text and reject to the
      // caller, but only a failed delivery also sends a debug event.
      try {
        ({ base64 } = await plugin.stopRecording());
      } catch (failure) {
        fail(stopFailureText(failure));
        throw failure;
      }
      try {
        // Awaited, so isStopping stays true until the receiver is done with the WAV.
        await deliver(base64ToBlob(base64, 'audio/wav'), { startTime, endTime });
      } catch (failure) {
        const text = stopFailureText(failure);
        fail(text);
        send({ action: 'stop', error: messageOf(failure) ?? 'Failed to stop recording' });
        throw failure;
      }
    } finally {
      setIsStopping(false);
    }
  }, [plugin, setRecordingTimes]);

  // For stops that no caller awaits. stopRecording has already reported the failure, and without
  // this catch it would also be an unhandled rejection.
  const stopQuietly = useCallback(() => {
    stopRecording().catch(() => {});
  }, [stopRecording]);

  const pauseRecording = useCallback(async () => {
    await plugin.pauseRecording();
    // Changes only after the plugin has agreed; if it rejects, the flag stays and the caller gets
    // the failure.
    setIsRecordingPaused(true);
  }, [plugin]);

  const resumeRecording = useCallback(async () => {
    await plugin.resumeRecording();
    setIsRecordingPaused(false);
  }, [plugin]);

  // Does not stop the plugin. It clears the times, so the duration reads 0, and leaves dropping
  // the memo to the callback.
  const deleteRecording = useCallback(() => {
    latest.current.debug({ action: 'delete' });
    setRecordingTimes({});
    latest.current.onDeleteRecording();
  }, [setRecordingTimes]);

  const getCurrentDuration = useCallback(() => {
    const { startTime, endTime } = timesRef.current;
    if (startTime === undefined) return 0;
    // A running recording is measured up to now, an ended one up to its fixed end.
    return (endTime ?? Date.now()) - startTime;
  }, []);

  // The maximum length.
  useEffect(() => {
    if (!isRecording) return undefined;
    const timer = setInterval(() => {
      // Checked once per sampling interval, so the stop comes at the first tick at or past the
      // limit, not exactly on it.
      if (getCurrentDuration() >= maxDuration) stopQuietly();
    }, DURATION_SAMPLE_INTERVAL);
    return () => clearInterval(timer);
  }, [isRecording, maxDuration, getCurrentDuration, stopQuietly]);

  // A call takes the microphone: the recording so far becomes the memo.
  const callActive =
    voipState.isCallConnecting || voipState.isCallConnected || voipState.isCallInProgress;
  // Also runs when a recording starts during a call, which then ends it at once.
  useEffect(() => {
    if (isRecording && callActive) stopQuietly();
  }, [isRecording, callActive, stopQuietly]);

  // The app going to the background ends the recording the same way.
  useEffect(() => {
    let handle: { remove: () => Promise<void> } | undefined;
    let gone = false;
    void AppPlugin.addListener('appStateChange', ({ isActive }) => {
      if (!isActive && recordingRef.current) stopQuietly();
    }).then((added) => {
      // The handle arrives later than the effect's cleanup may run; a late one is removed here, or
      // its listener would stay behind.
      if (gone) void added.remove();
      else handle = added;
    });
    return () => {
      gone = true;
      void handle?.remove();
    };
  }, [isRecording, stopQuietly]);

  // The page closes: the recording is dropped, no memo results.
  useEffect(() => {
    // Set on each mount, because React's strict mode runs the cleanup once and mounts again, which
    // would otherwise leave it false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      // Calls the plugin directly instead of stopRecording, so nothing is delivered and no state
      // is set on a closing page.
      if (recordingRef.current) {
        recordingRef.current = false;
        plugin.stopRecording().catch(() => {});
      }
    };
  }, [plugin]);

  return {
    isRecording,
    isRecordingPaused,
    isPaused: isRecordingPaused,
    isStarting,
    isStopping,
    startRecording,
    stopRecording,
    pauseRecording,
    resumeRecording,
    deleteRecording,
    getCurrentDuration,
    recordingId,
    recordingStartTime: times.startTime,
    recordingEndTime: times.endTime,
  };
}
