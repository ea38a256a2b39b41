// Onboarding's and the account's records: the user's changes, removal and notification
// settings, the ambassador sign-up, the account manager's meetings and their calendar entries,
// and the organization's set-up steps.
export * from './useUpdateUser';
export * from './accountRemoval';
export * from './userNotificationSettings';
export * from './createAmbassador';
export * from './accountManager';
export * from './calendlyEvent';
export * from './calendarEntry';
export * from './orgOnboardingStatus';
