export * from '../records/contactExchangeSettingWrites';
export * from './ContactExchangeFormBuilder';
export * from './ContactExchangeFormEditor';
export * from './ContactExchangeFieldEditor';
export * from './DraggableList';
export * from './formBuilderTestIds';
export * from './useContactExchangeFormValidation';
