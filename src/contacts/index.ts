// Public face of contacts: other subsystems import it only from here.
export * from './records';
export * from './records/types';
export * from './records/contactRecords';
export * from './tags/tags';
export * from './tags/useUserContactTags';
export * from './tags/UserContactTagChip';
export * from './recentScans/useRecentContactScansState';
export * from './recentScans/contactScan';
