/*
 * Checks the wrapper that loads the card response handlers on demand: answers given before the
 * code is in still reach the handlers, and a failed load is reported as a late unit failure. Each
 * case supplies its own factory for the handlers' module and imports a fresh wrapper.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh late-handlers module whose handlers' code is `unit`. */
async function lateWith(unit: () => { createCardResponseHandlers: unknown }) {
  // Without the reset, a wrapper imported earlier could keep the outcome of its previous load.
  // Unlike vi.mock, doMock is not hoisted, so it has to stand before the import.
  vi.resetModules();
  vi.doMock('./createCardResponseHandlers', unit);
  const { lateCardResponseHandlers } = await import('./lateCardResponseHandlers');
  // Imported after the same reset, so the test watches the failure state of the freshly loaded
  // modules.
  const core = await import('../../core/store/lateUnits');
  return { lateCardResponseHandlers, core };
}

const args = { cardCode: 'abc' } as never;

describe("the page query's handlers", () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.doUnmock('./createCardResponseHandlers');
    vi.restoreAllMocks();
  });

  it('are fetched as they are made and handle each answer once their code is in', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const create = vi.fn(() => ({ onSuccess, onError }));
    const { lateCardResponseHandlers } = await lateWith(() => ({
      createCardResponseHandlers: create,
    }));

    const handlers = lateCardResponseHandlers(args);
    handlers.onSuccess({ id: 1 } as never);
    handlers.onError({ status: 500 } as never);
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ status: 500 }));
    expect(create).toHaveBeenCalledWith(args);
    // Two answers but one creation: both calls share the same handlers.
    expect(create).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ id: 1 });
  });

  it("report a failed fetch of their code as a late unit's", async () => {
    const failure = new Error('Loading chunk 941 failed');
    const { lateCardResponseHandlers, core } = await lateWith(() => {
      throw failure;
    });
    const { result } = renderHook(() => core.useLateUnitFailure());

    lateCardResponseHandlers(args).onSuccess({ id: 1 } as never);
    await waitFor(() => expect(result.current?.chunkIndex).toBe(941));
    // The test's loader wraps the failure; the app's meets it as it is.
    expect((result.current?.error as Error).cause).toBe(failure);
    // Leaves no reported failure behind in the shared state.
    core.clearLateUnitFailure();
  });
});
