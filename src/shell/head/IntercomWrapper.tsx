import { Suspense, lazy, type ReactNode } from 'react';
import { INTERCOM_APP_ID, useSelectCurrentUser } from '@/core';
import { useIsIntercomEnabled } from './useIsIntercomEnabled';

const IntercomChat = lazy(() => import('./IntercomChat'));
const SlidingDrawerController = lazy(() =>
  import('@/ui').then((ui) => ({ default: ui.SlidingDrawerController })),
);

/**
 * The chosen view, with the support chat around it where the chat applies. The sliding-drawer
 * host follows the view exactly once either way, inside the chat when it is on, so drawer content
 * can use the chat.
 */
export function IntercomWrapper({ children }: { children: ReactNode }) {
  const enabled = useIsIntercomEnabled();
  const user = useSelectCurrentUser();
  if (enabled && user) {
    return (
      <Suspense fallback={null}>
        <IntercomChat appId={INTERCOM_APP_ID}>{children}</IntercomChat>
      </Suspense>
    );
  }
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <SlidingDrawerController />
      </Suspense>
    </>
  );
}
