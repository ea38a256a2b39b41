// Shared set-up of the signature pages' tests: the handed-in parts and a store whose
// administrator has a primary page.
import type { ReactNode } from 'react';
import { GET_CARDS_RESPONSE_RECEIVED } from '@/core';
import { orgAdminStore, renderAdmin, SEEDED_ORG_ID } from '@/admin/testing';
import { DropdownMenuButton } from '@/contacts';
import { PageContentBlocksListItemAvatar } from '@/editor';
import { registerSignatureParts } from './lent/signatureParts';

export const ORG = SEEDED_ORG_ID;

/**
 * Has no photo, e-mail or phone, so a signature drawn from it shows the default photo and no
 * contact rows.
 */
export const PRIMARY_PAGE = {
  id: 600,
  name: 'Olivia Grant',
  viewing_code: 'olivia-grant',
  viewing_url: 'https://quon.app/olivia-grant',
  is_primary: true,
  contact: { full_name: 'Olivia Grant', title: 'Managing Broker' },
};

/**
 * Has to run before a page that uses these parts is rendered.
 */
export function registerTestParts() {
  registerSignatureParts({
    DropdownMenuButton,
    Avatar: PageContentBlocksListItemAvatar,
  });
}

/**
 * Fills the store by dispatching the response action, so no request is needed for the pages. Pass
 * an empty list for an administrator without pages.
 */
export function adminWithPage(cards: unknown[] = [PRIMARY_PAGE]) {
  const store = orgAdminStore();
  store.dispatch({ type: GET_CARDS_RESPONSE_RECEIVED, cards } as never);
  return store;
}

/**
 * The default store is built anew for each call, so state doesn't carry over between tests.
 */
export function renderSignaturePage(
  ui: ReactNode,
  path: string,
  pattern: string,
  store = adminWithPage(),
) {
  return renderAdmin(ui, { path, pattern, store });
}
