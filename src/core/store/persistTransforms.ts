import type { Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';
import { initialAlertState } from './slices/alert';
import { initialBottomSheetDeprecatedState } from './slices/bottomSheetDeprecated';

// Per-slice rewrites applied when the store is written and restored.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const persistTransforms: Transform<any, any>[] = [];

// The legacy sheet holds a component and handlers, which cannot be stored; it is written and
// restored closed (its host resets it on mount anyway).
persistTransforms.push(
  createTransform(
    () => initialBottomSheetDeprecatedState,
    () => initialBottomSheetDeprecatedState,
    { whitelist: ['bottomSheetDeprecated'] },
  ),
);

// The simple alert holds handlers, which vanish when written (and an element in a text could
// break the whole write). It is written as its closed initial record, without the handlers,
// and restored as the initial state, handlers included; the start-up reset clears it anyway.
const storedAlert = Object.fromEntries(
  Object.entries(initialAlertState).filter(([, value]) => typeof value !== 'function'),
);
persistTransforms.push(
  createTransform(
    () => storedAlert,
    () => initialAlertState,
    { whitelist: ['alert'] },
  ),
);
