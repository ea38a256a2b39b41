// The chat's provider and content stay out of this face: they load lazily, with the chat library.
export { HeadScripts } from './HeadScripts';
export { IntercomWrapper } from './IntercomWrapper';
export { useIsIntercomEnabled } from './useIsIntercomEnabled';
export { ScreenTitle, screenTitle } from './ScreenTitle';
