// What the tiles' records offer the other folders: the tile model, its requests and the rules over tiles.
export type {
  CardTiles,
  Tile,
  TileFieldValue,
  TileId,
  TileType,
  TileTypeCatalogue,
  TileTypeField,
} from '@/core';
export * from './tileKeys';
export * from './fieldValue';
export * from './catalogue';
export * from './checkout';
export * from './contactCardAddress';
export * from './contactCardPreview';
export * from './contentBlockInfo';
export * from './embedAddress';
export * from './leadForm';
export * from './tileAnalytics';
export * from './useAmbassador';
export * from './useGetCardTileContentBlockInfo';
export * from './useTileGroup';
