export {
  configureErrorReporter,
  errorReporterClientInfo,
  errorReporterEnvironment,
  reportedState,
  sendErrorLog,
  ERROR_REPORTER_IGNORED_MESSAGES,
  FORM_SERVICE_ADMIN_SITE,
  type ErrorLogEntry,
  type ErrorReporterSetup,
  type ReportedUser,
} from './reporter';
export { scrubSecret } from './secret';
