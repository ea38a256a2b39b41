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
/**
 * Each call returns a promise of the module, not of the component, so the caller picks the export
 * it needs. Repeated calls share one loaded module, and a failed fetch rejects the promise, which
 * is the caller's to handle.
 */
export const loadSendContactSheet = () => import('./exchange/SendContactSheet');
/**
 * Keep this module out of the plain value exports here: a static export would load the sheet
 * together with this index and undo the split. The matching "export type" lines are erased when
 * compiled, so the props can be shared without loading a sheet.
 */
export const loadClaimYourPageSheet = () => import('./exchange/ClaimYourPageSheet');
export type { ContactSaveEducationSheetProps } from './exchange/ContactSaveEducationSheet';
export type { SendContactSheetProps } from './exchange/SendContactSheet';
export type { ClaimYourPageSheetProps } from './exchange/ClaimYourPageSheet';
export * from './exchange/educationPrompt';
export { SendErrorAndConsent } from './exchange/SendErrorAndConsent';
export { useContactExchangeAnalytics } from './exchange/useContactExchangeAnalytics';
/**
 * Code that needs only the sheet's props should use the type export below, which starts no load.
 */
export const loadContactExchangeFormSheet = () => import('./exchange/ContactExchangeFormSheet');
/**
 * The single field input has its own loader, so a caller can ask for it without requesting the
 * form sheet by name. As with the sheets, nothing is fetched until the function is called.
 */
export const loadExchangeFormFieldInput = () => import('./exchange/ExchangeFormFieldInput');
export type { ContactExchangeFormSheetProps } from './exchange/ContactExchangeFormSheet';
export * from './create/CreateNewContactSheet';
export * from './list/contactsPageState';
export * from './list/selection';
export * from './list/contactListRequests';
export * from './list/SearchBar';
export * from './list/ContactFiltersButton';
export * from './list/ContactFilterSheet';
export * from './list/BatchActionsContacts';
export * from './list/AddTagsSheet';
export * from './list/RecentScansBanner';
export { default as ContactsPage } from './list/ContactsPage';
export * from './dropdownMenu/DropdownMenuButton';
export * from './formBuilder';
export * from './records/managementRequests';
export * from './records/contactNotes';
export * from './records/directRequest';
export * from './list/contactListParts';
export * from './list/FilterChip';
export * from './list/UserContactListItem';
export { tagRows } from './list/filterCount';
export * from './scanReview/UserContactDetailEnrichmentCallout';
export * from './scanReview/EditContactScanDrawer';
export * from './edit/EditUserContact';
export { useUserContactEditor } from './edit/useUserContactEditor';
export { registerContactsParts, type ContactsParts } from './lent/contactsParts';
export * from './create/CreateContact';
export {
  matchesSearch,
  toNativeContact,
  useNativeContacts,
  useRequestContactsSync,
  useSyncUserContacts,
  type NativeContact,
} from './nativeImport/nativeContacts';
