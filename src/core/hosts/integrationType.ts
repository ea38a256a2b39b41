/** The host settings in which the client runs embedded as a dialer. */
export const IntegrationType = {
  NONE: 'none',
  GHL: 'ghl',
  SALESFORCE: 'salesforce',
  SALESFORCE_SANDBOX: 'salesforce_sandbox',
  HUBSPOT: 'hubspot',
} as const;
export type IntegrationType = (typeof IntegrationType)[keyof typeof IntegrationType];

/** Inside HubSpot the app runs in a frame whose location hash names HubSpot's web domain. */
export const HUBSPOT_WEB_DOMAIN = 'app.hubspot.com';

export function isInsideHubSpot(hash: string = window.location.hash): boolean {
  return hash.includes(HUBSPOT_WEB_DOMAIN);
}
