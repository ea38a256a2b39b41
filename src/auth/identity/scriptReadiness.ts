// Whether a sign-in provider's script can be used. Offline, blocked or refused by an in-app
// browser, a script may never arrive: its error, or no answer within the limit, ends the wait,
// so a tap reports the failure instead of waiting on a disabled tile.
import { SCRIPT_UNAVAILABLE } from './failure';
import type { IdentityFailure } from './types';

export const PROVIDER_SCRIPT_TIMEOUT_MS = 10_000;

export type ScriptState = 'loading' | 'ready' | 'failed';

/** The failure a tap gets while the provider's script cannot be used. */
export function scriptUnavailable(provider: string): IdentityFailure {
  return { error: SCRIPT_UNAVAILABLE, message: `${provider} sign in is not available right now` };
}

export class ScriptReadiness {
  private current: ScriptState = 'loading';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiters: { resolve(): void; reject(): void }[] = [];

  constructor(private readonly provider: string) {}

  get state(): ScriptState {
    return this.current;
  }

  /** Starts the clock once the script has been asked for. */
  start(timeoutMs = PROVIDER_SCRIPT_TIMEOUT_MS): void {
    if (this.timer !== undefined || this.current !== 'loading') return;
    this.timer = setTimeout(() => this.fail(), timeoutMs);
  }

  /** A script that arrives late still counts: the next tap uses it. */
  ready(): void {
    this.current = 'ready';
    this.settle((waiter) => waiter.resolve());
  }

  fail(): void {
    if (this.current === 'ready') return;
    this.current = 'failed';
    this.settle((waiter) => waiter.reject());
  }

  /** Resolves once usable; rejects with the provider's unavailable failure. */
  wait(): Promise<void> {
    if (this.current === 'ready') return Promise.resolve();
    const unavailable = scriptUnavailable(this.provider);
    if (this.current === 'failed') return Promise.reject(unavailable);
    return new Promise<void>((resolve, reject) => {
      this.waiters.push({ resolve, reject: () => reject(unavailable) });
    });
  }

  private settle(run: (waiter: { resolve(): void; reject(): void }) => void): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach(run);
  }
}

/**
 * Adds the script once and follows it: ready when it loaded and `isUsable` agrees, failed on
 * its error event, on a load that defined nothing usable, or after the time limit.
 */
export function loadProviderScript(
  src: string,
  readiness: ScriptReadiness,
  isUsable: () => boolean,
): void {
  if (isUsable()) {
    readiness.ready();
    return;
  }
  if (document.querySelector(`script[src="${CSS.escape(src)}"]`)) return;
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  script.addEventListener('load', () => (isUsable() ? readiness.ready() : readiness.fail()));
  script.addEventListener('error', () => readiness.fail());
  document.body.appendChild(script);
  readiness.start();
}
