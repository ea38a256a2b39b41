export interface CrmOption {
  name: string;
  value: string;
}

/** The CRMs offered after the three best known, in the order they are shown. */
export const OTHER_CRM_OPTIONS: readonly CrmOption[] = Object.freeze([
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
]);
