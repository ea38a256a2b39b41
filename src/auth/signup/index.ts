export * from './constants';
export * from './parseCreateUserErrors';
