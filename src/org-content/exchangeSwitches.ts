/*
 * Describes the switches for contact exchange settings as data, ready for a screen to draw. A
 * fixed ordered list is built on each call and then filtered by the setting passed in, so the
 * result depends on that argument alone.
 */
import type { ContactExchangeSetting } from '@/contacts/records';
import { PAGE_SETTINGS_KEYS as K } from './records/pageSettingsKeys';

/**
 * Narrows the keys to six of the page settings constants, so an entry with another key fails the
 * type check.
 */
export type ExchangeSwitchKey =
  | typeof K.CONTACT_DOWNLOAD_ALLOWED
  | typeof K.AUTO_DOWNLOAD_CONTACT_CARD
  | typeof K.PREFER_CONTACT_DOWNLOAD
  | typeof K.AUTO_SHOW_EXCHANGE_FORM
  | typeof K.CONTACT_EXCHANGE_ALLOWED
  | typeof K.USE_DEFAULT_FORM;

/**
 * The entry holds no current value. A screen has to look that up by key and flip it, for both
 * showing and saving, when inverted is set.
 */
export interface ExchangeSwitch {
  key: ExchangeSwitchKey;
  label: string;
  description: string;
  /** The switch shows the opposite of the stored value. */
  inverted?: boolean;
}

/** The exchange switches of a page or a template, in order; auto-download only while downloads are allowed. */
export function exchangeSettingSwitches(
  setting: Partial<ContactExchangeSetting>,
): ExchangeSwitch[] {
  // The order here is the order returned. For the inverted entry, a stored true for
  // PREFER_CONTACT_DOWNLOAD shows as off.
  const all: ExchangeSwitch[] = [
    {
      key: K.CONTACT_DOWNLOAD_ALLOWED,
      label: 'Allow Contact Download',
      description: 'Give all visitors the ability to save your contact info to their phone.',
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
  // A missing, null or false contact_download_allowed drops the auto-download entry: {} returns
  // five switches, { contact_download_allowed: true } returns all six.
  return all.filter(
    (entry) =>
      entry.key !== K.AUTO_DOWNLOAD_CONTACT_CARD || Boolean(setting.contact_download_allowed),
  );
}
