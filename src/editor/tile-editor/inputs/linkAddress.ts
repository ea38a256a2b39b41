import { createContext } from 'react';
import { isWebUrl, parseLink } from '@/core';
import type { EditableTile, EditableTileFieldValue } from '../../records/editableTile';

// A link entry without a target draws a blank button on the page.
const ADDRESS_REQUIRED = new Set(['links_v2_link_url']);

// Host names as the parser leaves them (lower case, punycode), or a bracketed IPv6 address.
const HOST_NAME = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)+\.?|localhost|\[[0-9a-f:.]+\])$/;

/** Whether the link helper opens the text as an address somewhere (web, mail, phone, app). */
export function isLinkAddress(text: string): boolean {
  const url = parseLink(text.trim());
  if (!url) return false;
  return !isWebUrl(url) || HOST_NAME.test(url.hostname);
}

/** Whether a field stands in the way of a save: a url field the link helper cannot open. */
export function blocksSave(field: EditableTileFieldValue): boolean {
  if (field.input_type !== 'url') return false;
  const text = (field.value ?? '').trim();
  if (!text) return ADDRESS_REQUIRED.has(field.tile_type_field_key);
  return !isLinkAddress(text);
}

// Tiles that are only their text: with none at all the page shows an empty box.
const NEEDS_SOME_TEXT = new Set(['about_me']);

export const EMPTY_TILE_NOTE = 'Write a title or some text before saving.';

/** Whether a tile that is only its text has none in any field. */
export function tileIsEmpty(tile: EditableTile): boolean {
  return (
    NEEDS_SOME_TEXT.has(tile.tile_type_key) &&
    tile.tile_field_values.every((field) => !(field.value ?? '').trim())
  );
}

export function tileBlocksSave(tile: EditableTile): boolean {
  return (
    tileIsEmpty(tile) ||
    tile.tile_field_values.some(blocksSave) ||
    (tile.tile_children ?? []).some(tileBlocksSave)
  );
}

/** Set once a save was refused, so the fields in the way show their note. */
export const SaveRefusedContext = createContext(false);
