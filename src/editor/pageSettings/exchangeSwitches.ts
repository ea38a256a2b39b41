/*
 * Turns a contact exchange setting into the switches to draw, and computes the setting that
 * follows a switch change. Which switches appear, and their order, comes from
 * exchangeSettingSwitches; the code here adds test ids on top. Neither function stores anything or
 * alters its argument, so the caller holds the setting and feeds the result back in.
 */
import {
  exchangeSettingSwitches,
  type ExchangeSwitch as SharedSwitch,
  type ExchangeSwitchKey,
} from '@/org-content';
import { PAGE_SETTINGS_KEYS as K } from '@/org-content/records';
import type { ContactExchangeSetting } from '@/contacts/records';
import { EDIT_CARD_PAGE_TEST_IDS } from './editCardTestIds';

export type { ExchangeSwitchKey };

export interface ExchangeSwitch extends SharedSwitch {
  'data-test'?: string;
}

/**
 * Partial, because a switch without an entry here is still shown, with an undefined data-test.
 */
const TEST_IDS: Partial<Record<ExchangeSwitchKey, string>> = {
  contact_download_allowed: EDIT_CARD_PAGE_TEST_IDS.CONTACT_DOWNLOAD_ALLOWED_TOGGLE,
  prefer_contact_download: EDIT_CARD_PAGE_TEST_IDS.PREFER_CONTACT_DOWNLOAD_TOGGLE,
};

/** The switches a setting shows, in order; auto-download only while downloads are allowed. */
export function shownExchangeSwitches(setting: Partial<ContactExchangeSetting>): ExchangeSwitch[] {
  return exchangeSettingSwitches(setting).map((entry) => ({
    ...entry,
    'data-test': TEST_IDS[entry.key],
  }));
}

/** What a setting becomes when one switch asks for a value. */
export function withExchangeChange(
  setting: Partial<ContactExchangeSetting>,
  key: string,
  value: unknown,
): Partial<ContactExchangeSetting> {
  const next: Partial<ContactExchangeSetting> = { ...setting, [key]: value };
  // Keeps the two form flags opposite: switching the default form on sets use_new_custom_form to
  // false, switching it off sets it to true.
  if (key === K.USE_DEFAULT_FORM) next.use_new_custom_form = !value;
  return next;
}
