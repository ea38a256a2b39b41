export * from './icons';
export * from './images';
export * from './colors';
export * from './money';
export * from './text';
