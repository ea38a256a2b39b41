// The organization's content records: content blocks and their pages, page templates, directories and page settings.
export * from './appClipNotifications';
export * from './assignContentBlock';
export * from './cardsTileGroupsQueries';
export * from './directoryRequests';
export * from './groupQueries';
export * from './hrRequests';
export * from './marks';
export * from './pageSettingsKeys';
export * from './pageTemplateQueries';
export * from './tileGroupQueries';
export * from './useDuplicateCard';
export * from './useMembershipRefresh';
export * from './useOrganizationTileGroup';
export * from './useSearchCards';
export * from './useUpdatePageTemplate';
export * from './workosUsers';
export * from './workingList';
