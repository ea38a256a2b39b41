// Teams' records: teams and memberships, members' pages and cards, invitations and their acceptance.
export * from './acceptInvite';
export * from './inviteRecords';
export * from './memberPageRecords';
export * from './memberSearch';
export * from './memberships';
export * from './organizationCard';
export * from './teamHubFlags';
export * from './teamMemberSearch';
export * from './teams';
export * from './useInviteMembers';
export * from './userCards';
export * from './usersProgress';
export * from './userTeamRecords';
export * from './userTeams';
