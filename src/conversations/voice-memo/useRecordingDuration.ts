import { useEffect, useState } from 'react';
import { DURATION_SAMPLE_INTERVAL } from './constants';

/**
 * The running length sampled every 100 ms while recording. When a recording ends, its last
 * sample is kept as `recordedDuration` (the memo's length to send) and `duration` goes back to 0.
 */
export function useRecordingDuration(getCurrentDuration: () => number, isRecording: boolean) {
  const [duration, setDuration] = useState(0);
  const [recordedDuration, setRecordedDuration] = useState(0);
  const [wasRecording, setWasRecording] = useState(isRecording);

  if (wasRecording !== isRecording) {
    setWasRecording(isRecording);
    if (!isRecording) {
      setRecordedDuration(duration);
      setDuration(0);
    }
  }

  useEffect(() => {
    if (!isRecording) return undefined;
    const timer = setInterval(() => setDuration(getCurrentDuration()), DURATION_SAMPLE_INTERVAL);
    return () => clearInterval(timer);
  }, [isRecording, getCurrentDuration]);

  return { duration, recordedDuration };
}
