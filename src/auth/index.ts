// Public face of sign-in and sign-up: other subsystems import it only from here.
export * from './records';
export * from './layouts';
export * from './code';
export * from './welcome';
export * from './sso';
export * from './signup';
