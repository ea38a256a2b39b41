/*
 * Draws one bar of a waveform, turning a volume into a height and the played, recording and
 * variant flags into a colour. It keeps no state: the parent decides what counts as played and
 * what a tap does.
 */
import './waveform.css';

export type WaveformVariant = 'default' | 'white' | 'black';

/**
 * White uses one colour for both states, so there only the unplayed class can tell them apart.
 */
const COLORS: Record<WaveformVariant, { played: string; unplayed: string }> = {
  default: { played: 'var(--ion-color-primary)', unplayed: 'var(--ion-color-medium)' },
  white: { played: '#fff', unplayed: '#fff' },
  black: { played: '#000', unplayed: 'var(--ion-color-medium)' },
};

export interface WaveformBarProps {
  /** 1 to 100. */
  volume: number;
  isPlayed?: boolean;
  isRecording?: boolean;
  minHeight?: number;
  maxHeight?: number;
  variant?: WaveformVariant;
  onClick?: () => void;
}

export function WaveformBar({
  volume,
  isPlayed = false,
  isRecording = false,
  minHeight = 8,
  maxHeight = 30,
  variant = 'default',
  onClick,
}: WaveformBarProps) {
  const v = Math.min(Math.max(volume, 1), 100);
  // Maps 1 to 100 linearly onto the two heights. With the defaults, 1 gives 8 px, 100 gives 30 px,
  // and 50 gives 8 + 49/99 × 22, about 18.9 px. The clamp above keeps out-of-range volumes inside
  // these limits.
  const height = minHeight + ((v - 1) / 99) * (maxHeight - minHeight);
  const played = isPlayed || isRecording;
  const color = isRecording
    ? 'var(--ion-color-danger)'
    : COLORS[variant][played ? 'played' : 'unplayed'];
  return (
    <span
      role={onClick ? 'button' : undefined}
      data-test="voiceMemo:bar"
      data-played={isPlayed ? 'true' : 'false'}
      className={[
        'voice-memo-waveform__bar',
        played ? undefined : 'voice-memo-waveform__bar--unplayed',
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ height: `${height}px`, ['--bar-color' as string]: color }}
      onClick={onClick}
    />
  );
}
