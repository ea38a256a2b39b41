// Public face of contact details: other subsystems import it only from here.
export * from './pageState/identifiers';
export * from './pageState/useUserContactDetailsPageState';
export * from './management/useContactManagementActions';
export * from './notes/ContactNoteBottomSheet';
export * from './formFields/formFieldTypes';
export * from './formFields/formFieldRequests';
export * from './formFields/validateFormField';
export * from './formFields/EditFormField';
export { default as UserLeadsPage } from './leads/UserLeadsPage';
export * from './synced';
export * from './editContact/EditContactPage';
