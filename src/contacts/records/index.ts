export * from './useUpdateContact';
