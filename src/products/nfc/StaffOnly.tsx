import type { ReactNode } from 'react';
import { useSelectCurrentUser } from '@/core';
import { PageNotFound } from '@/ui';

/** The staff's tools exist for the service's own staff alone; anyone else finds no page there. */
export function StaffOnly({ children }: { children: ReactNode }) {
  const user = useSelectCurrentUser();
  return user?.is_admin === true ? children : <PageNotFound />;
}
