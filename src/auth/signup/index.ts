export * from './constants';
export * from './parseCreateUserErrors';
export * from './useCreateUser';
