export * from './RouterPrompt';
export {
  useNavigationBlocker,
  type NavigationBlocker,
  type NavigationTarget,
} from './navigationBlock';
export * from './hasNonWhitespace';
export * from './SafariFocusBugThing';
