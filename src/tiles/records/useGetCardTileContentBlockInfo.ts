/*
 * Derives the content block info from a tile set and the catalogue in the store, and keeps it in
 * component state beside the three inputs it came from. Each render compares those inputs by
 * identity, so a set changed in place goes unnoticed.
 */
import { useState } from 'react';
import { useSelectAvailibleTileTypes, type CardTiles, type TileTypeCatalogue } from '@/core';
import {
  contentBlockInfo,
  EMPTY_CONTENT_BLOCK_INFO,
  type ContentBlockInfo,
} from './contentBlockInfo';

/**
 * An empty object counts as absent, and null stops before Object.keys, which would throw on it.
 */
const hasFields = (record: object | null | undefined) =>
  Boolean(record) && Object.keys(record as object).length > 0;

interface Computed {
  set: CardTiles;
  catalogue: TileTypeCatalogue;
  isContentBlockSet: boolean;
  info: ContentBlockInfo;
}

/**
 * The set's overridable fields, recomputed when the set or the catalogue changes; when the set
 * goes away the last result stays.
 */
export function useGetCardTileContentBlockInfo(
  set: CardTiles | null | undefined,
  isContentBlockSet = false,
): ContentBlockInfo {
  const catalogue = useSelectAvailibleTileTypes();
  const [computed, setComputed] = useState<Computed | null>(null);
  const usable = set && hasFields(set) && hasFields(catalogue);
  if (
    usable &&
    (computed?.set !== set ||
      computed.catalogue !== catalogue ||
      computed.isContentBlockSet !== isContentBlockSet)
  ) {
    const info = contentBlockInfo(set, catalogue, isContentBlockSet);
    // Setting state while rendering makes React render again at once; the stored inputs then
    // match, which ends the loop.
    setComputed({ set, catalogue, isContentBlockSet, info });
    return info;
  }
  return computed?.info ?? EMPTY_CONTENT_BLOCK_INFO;
}
