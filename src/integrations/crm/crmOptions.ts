import { ICONS } from '@/ui';

/** The CRMs a user can name as the one they use, in the order the lists show them. */
export const CRM_OPTIONS = Object.freeze([
  { name: 'ZOHO', value: 'zoho' },
  { name: 'Zapier', value: 'zapier' },
  { name: 'Microsoft Contacts', value: 'microsoft_contacts' },
  { name: 'Google Contacts', value: 'google_contacts' },
  { name: 'VinSolutions', value: 'vinsolutions' },
  { name: 'Copper', value: 'copper' },
  { name: 'Pipedrive', value: 'pipedrive' },
  { name: 'Eleads', value: 'eleads' },
  { name: 'Nimble', value: 'nimble' },
  { name: 'Mailchimp', value: 'mailchimp' },
  { name: 'RedTail', value: 'redtail' },
  { name: 'FollowUpBoss', value: 'followupboss' },
  { name: 'DriveCentric', value: 'drivecentric' },
  { name: 'Active Campaign', value: 'active_campaign' },
  { name: 'Marketo', value: 'marketo' },
  { name: 'Google Sheets', value: 'google_sheets' },
  { name: 'Microsoft Dynamics CRM', value: 'microsoft_dynamics' },
  { name: 'Salesforce', value: 'salesforce' },
  { name: 'Salesforce - Sandbox', value: 'salesforce_sandbox' },
  { name: 'HubSpot', value: 'hubspot' },
] as const);

/** The CRM keys, in the order the service declares them. */
export const CrmProvider = Object.freeze({
  MICROSOFT_DYNAMICS: 'microsoft_dynamics',
  SALESFORCE: 'salesforce',
  SALESFORCE_SANDBOX: 'salesforce_sandbox',
  ZOHO: 'zoho',
  ZAPIER: 'zapier',
  MICROSOFT_CONTACTS: 'microsoft_contacts',
  GOOGLE_CONTACTS: 'google_contacts',
  HUBSPOT: 'hubspot',
  VINSOLUTIONS: 'vinsolutions',
  COPPER: 'copper',
  PIPEDRIVE: 'pipedrive',
  ELEADS: 'eleads',
  NIMBLE: 'nimble',
  MAILCHIMP: 'mailchimp',
  REDTAIL: 'redtail',
  FOLLOWUPBOSS: 'followupboss',
  DRIVECENTRIC: 'drivecentric',
  ACTIVE_CAMPAIGN: 'active_campaign',
  MARKETO: 'marketo',
  GOOGLE_SHEETS: 'google_sheets',
} as const);
export type CrmProvider = (typeof CrmProvider)[keyof typeof CrmProvider];

export interface CrmOption {
  name: string;
  value: string;
}

/** The CRMs offered after the three best known, in the order they are shown. */
export const OTHER_CRM_OPTIONS: readonly CrmOption[] = Object.freeze(CRM_OPTIONS.slice(0, 16));

/** The CRMs with a logo of their own; every other key shows a generic integration icon. */
export const CRM_LOGOS: Readonly<Partial<Record<CrmProvider, string>>> = Object.freeze({
  microsoft_dynamics: ICONS.LOGO_MICROSOFT_DYNAMICS,
  salesforce: ICONS.LOGO_SALESFORCE,
  salesforce_sandbox: ICONS.LOGO_SALESFORCE,
  hubspot: ICONS.LOGO_HUBSPOT,
});

/** The label of a CRM key, or null for a key outside the list. */
export function crmName(key: string | null | undefined): string | null {
  return CRM_OPTIONS.find((option) => option.value === key)?.name ?? null;
}
