export * from './PrivacyPolicyConsent';
export * from './PrivacyPolicySheet';
