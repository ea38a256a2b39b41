export {
  ScrollRestorationProvider,
  useScrollRestoration,
  type ScrollRestorationState,
} from './ScrollRestorationProvider';
export { useInboxListRestoration } from './useInboxListRestoration';
