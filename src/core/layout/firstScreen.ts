// What draws nothing on the first screen (the overlay hosts, the calling controllers, the head
// scripts, the app-wide requests) waits until that screen's content is on screen, so it does not
// share the line with what the screen is waiting for. A screen that draws from its own requests
// is expected to mark its content; any other is released at its first paint. It never hangs: a
// touch, a key or a failure releases it, and so does a cap after the first paint.
import { useEffect, useState } from 'react';
import { afterFirstPaint } from './whenPainted';

/** How long after the first paint a marking screen may keep the rest waiting. */
export const FIRST_SCREEN_CAP_MS = 3000;

const RELEASING_INPUT = ['pointerdown', 'keydown'] as const;

export interface FirstScreenGate {
  /** The screen about to be drawn marks its content: the release waits for that mark. */
  expectMark(): void;
  /** The first screen's content (or its empty or error state) is rendered. */
  mark(): void;
  /** Releases at once (a failure, or the first touch or key). */
  release(): void;
  /** Runs `run` once released (at once when it is). Returns the cancel. */
  after(run: () => void): () => void;
  released(): boolean;
}

export function createFirstScreenGate(capMs = FIRST_SCREEN_CAP_MS): FirstScreenGate {
  let done = false;
  let armed = false;
  let expecting = false;
  let painted = false;
  let marked = false;
  let cap: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();

  const release = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    for (const type of RELEASING_INPUT) window.removeEventListener(type, release, true);
    const runs = [...waiting];
    waiting.clear();
    for (const run of runs) run();
  };

  // Armed from the app's first commit (a waiter's effect, a mark), so the paint it waits for is
  // the app's own.
  const arm = () => {
    if (armed || done) return;
    armed = true;
    for (const type of RELEASING_INPUT) window.addEventListener(type, release, true);
    afterFirstPaint(() => {
      painted = true;
      if (!expecting) release();
      else cap = setTimeout(release, capMs);
    });
  };

  return {
    expectMark() {
      // Too late once the first paint has released it.
      if (done || painted) return;
      expecting = true;
    },
    mark() {
      if (done || marked) return;
      marked = true;
      arm();
      // Released once the content's own frame is drawn.
      afterFirstPaint(release);
    },
    release,
    after(run) {
      if (done) {
        run();
        return () => {};
      }
      arm();
      waiting.add(run);
      return () => {
        waiting.delete(run);
      };
    },
    released: () => done,
  };
}

const gate = createFirstScreenGate();

export const expectFirstScreenMark = (): void => gate.expectMark();
export const markFirstScreenDrawn = (): void => gate.mark();
export const releaseFirstScreen = (): void => gate.release();
export const afterFirstScreen = (run: () => void): (() => void) => gate.after(run);

/** The screen's one line: marks its first content once `drawn` holds. */
export function useMarkFirstScreen(drawn: boolean): void {
  useEffect(() => {
    if (drawn) markFirstScreenDrawn();
  }, [drawn]);
}

/** False until the first screen's content is drawn (or `now` is true); true from then on. */
export function useAfterFirstScreen(now = false): boolean {
  const [released, setReleased] = useState(gate.released);
  useEffect(() => {
    if (released) return undefined;
    return afterFirstScreen(() => setReleased(true));
  }, [released]);
  return released || now;
}
