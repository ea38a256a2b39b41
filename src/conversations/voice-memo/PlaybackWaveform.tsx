import { WaveformBar, type WaveformVariant } from './WaveformBar';
import { amplitudeToVolume, storedAmplitudeToVolume } from './waveformNumbers';

export interface PlaybackWaveformProps {
  /** Stored amplitudes, 0 to 256. */
  amplitudeHistory: number[];
  audioUrl?: string;
  duration: number;
  playbackTime: number;
  isPlaying?: boolean;
  isPaused?: boolean;
  isPlaybackFinished?: boolean;
  variant?: WaveformVariant;
  onChangePlaybackTime?: (ms: number) => void;
  /** Live amplitudes (0 to 1) drawn in the recording colour instead. */
  isRecording?: boolean;
}

/** One bar per amplitude; bars before the position are played; a tap seeks to its bar. */
export function PlaybackWaveform({
  amplitudeHistory,
  duration,
  playbackTime,
  variant = 'default',
  onChangePlaybackTime,
  isRecording = false,
}: PlaybackWaveformProps) {
  const n = amplitudeHistory.length;
  const playedBars = duration > 0 ? (Math.min(playbackTime, duration) / duration) * n : 0;
  return (
    <div className="voice-memo-waveform" data-test="voiceMemo:waveform">
      {amplitudeHistory.map((amplitude, k) => (
        <WaveformBar
          // Bars are positions, not records: the index is their identity.
          key={k}
          volume={isRecording ? amplitudeToVolume(amplitude) : storedAmplitudeToVolume(amplitude)}
          isPlayed={!isRecording && k < playedBars}
          isRecording={isRecording}
          variant={variant}
          onClick={
            isRecording || !onChangePlaybackTime
              ? undefined
              : () => onChangePlaybackTime((k / n) * duration)
          }
        />
      ))}
    </div>
  );
}
