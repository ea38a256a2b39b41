import { DRAWN_LIVE_POINTS } from './constants';
import { PlaybackWaveform, type PlaybackWaveformProps } from './PlaybackWaveform';

export interface RecordingWaveformProps extends Partial<PlaybackWaveformProps> {
  /** The latest live amplitudes, 0 to 1. */
  amplitudeHistory: number[];
  isRecording?: boolean;
  duration: number;
}

/** The live amplitudes in the recording colour, newest on the right, quiet bars before them. */
export function RecordingWaveform({ amplitudeHistory, duration, ...rest }: RecordingWaveformProps) {
  const latest = amplitudeHistory.slice(-DRAWN_LIVE_POINTS);
  const padded = [...Array<number>(DRAWN_LIVE_POINTS - latest.length).fill(0), ...latest];
  return (
    <PlaybackWaveform
      {...rest}
      amplitudeHistory={padded}
      duration={duration}
      playbackTime={0}
      isRecording
    />
  );
}
