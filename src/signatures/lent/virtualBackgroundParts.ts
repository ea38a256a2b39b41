// The backgrounds page opens the contact editor and draws random image seeds; the contact-details
// and conversations subsystems above own those, so the app hands them in at start.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface VirtualBackgroundParts {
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
