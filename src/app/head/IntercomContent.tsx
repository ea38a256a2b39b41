/*
 * Boots the support chat for the current user and keeps its launcher in step with the shell's
 * hidden flag. One effect picks the moment of the boot, at once or after a delay for a recent
 * organization; another forwards flag changes, but only once the boot has happened. The `started`
 * ref links the two.
 */
import { useEffect, useEffectEvent, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useIntercom } from 'react-use-intercom';
import { useSelectCurrentUser } from '@/core';
import { isSupportChatLauncherHidden, subscribeSupportChatLauncher } from '@/shell';
import { SlidingDrawerController } from '@/ui';
import {
  RECENT_ORGANIZATION_CHAT_DELAY_MS,
  chatBootAttributes,
  isRecentOrganization,
} from './chatStart';

/** The view inside the chat provider; starts the chat once per mount. */
export function IntercomContent({ children }: { children: ReactNode }) {
  const { boot, update } = useIntercom();
  const launcherHidden = useSyncExternalStore(
    subscribeSupportChatLauncher,
    isSupportChatLauncherHidden,
  );
  const user = useSelectCurrentUser();
  const organizationCreatedAt: unknown = user?.organization?.created_at;
  const started = useRef(false);

  // As an effect event it reads the user of the latest render when the timer fires, so a new user
  // object alone does not restart the wait.
  const start = useEffectEvent(() => {
    if (started.current || !user) return;
    started.current = true;
    boot(chatBootAttributes(user));
    // The launcher effect skips values that arrive before the boot, so the current one is sent
    // here.
    if (isSupportChatLauncherHidden()) update?.({ hideDefaultLauncher: true });
  });

  useEffect(() => {
    if (started.current) update?.({ hideDefaultLauncher: launcherHidden });
  }, [launcherHidden, update]);

  // The organization's age is read when the start is decided, not on every render.
  useEffect(() => {
    if (started.current) return;
    if (!isRecentOrganization(organizationCreatedAt, Date.now())) {
      start();
      return;
    }
    const timer = setTimeout(start, RECENT_ORGANIZATION_CHAT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [boot, organizationCreatedAt]);

  return (
    <>
      {children}
      <SlidingDrawerController />
    </>
  );
}
