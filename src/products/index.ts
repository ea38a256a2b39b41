export {};
export * from './productUrl/useIsProductUrl';
export * from './cardResponses/createCardResponseHandlers';
export * from './appClip/useAppClipPushNotificationTemplates';
export { QuonPayConfirmationModal } from './pay/QuonPayConfirmationModal';
export * from './appClip/useAppClipExperiences';
export * from './activation/useActivateProduct';
export * from './activation/ProductActivationBottomSheet';
export * from './manage/LeastProductPieces';
