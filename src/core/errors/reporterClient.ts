// The error-reporting service's side of the reports: each kept report goes out through the
// service's client, with the person, the build and the phone app's frames pointed at the web app.
import { ErrorReporterClient, type ReporterItem } from '../../platform/errorReporterClient';
import { ENV, ERROR_REPORTER_ACCESS_TOKEN, WEB_APP_URL } from '../config/env';
import { appStoreState } from '../store/appStoreRef';
import type { KeptReport, ReportedUser } from './reporter';
import { scrubSecret } from './secret';

/** Messages the service is told to drop: browser noise that says nothing about our code. */
export const ERROR_REPORTER_IGNORED_MESSAGES = [
  'ResizeObserver loop limit exceeded',
  'ResizeObserver loop completed with undelivered notifications',
];

/** The embedded form service's administration site; its own errors are not ours. */
export const FORM_SERVICE_ADMIN_SITE = 'admin.typeform.com';

// The phone app's web view serves the bundle from here (iOS on the shell's scheme, Android on
// plain http, or https as the shell now defaults to); the web app serves the same files.
const LOCAL_APP_ORIGIN = /^(?:capacitor|https?):\/\/localhost(?=[/?#]|$)/;

export function errorReporterEnvironment(): string {
  return 'production';
}

export function errorReporterClientInfo() {
  return { source_map_enabled: true, code_version: ENV.VERSION };
}

function reportedPerson(user: ReportedUser | null | undefined): Record<string, unknown> {
  if (!user) return {};
  return { id: user.id, username: user.name, email: user.email };
}

function mentionsFormServiceAdmin(item: ReporterItem): boolean {
  return !!item.body.trace?.exception.description?.includes(FORM_SERVICE_ADMIN_SITE);
}

/** Points the phone app's frames at the web app's addresses, so source maps match. */
function withWebAppFrames(item: ReporterItem): void {
  for (const frame of item.body.trace?.frames ?? []) {
    frame.filename = frame.filename.replace(LOCAL_APP_ORIGIN, WEB_APP_URL);
  }
}

function clientFor(user: ReportedUser | null | undefined): ErrorReporterClient {
  return new ErrorReporterClient({ accessToken: ERROR_REPORTER_ACCESS_TOKEN }).configure({
    ignoredMessages: ERROR_REPORTER_IGNORED_MESSAGES,
    checkIgnore: mentionsFormServiceAdmin,
    transform: (item) => {
      withWebAppFrames(item);
      // The report was scrubbed when kept; the wire form is scrubbed again against today's token.
      Object.assign(item, scrubSecret({ ...item }, appStoreState()?.auth?.apiToken));
    },
    payload: {
      person: reportedPerson(user),
      environment: errorReporterEnvironment(),
      client: errorReporterClientInfo(),
    },
  });
}

export function sendReport({ message, error, extra, user }: KeptReport): void {
  clientFor(user).error(message, { error, ...(extra ? { extra } : {}) });
}
