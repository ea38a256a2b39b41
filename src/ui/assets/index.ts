export * from './icons';
export * from './images';
export * from './colors';
export * from './readableColors';
export * from './money';
export * from './text';
