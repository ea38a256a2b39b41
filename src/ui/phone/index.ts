export * from './countryDialCodes';
export * from './phoneNumbers';
export * from './phoneFormat';
export * from './flags';
