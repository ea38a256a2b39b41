export { fetchTeams, getTeamsQueryKey, useTeams, type Team, type TeamsQueryOptions } from './teams';
