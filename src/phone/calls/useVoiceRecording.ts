/*
 * Runs a microphone recording and counts its seconds for display. Starting checks permission and
 * then sets the recording flag, which in turn starts the one-second counter; stopping turns the
 * recorder's base64 data into a file and hands it to the caller before clearing the flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { dataUrlToFile, useSelectCurrentUser } from '@/core';
import { voiceRecorder } from '@/platform/voiceRecorder';

const TICK_MS = 1000;

export function durationString(seconds: number): string {
  // Rounding comes before the split into minutes and seconds, so 59.6 becomes 60 and prints
  // "01:00". Rounding the seconds part alone would give "00:60".
  const whole = Math.round(seconds);
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0');
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** Records from the microphone; the finished recording arrives as a file and its data address. */
export function useVoiceRecording({
  onRecordingComplete,
}: {
  onRecordingComplete: (file: File, url: string) => void;
}) {
  const userId = useSelectCurrentUser()?.id;
  const [isRecording, setIsRecording] = useState(false);
  const [isPermissionDenied, setIsPermissionDenied] = useState(false);
  const [recordingDuration, setRecordingDuration] = useState(0);

  useEffect(() => {
    // The counter lives only as long as the flag is set. Stopping leaves the last duration on show
    // until the next start resets it to 0.
    if (!isRecording) return undefined;
    const timer = setInterval(() => setRecordingDuration((seconds) => seconds + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [isRecording]);

  const startRecording = useCallback(async () => {
    const recorder = voiceRecorder();
    // The user is asked only when permission is not already held.
    const granted = (await recorder.hasPermission()) || (await recorder.requestPermission());
    // A later grant clears the notice: it must not stand over a running recording.
    setIsPermissionDenied(!granted);
    if (!granted) return;
    await recorder.startRecording();
    setIsRecording(true);
    setRecordingDuration(0);
  }, []);

  const stopRecording = useCallback(async () => {
    const { recordDataBase64, mimeType } = await voiceRecorder().stopRecording();
    const url = `data:${mimeType};base64,${recordDataBase64}`;
    // The file is named after the user's id, with a fixed name when no user is loaded.
    const name = userId !== undefined && userId !== null ? String(userId) : 'recording';
    const file = dataUrlToFile(url, name, mimeType);
    onRecordingComplete(file, url);
    setIsRecording(false);
  }, [onRecordingComplete, userId]);

  return {
    isRecording,
    isPermissionDenied,
    recordingDuration,
    recordingDurationString: durationString(recordingDuration),
    startRecording,
    stopRecording,
  };
}
