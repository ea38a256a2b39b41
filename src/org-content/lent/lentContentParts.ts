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

export const useLentCreateOrganizationTileGroup: ContentParts['useCreateOrganizationTileGroup'] = (
  organizationId,
) => lent.get('useCreateOrganizationTileGroup')(organizationId);
export const useLentCopyPageToContentBlock: ContentParts['useCopyPageToContentBlock'] = (
  organizationId,
  cardCode,
) => lent.get('useCopyPageToContentBlock')(organizationId, cardCode);
export const useLentCopyPageToPageTemplate: ContentParts['useCopyPageToPageTemplate'] = (
  organizationId,
  cardCode,
) => lent.get('useCopyPageToPageTemplate')(organizationId, cardCode);
export const useLentTileGroup: ContentParts['useTileGroup'] = (id) => lent.get('useTileGroup')(id);
export const useLentUpdateTileGroup: ContentParts['useUpdateTileGroup'] = () =>
  lent.get('useUpdateTileGroup')();
export const useLentTileReorder: ContentParts['useTileReorder'] = (cardTiles) =>
  lent.get('useTileReorder')(cardTiles);
export const useLentUpdateTileGroupTopLevelPositions: ContentParts['useUpdateTileGroupTopLevelPositions'] =
  () => lent.get('useUpdateTileGroupTopLevelPositions')();
export const useLentContactCardTilePreview: ContentParts['useContactCardTilePreview'] = () =>
  lent.get('useContactCardTilePreview')();
export const useLentContentBlockInfo: ContentParts['useGetCardTileContentBlockInfo'] = (
  set,
  isContentBlockSet,
) => lent.get('useGetCardTileContentBlockInfo')(set, isContentBlockSet);
export const lentPageTileTypes: ContentParts['fetchAvailableTileTypesForCard'] = (cardCode) =>
  lent.get('fetchAvailableTileTypesForCard')(cardCode);
export const lentTileGroupTypes: ContentParts['getAvailableTileTypesForTileGroup'] = (
  organizationId,
  tileGroupId,
) => lent.get('getAvailableTileTypesForTileGroup')(organizationId, tileGroupId);
export const LentContentBlockTiles = lentComponent(() => lent.get('loadContentBlockTiles')());
export const LentDisplayCardTiles = lentComponent(() => lent.get('loadDisplayCardTiles')());
export const LentEditTileModal = lentComponent(() => lent.get('loadEditTileModal')());
export const LentCreateTileModal = lentComponent(() => lent.get('loadCreateTileModal')());
export const LentAddContentModal = lentComponent(() => lent.get('loadAddContentModal')());
export const LentProfileImage = lentComponent(() => lent.get('loadProfileImage')());
export const LentDividerButton = lentComponent(() => lent.get('loadDividerButton')());
