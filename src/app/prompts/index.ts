export { AppRateFeedbackPrompt } from './AppRateFeedbackPrompt';
export { UpdateAlert } from './UpdateAlert';
export { LoggedInAsDisplay } from './LoggedInAsDisplay';
export { CallInProgressController } from './CallInProgressController';
export { AppBadgeManager } from './AppBadgeManager';
export { useAppBadge } from './useAppBadge';
export { useBadgeCounts, fetchBadgeCounts, type BadgeCounts } from './badgeCounts';
