export { composeKeys, type QueryKeyFactory, type QueryKeyId } from './composeKeys';
export * from './factories';
export * from './startKeys';
