export * from './ToastHost';
export * from './useToast';
export * from './useNotificationCallout';
export * from './AlertMessage';
export * from './AlertMessageNotification';
