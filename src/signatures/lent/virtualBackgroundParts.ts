// The backgrounds page reads the viewer's team membership and opens the contact editor; the
// teams and contact-details subsystems above own those, so the app hands them in at start.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface VirtualBackgroundParts {
  useTeamUserTeam: (teamId: number | string | null | undefined) => {
    data?: { is_admin?: boolean } | null;
  };
  loadEditContactPage: () => Promise<
    ComponentType<{ contactId: number | string; isDrawer?: boolean }>
  >;
  generateUuid: () => string;
}

const lent = handedInParts<VirtualBackgroundParts>('The virtual backgrounds page');

export function registerVirtualBackgroundParts(given: VirtualBackgroundParts): void {
  lent.register(given);
}

export function virtualBackgroundParts(): VirtualBackgroundParts {
  return lent.all();
}
