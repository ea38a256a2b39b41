/*
 * Each new sample and a one-second timer run the same check, which turns the time left into a
 * line.
 */
import { useEffect, useRef, useState } from 'react';
import { MAX_VOICE_MEMO_DURATION, VOICE_MEMO_COUNTDOWN_THRESHOLD } from './constants';

const REFRESH_MS = 1000;

/** The countdown line of the last 30 seconds, refreshed at most once a second; null otherwise. */
export function useVoiceMemoCountdown(
  isRecording: boolean,
  sampledDuration: number,
): string | null {
  const [line, setLine] = useState<string | null>(null);
  const shownAt = useRef(0);
  const sampled = useRef(sampledDuration);

  // Stands before the checking effect, so that one reads this render's sample.
  useEffect(() => {
    sampled.current = sampledDuration;
  });

  useEffect(() => {
    if (!isRecording) return undefined;
    const check = () => {
      // Only a shown line sets shownAt, so the first line is not held back.
      if (Date.now() - shownAt.current < REFRESH_MS) return;
      const remaining = MAX_VOICE_MEMO_DURATION - sampled.current;
      if (remaining > VOICE_MEMO_COUNTDOWN_THRESHOLD) {
        setLine(null);
        return;
      }
      const minutes = MAX_VOICE_MEMO_DURATION / 60_000;
      // With 12,400 ms left this says 12 seconds.
      setLine(
        `${Math.round(remaining / 1000)} seconds remaining of ${minutes} minutes maximum duration.`,
      );
      shownAt.current = Date.now();
    };
    check();
    const timer = setInterval(check, REFRESH_MS);
    return () => clearInterval(timer);
    // Each new sample checks again too.
  }, [isRecording, sampledDuration]);

  // Hides the last line, which stays in state after a stop.
  return isRecording ? line : null;
}
