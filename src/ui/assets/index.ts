export * from './icons';
export * from './menuIcons';
export * from './images';
export * from './colors';
export * from './colorTables';
export * from './readableColors';
export * from './money';
export { isSameId, truncate, truncateStart } from '../../core/text/text';
