export * from './virtualBackgrounds';
export * from './VirtualBackgroundKit';
export * from './VirtualBackgroundsMessage';
export * from './PagedGalleries';
export type { VirtualBackgroundCard } from './virtualBackgroundCard';
