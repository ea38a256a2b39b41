export * from './useUpdateUser';
