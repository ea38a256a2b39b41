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
  type CreateFromPageFormProps,
} from './content-blocks/CreateFromPageForm';
export { useDuplicateCard, type DuplicatedCard } from './pages/useDuplicateCard';
export * from './pageSettingsKeys';
export * from './pageTemplates/useTemplateLock';
export * from './appClip/appClipNotifications';
export * from './appClip/AppClipNotificationFields';
export * from './appClip/AppClipLearnMoreLink';
export { usePageTemplates, type PageTemplate } from './pageTemplates/usePageTemplates';
