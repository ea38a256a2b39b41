/*
 * Draws one burst of confetti sized to the window and runs a short series of haptic ticks beside
 * it. The timers depend on enabled alone and reach the haptics function through a ref, so a new
 * function does not restart the series.
 */
import { lazy, Suspense, useEffect, useRef } from 'react';
import { useHaptics } from '@/core';
import { useWindowSize } from '@/ui';
import './onboardingIndex.css';

/**
 * Fetched when the overlay first renders; the ticks do not wait for it.
 */
const Confetti = lazy(() => import('react-confetti'));

/**
 * Ticks begin 650 ms after enabling (500 + 150) and end at 2450 ms, 13 in all, because 2000 / 150
 * is 13.3.
 */
export const TICKS_WAIT_MS = 500;
export const TICK_EVERY_MS = 150;
export const TICKS_LAST_MS = 2000;

/** A burst of confetti over the window, with light haptic ticks while it falls. */
export function ConfettiOverlay({ enabled = true }: { enabled?: boolean }) {
  const { width, height } = useWindowSize();
  const { hapticsImpactLight } = useHaptics();
  // The ticks use the latest platform answer, not the one known when the burst began.
  const tick = useRef(hapticsImpactLight);
  useEffect(() => {
    tick.current = hapticsImpactLight;
  }, [hapticsImpactLight]);

  useEffect(() => {
    if (!enabled) return;
    let ticks: number | undefined;
    let stop: number | undefined;
    const wait = window.setTimeout(() => {
      ticks = window.setInterval(() => void tick.current(), TICK_EVERY_MS);
      stop = window.setTimeout(() => window.clearInterval(ticks), TICKS_LAST_MS);
    }, TICKS_WAIT_MS);
    // Works at any stage: before the wait ends, ticks and stop are still undefined, and clearing
    // an undefined timer does nothing.
    return () => {
      window.clearTimeout(wait);
      window.clearInterval(ticks);
      window.clearTimeout(stop);
    };
  }, [enabled]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!enabled) return null;
  return (
    <div className="quon-confetti-overlay" aria-hidden data-test="onboarding:confetti">
      <Suspense fallback={null}>
        <Confetti
          width={width}
          height={height}
          recycle={false}
          initialVelocityY={10}
          gravity={0.2}
        />
      </Suspense>
    </div>
  );
}
