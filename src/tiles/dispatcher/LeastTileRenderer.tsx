import type { TileRendererProps } from './types';

/** Holds a tile type's place until its renderer lands: visitors see nothing. */
export default function LeastTileRenderer({ tile }: TileRendererProps) {
  return <div data-test={`tile:${tile.tile_type_key}`} />;
}
