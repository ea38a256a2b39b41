// The contact details' records as other folders read them.
export * from './formFieldTypes';
export * from './formFieldRequests';
export * from './reminderRequests';
export * from './taskRequests';
export * from './tagRequests';
export * from './activityRequests';
export * from './useDeleteContactNote';
export * from './enrichmentRequests';
export { ENRICHMENT_WAITING_MESSAGES } from './suggestions';
export * from './useUpdateContactSyncedViaHr';
export * from './channelRequests';
