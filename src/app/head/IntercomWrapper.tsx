import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { INTERCOM_APP_ID, useAfterFirstScreen, useSelectCurrentUser } from '@/core';
import { LazySlidingDrawerController } from '@/ui';
import { useIsIntercomEnabled } from './useIsIntercomEnabled';

type ChatFrame = ComponentType<{ appId: string; children: ReactNode }>;

/** The view and the drawer host, as without the chat; the host waits for the first screen. */
export function WithoutChat({ children }: { appId?: string; children: ReactNode }) {
  const drawn = useAfterFirstScreen();
  return (
    <>
      {children}
      {drawn && (
        <Suspense fallback={null}>
          <LazySlidingDrawerController />
        </Suspense>
      )}
    </>
  );
}

/** The chat's code; when it cannot be fetched, the view goes on without the chat. */
export function loadChat(
  load: () => Promise<{ default: ChatFrame }> = () => import('./IntercomChat'),
): Promise<{ default: ChatFrame }> {
  return load().catch((error: unknown) => {
    console.error('[IntercomWrapper] The support chat could not be loaded:', error);
    return { default: WithoutChat };
  });
}

const IntercomChat = lazy(() => loadChat());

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
  return <WithoutChat>{children}</WithoutChat>;
}
