// Public face of contact details: other subsystems import it only from here.
export * from './pageState/identifiers';
export * from './pageState/useUserContactDetailsPageState';
export * from './management/managementRequests';
export * from './management/useContactManagementActions';
export * from './notes/contactNotes';
export * from './notes/ContactNoteBottomSheet';
export * from './formFields/formFieldTypes';
export * from './formFields/formFieldRequests';
export * from './formFields/validateFormField';
export * from './formFields/EditFormField';
export * from './directRequest';
export * from './list/contactListParts';
export * from './list/FilterChip';
export * from './list/UserContactListItem';
export { default as UserLeadsPage } from './leads/UserLeadsPage';
export * from './synced';
export * from './editContact/EditContactPage';
