/** The host settings in which the client runs embedded as a dialer. */
export const IntegrationType = {
  NONE: 'none',
  GHL: 'ghl',
  SALESFORCE: 'salesforce',
  SALESFORCE_SANDBOX: 'salesforce_sandbox',
  HUBSPOT: 'hubspot',
} as const;
export type IntegrationType = (typeof IntegrationType)[keyof typeof IntegrationType];
