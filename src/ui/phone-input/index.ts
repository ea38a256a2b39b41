export * from './PhoneNumberInputV2';
export * from './CountryFlagSelectButton';
