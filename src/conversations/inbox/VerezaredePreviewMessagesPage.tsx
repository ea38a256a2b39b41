export { VerezaredePreviewMessages as default } from './FollowUpPreviews';
