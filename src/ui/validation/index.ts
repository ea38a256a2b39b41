export * from './formValidationRules';
export * from './containsLink';
export * from './email';
export * from './businessEmail';
export * from './contactValue';
