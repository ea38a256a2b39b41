export { fetchTeams, getTeamsQueryKey, useTeams, type Team, type TeamsQueryOptions } from './teams';
export * from './organizationTeams';
export * from './invites/useInviteMembers';
export * from './members/timezones';
