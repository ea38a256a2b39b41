export { VerezaredePreviewMessage as default } from './FollowUpPreviews';
