// The product panels, fetched when one first opens, so the page view carries none of them.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { PairProductModalProps } from './PairProductModal';
import type { ProductActivationModalProps } from './ProductActivationModal';
import type { UnpairedProductSignInModalProps } from './UnpairedProductSignInModal';

/**
 * Turns a loader into a component that callers render like any other, with its own Suspense
 * boundary that draws nothing while the code loads.
 */
function deferred<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  // Created once per deferred call, outside the component: calling lazy during render would make a
  // new component type each time and remount the panel, losing its state.
  const Panel = lazy(load);
  return function DeferredPanel(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Panel, props));
  };
}

export const LazyProductActivationModal = deferred<ProductActivationModalProps>(
  () => import('./ProductActivationModal'),
);
export const LazyPairProductModal = deferred<PairProductModalProps>(
  () => import('./PairProductModal'),
);
export const LazyUnpairedProductSignInModal = deferred<UnpairedProductSignInModalProps>(
  () => import('./UnpairedProductSignInModal'),
);
