// Public face of the interface kit: other subsystems import it only from here.
export {};
export * from './display';
export * from './buttons';
export * from './assets';
export * from './helpers/browser';
export * from './helpers/avatarColor';
export * from './helpers/links';
export * from './helpers/images';
export * from './helpers/routes';
export * from './helpers/arrays';
export * from './helpers/format';
export * from './alerts';
export * from './toast';
export * from './phone';
export * from './validation';
export * from './leads';
