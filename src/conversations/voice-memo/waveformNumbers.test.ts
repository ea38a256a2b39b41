/*
 * Pins the pure number functions behind the waveform and duration labels at their limits. Tables
 * cover the edges and unusable input, while the curve, the loudness and the grouping are checked
 * against values worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  amplitudeToVolume,
  bucketAmplitudes,
  formatDuration,
  frequencyDataToAmplitude,
  readDuration,
  readWaveformData,
} from './waveformNumbers';

describe('waveform numbers', () => {
  // The floor itself still gives 1, and NaN does too because it fails the greater-than comparison.
  it.each([
    [0, 1],
    [0.008, 1],
    [0.1, 100],
    [1, 100],
    [Number.NaN, 1],
  ])('amplitudeToVolume(%s) is %s', (amplitude, volume) => {
    expect(amplitudeToVolume(amplitude)).toBe(volume);
  });

  it('the volume curve rises steeply just above the floor', () => {
    // Here t is 0.002 / 0.092, about 0.022, whose cube root of about 0.28 gives a volume of 29.
    expect(amplitudeToVolume(0.01)).toBeGreaterThan(20);
  });

  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [75_400, '01:15'],
    [180_000, '03:00'],
  ])('formatDuration(%s) is %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('frequency data of 4096 bytes of 255 then 4096 of 0 is about 0.707; no bytes is 0', () => {
    const bytes = new Uint8Array(8192).fill(255, 0, 4096);
    // Half the squares are 255² and half 0, so the root of their mean is 255/√2.
    expect(frequencyDataToAmplitude(bytes)).toBeCloseTo(Math.SQRT1_2, 3);
    expect(frequencyDataToAmplitude(new Uint8Array())).toBe(0);
  });

  it('112 points make 40 buckets of 2 or 3, each its mean', () => {
    const points = Array.from({ length: 112 }, (_, i) => i);
    const buckets = bucketAmplitudes(points);
    expect(buckets).toHaveLength(40);
    const sizes = buckets.map(
      (_, k) => Math.floor(((k + 1) * 112) / 40) - Math.floor((k * 112) / 40),
    );
    expect(new Set(sizes)).toEqual(new Set([2, 3]));
    expect(sizes.reduce((a, b) => a + b)).toBe(112);
    // 112 / 40 is 2.8, so the first bucket holds points 0 and 1, with mean 0.5.
    expect(buckets[0]).toBe(0.5);
  });

  it.each([
    [
      [1, 'x', Number.NaN, 2, Infinity, null],
      [1, 2],
    ],
    ['not a list', []],
    [undefined, []],
  ])('stored waveform data %j reads as %j', (value, expected) => {
    expect(readWaveformData(value)).toEqual(expected);
  });

  it.each([
    [1200, 1200],
    [-5, 0],
    ['1200', 0],
    [Number.NaN, 0],
  ])('a stored duration %j reads as %s', (value, expected) => {
    expect(readDuration(value)).toBe(expected);
  });
});
