// The one vocabulary of tile type keys and field keys that the server, the renderers and the
// editors share. Code names a field by its path (TileKeys.links_v2.link.url.key) and never
// spells the flat key.

type Entry<K extends string> = { readonly key: K };

/** Field entries whose flat keys are the owner's key, "_" and the entry name. */
function fieldsOf<const P extends string, const N extends readonly string[]>(
  prefix: P,
  names: N,
): { readonly [E in N[number]]: Entry<`${P}_${E}`> } {
  // For the prefix "links_v2" and the name "title" this gives { title: { key: "links_v2_title" }
  // }. Object.fromEntries loses the literal names, so the cast hands typing over to the declared
  // return type. The compiler therefore does not compare the two: a change to this template must
  // be made in the return type as well.
  return Object.fromEntries(names.map((name) => [name, { key: `${prefix}_${name}` }])) as never;
}

/** A child type entry: its key and its fields named by the rule. */
function childOf<const K extends string, const N extends readonly string[]>(key: K, names: N) {
  // The fields are spread after `key`, so a field named "key" would replace the child's own key.
  // For "links_v2_link" with "url", the result holds the child's key next to url.key,
  // "links_v2_link_url".
  return { key, ...fieldsOf(key, names) } as Entry<K> & ReturnType<typeof fieldsOf<K, N>>;
}

/** A social network's child: the handle key names what the network's value is. */
function network<const K extends string, const H extends string>(key: K, handleKey: H) {
  // The handle key is passed whole because its ending differs by network: "_handle", "_url",
  // "_username" or "_phone_number". Code can still read `.handle` on each of them. The text key
  // follows the usual rule, so "socials_v2_twitter" gives "socials_v2_twitter_text".
  return { key, handle: { key: handleKey }, text: { key: `${key}_text` } } as {
    readonly key: K;
    /**
     * Keeps the exact string passed in, so that `SOCIAL_TILE_KEYS` carries literal types and not
     * plain `string`.
     */
    readonly handle: Entry<H>;
    readonly text: Entry<`${K}_text`>;
  };
}

/**
 * `as const` keeps the two names as literals; as a plain string array they would widen, and paths
 * such as `email.label.key` would lose their exact types. The lead form code asks for "label" and
 * "required" by composing flat keys at run time, so renaming one here does not rename it there.
 */
const LEAD_FIELDS = ['label', 'required'] as const;

/**
 * These are plain strings, not entries with a `key`. They are spread into `quick_contact.mode`
 * beside that field's own key, so `mode.key` is "quick_contact_mode" while `mode.compact` is
 * "CompactButton".
 */
export const QUICK_CONTACT_MODES = {
  button: 'Button',
  list: 'List',
  compact: 'CompactButton',
} as const;

/**
 * Each top-level entry is a tile type: its own `key`, its fields, and any child types nested under
 * a short name. Most fields come from the helpers. Keys that break the rule are written by hand,
 * as in `quon_pay_button.button_text`, which is "quon_pay_button_text" where the helper would give
 * "quon_pay_button_button_text". Moving such a field to a helper would change its flat key and
 * stop lookups from matching stored values. `as const` keeps the hand-written keys literal, which
 * the type below needs. Adding a top-level entry extends both the key type and the runtime list.
 */
export const TileKeys = {
  directory: { key: 'directory', ...fieldsOf('directory', ['title', 'group_uuid']) },
  quon_pay_button: {
    key: 'quon_pay_button',
    button_text: { key: 'quon_pay_button_text' },
    currency: { key: 'quon_pay_currency' },
    product: {
      key: 'quon_pay_product_option',
      name: { key: 'quon_pay_product_option_name' },
      photo: { key: 'quon_pay_product_option_photo_url' },
      price: { key: 'quon_pay_product_option_price' },
    },
  },
  calendly_button: {
    key: 'calendly_button',
    ...fieldsOf('calendly_button', ['calendly_username', 'button_text']),
  },
  links_v2: {
    key: 'links_v2',
    ...fieldsOf('links_v2', ['title']),
    link: childOf('links_v2_link', ['size', 'url', 'text', 'photo_url', 'color']),
  },
  socials_v2: {
    key: 'socials_v2',
    ...fieldsOf('socials_v2', ['title', 'layout']),
    x: network('socials_v2_twitter', 'socials_v2_twitter_handle'),
    instagram: network('socials_v2_instagram', 'socials_v2_instagram_handle'),
    facebook: network('socials_v2_facebook', 'socials_v2_facebook_url'),
    linkedin: network('socials_v2_linkedin', 'socials_v2_linkedin_url'),
    youtube: network('socials_v2_youtube', 'socials_v2_youtube_url'),
    tiktok: network('socials_v2_tiktok', 'socials_v2_tiktok_username'),
    snapchat: network('socials_v2_snapchat', 'socials_v2_snapchat_username'),
    cash_app: network('socials_v2_cash_app', 'socials_v2_cash_app_username'),
    venmo: network('socials_v2_venmo', 'socials_v2_venmo_username'),
    paypal: network('socials_v2_paypal', 'socials_v2_paypal_url'),
    whatsapp: network('socials_v2_whatsapp', 'socials_v2_whatsapp_phone_number'),
    telegram: network('socials_v2_telegram', 'socials_v2_telegram_username'),
    pinterest: network('socials_v2_pinterest', 'socials_v2_pinterest_handle'),
    twitch: network('socials_v2_twitch', 'socials_v2_twitch_handle'),
    etsy: network('socials_v2_etsy', 'socials_v2_etsy_handle'),
    strava: network('socials_v2_strava', 'socials_v2_strava_handle'),
    open_sea: network('socials_v2_open_sea', 'socials_v2_open_sea_handle'),
  },
  about_me: { key: 'about_me', ...fieldsOf('about_me', ['title', 'bio']) },
  photo_gallery: {
    key: 'photo_gallery',
    ...fieldsOf('photo_gallery', ['title']),
    photo: childOf('photo_gallery_photo', ['photo_url', 'caption', 'link_url']),
  },
  video_embed: { key: 'video_embed', ...fieldsOf('video_embed', ['title', 'url']) },
  quon_sorn: { key: 'quon_sorn', ...fieldsOf('quon_sorn', ['url', 'datetime']) },
  soundcloud_player: {
    key: 'soundcloud_player',
    ...fieldsOf('soundcloud_player', ['title', 'url']),
  },
  spotify_player: { key: 'spotify_player', ...fieldsOf('spotify_player', ['title', 'url']) },
  typeform_embed: {
    key: 'typeform_embed',
    ...fieldsOf('typeform_embed', ['title', 'mode', 'url', 'button_text']),
  },
  expandable_text_group: {
    key: 'expandable_text_group',
    ...fieldsOf('expandable_text_group', ['title']),
    expandable_text: childOf('expandable_text_group_expandable_text', ['header', 'body']),
  },
  acuity_scheduling: {
    key: 'acuity_scheduling',
    ...fieldsOf('acuity_scheduling', ['button_text', 'url']),
  },
  ambassador_link: { key: 'ambassador_link', ...fieldsOf('ambassador_link', ['title']) },
  vimeo_chat: { key: 'vimeo_chat', ...fieldsOf('vimeo_chat', ['title', 'url']) },
  contact_card: {
    key: 'contact_card',
    ...fieldsOf('contact_card', [
      'photo_url',
      'button_text',
      'first_name',
      'last_name',
      'organization',
      'title',
    ]),
    field: childOf('contact_card_field', ['type', 'value']),
  },
  tile_group: { key: 'tile_group' },
  leads_form_v2: {
    key: 'leads_form_v2',
    ...fieldsOf('leads_form_v2', [
      'title',
      'mode',
      'button_color',
      'submit_button_text',
      'exchange_contact',
    ]),
    first_name: childOf('leads_form_v2_first_name', LEAD_FIELDS),
    last_name: childOf('leads_form_v2_last_name', LEAD_FIELDS),
    full_name: childOf('leads_form_v2_full_name', LEAD_FIELDS),
    phone_number: childOf('leads_form_v2_phone_number', LEAD_FIELDS),
    email: childOf('leads_form_v2_email', LEAD_FIELDS),
    job_title: childOf('leads_form_v2_job_title', LEAD_FIELDS),
    company: childOf('leads_form_v2_company', LEAD_FIELDS),
    address: childOf('leads_form_v2_address', LEAD_FIELDS),
    custom_text: childOf('leads_form_v2_custom_text', [...LEAD_FIELDS, 'internal_field']),
    custom_select: childOf('leads_form_v2_custom_select', [
      ...LEAD_FIELDS,
      'options',
      'default_option',
      'internal_field',
    ]),
  },
  files: {
    key: 'files',
    ...fieldsOf('files', ['title']),
    file: childOf('files_file', ['url', 'text', 'color']),
  },
  reviews: {
    key: 'reviews',
    ...fieldsOf('reviews', ['title', 'layout']),
    google: childOf('reviews_google', ['text', 'url', 'color']),
    yelp: childOf('reviews_yelp', ['text', 'url', 'color']),
    facebook: childOf('reviews_facebook', ['text', 'url', 'color']),
  },
  quick_contact: {
    key: 'quick_contact',
    title: { key: 'quick_contact_title' },
    mode: { key: 'quick_contact_mode', ...QUICK_CONTACT_MODES },
    phone_number: childOf('quick_contact_phone_number', ['label', 'value']),
    text_number: childOf('quick_contact_text_number', ['label', 'value']),
    email: childOf('quick_contact_email', ['label', 'value']),
  },
} as const;

/** The 22 tile type keys, in the catalogue's order. */
export type TileTypeKey = (typeof TileKeys)[keyof typeof TileKeys]['key'];

/**
 * Holds top-level keys alone: "links_v2" is in it, its child "links_v2_link" is not. Object.values
 * follows the order in which the entries are written above, so moving an entry moves its key here
 * too.
 */
export const TILE_TYPE_KEYS = Object.values(TileKeys).map((entry) => entry.key) as TileTypeKey[];

/**
 * Narrows an unknown value to a tile type key. Child keys, field keys and values that are not
 * strings give false.
 */
export function isTileTypeKey(key: unknown): key is TileTypeKey {
  // The type check comes first so that the search sees text. The list is widened to string[]
  // because `includes` on the narrower type would reject an arbitrary string. The match is exact,
  // including case.
  return typeof key === 'string' && (TILE_TYPE_KEYS as string[]).includes(key);
}

/**
 * Shortens the paths in the table below. The names in that table carry meaning: the role map reads
 * their endings, so a handle entry must end in "HandleKey". A name with another ending is given
 * the role "label".
 */
const S = TileKeys.socials_v2;

/** The handle key and text key of each of the 17 networks. */
export const SOCIAL_TILE_KEYS = {
  xHandleKey: S.x.handle.key,
  xTextKey: S.x.text.key,
  instagramHandleKey: S.instagram.handle.key,
  instagramTextKey: S.instagram.text.key,
  facebookHandleKey: S.facebook.handle.key,
  facebookTextKey: S.facebook.text.key,
  linkedinHandleKey: S.linkedin.handle.key,
  linkedinTextKey: S.linkedin.text.key,
  youtubeHandleKey: S.youtube.handle.key,
  youtubeTextKey: S.youtube.text.key,
  tiktokHandleKey: S.tiktok.handle.key,
  tiktokTextKey: S.tiktok.text.key,
  snapchatHandleKey: S.snapchat.handle.key,
  snapchatTextKey: S.snapchat.text.key,
  cashAppHandleKey: S.cash_app.handle.key,
  cashAppTextKey: S.cash_app.text.key,
  venmoHandleKey: S.venmo.handle.key,
  venmoTextKey: S.venmo.text.key,
  paypalHandleKey: S.paypal.handle.key,
  paypalTextKey: S.paypal.text.key,
  whatsappHandleKey: S.whatsapp.handle.key,
  whatsappTextKey: S.whatsapp.text.key,
  telegramHandleKey: S.telegram.handle.key,
  telegramTextKey: S.telegram.text.key,
  pinterestHandleKey: S.pinterest.handle.key,
  pinterestTextKey: S.pinterest.text.key,
  twitchHandleKey: S.twitch.handle.key,
  twitchTextKey: S.twitch.text.key,
  etsyHandleKey: S.etsy.handle.key,
  etsyTextKey: S.etsy.text.key,
  stravaHandleKey: S.strava.handle.key,
  stravaTextKey: S.strava.text.key,
  openSeaHandleKey: S.open_sea.handle.key,
  openSeaTextKey: S.open_sea.text.key,
} as const;

/**
 * "value" marks the field that identifies the account, "label" the text that goes with it. So
 * "socials_v2_whatsapp_phone_number" is a value and "socials_v2_whatsapp_text" is a label. The map
 * below is looked up by flat key, not by names such as `whatsappTextKey`.
 */
export type SocialTileKeyRole = 'value' | 'label';

/** Each network field's role, so the socials renderer reads any network the same way. */
export const SOCIAL_TILE_KEY_ROLES: Readonly<Record<string, SocialTileKeyRole>> =
  Object.fromEntries(
    Object.entries(SOCIAL_TILE_KEYS).map(([name, key]) => [
      key,
      name.endsWith('HandleKey') ? 'value' : 'label',
    ]),
  );
