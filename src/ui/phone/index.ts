export * from './countryDialCodes';
export * from './phoneNumbers';
export * from './phoneFormat';
export { formatUsPhoneNumber, phoneDigits } from '../../core/text/usPhoneFormat';
export * from './flags';
