import { useCallback } from 'react';
import type { CardTiles, Tile, TileFieldValue } from '@/core';

function asText(value: TileFieldValue['value']): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** A field value's text: the page's own value when it has one, else the stored value. */
export function readFieldValue(fieldValue: TileFieldValue | null | undefined): string | undefined {
  if (!fieldValue) return undefined;
  const override = asText(fieldValue.override_value);
  return override !== undefined && override !== '' ? override : asText(fieldValue.value);
}

/** The tile's first field value under `key`, as text; no default of its own. */
export function getFieldValue(
  tile: Tile | null | undefined,
  key: string,
  cardTiles: CardTiles | null | undefined,
): string | undefined {
  if (!tile || !cardTiles) return undefined;
  for (const id of tile.tile_field_value_ids ?? []) {
    const fieldValue = cardTiles.tile_field_values?.[id];
    if (fieldValue?.tile_type_field_key === key) return readFieldValue(fieldValue);
  }
  return undefined;
}

/** The reader every renderer takes its fields through. */
export function useGetFieldValue(
  tile: Tile | null | undefined,
  cardTiles: CardTiles | null | undefined,
): (key: string) => string | undefined {
  return useCallback((key: string) => getFieldValue(tile, key, cardTiles), [tile, cardTiles]);
}
