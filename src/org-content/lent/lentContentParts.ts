import { handedInParts, lentComponent } from '@/ui';
import type { ContentParts } from './contentParts';

const lent = handedInParts<ContentParts>('The content blocks and page templates');

export const registerContentParts = lent.register;
export type {
  ContentParts,
  LentContentBlockFieldEntry,
  LentContentBlockInfo,
  LentTileGroup,
} from './contentParts';
export const LentPageAvatar = lentComponent(() => lent.get('loadPageAvatar')());
export const LentPageSummary = lentComponent(() => lent.get('loadPageSummary')());
export const LentInspirationDrawer = lentComponent(() => lent.get('loadInspirationDrawer')());

export const useLentTileReorder: ContentParts['useTileReorder'] = (cardTiles) =>
  lent.get('useTileReorder')(cardTiles);
export const useLentContactCardTilePreview: ContentParts['useContactCardTilePreview'] = () =>
  lent.get('useContactCardTilePreview')();
export const LentContentBlockTiles = lentComponent(() => lent.get('loadContentBlockTiles')());
export const LentDisplayCardTiles = lentComponent(() => lent.get('loadDisplayCardTiles')());
export const LentEditTileModal = lentComponent(() => lent.get('loadEditTileModal')());
export const LentCreateTileModal = lentComponent(() => lent.get('loadCreateTileModal')());
export const LentAddContentModal = lentComponent(() => lent.get('loadAddContentModal')());
export const LentProfileImage = lentComponent(() => lent.get('loadProfileImage')());
export const LentDividerButton = lentComponent(() => lent.get('loadDividerButton')());
