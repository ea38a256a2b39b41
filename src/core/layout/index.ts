export * from './layout';
export * from './afterFirstPaint';
export * from './firstScreen';
export * from './doorway';
