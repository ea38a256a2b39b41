/**
 * Gathers what the rest of the app may import from this area into one entry point. Lines with a
 * star pass on every named export of their module, so a new export there becomes public at once,
 * while the braced lists expose just the names written out. A star never carries a default export,
 * and two star modules must not export the same name. The directory and HR pages are not listed,
 * so they have to be imported by their own paths.
 */
export {};
export * from './records';
export * from './panels/LeastPanels';
export {
  GroupSearchModal,
  GROUP_SEARCH_PAGE_SIZE,
  type GroupSearchModalProps,
} from './directories/GroupSearchModal';
export {
  DirectoryPageList,
  type DirectoryPageButton,
  type DirectoryPageListProps,
} from './directories/DirectoryPageList';
export {
  CreateFromPageForm,
  copiedEditorUrl,
  type CreateFromPageFormProps,
} from './content-blocks/CreateFromPageForm';
export { EditContentBlock, type EditContentBlockProps } from './content-blocks/EditContentBlock';
export { CreateNewContentBlock } from './content-blocks/CreateNewContentBlock';
export { CreatePageTemplate } from './page-templates/CreatePageTemplate';
export { PageTemplateAssigner } from './page-templates/PageTemplateAssigner';
export { PageContentBlocksGrid } from './page-templates/PageContentBlocksGrid';
export {
  PageListItemAvatars,
  PageListItemAvatarsEmpty,
} from './page-templates/PageListItemAvatars';
export { registerContentParts } from './lent/lentContentParts';
export { useTileReorder } from './reorder/tileReorder';
export type { ContentParts } from './lent/contentParts';
export * from './pageTemplates/useTemplateLock';
export * from './appClip/AppClipNotificationFields';
export * from './appClip/AppClipLearnMoreLink';
export * from './workos/workosUsers';
export {
  PageTemplateEditorTab,
  type TemplateFieldHandler,
} from './page-template-editor/usePageTemplateEditor';
export {
  TemplateTimingInput,
  type TemplateTimingInputProps,
} from './page-template-editor/TemplateTimingInput';
export * from './exchangeSwitches';
