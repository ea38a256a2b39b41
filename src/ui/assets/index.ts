export * from './icons';
export * from './menuIcons';
export * from './images';
export * from './colors';
export * from './colorTables';
export * from './readableColors';
export * from './money';
export * from './text';
