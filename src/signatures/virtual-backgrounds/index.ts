export * from './VirtualBackgroundKit';
export * from './VirtualBackgroundsMessage';
export * from './PagedGalleries';
