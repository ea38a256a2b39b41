// The voice memo of one chat screen: the recording, the memo waiting to be sent, and the
// guard that asks before the page is left mid-recording.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { generateUuid } from '@/core';
import { RouterPrompt, useShowErrorModalV2 } from '@/ui';
import { keepRecording, releaseRecording } from './ownRecordings';
import { useVoiceMemoRecorder } from './useVoiceMemoRecorder';
import { voiceRecorderManager } from './voiceRecorderManager';

export interface VoiceRecorderValue {
  isRecording: boolean;
  isRecordingPaused: boolean;
  isStarting: boolean;
  isStopping: boolean;
  /** Local address of the recorded WAV; set while a memo waits to be sent. */
  voiceMemoUrl?: string;
  /**
   * Stays undefined when the recorder gave no start or end time, until an analysis fills it in.
   */
  voiceMemoDuration?: number;
  /**
   * Missing right after a stop; it arrives through setVoiceMemo.
   */
  voiceMemoWaveform?: number[];
  getCurrentDuration: () => number;
  startRecording: () => Promise<void>;
  stopRecording: () => Promise<void>;
  resumeRecording: () => Promise<void>;
  deleteRecording: () => void;
  clearVoiceMemo: () => void;
  setVoiceMemo: (url: string, duration: number, waveform: number[]) => void;
  /**
   * Replaced whenever a memo is cleared or a recording deleted, so data kept under the old id is
   * not mistaken for the next recording's.
   */
  recordingId: string;
}

const VoiceRecorderContext = createContext<VoiceRecorderValue | null>(null);

/**
 * An empty object means that no memo is waiting.
 */
interface Memo {
  url?: string;
  duration?: number;
  waveform?: number[];
}

/**
 * The codes are searched for inside the error text, in this order, and the first hit wins.
 */
const FAILURE_TEXTS: Array<[code: string, short: string, message: string]> = [
  [
    'MICROPHONE_IN_USE',
    'Microphone in use',
    'The microphone is already in use. Please close any other apps that might be using the microphone and try again.',
  ],
  [
    'PERMISSION_DENIED',
    'Permission denied',
    'Permission to use the microphone was denied. Please enable microphone access in your device settings and try again.',
  ],
];

export function VoiceRecorderProvider({ children }: { children: ReactNode }) {
  const showError = useShowErrorModalV2();
  // generateUuid is passed uncalled, so React runs it for the initial state and not on every
  // render.
  const [recordingId, setRecordingId] = useState(generateUuid);
  const [memo, setMemo] = useState<Memo>({});
  // The same address as memo.url, readable from callbacks without listing the memo as a
  // dependency. It keeps clearVoiceMemo stable while memos come and go.
  const memoUrl = useRef<string | undefined>(undefined);

  useEffect(() => {
    void voiceRecorderManager.initialize();
  }, []);

  // Every change of the memo goes through here, which keeps ref and state in step. It does not
  // release the former address: callers that drop a recording must do so first.
  const rememberMemo = useCallback((next: Memo) => {
    memoUrl.current = next.url;
    setMemo(next);
  }, []);

  const onError = useCallback(
    (text: string) => {
      // A text containing PERMISSION_DENIED gives the title ending in "Permission denied" and the
      // longer advice as message. A text without a known code is shown as it is, in both places.
      const [, short, message] = FAILURE_TEXTS.find(([code]) => text.includes(code)) ?? [
        '',
        text,
        text,
      ];
      showError({ title: `Error Recording Voice Memo: ${short}`, message });
    },
    [showError],
  );

  const recorder = useVoiceMemoRecorder({
    recordingId,
    onError,
    // The former recording is released while memoUrl still names it, then the new one is kept. The
    // times are compared with undefined, so a start of 0 counts: 0 and 5200 give 5200. Leaving out
    // the waveform drops the bars of the former memo.
    onStop: (blob, { startTime, endTime }) => {
      releaseRecording(memoUrl.current);
      rememberMemo({
        url: keepRecording(blob),
        duration:
          startTime !== undefined && endTime !== undefined ? endTime - startTime : undefined,
      });
    },
    onDeleteRecording: () => setRecordingId(generateUuid()),
  });

  // Release has to come before rememberMemo, which overwrites the address it needs.
  const clearVoiceMemo = useCallback(() => {
    releaseRecording(memoUrl.current);
    rememberMemo({});
    setRecordingId(generateUuid());
  }, [rememberMemo]);

  // Nothing is released here, since the composer calls this with the address already in use, only
  // to refine length and bars.
  const setVoiceMemo = useCallback(
    (url: string, duration: number, waveform: number[]) =>
      rememberMemo({ url, duration, waveform }),
    [rememberMemo],
  );

  // Taken out of the recorder so that the callbacks below depend on these two functions and not on
  // the whole object.
  const { deleteRecording: forgetRecording, stopRecording } = recorder;
  const deleteRecording = useCallback(() => {
    clearVoiceMemo();
    forgetRecording();
  }, [clearVoiceMemo, forgetRecording]);

  // Leaving is confirmed: the recording ends and is thrown away.
  const discardRecording = useCallback(() => {
    // Clearing waits until the stop has settled, so a memo that onStop stored by then is removed
    // too. The catch lets a failed stop end in the same clearing.
    void stopRecording()
      .catch(() => {})
      .finally(clearVoiceMemo);
  }, [stopRecording, clearVoiceMemo]);

  // Each new value re-renders every consumer of the context, so it is rebuilt only when one of its
  // sources changes.
  const value = useMemo<VoiceRecorderValue>(
    () => ({
      isRecording: recorder.isRecording,
      isRecordingPaused: recorder.isRecordingPaused,
      isStarting: recorder.isStarting,
      isStopping: recorder.isStopping,
      voiceMemoUrl: memo.url,
      voiceMemoDuration: memo.duration,
      voiceMemoWaveform: memo.waveform,
      getCurrentDuration: recorder.getCurrentDuration,
      startRecording: recorder.startRecording,
      stopRecording: recorder.stopRecording,
      resumeRecording: recorder.resumeRecording,
      deleteRecording,
      clearVoiceMemo,
      setVoiceMemo,
      recordingId,
    }),
    [recorder, memo, deleteRecording, clearVoiceMemo, setVoiceMemo, recordingId],
  );

  return (
    <VoiceRecorderContext.Provider value={value}>
      {/* Mounted per recording: the prompt stops guarding after one navigation goes through. */}
      {recorder.isRecording && (
        <RouterPrompt
          shouldBlockNavigation
          header="Voice Memo Recording in Progress"
          message="You have an active voice memo recording. If you leave now, your recording will be discarded. Would you like to stop recording and continue?"
          onConfirm={discardRecording}
        />
      )}
      {children}
    </VoiceRecorderContext.Provider>
  );
}

export function useVoiceRecorderContext(): VoiceRecorderValue {
  const value = useContext(VoiceRecorderContext);
  // The context's null default is what reveals a missing provider. Throwing here spares callers a
  // null check.
  if (!value)
    throw new Error('useVoiceRecorderContext must be used within a VoiceRecorderProvider');
  return value;
}
