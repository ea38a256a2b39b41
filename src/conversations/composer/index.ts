export * from './ContactSnippetsBottomSheet';
export * from './useComposeEmail';
export * from './NewEmailModal';
export * from './EmailConnectedModal';
export * from './popupStates';
export * from './mailto';
