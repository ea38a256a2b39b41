export * from './layout';
export * from './afterFirstPaint';
export * from './firstScreen';
