export * from './countryDialCodes';
export * from './phoneNumbers';
export * from './phoneFormat';
export { formatUsPhoneNumber, phoneDigits } from './usPhoneFormat';
export * from './flags';
