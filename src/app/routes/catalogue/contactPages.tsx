// Contacts and their details.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

/**
 * Each entry defers one page's import until loadPage has found it by name and calls it. The pages
 * come from two subsystems, the contact lists and scanners and the details of a single contact,
 * but share one table, so opening a page of either brings the loaders of both.
 */
export default {
  ContactScannerPage: () => import('@/contacts/scanner/ContactScannerPage'),
  // ContactsPage is listed in START_GROUPS, so its load skips the fetch of the group list that the
  // other entries here wait for.
  ContactsPage: () => import('@/contacts/list/ContactsPage'),
  CreateContactPage: () => import('@/contacts/create/CreateContactPage'),
  DomainContactPage: () => import('@/contacts/domainContact/DomainContactPage'),
  EditScannedContactPage: () => import('@/contacts/scanReview/EditScannedContactPage'),
  ImportNativeContactsPage: () => import('@/contact-details/nativeImport/ImportNativeContactsPage'),
  RecentContactScansPage: () => import('@/contacts/recentScans/RecentContactScansPage'),
  // Not the same page as RecentContactScansPage: this one is drawn at /recent-scanned-contacts,
  // the other at CONTACTS_PATHS.recentScans.
  RecentScannedContactsPage: () => import('@/contacts/recentScans/RecentScannedContactsPage'),
  ScanBusinessCardPage: () => import('@/contacts/scanner/ScanBusinessCardPage'),
  EditContactExchangeSettingFormPage: () =>
    import('@/contacts/formBuilder/EditContactExchangeSettingFormPage'),
  EditContactPage: () => import('@/contact-details/editContact/EditContactPage'),
  TaskLogsPage: () => import('@/contact-details/tasks/TaskLogsPage'),
  TasksPage: () => import('@/contact-details/tasks/TasksPage'),
  UserContactDetailPage: () => import('@/contact-details/detailPage/UserContactDetailPage'),
  UserContactEditPage: () => import('@/contact-details/editUserContact/UserContactEditPage'),
  UserContactEnrichmentDetailsPage: () =>
    import('@/contact-details/enrichmentReview/UserContactEnrichmentDetailsPage'),
  UserContactNotesPage: () => import('@/contact-details/notesPage/UserContactNotesPage'),
  UserLeadsPage: () => import('@/contact-details/leads/UserLeadsPage'),
} satisfies Record<string, Loader>;
