export {};
export * from './hooks/useTileGroup';
