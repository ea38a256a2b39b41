export * from './PhoneNumberInputV2';
export * from './CountryFlagSelectButton';
export * from './CountryFlag';
