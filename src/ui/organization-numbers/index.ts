export * from './useOrganizationPhoneNumbers';
