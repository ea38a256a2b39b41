// Public face of the tiles: other subsystems import it only from here.
export * from './records';
export type {
  TileAnalyticsEntry,
  TileRenderer,
  TileRendererEntries,
  TileRendererLoader,
  TileRendererProps,
} from './dispatcher/types';
export { TileTypeRenderer, type TileTypeRendererProps } from './dispatcher/TileTypeRenderer';
export {
  TileTitleAndEditButton,
  type TileTitleAndEditButtonProps,
} from './dispatcher/TileTitleAndEditButton';
export { TileLoadingDots } from './dispatcher/TileLoadingDots';
export { DisplayCardTiles } from './list/DisplayCardTiles';
export type { DisplayCardTilesProps, TilePosition } from './list/types';
export { EmptyCardTiles, EMPTY_TILE_ADD_CONTENT_TEST_ID } from './list/EmptyCardTiles';
export { TileErrorBoundary, type TileErrorBoundaryProps } from './list/TileErrorBoundary';
export { ContentBlockTiles, type ContentBlockTilesProps } from './content-blocks/ContentBlockTiles';
export { SmallLinkTile, type SmallLinkTileProps } from './links/LinkCards';
export {
  SocialTileGridButton,
  type SocialTileGridButtonProps,
} from './socials/SocialTileGridButton';
export {
  QuickContactButton,
  type QuickContactButtonProps,
} from './quick-contact/QuickContactButton';
export { QuickContactAction, type QuickContact } from './quick-contact/quickContact';
export * from './ambassador';
export {
  ProgressiveImage,
  BROKEN_IMAGE_LINK_TOAST,
  type ProgressiveImageProps,
} from './images/ProgressiveImage';
export { ContactInfoFields, type ContactInfoFieldsProps } from './contact-info/ContactInfoFields';
export {
  AddContactInfoSheet,
  type AddContactInfoSheetProps,
  type FormFieldRecord,
} from './contact-info/AddContactInfoSheet';
export { useContactCardTilePreview } from './preview/useContactCardTilePreview';
export * from './profile/ProfileImage';
export * from './embeds/EmbedFrame';
export * from './badge/TileAnalyticsBadge';
