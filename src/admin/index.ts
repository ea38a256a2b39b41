export * from './organization';
export * from './kit';
export * from './scan';
export * from './console';
export * from './navigation';
export * from './widgets';
export * from './support';
