// The content-block and page-template screens draw pieces of the subsystems above them: the page
// editor's tile modals and inspiration drawer, the tile list and the contact card tile's preview,
// a page's summary and avatar. The app hands them in once; heavy components stay loaders.
import type { ComponentType } from 'react';
import type { CardTiles, Tile, TileId, TileType } from '@/core';
import type { TopLevelTilePosition } from '@/pages/records';
import type { TileGroup } from '@/tiles/records';

/**
 * The card and its fields may be null, so the avatar can be asked for before a page has loaded.
 */
export interface LentPageAvatarProps {
  card?: { user_name?: string | null; small_photo_url?: string | null } | null;
  avatarSize?: string;
}

/**
 * Names just the contact fields the summary takes, so a caller can pass a small object instead of
 * a whole page record.
 */
export interface LentPageSummaryProps {
  contact?: {
    image_url?: string | null;
    full_name?: string | null;
    card_connecting_code?: string | null;
  } | null;
  coverPhotoUrl?: string | null;
  connectingCode?: string | null;
  showCardBody?: boolean;
}

/**
 * The organization is the one required value; the two names are optional and independent in the
 * type.
 */
export interface LentInspirationDrawerProps {
  organizationId: string | number;
  contentBlockName?: string;
  pageTemplateName?: string;
}

/**
 * Pick asks for three fields, so a partly loaded group will do. The callback takes show and tile
 * as two arguments, whereas the edit modal's setter of the same name takes one object, so the two
 * cannot be passed to each other directly.
 */
export interface LentContentBlockTilesProps {
  tileGroup: Pick<TileGroup, 'id' | 'organization_id' | 'tile_group_tiles'>;
  setEditTileAndShowModal: (show: boolean, tile: Tile) => void;
}

/**
 * Every prop is optional, so an empty call type-checks and the flags arrive as undefined.
 */
export interface LentDisplayCardTilesProps {
  cardTiles?: CardTiles | null;
  currentUserOwnsCard?: boolean;
  cardIsConnection?: boolean;
  inEditMode?: boolean;
  inAnalyticsMode?: boolean;
  isTileGroup?: boolean;
  showEditTileModalFn?: (tile: Tile) => void;
  /** In edit mode the list draws the tiles in this order. */
  topLevelTilePositions?: TopLevelTilePosition[];
}

/**
 * The parent owns the open state: it passes showModal and gets changes back through the setter.
 * The id sets are read-only, so the modal cannot alter the caller's sets through this type.
 */
export interface LentEditTileModalProps {
  card?: unknown;
  cardCode?: string | null;
  focusTileFieldValueId?: TileId | null;
  editingOnlyContentBlockOverrides?: boolean;
  editableTileFieldValueIds?: ReadonlySet<TileId>;
  editableTileIds?: ReadonlySet<TileId>;
  allowToAddAndRemoveChildTiles?: boolean;
  cardTiles?: CardTiles | null;
  isForTileGroup?: boolean;
  tileGroupId?: TileId | null;
  editTile?: Tile | null;
  showModal: boolean;
  setEditTileAndShowModal: (next: { show: boolean; tile?: Tile | null }) => void;
}

/**
 * Opening and choosing the type travel in one object, so they change together; { show: false } is
 * enough to close.
 */
export interface LentCreateTileModalProps {
  isForTileGroup?: boolean;
  tileType?: TileType | null;
  showModal: boolean;
  setCreateTileTypeAndShowModal: (change: { show: boolean; tileType?: TileType | null }) => void;
  tileGroupId?: TileId | null;
}

/**
 * Here the setter takes a plain boolean, and the chosen type comes back separately through
 * selectType.
 */
export interface LentAddContentModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  selectType: (type: TileType) => void;
}

export interface LentProfileImageProps {
  src?: string | null;
  alt?: string;
  isAnimated?: boolean;
  setIsPhotoHeightGreater?: (heightGreater: boolean) => void;
  onImageClick?: () => void;
  withShadow?: boolean;
}

export interface LentDividerButtonProps {
  connectingUrl?: string;
  placeholder?: string;
  'data-test'?: string;
}

/**
 * The contract the app fills in. Each loader is typed with its own props interface, so handing in
 * a component with other required props fails to compile.
 */
export interface ContentParts {
  /**
   * Ready at once and drawn without required props, unlike the ten loaders below, which must be
   * awaited.
   */
  ContactCardTilePreview: ComponentType;
  /**
   * Resolves to the component itself, not to a module. A dynamic import has to pick the export out
   * first, and React.lazy would need the result wrapped as { default: component }.
   */
  loadContentBlockTiles(): Promise<ComponentType<LentContentBlockTilesProps>>;
  loadDisplayCardTiles(): Promise<ComponentType<LentDisplayCardTilesProps>>;
  loadEditTileModal(): Promise<ComponentType<LentEditTileModalProps>>;
  loadCreateTileModal(): Promise<ComponentType<LentCreateTileModalProps>>;
  loadAddContentModal(): Promise<ComponentType<LentAddContentModalProps>>;
  loadPageAvatar(): Promise<ComponentType<LentPageAvatarProps>>;
  loadPageSummary(): Promise<ComponentType<LentPageSummaryProps>>;
  loadInspirationDrawer(): Promise<ComponentType<LentInspirationDrawerProps>>;
  loadProfileImage(): Promise<ComponentType<LentProfileImageProps>>;
  loadDividerButton(): Promise<ComponentType<LentDividerButtonProps>>;
}
