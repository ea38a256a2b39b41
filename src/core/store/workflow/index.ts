export * from './constants';
export * from './draft';
export * from './time';
