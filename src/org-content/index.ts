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
export * from './contentBlocks/assignContentBlock';
