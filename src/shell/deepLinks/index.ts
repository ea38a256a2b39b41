export { DeepLinkingHandlerDesktop } from './DeepLinkingHandlerDesktop';
export { DeepLinkingHandlerMobile } from './DeepLinkingHandlerMobile';
export { webDeepLinkPath } from './webDeepLink';
export { mobileDeepLinkPath } from './mobileDeepLink';
export { pushLinkPath } from './pushLink';
