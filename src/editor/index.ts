/**
 * Gathers the editor's exports in one place, so other code can import the tile modals, tabs,
 * inputs and avatar without knowing their folders. It adds no logic of its own. Modules listed
 * with `export *` pass on all their named exports, so a new export there becomes public at once;
 * the others expose just the names written out here. Entries marked `type` exist only for the type
 * checker. When adding a name, check that two `export *` modules do not both provide it, since
 * such a clash is ambiguous.
 */
export {};
export * from './records';
export {
  CreateTileModal,
  CREATE_TILE_MODAL_TEST_IDS,
  type CreateTileModalProps,
  type CreateTileChange,
} from './addContent/CreateTileModal';
export {
  EditTileModal,
  type EditTileModalProps,
  type EditTileAndShowModal,
} from './tile-editor/EditTileModal';
export { TileFieldInput, type TileFieldInputProps } from './tile-editor/inputs/TileFieldInput';
export { truncateFileName } from './tile-editor/inputs/truncateFileName';
export type { FieldFocusRef, FieldFocusTarget } from './tile-editor/inputs/focus';
export * from './tile-editor/tabs/tileEditorTabs';
export * from './tile-editor/tabs/tabChoice';
export { ADD_CONTENT_MODAL_TEST_IDS } from './tile-editor/tabs/testIds';
export { TileEditorTabBar, type TileEditorTabBarProps } from './tile-editor/tabs/TileEditorTabBar';
export { EditContentTab, type EditContentTabProps } from './tile-editor/tabs/EditContentTab';
export {
  ContentSettingsTab,
  type ContentSettingsTabProps,
} from './tile-editor/tabs/ContentSettingsTab';
export { SortContentTab, type SortContentTabProps } from './tile-editor/tabs/SortContentTab';
export {
  PreviewContentTab,
  type PreviewContentTabProps,
} from './tile-editor/tabs/PreviewContentTab';
export {
  ContentBlockSettingsTab,
  type ContentBlockSettingsTabProps,
} from './tile-editor/tabs/ContentBlockSettingsTab';
export { useAutoFocusTileFieldValue } from './tile-editor/tabs/useAutoFocusTileFieldValue';
export { AddContentModal, type AddContentModalProps } from './addContent/AddContentModal';
export {
  ContentTypeKey,
  CONTENT_TYPE_IMAGES,
  CONTENT_TYPE_FALLBACK_IMAGE,
} from './addContent/contentTypes';
export {
  PageContentBlocksListItemAvatar,
  type PageContentBlocksListItemAvatarProps,
} from './avatar/PageContentBlocksListItemAvatar';
export * from './pageSettings';
