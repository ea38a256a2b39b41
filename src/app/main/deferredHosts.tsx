// The overlay hosts and prompts draw nothing until asked, so they load once the first screen is
// drawn, not before it. An overlay asked for sooner waits in the store and shows when they come.
import { lazy, Suspense, type ReactNode } from 'react';
import { useAfterFirstPaint } from '@/core';
import { ControllerBoundary } from '../../shell/errors/ControllerBoundary';

const OverlayHostsUnit = lazy(() =>
  import('./OverlayHosts').then(({ OverlayHosts }) => ({ default: OverlayHosts })),
);
const PromptHostsUnit = lazy(() =>
  import('./PromptHosts').then(({ PromptHosts }) => ({ default: PromptHosts })),
);

function AfterFirstPaint({ name, children }: { name: string; children: ReactNode }) {
  const drawn = useAfterFirstPaint();
  if (!drawn) return null;
  return (
    <ControllerBoundary name={name}>
      <Suspense fallback={null}>{children}</Suspense>
    </ControllerBoundary>
  );
}

export function DeferredOverlayHosts({ previewing }: { previewing: boolean }) {
  return (
    <AfterFirstPaint name="OverlayHosts">
      <OverlayHostsUnit previewing={previewing} />
    </AfterFirstPaint>
  );
}

export function DeferredPromptHosts() {
  return (
    <AfterFirstPaint name="PromptHosts">
      <PromptHostsUnit />
    </AfterFirstPaint>
  );
}
