/*
 * Checks that a doorway's own fetch is shared between asks, while a unit's loader runs for each
 * ask. Counting mocks stand for the `import()` calls. The last test releases the module's one
 * first-screen gate, which can't be closed again, so it has to stay last.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { doorway, openDoorways, useDoorwaysAfterFirstScreen } from './doorway';
import { releaseFirstScreen } from './firstScreen';

/**
 * One shared instance, so `toBe` can show that the asker gets this very error and not a wrapped
 * one.
 */
const FETCH_FAILED = new TypeError('Failed to fetch dynamically imported module: /assets/door.js');

/** A doorway unit of two units, counting its own fetches and each unit's. */
function door(fails = 0) {
  // Failures still to come: `door(1)` rejects its first fetch and answers the second.
  let left = fails;
  const units = { sheet: vi.fn(async () => ({ Sheet: 'sheet' })), form: vi.fn(async () => 7) };
  const load = vi.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw FETCH_FAILED;
    }
    return { units };
  });
  return { load, units, through: doorway(load) };
}

describe('a doorway', () => {
  it('is fetched once and hands each unit through it', async () => {
    const { load, units, through } = door();
    // Both asks are made before the fetch settles, so they must share it.
    const [sheet, form] = await Promise.all([through('sheet'), through('form')]);
    expect(sheet).toEqual({ Sheet: 'sheet' });
    expect(form).toBe(7);
    await through('sheet');
    expect(load).toHaveBeenCalledTimes(1);
    expect(units.sheet).toHaveBeenCalledTimes(2);
  });

  it("hands its failed fetch to the asker as the fetch's own error, and the next ask tries again", async () => {
    const { load, through } = door(1);
    await expect(through('sheet')).rejects.toBe(FETCH_FAILED);
    await expect(through('sheet')).resolves.toEqual({ Sheet: 'sheet' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('comes in once the first screen is drawn; a failed fetch there waits for the next ask', async () => {
    const quiet = door();
    const failing = door(1);
    renderHook(() => useDoorwaysAfterFirstScreen());
    expect(quiet.load).not.toHaveBeenCalled();

    releaseFirstScreen();
    expect(quiet.load).toHaveBeenCalledTimes(1);
    expect(failing.load).toHaveBeenCalledTimes(1);
    // Nothing is asked of the units themselves, and the failure is nobody's error.
    expect(quiet.units.sheet).not.toHaveBeenCalled();
    // Lets the failed fetch settle first, because an ask made while it is pending would share it
    // instead of trying again.
    await new Promise((settled) => setTimeout(settled, 0));

    // A doorway in is not fetched again; a failed one is.
    openDoorways();
    expect(quiet.load).toHaveBeenCalledTimes(1);
    expect(failing.load).toHaveBeenCalledTimes(2);
    await expect(failing.through('form')).resolves.toBe(7);
    expect(failing.load).toHaveBeenCalledTimes(2);
  });
});
