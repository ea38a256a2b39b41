import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useIntercom } from 'react-use-intercom';
import { useSelectCurrentUser } from '@/core';
import { SlidingDrawerController } from '@/ui';
import {
  RECENT_ORGANIZATION_CHAT_DELAY_MS,
  chatBootAttributes,
  isRecentOrganization,
} from './chatStart';

/** The view inside the chat provider; starts the chat once per mount. */
export function IntercomContent({ children }: { children: ReactNode }) {
  const { boot } = useIntercom();
  const user = useSelectCurrentUser();
  const organizationCreatedAt: unknown = user?.organization?.created_at;
  const started = useRef(false);

  const start = useEffectEvent(() => {
    if (started.current || !user) return;
    started.current = true;
    boot(chatBootAttributes(user));
  });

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
