// Public face of the kit the screens share: record queries, toggles, page tracking, the error
// boundary, lazy loading and the authorization service. It imports no screen subsystem and runs
// no route table.
export * from './placeholders';
export * from './errors';
export * from './deepLinks';
export * from './onboardingLock';
export * from './records';
export * from './platform';
export * from './scroll';
export * from './userMenu';
export * from './head/supportChatLauncher';
export * from './oauth';
