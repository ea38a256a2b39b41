/*
 * Turns a child tile into the action, value and link prefix its button needs. `quickContactOf`
 * walks the child's field values, takes the kind from the value key it meets, and fills an empty
 * value from the page contact.
 */
import { call, chatbubble, mail } from 'ionicons/icons';
import { QuickContactAction, type Card, type CardTiles, type Tile } from '@/core';
import { readFieldValue } from '../records/fieldValue';
import { TileKeys } from '../records/tileKeys';

export { QuickContactAction };

export interface QuickContact {
  action: QuickContactAction;
  value: string;
  hrefPrefix: 'tel:' | 'sms:' | 'mailto:' | '';
  label?: string;
  icon?: string;
}

const Q = TileKeys.quick_contact;

/**
 * The key of the value field decides the action. Calls and texts both fall back to the contact's
 * `phone_number`.
 */
const BY_VALUE_KEY: Record<
  string,
  Omit<QuickContact, 'value' | 'label'> & { fallback: 'phone_number' | 'email' }
> = {
  [Q.phone_number.value.key]: {
    action: QuickContactAction.CALL,
    hrefPrefix: 'tel:',
    icon: call,
    fallback: 'phone_number',
  },
  [Q.text_number.value.key]: {
    action: QuickContactAction.TEXT,
    hrefPrefix: 'sms:',
    icon: chatbubble,
    fallback: 'phone_number',
  },
  [Q.email.value.key]: {
    action: QuickContactAction.EMAIL,
    hrefPrefix: 'mailto:',
    icon: mail,
    fallback: 'email',
  },
};
const LABEL_KEYS = new Set<string>([
  Q.phone_number.label.key,
  Q.text_number.label.key,
  Q.email.label.key,
]);

/** A child's quick action; an empty value falls back to the page contact's own. */
export function quickContactOf(
  child: Tile,
  cardTiles: CardTiles,
  card: Card | undefined,
): QuickContact {
  let kind: (typeof BY_VALUE_KEY)[string] | undefined;
  let value: string | undefined;
  let label: string | undefined;
  // With several value fields the last one in id order sets both kind and value; the last label
  // wins likewise. Ids without a record are skipped.
  for (const id of child.tile_field_value_ids ?? []) {
    const fieldValue = cardTiles.tile_field_values?.[id];
    if (!fieldValue) continue;
    const key = fieldValue.tile_type_field_key;
    if (BY_VALUE_KEY[key]) {
      kind = BY_VALUE_KEY[key];
      value = readFieldValue(fieldValue);
    } else if (LABEL_KEYS.has(key)) {
      label = readFieldValue(fieldValue);
    }
  }
  // A label alone makes no contact. The empty value keeps the button off a real page.
  if (!kind) return { action: QuickContactAction.NONE, value: '', hrefPrefix: '', label };
  const { fallback, ...rest } = kind;
  // Used when the child's value is missing or empty: an empty phone child on a page with
  // `+15550001111` gets that number. Anything but a string counts as empty.
  const contactValue = card?.contact?.[fallback];
  return {
    ...rest,
    label,
    value: value || (typeof contactValue === 'string' ? contactValue : ''),
  };
}
