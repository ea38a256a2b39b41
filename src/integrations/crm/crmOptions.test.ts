/*
 * Guards the agreement between the CRM option list, its sixteen-entry subset and the key
 * enumeration, and checks how a key is turned into its label.
 */
import { describe, expect, it } from 'vitest';
import { CRM_OPTIONS, crmName, CrmProvider, OTHER_CRM_OPTIONS } from './crmOptions';

describe('CRM lists', () => {
  it('offers the twenty CRMs, the other list being the first sixteen of them', () => {
    expect(CRM_OPTIONS).toHaveLength(20);
    expect(OTHER_CRM_OPTIONS).toEqual(CRM_OPTIONS.slice(0, 16));
    expect(CRM_OPTIONS.slice(16).map((option) => option.value)).toEqual([
      'microsoft_dynamics',
      'salesforce',
      'salesforce_sandbox',
      'hubspot',
    ]);
  });

  // Both sides are sorted because the enumeration and the option list declare the same keys in
  // different orders.
  it('the key enumeration names the same twenty keys', () => {
    expect(Object.values(CrmProvider).sort()).toEqual(
      CRM_OPTIONS.map((option) => option.value).sort(),
    );
  });

  it.each([
    ['hubspot', 'HubSpot'],
    ['google_sheets', 'Google Sheets'],
    ['our own', null],
    [undefined, null],
  ])('names %j %j', (key, name) => {
    expect(crmName(key)).toBe(name);
  });
});
