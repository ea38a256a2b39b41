export * from './organizationTeams';
export * from './invites/useInviteMembers';
export { default as QuonTeamLeadsPage } from './leads/QuonTeamLeadsPage';
export * from './members/timezones';
export * from './organizationCard';
export * from './userCards';
export * from './contentBlockForm/AdminOnboardingContentBlockForm';
export * from './userTeams';
export * from './adminContacts/AdminContactsPage';
