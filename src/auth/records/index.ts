// Sign-in's and sign-up's records: the code and e-mail requests, single sign-on, the social
// callbacks and the account-creation errors.
export * from './useRequestAuthCode';
export * from './useConfirmEmail';
export * from './ssoRequests';
export * from './socialCallbacks';
export * from './parseCreateUserErrors';
