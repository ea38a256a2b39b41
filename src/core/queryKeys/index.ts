export { composeKeys, type QueryKeyFactory, type QueryKeyId } from './composeKeys';
export * from './factories';
export { organizationsKeys } from './organizationsKeys';
