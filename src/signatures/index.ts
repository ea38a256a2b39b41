export {};
export * from './virtual-backgrounds';
