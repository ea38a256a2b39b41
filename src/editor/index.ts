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
  AddContentModal,
  CreateTileModal,
  EditTileModal,
  type AddContentModalProps,
  type CreateTileModalProps,
  type EditTileModalProps,
} from './stand-ins/LeastTileModals';
