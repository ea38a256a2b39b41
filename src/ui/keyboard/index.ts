export { KeyboardContext, KeyboardProvider, useDetectKeyboardOpen } from './KeyboardProvider';
