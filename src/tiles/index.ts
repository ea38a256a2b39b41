export {};
export * from './ambassador';
