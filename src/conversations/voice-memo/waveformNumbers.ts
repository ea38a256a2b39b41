// The numbers behind the waveform drawings and the duration labels.
import { WAVEFORM_POINTS } from './constants';

const AMPLITUDE_FLOOR = 0.008;
const FULL_VOLUME_AMPLITUDE = 0.1;
/** The analysed, stored amplitudes run from 0 to 256. */
const STORED_AMPLITUDE_MAX = 256;

/** A live amplitude (0 to 1) as a bar volume (1 to 100), rising steeply just above the floor. */
export function amplitudeToVolume(amplitude: number): number {
  if (!(amplitude > AMPLITUDE_FLOOR)) return 1;
  const t = Math.min((amplitude - AMPLITUDE_FLOOR) / (FULL_VOLUME_AMPLITUDE - AMPLITUDE_FLOOR), 1);
  return Math.round(1 + 99 * Math.cbrt(t));
}

/** A stored amplitude (0 to 256) as a bar volume (1 to 100). */
export function storedAmplitudeToVolume(amplitude: number): number {
  const a = Math.min(Math.max(amplitude, 0), STORED_AMPLITUDE_MAX);
  return 1 + (99 * a) / STORED_AMPLITUDE_MAX;
}

/** "mm:ss" of whole seconds. */
export function formatDuration(ms: number): string {
  const seconds = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The root mean square of the bytes, scaled to 0 to 1. */
export function frequencyDataToAmplitude(bytes: ArrayLike<number>): number {
  if (bytes.length === 0) return 0;
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 1) sum += (bytes[i] ?? 0) ** 2;
  return Math.min(Math.sqrt(sum / bytes.length) / 255, 1);
}

/** Means of `buckets` consecutive groups; group k holds points floor(k·n/b) up to floor((k+1)·n/b). */
export function bucketAmplitudes(points: readonly number[], buckets = WAVEFORM_POINTS): number[] {
  const n = points.length;
  if (n === 0) return [];
  return Array.from({ length: buckets }, (_, k) => {
    const from = Math.floor((k * n) / buckets);
    const to = Math.floor(((k + 1) * n) / buckets);
    if (to <= from) return 0;
    let sum = 0;
    for (let i = from; i < to; i += 1) sum += points[i] ?? 0;
    return sum / (to - from);
  });
}

// Memo metadata comes from other people's attachments: only finite numbers count.
export function readWaveformData(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is number => typeof entry === 'number' && Number.isFinite(entry),
  );
}

export function readDuration(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}
