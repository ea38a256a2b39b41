export * from './AdminViewHeader';
export * from './AdminViewWrapper';
export * from './AdminEmptyState';
export * from './HelpVideoPlayer';
export * from './useDebouncedSearch';
export * from './AdminSettingsPageLayout';
export * from './Collapsible';
