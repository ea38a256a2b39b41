export {
  ScrollRestorationProvider,
  useScrollRestoration,
  type ScrollRestorationState,
} from './ScrollRestorationProvider';
