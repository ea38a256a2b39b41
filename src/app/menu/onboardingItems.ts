import { useMemo } from 'react';
import { DIRECTORY_USER_ONBOARDING, type OnboardingKind } from '../../shell/records';

export interface OnboardingMenuItem {
  title: string;
  url: string;
}

/**
 * The set-up steps of an onboarding kind; only the directory user's set-up has a step list.
 * When the organization syncs photos from the directory, the photo step is left out.
 */
export function getOnboardingItems(
  kind: OnboardingKind | string,
  photosSynced = false,
): OnboardingMenuItem[] {
  if (kind !== DIRECTORY_USER_ONBOARDING) return [];
  if (photosSynced) {
    return [
      { title: 'Profile', url: '/setup-profile/1' },
      { title: 'About You', url: '/setup-profile/2' },
    ];
  }
  return [
    { title: 'Profile', url: '/setup-profile/1' },
    { title: 'Photo', url: '/setup-profile/2' },
    { title: 'About You', url: '/setup-profile/3' },
  ];
}

export function useMenuItems(kind: OnboardingKind | string, photosSynced = false) {
  const onboardingMenuItems = useMemo(
    () => getOnboardingItems(kind, photosSynced),
    [kind, photosSynced],
  );
  return { onboardingMenuItems };
}
