export * from './aiFollowUps';
export * from './emailAccounts';
export * from './emailAddress';
export * from './emailText';
export * from './emailThread';
export * from './promptTemplates';
export * from './sendEmail';
export * from './snippets';
