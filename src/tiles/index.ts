// Public face of the tiles: other subsystems import it only from here.
export * from './model';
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
export * from './content-blocks/contentBlockInfo';
export { useGetCardTileContentBlockInfo } from './content-blocks/useGetCardTileContentBlockInfo';
export {
  fetchAvailableTileTypesForCard,
  getAvailableTileTypesForTileGroup,
} from './store/catalogue';
export { ContentBlockTiles, type ContentBlockTilesProps } from './content-blocks/ContentBlockTiles';
export {
  setContactCardPreviewShouldShow,
  showContactCardPreview,
  splitContactFieldType,
  type ContactCardPreviewField,
} from './store/contactCardPreview';
export {
  createPayButtonCheckoutSession,
  type CheckoutLineItem,
  type CheckoutPlatform,
} from './store/checkout';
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
export * from './embeds/embedAddress';
export * from './embeds/EmbedFrame';
export * from './badge/TileAnalyticsBadge';
export * from './content-blocks/useTileGroup';
