export * from './formValidationRules';
export * from './containsLink';
export * from './email';
export * from './contactValue';
