/*
 * Runs the hand-in with a stub loader and reads back the page parts it registered, checking that
 * calls made before the code arrives still reach it. The first case resolves the stub and follows
 * both answers through; the second rejects it and looks for the error in the late-unit store.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadHandInUnit } from './handInUnits';

/** A fresh hand-in whose units come from `load`, and the page parts it registered. */
async function handedInWith(load: (unit: string) => Promise<unknown>) {
  // handInParts returns early once its module-level flag is set, so without the reset the second
  // case's loader would be ignored. The registry and the store are imported after it, so they are
  // the instances the fresh hand-in writes to.
  vi.resetModules();
  const { handInParts } = await import('./handInParts');
  const { pageParts } = await import('../../pages/lent/pageParts');
  const core = await import('../../core/store/lateUnits');
  handInParts(load as LoadHandInUnit);
  return { parts: pageParts(), core };
}

const args = { cardCode: 'abc' } as never;

describe("the page query's handlers", () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('are fetched as they are made and handle each answer once their code is in', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const create = vi.fn(() => ({ onSuccess, onError }));
    const load = vi.fn(async () => ({ createCardResponseHandlers: create }));
    const { parts } = await handedInWith(load);

    const handlers = parts.createCardResponseHandlers(args);
    expect(load).toHaveBeenCalledWith('cardResponseHandlers');
    handlers.onSuccess({ id: 1 } as never);
    handlers.onError({ status: 500 } as never);
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ status: 500 }));
    expect(create).toHaveBeenCalledWith(args);
    expect(onSuccess).toHaveBeenCalledWith({ id: 1 });
  });

  it("report a failed fetch of their code as a late unit's", async () => {
    const failure = new Error('Loading chunk 941 failed');
    const { parts, core } = await handedInWith(() => Promise.reject(failure));
    const { result } = renderHook(() => core.useLateUnitFailure());

    parts.createCardResponseHandlers(args).onSuccess({ id: 1 } as never);
    // The number 941 appears only in the error's message, so the index has to be read out of that
    // text.
    await waitFor(() => expect(result.current).toEqual({ error: failure, chunkIndex: 941 }));
    core.clearLateUnitFailure();
  });
});
