/*
 * Checks which share options appear for a given platform and organization, comparing the labels
 * people see rather than the internal kinds.
 */
import { describe, expect, it } from 'vitest';
import { shareOptionKinds, shareOptionLabel, type ShareConditions } from './shareOptionKinds';

/**
 * Chains both functions, so one comparison covers the choice of kinds and the wallet's
 * platform-dependent name.
 */
function labels(conditions: ShareConditions): string[] {
  return shareOptionKinds(conditions).map((kind) => shareOptionLabel(kind, conditions.isIOS));
}

/**
 * The order is part of the expectation, because the iPhone case compares the whole array.
 */
const ALL_NINE = [
  'Share Link',
  'Download QR Code',
  'Share as Text',
  'Share as Email',
  'Add to Apple Wallet',
  'Add iOs Widgets',
  'Create Virtual Background',
  'Create Email Signature',
  'TRAMO Quon',
];

describe('share options', () => {
  it('an iPhone (app or browser) without an organization gets all nine, in order', () => {
    expect(labels({ isDesktop: false, isIOS: true })).toEqual(ALL_NINE);
  });

  // Each row gives a name, the conditions, labels that must appear and label beginnings that must
  // not.
  it.each<[string, ShareConditions, string[], string[]]>([
    ['a desktop browser', { isDesktop: true, isIOS: false }, [], ['Add to', 'Add iOs Widgets']],
    [
      'an Android phone',
      { isDesktop: false, isIOS: false },
      ['Add to Digital Wallet'],
      ['Add to Apple Wallet', 'Add iOs Widgets'],
    ],
    [
      'texting switched off',
      { isDesktop: true, isIOS: false, organizationSettings: { sms_allowed: false } },
      ['Create Virtual Background'],
      ['Share as Text'],
    ],
    [
      'virtual backgrounds switched off',
      {
        isDesktop: true,
        isIOS: false,
        organizationSettings: { sms_allowed: true, virtual_backgrounds_allowed: false },
      },
      ['Share as Text'],
      ['Create Virtual Background'],
    ],
    [
      'an organization that names neither setting',
      { isDesktop: true, isIOS: false, organizationSettings: {} },
      ['Share as Text', 'Create Virtual Background'],
      [],
    ],
  ])('%s', (_name, conditions, present, absent) => {
    const shown = labels(conditions);
    for (const label of present) expect(shown).toContain(label);
    // Matching by prefix lets the desktop row's `Add to` rule out both wallet names at once;
    // present labels must match in full.
    for (const label of absent) expect(shown.some((entry) => entry.startsWith(label))).toBe(false);
  });
});
