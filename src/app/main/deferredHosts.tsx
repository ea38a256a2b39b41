// The overlay hosts and prompts draw nothing until asked, so they load once the first screen's
// content is drawn, not before it. An overlay asked for sooner brings them in at once.
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { isEqual, useAfterFirstScreen, type RootState } from '@/core';
import { OVERLAY_SLICES } from '../../core/store/overlaySlices';
import { ControllerBoundary } from '../../shell/errors/ControllerBoundary';

const OverlayHostsUnit = lazy(() =>
  import('./OverlayHosts').then(({ OverlayHosts }) => ({ default: OverlayHosts })),
);
const PromptHostsUnit = lazy(() =>
  import('./PromptHosts').then(({ PromptHosts }) => ({ default: PromptHosts })),
);

/**
 * True from the first change to an overlay's slice on. By value: the start's reset of the
 * overlays builds new but equal slices, which ask for nothing.
 */
function useOverlayAsked(watching: boolean): boolean {
  const store = useStore<RootState>();
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (asked || !watching) return undefined;
    const initial = store.getState();
    return store.subscribe(() => {
      const state = store.getState();
      if (OVERLAY_SLICES.some((key) => !isEqual(state[key], initial[key]))) setAsked(true);
    });
  }, [store, asked, watching]);
  return asked;
}

function AfterFirstScreen({ name, children }: { name: string; children: ReactNode }) {
  const drawn = useAfterFirstScreen();
  const asked = useOverlayAsked(!drawn);
  if (!drawn && !asked) return null;
  return (
    <ControllerBoundary name={name}>
      <Suspense fallback={null}>{children}</Suspense>
    </ControllerBoundary>
  );
}

export function DeferredOverlayHosts({ previewing }: { previewing: boolean }) {
  return (
    <AfterFirstScreen name="OverlayHosts">
      <OverlayHostsUnit previewing={previewing} />
    </AfterFirstScreen>
  );
}

export function DeferredPromptHosts() {
  return (
    <AfterFirstScreen name="PromptHosts">
      <PromptHostsUnit />
    </AfterFirstScreen>
  );
}
