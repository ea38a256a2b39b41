// The contact header opens the read-only page view, which the pages subsystem above owns. The app
// hands its loader in once at start, so contact details never import pages.
import type { ComponentType } from 'react';
import { handedInParts } from '@/ui';

export interface LentViewPageProps {
  cardCode?: string;
  contactId?: number | string;
}

export interface ContactDetailsParts {
  loadViewPage: () => Promise<ComponentType<LentViewPageProps>>;
}

const lent = handedInParts<ContactDetailsParts>('The contact header');

export function registerContactDetailsParts(given: ContactDetailsParts): void {
  lent.register(given);
}

/** The page view's loader; missing where the app handed none in. */
export function findViewPageLoader() {
  return lent.find('loadViewPage');
}
