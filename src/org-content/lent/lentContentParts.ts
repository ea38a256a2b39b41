/*
 * Lets callers render content blocks and page templates without importing their code here; only
 * the `ContentParts` type comes in. The parts are handed in through `registerContentParts`, and
 * each wrapper looks its part up by key inside a function, so loading this module does not yet
 * need them.
 */
import { createElement } from 'react';
import { handedInParts, lentComponent } from '@/ui';
import type { ContentParts } from './contentParts';

const lent = handedInParts<ContentParts>('The content blocks and page templates');

export const registerContentParts = lent.register;
export type { ContentParts } from './contentParts';
export const LentPageAvatar = lentComponent(() => lent.get('loadPageAvatar')());
export const LentPageSummary = lentComponent(() => lent.get('loadPageSummary')());
export const LentInspirationDrawer = lentComponent(() => lent.get('loadInspirationDrawer')());

/** Opens the contact card tile's preview sheet when one of the block's tiles asks for it. */
export function LentContactCardTilePreview() {
  // This part is handed in as a component, so it is looked up at render and rendered directly; the
  // others are loader functions that get called.
  return createElement(lent.get('ContactCardTilePreview'));
}
export const LentContentBlockTiles = lentComponent(() => lent.get('loadContentBlockTiles')());
export const LentDisplayCardTiles = lentComponent(() => lent.get('loadDisplayCardTiles')());
export const LentEditTileModal = lentComponent(() => lent.get('loadEditTileModal')());
export const LentCreateTileModal = lentComponent(() => lent.get('loadCreateTileModal')());
export const LentAddContentModal = lentComponent(() => lent.get('loadAddContentModal')());
export const LentProfileImage = lentComponent(() => lent.get('loadProfileImage')());
export const LentDividerButton = lentComponent(() => lent.get('loadDividerButton')());
