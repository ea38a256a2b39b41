export * from './contactExchangeSettingWrites';
export * from './ContactExchangeFormBuilder';
