// What the tile editor reads of the catalogue (fields with their controls, defaults, settings and
// child types), a quick contact tile with two of its three kinds on the demo page, and one saved
// custom colour of the demo user.
import type { MockDb } from './db.ts';

/** A colour the demo user saved in the colour picker. */
export interface MockCustomColor {
  id: number | string;
  color: string;
  /**
   * Names the owning user together with colorable_type; the seeded colour belongs to user 1.
   */
  colorable_id: number;
  colorable_type: 'User';
}

/**
 * Appended to the page's top-level list, while quickContactTiles writes the same number literally
 * as map key, tile id and tile_id of its values. Change them together or the page lists a tile it
 * does not hold.
 */
export const QUICK_CONTACT_TILE_ID = 12001;
/**
 * Exported so a test can look for the same colour that withTileEditor stores.
 */
export const SAVED_CUSTOM_COLOR = '#8a2be2';

/**
 * A loose view of the database's catalogue, which is cast to it. The maps are keyed by id as a
 * string, even where a seed writes the keys as numbers.
 */
type Catalogue = {
  tile_types: Record<string, Record<string, unknown>>;
  tile_type_fields: Record<string, Record<string, unknown>>;
  /**
   * The types offered at the top level; this file passes the list on unchanged.
   */
  top_level_tile_type_ids: Array<number | string>;
};

interface FieldSpec {
  id: number;
  /**
   * Becomes tile_type_id, and also decides in which type's tile_type_field_ids the field is
   * listed.
   */
  typeId: number;
  key: string;
  label: string;
  input_type: string;
  is_title?: boolean;
  is_setting?: boolean;
  /**
   * For select fields this holds a comma-separated list, such as 'Small,Medium,Large'; for a
   * colour field, a single colour.
   */
  default_value?: string;
  input_placeholder?: string;
}

/**
 * Turns a short spec into a full catalogue field: missing texts become empty strings and missing
 * flags false, so readers find the same keys on every field made here.
 */
const field = ({ is_title = false, is_setting = false, ...spec }: FieldSpec) => ({
  id: spec.id,
  tile_type_id: spec.typeId,
  key: spec.key,
  label: spec.label,
  input_type: spec.input_type,
  input_placeholder: spec.input_placeholder ?? '',
  default_value: spec.default_value ?? '',
  is_title,
  is_setting,
});

// Types already in the catalogue: about me 1, links 2, link 3.
const EDITOR_FIELDS: FieldSpec[] = [
  { id: 11, typeId: 1, key: 'about_me_title', label: 'Title', input_type: 'text', is_title: true },
  {
    id: 12,
    typeId: 1,
    key: 'about_me_bio',
    label: 'Bio (Optional)',
    input_type: 'text-area',
    input_placeholder: 'Tell visitors about yourself',
  },
  { id: 21, typeId: 2, key: 'links_v2_title', label: 'Title', input_type: 'text', is_title: true },
  {
    id: 31,
    typeId: 3,
    key: 'links_v2_link_text',
    label: 'Link Text',
    input_type: 'text',
    is_title: true,
  },
  {
    id: 32,
    typeId: 3,
    key: 'links_v2_link_url',
    label: 'Link URL',
    input_type: 'url',
    input_placeholder: 'https://',
  },
  {
    id: 33,
    typeId: 3,
    key: 'links_v2_link_size',
    label: 'Size',
    input_type: 'select',
    default_value: 'Small,Medium,Large',
    is_setting: true,
  },
  {
    id: 12101,
    typeId: 3,
    key: 'links_v2_link_color',
    label: 'Color',
    input_type: 'color_picker',
    default_value: '#f4f5f8',
    is_setting: true,
  },
  // Quick contact and its three kinds.
  { id: 12111, typeId: 12011, key: 'quick_contact_title', label: 'Title', input_type: 'text' },
  {
    id: 12112,
    typeId: 12011,
    key: 'quick_contact_mode',
    label: 'Display',
    input_type: 'select',
    default_value: 'Button,List,CompactButton',
    is_setting: true,
  },
  ...(
    [
      [12012, 'quick_contact_phone_number', 'tel'],
      [12013, 'quick_contact_text_number', 'tel'],
      [12014, 'quick_contact_email', 'email'],
    ] as const
  ).flatMap(([typeId, key, inputType], index) => [
    {
      id: 12121 + index * 2,
      typeId,
      key: `${key}_label`,
      label: 'Label',
      input_type: 'text',
      is_title: true,
    },
    { id: 12122 + index * 2, typeId, key: `${key}_value`, label: 'Value', input_type: inputType },
  ]),
  // Files, a directory and a redirect: the remaining controls.
  { id: 12131, typeId: 12015, key: 'files_title', label: 'Title', input_type: 'text' },
  { id: 12132, typeId: 12016, key: 'files_file_text', label: 'Name', input_type: 'text' },
  { id: 12133, typeId: 12016, key: 'files_file_url', label: 'File', input_type: 'file_upload' },
  {
    id: 12134,
    typeId: 12016,
    key: 'files_file_color',
    label: 'Color',
    input_type: 'color_picker',
    is_setting: true,
  },
  { id: 12141, typeId: 12017, key: 'directory_title', label: 'Title', input_type: 'text' },
  {
    id: 12142,
    typeId: 12017,
    key: 'directory_group_uuid',
    label: 'Directory',
    input_type: 'group_select',
  },
  { id: 12151, typeId: 12018, key: 'quon_sorn_url', label: 'Redirect to', input_type: 'url' },
  {
    id: 12152,
    typeId: 12018,
    key: 'quon_sorn_datetime',
    label: 'Until',
    input_type: 'datetime',
    is_setting: true,
  },
  {
    id: 12161,
    typeId: 12019,
    key: 'photo_gallery_photo_photo_url',
    label: 'Photo',
    input_type: 'photo_upload',
  },
  {
    id: 12162,
    typeId: 12019,
    key: 'photo_gallery_photo_caption',
    label: 'Caption',
    input_type: 'text',
  },
];

/**
 * Types added to the catalogue. Their ids must match the typeId of the specs in EDITOR_FIELDS,
 * since that is how they get their fields, and a parent names its child types in
 * tile_type_child_ids.
 */
const NEW_TYPES: Array<Record<string, unknown>> = [
  {
    id: 12011,
    key: 'quick_contact',
    label: 'Quick Contact',
    tile_type_child_ids: [12012, 12013, 12014],
    description_secondary: 'Let visitors call, text or e-mail you in one tap.',
  },
  { id: 12012, key: 'quick_contact_phone_number', label: 'Call' },
  { id: 12013, key: 'quick_contact_text_number', label: 'Text' },
  { id: 12014, key: 'quick_contact_email', label: 'Email' },
  {
    id: 12015,
    key: 'files',
    label: 'Files',
    tile_type_child_ids: [12016],
    description_secondary: 'Share documents with visitors.',
  },
  { id: 12016, key: 'files_file', label: 'File' },
  { id: 12017, key: 'directory', label: 'Directory' },
  { id: 12018, key: 'quon_sorn', label: 'Redirect', create_is_hidden: true },
  { id: 12019, key: 'photo_gallery_photo', label: 'Photo', auto_populate_as_child: false },
];

/**
 * Extra properties for types that the catalogue already holds, keyed by type id. Type 2 also
 * learns here that its children are of type 3.
 */
const DESCRIPTIONS: Record<number, Record<string, unknown>> = {
  1: { description_secondary: 'A few words about you, shown near the top of your page.' },
  2: {
    tile_type_child_ids: [3],
    description_secondary: 'Links to anything you want visitors to open.',
  },
};

/**
 * Works in three steps whose order matters: overlay the fields, add the new types, then go over
 * all types to attach descriptions and field lists. Doing the last step earlier would leave the
 * new types without their field lists.
 */
function withEditorCatalogue(catalogue: Catalogue): Catalogue {
  // A copy of the map, so that the writes below do not reach the catalogue passed in.
  const fields = { ...catalogue.tile_type_fields };
  // An existing field keeps properties the spec does not set, and the spec wins on the rest: field
  // 33 gains input_type 'select' and its three sizes. For a new id such as 12101 the old entry is
  // undefined, which spreads to nothing.
  for (const spec of EDITOR_FIELDS) fields[spec.id] = { ...fields[spec.id], ...field(spec) };
  const types = { ...catalogue.tile_types };
  // The is_deprecated default comes before the type, so an entry that sets the flag itself would
  // win.
  for (const type of NEW_TYPES) types[String(type.id)] = { is_deprecated: false, ...type };
  // Object.entries makes its list before the loop starts, so replacing entries inside does not
  // disturb the iteration.
  for (const [id, type] of Object.entries(types)) {
    // The id is a string here, hence Number for the description lookup and String for the
    // comparison. Type 3 gets [31, 32, 33, 12101] in spec order; a type without specs gets an
    // empty list, and one without a description is left without.
    types[id] = {
      ...type,
      ...DESCRIPTIONS[Number(id)],
      tile_type_field_ids: EDITOR_FIELDS.filter((spec) => String(spec.typeId) === id).map(
        (spec) => spec.id,
      ),
    };
  }
  // The new types are not added to top_level_tile_type_ids, which comes through from the given
  // catalogue.
  return {
    ...catalogue,
    tile_types: types,
    tile_type_fields: fields,
  };
}

/** A quick contact tile with a call and an e-mail kind, so only "Text" is left to add. */
function quickContactTiles(): Pick<MockDb['cardTiles'][number], 'tiles' | 'tile_field_values'> {
  // The field id and key are passed separately and must name the same entry of EDITOR_FIELDS.
  // Values do not vary by page, so the override stays empty.
  const value = (id: number, tileId: number, fieldId: number, key: string, text: string) => ({
    id,
    tile_id: tileId,
    tile_type_field_id: fieldId,
    tile_type_field_key: key,
    value: text,
    override_value: '',
    varies_by_card: false,
  });
  // Position 4 is meant for the top-level tile; the two children override it with 0 and 1, their
  // order inside the parent.
  const tile = (
    id: number,
    typeId: number,
    key: string,
    valueIds: number[],
    children: number[],
  ) => ({
    id,
    tile_type_id: typeId,
    tile_type_key: key,
    name: '',
    tile_field_value_ids: valueIds,
    tile_children_ids: children,
    position: 4,
    fields_can_vary: false,
  });
  // Field ids follow the flatMap in EDITOR_FIELDS, which gives a kind 12121 + index * 2 for its
  // label and the next number for its value. E-mail is the third kind, index 2, so it uses 12125
  // and 12126; 12123 and 12124 belong to the text kind, left out here.
  const values = [
    value(12201, 12001, 12111, 'quick_contact_title', 'Reach me'),
    value(12202, 12001, 12112, 'quick_contact_mode', 'Button'),
    value(12203, 12002, 12121, 'quick_contact_phone_number_label', 'Call me'),
    value(12204, 12002, 12122, 'quick_contact_phone_number_value', '+14155550123'),
    value(12205, 12003, 12125, 'quick_contact_email_label', 'Email me'),
    value(12206, 12003, 12126, 'quick_contact_email_value', 'demo@quon.app'),
  ];
  // Links run both ways: a tile lists its value ids and a value names its tile, so adding one
  // means editing both. Tile 12001 reaches its children by id, and they lie beside it in the same
  // flat map.
  return {
    tiles: {
      12001: tile(12001, 12011, 'quick_contact', [12201, 12202], [12002, 12003]),
      12002: {
        ...tile(12002, 12012, 'quick_contact_phone_number', [12203, 12204], []),
        position: 0,
      },
      12003: { ...tile(12003, 12014, 'quick_contact_email', [12205, 12206], []), position: 1 },
    },
    tile_field_values: Object.fromEntries(values.map((entry) => [entry.id, entry])),
  };
}

/** The demo user's page (id 11) gains the quick contact tile at its end. */
export function withTileEditor(db: MockDb): MockDb {
  // Built anew for each call, so two databases do not share these tile objects.
  const quick = quickContactTiles();
  // Only the tile set of card 11 is extended, and if there is none the tile lands nowhere. The
  // other sets keep their identity. Unlike the tiles, customColors is replaced, not appended to,
  // so colours seeded before this step are dropped.
  return {
    ...db,
    tileTypeCatalogue: withEditorCatalogue(db.tileTypeCatalogue as Catalogue),
    cardTiles: db.cardTiles.map((set) =>
      set.card_id === 11
        ? {
            ...set,
            tiles: { ...set.tiles, ...quick.tiles },
            tile_field_values: { ...set.tile_field_values, ...quick.tile_field_values },
            top_level_tile_ids: [...set.top_level_tile_ids, QUICK_CONTACT_TILE_ID],
          }
        : set,
    ),
    customColors: [
      { id: 12301, color: SAVED_CUSTOM_COLOR, colorable_id: 1, colorable_type: 'User' },
    ],
  };
}
