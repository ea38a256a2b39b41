import {
  DIRECTORY_USER_ONBOARDING,
  ORGANIZATION_SETUP,
  STANDARD_ONBOARDING,
  type OnboardingKind,
} from './onboardingKinds';

export interface OnboardingOrganization {
  /** Set by the server on an organization its first user created through the team sign-up. */
  is_self_serve?: boolean;
  [field: string]: unknown;
}

/** Which sign-up steps the user walks. */
export function getOnboardingType(
  organization: OnboardingOrganization | null | undefined,
  isDirectoryUser = false,
): OnboardingKind {
  if (isDirectoryUser) return DIRECTORY_USER_ONBOARDING;
  if (organization?.is_self_serve === true) return ORGANIZATION_SETUP;
  return STANDARD_ONBOARDING;
}
