/*
 * Runs the first screen gate on a fake clock and checks the exact millisecond at which each cause
 * releases it. Every case builds its own gate, registers a waiter, lets the event happen at its
 * time and then steps to the expected release. The times count from the moment the waiter is
 * registered, since that arms the gate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirstScreenGate, FIRST_SCREEN_CAP_MS, type FirstScreenGate } from './firstScreen';

// One frame (drawn at 16 ms on the fake clock) and the task after it: what `afterFirstPaint`
// waits for here, where there is no idle callback.
const FRAME_MS = 17;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

interface Case {
  name: string;
  expects: boolean;
  /** What happens after the first paint, and when (ms). */
  event?: (gate: FirstScreenGate) => void;
  eventAt?: number;
  /**
   * For a mark at 800 this is 817, as its frame must be drawn first; a touch at 500 releases
   * within the event itself. Without a mark the cap starts at the first paint, giving 17 + 3000 =
   * 3017.
   */
  releasedBy: number;
}

const touch = () => window.dispatchEvent(new Event('pointerdown'));
const key = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));

describe('the first screen gate', () => {
  it.each<Case>([
    { name: 'another screen: its first paint', expects: false, releasedBy: FRAME_MS },
    {
      name: 'a marking screen: its mark, once drawn',
      expects: true,
      event: (gate) => gate.mark(),
      eventAt: 800,
      releasedBy: 800 + FRAME_MS,
    },
    {
      name: 'a marking screen: a touch',
      expects: true,
      event: touch,
      eventAt: 500,
      releasedBy: 500,
    },
    { name: 'a marking screen: a key', expects: true, event: key, eventAt: 500, releasedBy: 500 },
    {
      name: 'a marking screen: a failure',
      expects: true,
      event: (gate) => gate.release(),
      eventAt: 300,
      releasedBy: 300,
    },
    {
      name: 'a marking screen that never marks: the cap',
      expects: true,
      releasedBy: FRAME_MS + FIRST_SCREEN_CAP_MS,
    },
  ])('$name releases it', ({ expects, event, eventAt = 0, releasedBy }) => {
    const gate = createFirstScreenGate();
    const run = vi.fn();
    // Has to come before the first paint, after which the gate ignores it.
    if (expects) gate.expectMark();
    gate.after(run);
    vi.advanceTimersByTime(eventAt);
    expect(run).not.toHaveBeenCalled();
    event?.(gate);
    // With 17 ms left, the clock moves 16 and the gate must still be closed, then 1 more opens it.
    // With nothing left, the event has already released it.
    const rest = releasedBy - eventAt;
    if (rest > 0) {
      vi.advanceTimersByTime(rest - 1);
      expect(gate.released()).toBe(false);
      vi.advanceTimersByTime(1);
    }
    expect(run).toHaveBeenCalledTimes(1);
    // Once released, it stays so: a later waiter runs at once, nothing runs twice.
    const late = vi.fn();
    gate.after(late);
    expect(late).toHaveBeenCalledTimes(1);
    touch();
    gate.mark();
    // Goes well past the cap, so a timer or listener left behind would show up as a second run.
    vi.advanceTimersByTime(FIRST_SCREEN_CAP_MS * 2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs no cancelled waiter, and a mark asked for after the first paint changes nothing', () => {
    const gate = createFirstScreenGate();
    const cancelled = vi.fn();
    const kept = vi.fn();
    // Calls the returned cancel at once, while the gate is still waiting for its first paint.
    gate.after(cancelled)();
    gate.after(kept);
    vi.advanceTimersByTime(FRAME_MS);
    gate.expectMark();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
