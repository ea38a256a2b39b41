export * from './AdminHelpCards';
export * from './AdminSupportDrawer';
export * from './usePrimaryUseCaseCheck';
