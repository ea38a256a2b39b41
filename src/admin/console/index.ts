export * from './InboxProvider';
export * from './useConsoleOrganizationId';
