/*
 * Checks how the directory flag and the organization's is_self_serve together choose the kind of
 * onboarding.
 */
import { describe, expect, it } from 'vitest';
import { getOnboardingType } from './onboardingType';

describe('getOnboardingType', () => {
  // The first row sets both signals, so it fails if the organization is looked at before the
  // directory flag.
  it.each([
    [
      'a directory user, whatever the organization',
      { is_self_serve: true },
      true,
      'directory-user',
    ],
    ['an organization of the team sign-up', { is_self_serve: true }, false, 'org-setup'],
    ['an organization set up by the service', { name: 'Park Dental' }, false, 'standard'],
    ['no organization', null, false, 'standard'],
  ])('%s', (_case, organization, isDirectoryUser, kind) => {
    expect(getOnboardingType(organization, isDirectoryUser)).toBe(kind);
  });
});
