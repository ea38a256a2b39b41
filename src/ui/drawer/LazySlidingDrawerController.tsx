import { lazy } from 'react';

/**
 * The drawer host, its code fetched when first rendered. Loaded from its own module: a
 * dynamic import of the kit's face would keep every export of the kit and tie its chunks in
 * a cycle.
 */
export const LazySlidingDrawerController = lazy(() =>
  import('./SlidingDrawerController').then((m) => ({ default: m.SlidingDrawerController })),
);
