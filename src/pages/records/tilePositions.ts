/*
 * Turns a page's tiles into the flat list used for sorting and renumbers it after a move.
 * topLevelTilePositionsOf walks the top-level ids and asks tileTitle for each title, which in turn
 * reads field values through storedValue. movedPositions then works on that list alone. The
 * functions change none of their inputs, and missing data gives empty text or an empty list
 * instead of an error.
 */
import type { CardTiles, TileTypeCatalogue } from '@/core';

/** One entry of the sort list, as it is shown and as the position updates send it. */
export interface TopLevelTilePosition {
  title: string;
  /**
   * Holds the same id as tile_id in the lists built here.
   */
  reorderKey: string | number;
  tile_id: string | number;
  /**
   * Counts from 0 and matches the entry's place in the list.
   */
  position: number;
  name: string;
}

/** What a tile type is called where a tile has no title of its own. */
export const TILE_TYPE_DEFAULT_NAMES: Readonly<Record<string, string>> = Object.freeze({
  calendly_button: 'Calendly',
  links_v2: 'Links',
  socials_v2: 'Social Icons',
  about_me: 'About Me',
  photo_gallery: 'Photo Gallery',
  video_embed: 'Video Embed',
  quon_sorn: 'Quon Sorn',
  soundcloud_player: 'Soundcloud Player',
  spotify_player: 'Spotify Player',
  typeform_embed: 'Typeform',
  expandable_text_group: 'Expandable Text',
  acuity_scheduling: 'Acuity Scheduling',
  directory: 'Group Directory',
  vimeo_chat: 'Vimeo Chat',
  contact_card: 'Contact Info',
  tile_group: 'Dynamic Content Block',
  leads_form_v2: 'Leads Form',
  quon_pay_button: 'Quon Pay Button',
  files: 'Files',
  reviews: 'Reviews',
  quick_contact: 'Quick Contact',
});

type Catalogue = Pick<TileTypeCatalogue, 'tile_types' | 'tile_type_fields'> | undefined;

/**
 * Gives the first non-empty value stored under the key, as text, so 0 becomes '0'. An unknown
 * tile, including an undefined id, gives ''.
 */
function storedValue(set: CardTiles, tileId: unknown, key: string): string {
  const tile = set.tiles[String(tileId)];
  if (!tile) return '';
  for (const id of tile.tile_field_value_ids ?? []) {
    const field = set.tile_field_values[String(id)];
    if (field?.tile_type_field_key === key && field.value !== null && field.value !== undefined) {
      const text = String(field.value);
      if (text !== '') return text;
    }
  }
  return '';
}

// Stored values only: a page's overrides never rename the tile in the sort list.
export function tileTitle(set: CardTiles, tileId: unknown, catalogue: Catalogue): string {
  const tile = set.tiles[String(tileId)];
  // Without a type key there is no title at all, even if the tile has a name.
  if (!tile?.tile_type_key) return '';
  const types = Object.values(catalogue?.tile_types ?? {});
  const type = types.find((entry) => entry.key === tile.tile_type_key);
  // Ids are compared as text because they can arrive as numbers or strings. Without a catalogue,
  // or for an unknown type, this is undefined and the title falls through to the next source.
  const titleField = type
    ? Object.values(catalogue?.tile_type_fields ?? {}).find(
        (field) => field.is_title && String(field.tile_type_id) === String(type.id),
      )
    : undefined;
  const firstChild = tile.tile_children_ids?.[0];
  // The first non-empty source wins; || is needed because storedValue answers '' and not
  // undefined. A links_v2 tile with no title of its own, whose first child has the link text
  // 'Menu', is shown as 'Menu'; with no child and no name it becomes 'Links'.
  return (
    (titleField ? storedValue(set, tile.id, titleField.key) : '') ||
    storedValue(set, firstChild, 'links_v2_link_text') ||
    storedValue(set, firstChild, 'links_v2_link_url') ||
    tile.name ||
    TILE_TYPE_DEFAULT_NAMES[tile.tile_type_key] ||
    ''
  );
}

export function topLevelTilePositionsOf(
  set: CardTiles | null | undefined,
  catalogue: Catalogue,
): TopLevelTilePosition[] {
  if (!set) return [];
  // An id whose tile is missing still gets an entry, with empty title and name, so positions stay
  // in line with top_level_tile_ids.
  return (set.top_level_tile_ids ?? []).map((id, index) => {
    const tile = set.tiles[String(id)];
    const type = tile?.tile_type_id
      ? catalogue?.tile_types?.[String(tile.tile_type_id)]
      : undefined;
    return {
      title: tileTitle(set, id, catalogue),
      reorderKey: id,
      tile_id: id,
      position: index,
      name: type?.label ?? '',
    };
  });
}

/** Moves one entry and numbers the list anew from 0. */
export function movedPositions(
  list: readonly TopLevelTilePosition[],
  from: number,
  to: number,
): TopLevelTilePosition[] {
  // The copy matters because splice changes its array, and the caller's list must stay as it was.
  const next = [...list];
  const [moved] = next.splice(from, 1);
  // "to" counts in the list after the entry is taken out: moving 0 to 2 in A, B, C gives B, C, A,
  // numbered 0, 1, 2. If "from" is past the end nothing is taken out and the order stays.
  if (moved) next.splice(to, 0, moved);
  return next.map((entry, position) => ({ ...entry, position }));
}
