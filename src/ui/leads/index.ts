export * from './leadDisplay';
