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
