export * from './virtualBackgrounds';
export * from './VirtualBackgroundKit';
