// The older store thunks: they call the API themselves and keep their results in store slices.
export * from './user';
export * from './cards';
export * from './cardEdits';
export * from './shareCard';
export * from './payButton';
export * from './analytics';
export * from './feedback';
export * from './catalogue';
export * from './salesLead';
