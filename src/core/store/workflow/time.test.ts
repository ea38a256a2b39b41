/*
 * Checks the conversions between clock text and minutes, and the reading of the device's time zone
 * through a stubbed worker. The time module keeps the zone in module variables, so the worker
 * cases import it dynamically and reset the module registry after each case. Both ways of asking
 * must reach the same module instance, or they could not share one worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertMinutesToTimeString, convertTimeToMinutes } from './time';

describe('delay conversions', () => {
  it.each([
    ['09:00', 540],
    ['00:05', 5],
    ['25:30', 1530],
  ])('convertTimeToMinutes(%s) is %i', (text, minutes) => {
    expect(convertTimeToMinutes(text)).toBe(minutes);
  });

  // 6039 is 100 hours and 39 minutes; padding fills up to two digits and never cuts a third.
  it.each([
    [545, '09:05'],
    [0, '00:00'],
    [1500, '25:00'],
    [6039, '100:39'],
  ])('convertMinutesToTimeString(%i) is %s', (minutes, text) => {
    expect(convertMinutesToTimeString(minutes)).toBe(text);
  });

  it('round-trips a time of day', () => {
    expect(convertMinutesToTimeString(convertTimeToMinutes('17:45'))).toBe('17:45');
  });
});

describe("the device's time zone, read off the main thread", () => {
  const mainThreadZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  afterEach(() => {
    vi.unstubAllGlobals();
    // Without this the second case would find 'Pacific/Auckland' already stored and make no
    // worker.
    vi.resetModules();
  });

  // A stand-in worker that answers with `answer`, or fails when it is undefined.
  const stubWorker = (answer: string | undefined) => {
    const made: Array<{ terminated: boolean }> = [];
    class StubWorker {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      terminated = false;
      constructor() {
        made.push(this);
        // Answers later because the handlers are attached after the constructor returns; an
        // immediate call would find them null and the promise would never settle.
        setTimeout(() =>
          answer === undefined ? this.onerror?.() : this.onmessage?.({ data: answer }),
        );
      }
      terminate() {
        this.terminated = true;
      }
    }
    vi.stubGlobal('Worker', StubWorker);
    return made;
  };

  it.each([
    ["the worker's answer", 'Pacific/Auckland', 'Pacific/Auckland'],
    ["the main thread's read when the worker cannot say", '', mainThreadZone],
    ["the main thread's read when the worker fails", undefined, mainThreadZone],
  ])('takes %s, from one worker, and ends it', async (_, answer, expected) => {
    const made = stubWorker(answer);
    const { deviceTimeZone, deviceTimeZoneSoon } = await import('./time');
    const loaded = await import('./zoneSoon');
    // Two asking before the answer share the worker, one of them through the loader the start has.
    await expect(Promise.all([deviceTimeZoneSoon(), loaded.deviceTimeZoneSoon()])).resolves.toEqual(
      [expected, expected],
    );
    // The synchronous reader now returns the stored zone, and asking again makes no second worker.
    expect(deviceTimeZone()).toBe(expected);
    await expect(deviceTimeZoneSoon()).resolves.toBe(expected);
    expect(made).toHaveLength(1);
    expect(made[0]!.terminated).toBe(true);
  });
});
