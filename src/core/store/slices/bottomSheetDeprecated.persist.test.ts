/*
 * Exercises the real store together with redux-persist and localStorage: one store shows a sheet
 * and has its stored record inspected, then a second store is filled from that record.
 */
import { persistStore } from 'redux-persist';
import { beforeEach, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import {
  initialBottomSheetDeprecatedState,
  showBottomSheetDeprecated,
} from './bottomSheetDeprecated';

const STORAGE_KEY = 'persist:root';

beforeEach(() => localStorage.clear());

it('writes and restores the legacy sheet closed, so no component or handler reaches storage', async () => {
  const store = createAppStore();
  // Waiting for the rehydration callback keeps restored state from replacing the sheet shown
  // below.
  await new Promise<void>((resolve) => persistStore(store, undefined, resolve));
  const Sheet = () => null;
  store.dispatch(showBottomSheetDeprecated(Sheet, { onConfirm: () => {}, label: 'Go' }));

  await vi.waitFor(() => {
    // The root record holds each slice as its own JSON string, hence two parses.
    const outer = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}');
    expect(JSON.parse(outer.bottomSheetDeprecated ?? 'null')).toEqual(
      initialBottomSheetDeprecatedState,
    );
  });

  const restored = createAppStore();
  await new Promise<void>((resolve) => persistStore(restored, undefined, resolve));
  expect(restored.getState().bottomSheetDeprecated).toEqual(initialBottomSheetDeprecatedState);
});
