export * from './linkTarget';
export * from './mediaAddress';
export * from './openLink';
export * from './OutsideRedirect';
export * from './clipboard';
export { windowLocation } from './windowLocation';
export * from './quickContactAction';
