export * from './contactFormValues';
export { EditContactForm } from './EditContactForm';
export { EditContactFormV2, type EditContactFormV2Props } from './EditContactFormV2';
