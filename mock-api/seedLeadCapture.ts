// Lead capture from a viewed page: a page whose exchange form asks custom questions, and one
// on the default form (with custom fields it must ignore).
import type { MockDb } from './db.ts';
import { contactOf, pageOf, person } from './seedPublicPage.ts';

export const CUSTOM_FORM_CODE = 'mara';
export const DEFAULT_FORM_CODE = 'theo';
export const CUSTOM_FORM_SETTING_ID = 34;
export const CUSTOM_FORM_OWNER_ID = 74;

const customFields = [
  { id: 3401, input_type: 'name', label: 'Name', is_required: true },
  { id: 3402, input_type: 'phone_or_email', label: 'Phone or Email', is_required: true },
  {
    id: 3403,
    input_type: 'text',
    label: 'What brings you here?',
    is_required: true,
    placeholder: '',
  },
  {
    id: 3404,
    input_type: 'select',
    label: 'Team size',
    is_required: false,
    form_field_options: [
      { id: 1, label: '1-10', default: false },
      { id: 2, label: '11-50', default: true },
      { id: 3, label: '', default: false },
    ],
  },
];

const setting = (id: number, fields: Partial<MockDb['contactExchangeSettings'][number]>) => ({
  id,
  use_default_form: false,
  use_new_custom_form: true,
  form_fields: customFields,
  auto_download_contact_card: false,
  auto_show_exchange_form: false,
  contact_download_allowed: true,
  prefer_contact_download: false,
  ...fields,
});

export const LEAD_TILE_ID = 751;

/** An inline lead form on the default-form page: a name, an e-mail and a custom drop-down. */
function leadFormTiles(): MockDb['cardTiles'][number] {
  const values: Record<string, Record<string, unknown>> = {};
  let nextValue = 7510;
  const tile = (
    id: number,
    key: string,
    fields: Record<string, string>,
    children: number[] = [],
  ) => {
    const ids = Object.entries(fields).map(([name, value]) => {
      const valueId = (nextValue += 1);
      values[valueId] = {
        id: valueId,
        tile_id: id,
        tile_type_field_key: `${key}_${name}`,
        value,
        override_value: '',
        varies_by_card: false,
      };
      return valueId;
    });
    return {
      id,
      tile_type_key: key,
      name: '',
      tile_field_value_ids: ids,
      tile_children_ids: children,
      position: 1,
      fields_can_vary: false,
    };
  };
  const tiles = {
    [LEAD_TILE_ID]: tile(
      LEAD_TILE_ID,
      'leads_form_v2',
      {
        title: 'Ask for a quote',
        mode: 'Inline',
        submit_button_text: 'Send request',
        exchange_contact: 'Yes please',
      },
      [752, 753, 754],
    ),
    752: tile(752, 'leads_form_v2_full_name', { label: 'Full Name', required: 'Yes' }),
    753: tile(753, 'leads_form_v2_email', { label: 'Email', required: 'Yes' }),
    754: tile(754, 'leads_form_v2_custom_select', {
      label: 'Best Time to Call',
      required: 'No',
      options: 'Morning,Evening',
      default_option: '',
      internal_field: '',
    }),
  };
  return { card_id: 75, tiles, tile_field_values: values, top_level_tile_ids: [LEAD_TILE_ID] };
}

export function withLeadCapture(base: MockDb): MockDb {
  const mara = person(CUSTOM_FORM_OWNER_ID, 'Mara', 'Lindqvist');
  const theo = person(75, 'Theo', 'Grant');
  return {
    ...base,
    users: [...base.users, mara, theo],
    contacts: [
      ...base.contacts,
      contactOf(84, mara, 'Founder', 'Lindqvist Studio'),
      contactOf(85, theo, 'Founder', 'Grant Studio'),
    ],
    cards: [
      ...base.cards,
      pageOf(CUSTOM_FORM_OWNER_ID, mara, CUSTOM_FORM_CODE, 84, CUSTOM_FORM_SETTING_ID, {}),
      pageOf(75, theo, DEFAULT_FORM_CODE, 85, 35, {}),
    ],
    cardTiles: [...base.cardTiles, leadFormTiles()],
    contactExchangeSettings: [
      ...base.contactExchangeSettings,
      setting(CUSTOM_FORM_SETTING_ID, {}),
      setting(35, { use_default_form: true }),
    ],
  };
}
