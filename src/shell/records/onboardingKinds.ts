/** Which sign-up steps a new user walks. */
export const STANDARD_ONBOARDING = 'standard';
/** The personal steps plus the organization's details and team invitations. */
export const ORGANIZATION_SETUP = 'org-setup';
/** The short profile steps of a person provisioned from an HR directory. */
export const DIRECTORY_USER_ONBOARDING = 'directory-user';

export type OnboardingKind =
  typeof STANDARD_ONBOARDING | typeof ORGANIZATION_SETUP | typeof DIRECTORY_USER_ONBOARDING;
