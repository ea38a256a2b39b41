// The contacts' records as other folders read them.
export * from './useUpdateContact';
export * from './types';
export * from './contactRecords';
export * from './managementRequests';
export * from './contactNotes';
export * from './directRequest';
export * from './tags';
export * from './contactScan';
export * from './exchangeSetting';
export * from './contactExchangeSettingWrites';
export * from './contactListRequests';
export * from './contactListParts';
export * from './nativeContacts';
export * from './recentScannedUserContacts';
