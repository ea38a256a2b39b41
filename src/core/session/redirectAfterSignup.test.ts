/*
 * Checks when and in what order redirectAfterSignup acts. Its pushes, dispatches, modal changes
 * and alerts all write into one shared log, so a single comparison covers both the choice of route
 * and the sequence. Fake timers step the clock to either side of each delay, which makes a case
 * fail when something comes early as well as when it comes late. The log starts empty for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerDialogs } from '../../platform/dialogs';
import { redirectAfterSignup } from './redirectAfterSignup';
import { historyInto } from './testing';

let log: string[];
beforeEach(() => {
  log = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  answerDialogs({ alert: (message) => log.push(`alert ${message}`) });
});
afterEach(() => {
  answerDialogs(null);
  vi.useRealTimers();
});

describe('redirectAfterSignup', () => {
  it.each([
    {
      name: 'a stored target wins over the next path and the message',
      target: '/contacts',
      after250: ['push /contacts', 'SET_REDIRECT_URL_AFTER_LOGIN null'],
      after1250: [],
    },
    {
      name: 'without one: the modal closes, the next path, the message a second later',
      target: null,
      after250: ['modal false', 'push /signup/add-photo'],
      after1250: ['alert Welcome aboard'],
    },
    {
      name: 'a foreign stored target counts as none',
      target: '//evil.example',
      after250: ['modal false', 'push /signup/add-photo'],
      after1250: ['alert Welcome aboard'],
    },
  ])('$name', async ({ target, after250, after1250 }) => {
    redirectAfterSignup(
      (action) => log.push(`${action.type} ${action.path}`),
      historyInto(log),
      target,
      (shown) => log.push(`modal ${shown}`),
      '/signup/add-photo',
      { signup_response_message: 'Welcome aboard' },
    );
    // Nothing may happen at 249 ms. The 250th millisecond runs the first timer, which alone starts
    // the second, so the message is due at 250 + 1000 = 1250 ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(after250);
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual(after250);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual([...after250, ...after1250]);
  });

  it('without a history or a message it only closes the modal', async () => {
    const closed = vi.fn();
    redirectAfterSignup(() => {}, null, null, closed, '/signup/add-photo', {});
    await vi.advanceTimersByTimeAsync(1250);
    expect(closed).toHaveBeenCalledWith(false);
    expect(log).toEqual([]);
  });
});
