import type { CardTiles, Tile } from '@/core';
import { getFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';
import { childTiles } from '../shared/useTileActions';

const P = TileKeys.photo_gallery.photo;
const TRANSFORMATION = 'upload/w_1200,h_1200,c_limit,q_auto:low,f_auto/';

/** The photo fitted within 1200 × 1200 by the media host, at low automatic quality. */
export function galleryImageUrl(url: string): string {
  return url.replace('upload/', TRANSFORMATION);
}

export interface GalleryPhoto {
  tile: Tile;
  url: string;
  caption?: string;
  link?: string;
}

/** The gallery's photos in order; children without an address are no photos. */
export function galleryPhotos(tile: Tile, cardTiles: CardTiles): GalleryPhoto[] {
  return childTiles(tile, cardTiles.tiles).flatMap((child) => {
    const read = (key: string) => getFieldValue(child, key, cardTiles);
    const url = read(P.photo_url.key);
    if (!url) return [];
    return [{ tile: child, url, caption: read(P.caption.key), link: read(P.link_url.key) }];
  });
}

/** Whether a link button shows: something is left once its scheme is taken off. */
export function hasPhotoLink(link: string | undefined): boolean {
  return Boolean(link?.replace(/^https:\/\//, '').replace(/^http:\/\//, ''));
}
