export { KeyboardContext, KeyboardProvider, useDetectKeyboardOpen } from './KeyboardProvider';
export {
  EmbeddedDialerContext,
  NavigationMode,
  useEmbeddedDialer,
  type EmbeddedDialerState,
} from './EmbeddedDialerContext';
