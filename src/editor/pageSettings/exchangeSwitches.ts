import { PAGE_SETTINGS_KEYS as K } from '@/org-content';
import type { ContactExchangeSetting } from '@/contacts';
import { EDIT_CARD_PAGE_TEST_IDS } from './editCardTestIds';

export type ExchangeSwitchKey =
  | typeof K.CONTACT_DOWNLOAD_ALLOWED
  | typeof K.AUTO_DOWNLOAD_CONTACT_CARD
  | typeof K.PREFER_CONTACT_DOWNLOAD
  | typeof K.AUTO_SHOW_EXCHANGE_FORM
  | typeof K.CONTACT_EXCHANGE_ALLOWED
  | typeof K.USE_DEFAULT_FORM;

export interface ExchangeSwitch {
  key: ExchangeSwitchKey;
  label: string;
  description: string;
  /** The switch shows the opposite of the stored value. */
  inverted?: boolean;
  'data-test'?: string;
}

// Built on first use: the setting keys come from a subsystem that loads this one in turn.
const switches = (): readonly ExchangeSwitch[] => [
  {
    key: K.CONTACT_DOWNLOAD_ALLOWED,
    label: 'Allow Contact Download',
    description: 'Give all visitors the ability to save your contact info to their phone.',
    'data-test': EDIT_CARD_PAGE_TEST_IDS.CONTACT_DOWNLOAD_ALLOWED_TOGGLE,
  },
  {
    key: K.AUTO_DOWNLOAD_CONTACT_CARD,
    label: 'Auto-download Contact Card',
    description:
      'Set up your page to automatically download your contact information to visitors’ phones.',
  },
  {
    key: K.PREFER_CONTACT_DOWNLOAD,
    label: 'Contact Exchange Preference',
    description:
      'Ask visitors if they’d like to share their contact info before giving them yours.',
    inverted: true,
    'data-test': EDIT_CARD_PAGE_TEST_IDS.PREFER_CONTACT_DOWNLOAD_TOGGLE,
  },
  {
    key: K.AUTO_SHOW_EXCHANGE_FORM,
    label: 'Auto-show Exchange Form',
    description:
      'Set up your page to automatically show the contact exchange form when visitors open the page.',
  },
  {
    key: K.CONTACT_EXCHANGE_ALLOWED,
    label: 'Contact Exchange Allowed',
    description: 'Allow visitors to exchange contact info with the page owner.',
  },
  {
    key: K.USE_DEFAULT_FORM,
    label: 'Use Quon’s default exchange form?',
    description: 'You can turn off Quon’s default form and create your own.',
  },
];

/** The switches a setting shows, in order; auto-download only while downloads are allowed. */
export function shownExchangeSwitches(setting: Partial<ContactExchangeSetting>) {
  return switches().filter(
    (entry) =>
      entry.key !== K.AUTO_DOWNLOAD_CONTACT_CARD || Boolean(setting.contact_download_allowed),
  );
}

/** What a setting becomes when one switch asks for a value. */
export function withExchangeChange(
  setting: Partial<ContactExchangeSetting>,
  key: string,
  value: unknown,
): Partial<ContactExchangeSetting> {
  const next: Partial<ContactExchangeSetting> = { ...setting, [key]: value };
  if (key === K.USE_DEFAULT_FORM) next.use_new_custom_form = !value;
  return next;
}
