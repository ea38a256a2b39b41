import { useEffect, useState } from 'react';
import { WAVEFORM_POINTS } from './constants';
import { extractWaveform } from './extractWaveform';
import { bucketAmplitudes } from './waveformNumbers';

export interface AudioAnalysis {
  /** 40 amplitudes, 0 to 256. */
  amplitudeHistory: number[];
  /** Milliseconds. */
  duration: number;
  isAnalyzing: boolean;
  error: Error | null;
  /** The address the amplitudes and duration belong to. */
  analyzedUrl?: string;
}

interface Outcome {
  amplitudeHistory: number[];
  duration: number;
  analyzedUrl?: string;
  error: Error | null;
  failedUrl?: string;
}

/** The stored waveform and length of a recorded file; a failure keeps the earlier result. */
export function useAudioAnalysis(audioUrl: string | null | undefined): AudioAnalysis {
  const [outcome, setOutcome] = useState<Outcome>({
    amplitudeHistory: [],
    duration: 0,
    error: null,
  });

  useEffect(() => {
    if (!audioUrl) return;
    // Not cancelled on a new address: a result lands when it arrives.
    extractWaveform(audioUrl).then(
      ({ points, duration }) => {
        const peaks = points.map((peak) => Math.abs(2 * peak));
        setOutcome({
          amplitudeHistory: bucketAmplitudes(peaks, WAVEFORM_POINTS),
          duration: duration * 1000,
          analyzedUrl: audioUrl,
          error: null,
        });
      },
      (failure: unknown) => {
        setOutcome((previous) => ({
          ...previous,
          error: failure instanceof Error ? failure : new Error('Failed to analyze audio'),
          failedUrl: audioUrl,
        }));
      },
    );
  }, [audioUrl]);

  const settled = audioUrl === outcome.analyzedUrl || audioUrl === outcome.failedUrl;
  return {
    amplitudeHistory: outcome.amplitudeHistory,
    duration: outcome.duration,
    analyzedUrl: outcome.analyzedUrl,
    isAnalyzing: Boolean(audioUrl) && !settled,
    error: audioUrl && audioUrl === outcome.failedUrl ? outcome.error : null,
  };
}
