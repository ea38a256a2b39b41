export * from './types';
export * from './chatQueries';
export * from './chatMutations';
export * from './useCreateChat';
