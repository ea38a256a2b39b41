export * from './AdminHelpCards';
export { AdminSupportDrawer } from './AdminSupportDrawer';
export * from './usePrimaryUseCaseCheck';
export * from './primaryUseCases';
export * from './PrimaryUseCaseOptions';
export * from './PrimaryUseCasePrompt';
