/*
 * Defines the labels that can be customized, each with its field caption, section and default
 * text, and the functions that read them from a settings record. The table drives the editor's
 * fields, the dirty check and the preview texts alike. Missing and non-string values are first
 * reduced to '', so the comparison and the fallback agree on what counts as empty.
 */
import type { IntegrationConnectionSetting } from '../../records/connectionSettings';

export type WhitelabelLabelKey =
  | 'whitelabel_page_settings_title'
  | 'whitelabel_tab_phone_analytics'
  | 'whitelabel_tab_user_mappings'
  | 'whitelabel_tab_phone_forwarding'
  | 'whitelabel_tab_general_settings'
  | 'whitelabel_column_user'
  | 'whitelabel_column_phone_number'
  | 'whitelabel_column_forwarding_number';

/**
 * Order here is the order in the editor. The as const lets the table's section type accept just
 * these three strings, so a misspelled section does not compile.
 */
export const WHITELABEL_SECTIONS = ['Page Title', 'Tab Names', 'Column Headers'] as const;

/**
 * Adding a key to WhitelabelLabelKey needs an entry here too. The compiler does not ask for one,
 * and without it the label gets no field, is not compared and has no preview text.
 */
export const WHITELABEL_LABEL_KEYS: readonly {
  key: WhitelabelLabelKey;
  label: string;
  section: (typeof WHITELABEL_SECTIONS)[number];
  /**
   * Shown as the input's placeholder and used by the preview while the label is empty.
   */
  fallback: string;
}[] = [
  {
    key: 'whitelabel_page_settings_title',
    label: 'Settings Page Title',
    section: 'Page Title',
    fallback: 'Settings',
  },
  {
    key: 'whitelabel_tab_phone_analytics',
    label: 'Analytics Tab',
    section: 'Tab Names',
    fallback: 'Phone Analytics',
  },
  {
    key: 'whitelabel_tab_user_mappings',
    label: 'Mappings Tab',
    section: 'Tab Names',
    fallback: 'User Phone Mappings',
  },
  {
    key: 'whitelabel_tab_phone_forwarding',
    label: 'Forwarding Tab',
    section: 'Tab Names',
    fallback: 'Phone Forwarding Settings',
  },
  {
    key: 'whitelabel_tab_general_settings',
    label: 'General Settings Tab',
    section: 'Tab Names',
    fallback: 'General Settings',
  },
  {
    key: 'whitelabel_column_user',
    label: 'User Column',
    section: 'Column Headers',
    fallback: 'User',
  },
  {
    key: 'whitelabel_column_phone_number',
    label: 'Phone Number Column',
    section: 'Column Headers',
    fallback: 'Vell Number',
  },
  {
    key: 'whitelabel_column_forwarding_number',
    label: 'Forwarding Column',
    section: 'Column Headers',
    fallback: 'Forwarding Number',
  },
];

/**
 * Turns undefined, null and other non-strings into '', which also gives the inputs a string to
 * display.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Absent and empty are the same: both mean the default text. */
export function brandingDiffers(
  draft: IntegrationConnectionSetting | undefined,
  loaded: IntegrationConnectionSetting | undefined,
): boolean {
  // Without both records there is nothing to compare, and false keeps Save disabled.
  if (!draft || !loaded) return false;
  // An absent label against '' compares '' with '' and is no change, while '' against "Agent" is
  // one. Texts are not trimmed, so a single space counts as a change.
  return WHITELABEL_LABEL_KEYS.some(({ key }) => textOf(draft[key]) !== textOf(loaded[key]));
}

export type WhitelabelTexts = Record<WhitelabelLabelKey, string>;

/** What the preview shows: each typed text, or its default when empty. */
export function previewTexts(draft: IntegrationConnectionSetting | undefined): WhitelabelTexts {
  // The || makes '' take the fallback, which ?? would not: "Dialer" stays, while '' for the user
  // column becomes "User". The cast is needed because Object.fromEntries does not keep the key
  // names in its type.
  return Object.fromEntries(
    WHITELABEL_LABEL_KEYS.map(({ key, fallback }) => [key, textOf(draft?.[key]) || fallback]),
  ) as WhitelabelTexts;
}

export { textOf as brandingText };
