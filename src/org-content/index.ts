export {};
export * from './panels/LeastPanels';
export {
  GroupSearchModal,
  GROUP_SEARCH_PAGE_SIZE,
  type GroupSearchModalProps,
} from './directories/GroupSearchModal';
export {
  memberPagePath,
  memberSecondLine,
  useGroup,
  useGroupSearch,
  type DirectoryMemberEntry,
  type Group,
  type GroupCardsPage,
} from './directories/groupQueries';
export * from './directories/directoryRequests';
export {
  DirectoryPageList,
  type DirectoryPageButton,
  type DirectoryPageListProps,
} from './directories/DirectoryPageList';
export * from './content-blocks/assignContentBlock';
export {
  useSearchCards,
  type SearchCardsInputs,
  type SearchCardsPage,
} from './directories/useSearchCards';
export {
  useOrganizationTileGroup,
  type OrganizationTileGroup,
  type OrganizationTileGroups,
} from './content-blocks/useOrganizationTileGroup';
export {
  CreateFromPageForm,
  copiedEditorUrl,
  type CreateFromPageFormProps,
} from './content-blocks/CreateFromPageForm';
export { EditContentBlock, type EditContentBlockProps } from './content-blocks/EditContentBlock';
export { CreateNewContentBlock } from './content-blocks/CreateNewContentBlock';
export {
  useCreateTileGroup,
  useDeleteTileGroup,
  useDuplicateTileGroup,
  useSearchOrganizationTileGroups,
  useTileGroupsForTeam,
  type ListedTileGroup,
} from './content-blocks/tileGroupQueries';
export {
  cardsTileGroupsKey,
  useOrganizationCardsTileGroups,
  useTeamCardsTileGroups,
  useUpdateOrganizationCardsTileGroups,
  useUpdateTeamCardsTileGroups,
  type CardsTileGroupsChange,
  type CardsTileGroupsEntry,
} from './page-access/cardsTileGroupsQueries';
export {
  usePageTemplate,
  usePageTemplates,
  useSearchPageTemplates,
  useCreatePageTemplate,
  useDeletePageTemplate,
  useDuplicatePageTemplate,
  useAssignedPagesSearch,
  useUnassignedPagesSearch,
  useAssignPageTemplateCards,
  type PageTemplate,
  type PageTemplateCardRecord,
} from './page-templates/pageTemplateQueries';
export { CreatePageTemplate } from './page-templates/CreatePageTemplate';
export { PageTemplateAssigner } from './page-templates/PageTemplateAssigner';
export { PageContentBlocksGrid } from './page-templates/PageContentBlocksGrid';
export {
  PageListItemAvatars,
  PageListItemAvatarsEmpty,
} from './page-templates/PageListItemAvatars';
export { registerContentParts } from './lent/lentContentParts';
export type { ContentParts } from './lent/contentParts';
export { useDuplicateCard, type DuplicatedCard } from './pages/useDuplicateCard';
export * from './pageSettingsKeys';
export * from './pageTemplates/useTemplateLock';
export * from './appClip/appClipNotifications';
export * from './appClip/AppClipNotificationFields';
export * from './appClip/AppClipLearnMoreLink';
export { useUpdateHrSettings, useWorkosPortalLink, type WorkosPortalType } from './hr/hrRequests';
export * from './workos/workosUsers';
export { useUpdatePageTemplate } from './page-template-editor/useUpdatePageTemplate';
export {
  PageTemplateEditorTab,
  type TemplateFieldHandler,
} from './page-template-editor/usePageTemplateEditor';
export {
  TemplateTimingInput,
  type TemplateTimingInputProps,
} from './page-template-editor/TemplateTimingInput';
export * from './exchangeSwitches';
