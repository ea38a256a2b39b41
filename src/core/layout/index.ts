export * from './layout';
export * from './afterFirstPaint';
