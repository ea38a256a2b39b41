/**
 * Runs `run` once the screen has drawn and the main thread is free, so work the first screen
 * does not need (a provider's script, the overlay hosts) never holds up its paint. Returns the
 * cancel.
 */
export function afterFirstPaint(run: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const start = () => {
    if (!cancelled) run();
  };
  const frame = requestAnimationFrame(() => {
    // The frame's paint comes after this callback: wait for it, then for a quiet moment.
    setTimeout(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(start, { timeout: 1000 });
      else start();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** Resolves in a task of its own, so what comes after it lets the browser paint and answer first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
