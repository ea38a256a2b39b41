// The contact header opens the read-only page view, which the pages subsystem above owns. The app
// hands its loader in once at start, so contact details never import pages.
import type { ComponentType } from 'react';

export interface LentViewPageProps {
  cardCode?: string;
  contactId?: number | string;
}

export interface ContactDetailsParts {
  loadViewPage: () => Promise<ComponentType<LentViewPageProps>>;
}

let parts: ContactDetailsParts | null = null;

export function registerContactDetailsParts(given: ContactDetailsParts): void {
  parts = given;
}

export function contactDetailsParts(): ContactDetailsParts | null {
  return parts;
}
