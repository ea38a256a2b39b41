// The backgrounds page opens the contact editor, which the contact-details subsystem above owns,
// so the app hands it in at start.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface VirtualBackgroundParts {
  loadEditContactPage: () => Promise<
    ComponentType<{ contactId: number | string; isDrawer?: boolean }>
  >;
}

const lent = handedInParts<VirtualBackgroundParts>('The virtual backgrounds page');

export function registerVirtualBackgroundParts(given: VirtualBackgroundParts): void {
  lent.register(given);
}

export function virtualBackgroundParts(): VirtualBackgroundParts {
  return lent.all();
}
