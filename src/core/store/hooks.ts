import { useDispatch, useSelector } from 'react-redux';
import { isLaterSlicesPending, laterSlicesForReader, readingLaterSlices } from './heldSlices';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

// Apart from the store's assembly, so a screen that only reads and dispatches does not build it.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

const useRootSelector = useSelector.withTypes<RootState>();

/** Reads the store; a reader of a slice whose code has not arrived waits for it (Suspense). */
export function useAppSelector<Selected>(
  selector: (state: RootState) => Selected,
  equalityFn?: (left: Selected, right: Selected) => boolean,
): Selected {
  try {
    return useRootSelector(readingLaterSlices(selector), equalityFn);
  } catch (error) {
    // Thrown while drawing, the fetch holds the reader back until the slices are in.
    if (isLaterSlicesPending(error)) throw laterSlicesForReader();
    throw error;
  }
}
