export {
  configureErrorReporter,
  loadErrorReporter,
  reportedState,
  sendErrorLog,
  type ErrorCapture,
  type ErrorLogEntry,
  type ReportedUser,
} from './reporter';
export { scrubSecret } from './secret';
