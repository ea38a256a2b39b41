/**
 * Runs `run` in a task of its own once the next frame has been drawn: the frame's paint comes
 * after its animation callbacks, so the task waits for it. Returns the cancel.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` once the screen has drawn and the main thread is free, so work the first screen
 * does not need (a provider's script, the overlay hosts) never holds up its paint. Returns the
 * cancel.
 */
export function afterFirstPaint(run: () => void): () => void {
  let idle: number | undefined;
  const cancelFrame = afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  });
  return () => {
    cancelFrame();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** Resolves in a task of its own, so what comes after it lets the browser paint and answer first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
