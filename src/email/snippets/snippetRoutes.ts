import { PAGE_ROUTES, constructUrlV2 } from '@/core';

type Id = number | string;

// Raw ids: the builder encodes each once.
export const SNIPPET_ROUTES = {
  list: PAGE_ROUTES.snippets,
  create: constructUrlV2({ url: PAGE_ROUTES.snippets, pathSegments: ['new'] }),
  edit: (id: Id) => constructUrlV2({ url: PAGE_ROUTES.snippets, pathSegments: [id, 'edit'] }),
  orgList: (orgId: Id) =>
    constructUrlV2({ url: '/organizations', pathSegments: [orgId, 'snippets'] }),
  orgCreate: (orgId: Id) =>
    constructUrlV2({ url: '/organizations', pathSegments: [orgId, 'create-snippet'] }),
  orgEdit: (orgId: Id, id: Id) =>
    constructUrlV2({ url: '/organizations', pathSegments: [orgId, 'snippets', id, 'edit'] }),
};

/**
 * A new snippet's page, once saved, stands at the saved snippet's address, so a reload edits it.
 * Only the address changes: the page, its history entry and its guard of unsaved edits stay.
 */
export function showSavedAddress(path: string): void {
  window.history.replaceState(window.history.state, '', path);
}
