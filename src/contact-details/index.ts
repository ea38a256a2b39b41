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
export * from './synced';
