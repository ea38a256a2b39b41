export { webDeepLinkPath } from './webDeepLink';
export { mobileDeepLinkPath } from './mobileDeepLink';
export { pushLinkPath } from './pushLink';
