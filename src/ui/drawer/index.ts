export * from './SlidingDrawerController';
export * from './SlidingDrawerFrame';
export * from './SlidingDrawerPanelView';
export * from './SlidingDrawerWrapper';
export * from './SlidingDrawerHeader';
export * from './SlidingDrawerFooter';
export * from './LazySlidingDrawerController';
