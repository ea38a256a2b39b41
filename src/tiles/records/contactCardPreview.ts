// The contact-card preview of a contact card tile: its record is stored first, then the
// preview is told to show on the next turn, so the sheet never opens on a stale record.
import {
  CONTACT_CARD_TILE_SET_PREVIEW_SHOULD_SHOW,
  CONTACT_CARD_TILE_SET_PREVIEW_STATE,
  type AppAction,
  type AppThunk,
  type CardTiles,
  type TileId,
} from '@/core';
import { getFieldValue } from './fieldValue';
import { TileKeys } from './tileKeys';

export interface ContactCardPreviewField {
  type: string;
  description?: string;
  value?: string;
}

/** "Phone - Work" is a phone of kind "Work"; a lone "Link" is described as "Link". */
export function splitContactFieldType(typeText: string | null | undefined): {
  type: string;
  description?: string;
} {
  const [type = '', description] = (typeText ?? '').split(' - ');
  if (type === 'Link' && description === undefined) return { type, description: 'Link' };
  return description === undefined ? { type } : { type, description };
}

export function setContactCardPreviewShouldShow(tileId: TileId, shouldShow: boolean): AppAction {
  return { type: CONTACT_CARD_TILE_SET_PREVIEW_SHOULD_SHOW, tileId, shouldShow };
}

const CARD = TileKeys.contact_card;

export function showContactCardPreview(tileId: TileId, cardTiles: CardTiles): AppThunk {
  return (dispatch) => {
    const tile = cardTiles.tiles?.[tileId];
    const read = (key: string, of = tile) => getFieldValue(of, key, cardTiles);
    const fields: ContactCardPreviewField[] = (tile?.tile_children_ids ?? []).map((id) => {
      const child = cardTiles.tiles?.[id];
      return {
        ...splitContactFieldType(read(CARD.field.type.key, child)),
        value: read(CARD.field.value.key, child),
      };
    });
    dispatch({
      type: CONTACT_CARD_TILE_SET_PREVIEW_STATE,
      tileId,
      firstName: read(CARD.first_name.key),
      lastName: read(CARD.last_name.key),
      title: read(CARD.title.key),
      organization: read(CARD.organization.key),
      photoUrl: read(CARD.photo_url.key),
      fields,
    });
    setTimeout(() => dispatch(setContactCardPreviewShouldShow(tileId, true)), 0);
  };
}
