// Public face of contacts: other subsystems import it only from here.
export * from './records';
export * from './records/types';
export * from './records/contactRecords';
export * from './tags/tags';
export * from './tags/useUserContactTags';
export * from './tags/UserContactTagChip';
export * from './recentScans/useRecentContactScansState';
export * from './recentScans/contactScan';
export * from './exchange/exchangeSetting';
export * from './exchange/contactDownloads';
export * from './exchange/useDownloadContact';
export * from './exchange/usePageViewingMode';
export * from './exchange/ExchangePhoneInput';
export * from './exchange/leaveGuard';
export { SuccessCheckIcon } from './exchange/SuccessCheckIcon';
// The visitor's sheets load on the tap that opens them.
export const loadContactSaveEducationSheet = () => import('./exchange/ContactSaveEducationSheet');
export const loadSendContactSheet = () => import('./exchange/SendContactSheet');
export const loadClaimYourPageSheet = () => import('./exchange/ClaimYourPageSheet');
export type { ContactSaveEducationSheetProps } from './exchange/ContactSaveEducationSheet';
export type { SendContactSheetProps } from './exchange/SendContactSheet';
export type { ClaimYourPageSheetProps } from './exchange/ClaimYourPageSheet';
export * from './exchange/educationPrompt';
export { SendErrorAndConsent } from './exchange/SendErrorAndConsent';
export { useContactExchangeAnalytics } from './exchange/useContactExchangeAnalytics';
export const loadContactExchangeFormSheet = () => import('./exchange/ContactExchangeFormSheet');
export const loadExchangeFormFieldInput = () => import('./exchange/ExchangeFormFieldInput');
export type { ContactExchangeFormSheetProps } from './exchange/ContactExchangeFormSheet';
