export {};
export * from './pageLink/referral';
export { DividerButton, type DividerButtonProps } from './pageLink/DividerButton';
export {
  TILE_TYPE_DEFAULT_NAMES,
  movedPositions,
  tileTitle,
  topLevelTilePositionsOf,
  useTileReorder,
  type TopLevelTilePosition,
} from './reorder/tileReorder';
export { useUpdateTileGroupTopLevelPositions } from './reorder/useUpdateTileGroupTopLevelPositions';
export {
  CreateTileModal,
  EditTileModal,
  type CreateTileModalProps,
  type EditTileModalProps,
} from './stand-ins/LeastTileModals';
export { AddContentModal, type AddContentModalProps } from './addContent/AddContentModal';
export {
  ContentTypeKey,
  CONTENT_TYPE_IMAGES,
  CONTENT_TYPE_FALLBACK_IMAGE,
} from './addContent/contentTypes';
export { useCreateCardTile, useCreateTileGroupTile } from './addContent/tileCreation';
export {
  PageContentBlocksListItemAvatar,
  type PageContentBlocksListItemAvatarProps,
} from './avatar/PageContentBlocksListItemAvatar';
export * from './pageSettings';
