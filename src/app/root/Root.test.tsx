/*
 * Checks when `Root` lets its children render, using a fake persistor whose restore is finished by
 * hand. `renderRoot` logs the screen's layout effect and the Profiler's commits into one `events`
 * list, so a test can tell what was drawn and also in how many commits.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { Profiler, useLayoutEffect } from 'react';
import type { Persistor, PersistorState } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core';
import { Root } from './Root';

/** A persistor whose restore the test finishes by hand. */
function persistorFake(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The state changes before the listeners run, because they read it back through `getState`.
  const finish = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish };
}

function renderRoot(bootstrapped: boolean) {
  const events: string[] = [];
  function Screen() {
    // `void` drops the number `push` returns; an effect may return only a cleanup function or
    // nothing.
    useLayoutEffect(() => void events.push('screen'), []);
    return <p>the screen</p>;
  }
  const { persistor, finish } = persistorFake(bootstrapped);
  const view = render(
    <Profiler id="root" onRender={(_id, phase) => events.push(phase)}>
      <Root store={createAppStore()} persistor={persistor} queryClient={new QueryClient()}>
        <Screen />
      </Root>
    </Profiler>,
  );
  const loading = () => view.container.querySelector('[data-test="shell:loading"]');
  return { events, finish, loading, view };
}

describe('Root', () => {
  it('draws the screen in its first commit when the stored state is already back', () => {
    const { events, loading, view } = renderRoot(true);
    expect(view.getByText('the screen')).toBeTruthy();
    // The child's layout effect logs before the Profiler reports the commit. A gate that opened
    // only after mounting would log `mount` first, for the spinner, and then `screen` and an
    // update.
    expect(loading()).toBeNull();
    // No spinner commit first that a second, urgent render then replaces.
    expect(events).toEqual(['screen', 'mount']);
  });

  it('shows the start-up spinner until the stored state is back, then the screen', () => {
    const { finish, loading, view } = renderRoot(false);
    expect(loading()).not.toBeNull();
    expect(view.queryByText('the screen')).toBeNull();
    // `act` flushes the render that the store change triggers, so the checks below need no
    // waiting.
    act(finish);
    expect(view.getByText('the screen')).toBeTruthy();
    expect(loading()).toBeNull();
  });
});
