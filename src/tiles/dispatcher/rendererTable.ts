// The one map from tile type key to renderer module. Nothing here loads a renderer: each is
// fetched the first time a tile of its type is drawn and kept from then on.
import type { LazyExoticComponent } from 'react';
import { nextTask, type CardTiles } from '@/core';
import { lazyWithChunkErrors, preloadLazy } from '@/shell';
import { TILE_TYPE_KEYS, isTileTypeKey, type TileTypeKey } from '../records/tileKeys';
import { receiveLentRenderers } from './lentRenderers';
import type { TileRenderer, TileRendererLoader } from './types';

const least: TileRendererLoader = () => import('./LeastTileRenderer');

const ownRenderers: Record<TileTypeKey, TileRendererLoader> = {
  directory: () => import('../directory/DirectoryTile'),
  quon_pay_button: least,
  calendly_button: () => import('../embeds/CalendlyButtonTile'),
  links_v2: () => import('../links/LinksTile'),
  socials_v2: () => import('../socials/SocialsTile'),
  about_me: () => import('../text/AboutMeTile'),
  photo_gallery: () => import('../gallery/PhotoGalleryTile'),
  video_embed: least,
  quon_sorn: () => import('../links/QuonSornTile'),
  soundcloud_player: () => import('../embeds/SoundcloudPlayerTile'),
  spotify_player: () => import('../embeds/SpotifyPlayerTile'),
  typeform_embed: () => import('../embeds/TypeformEmbedTile'),
  expandable_text_group: () => import('../text/ExpandableTextGroupTile'),
  acuity_scheduling: () => import('../embeds/AcuitySchedulingTile'),
  ambassador_link: () => import('../ambassador/AmbassadorTile'),
  vimeo_chat: least,
  contact_card: () => import('../contact-card/ContactCardTile'),
  tile_group: () => import('../content-blocks/TileGroupAsTile'),
  leads_form_v2: () => import('../leads/LeadsFormV2Tile'),
  files: () => import('../links/FilesTile'),
  reviews: () => import('../links/ReviewsTile'),
  quick_contact: () => import('../quick-contact/QuickContactTile'),
};

/** Every key's loader; a renderer handed in by a subsystem above replaces a least one. */
export const tileRendererLoaders: Record<TileTypeKey, TileRendererLoader> = { ...ownRenderers };
receiveLentRenderers((entries) => Object.assign(tileRendererLoaders, entries));

const loaded = new Map<TileRendererLoader, LazyExoticComponent<TileRenderer>>();
// Renderers whose fetch is over, come in or failed (a failed one meets its failure when drawn).
const settled = new WeakSet<LazyExoticComponent<TileRenderer>>();

function renderersOf(cardTiles: CardTiles | null | undefined): LazyExoticComponent<TileRenderer>[] {
  const keys = new Set(Object.values(cardTiles?.tiles ?? {}).map((tile) => tile.tile_type_key));
  return [...keys].flatMap((key) => tileRendererFor(key) ?? []);
}

/** Whether every renderer a set's tiles draw with has been fetched (or failed to be). */
export function tileRenderersSettled(cardTiles: CardTiles | null | undefined): boolean {
  return renderersOf(cardTiles).every((renderer) => settled.has(renderer));
}

/** The renderer of a tile type key, or none for any other key (child types included). */
export function tileRendererFor(key: unknown): LazyExoticComponent<TileRenderer> | undefined {
  if (!isTileTypeKey(key)) return undefined;
  const load = tileRendererLoaders[key];
  let renderer = loaded.get(load);
  if (!renderer) {
    renderer = lazyWithChunkErrors(load, TILE_TYPE_KEYS.indexOf(key));
    loaded.set(load, renderer);
  }
  return renderer;
}

/**
 * Loads the renderers a page's tiles draw with, all at once, so the tiles then draw without
 * waiting; a failed one is left to its tile, which loads it again when drawn.
 */
export async function loadTileRenderers(cardTiles: CardTiles | null | undefined): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const renderer of renderersOf(cardTiles)) {
    if (settled.has(renderer)) continue;
    // Each fetch puts its files' links in the page: one renderer a task, apart from the draw
    // that asked for them, so a page of many tile types keeps answering taps while they start.
    await nextTask();
    loads.push(preloadLazy(renderer).then(() => void settled.add(renderer)));
  }
  await Promise.all(loads);
}
