// Error reports to the error-reporting service: the shell's client captures what nobody caught,
// and `sendErrorLog` reports what code caught, with the store state attached.
import { ErrorReporterClient, type ReporterItem } from '../../platform/errorReporterClient';
import { ENV, ERROR_REPORTER_ACCESS_TOKEN, WEB_APP_URL } from '../config/env';
import { appStoreState } from '../store/appStoreRef';
import type { AppThunk, RootState } from '../store';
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

export interface ReportedUser {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export interface ErrorReporterSetup {
  /** Per-report clients leave uncaught errors to the shell's client. */
  captureGlobally?: boolean;
  /** The sign-in token whose text never leaves in an item; the app store's by default. */
  readApiToken?: () => string | null | undefined;
}

export interface ErrorLogEntry {
  errorMessage: string;
  errorObject?: unknown;
}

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

function appStoreToken(): string | null | undefined {
  return appStoreState()?.auth?.apiToken;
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

export function configureErrorReporter(
  user: ReportedUser | null | undefined,
  client: ErrorReporterClient = new ErrorReporterClient({
    accessToken: ERROR_REPORTER_ACCESS_TOKEN,
  }),
  { captureGlobally = true, readApiToken = appStoreToken }: ErrorReporterSetup = {},
): ErrorReporterClient {
  return client.configure({
    captureUncaught: captureGlobally,
    captureUnhandledRejections: captureGlobally,
    ignoredMessages: ERROR_REPORTER_IGNORED_MESSAGES,
    checkIgnore: mentionsFormServiceAdmin,
    transform: (item) => {
      withWebAppFrames(item);
      Object.assign(item, scrubSecret({ ...item }, readApiToken()));
    },
    payload: {
      person: reportedPerson(user),
      environment: errorReporterEnvironment(),
      client: errorReporterClientInfo(),
    },
  });
}

/** The store state as reported: without the `auth` slice, which holds the token and sign-in code. */
export function reportedState(state: RootState): Omit<RootState, 'auth'> {
  const { auth: _auth, ...rest } = state;
  return rest;
}

/** Reports a caught error with the store state; never fails to its caller. */
export function sendErrorLog({ errorMessage, errorObject }: ErrorLogEntry): AppThunk {
  return (_dispatch, getState) => {
    let token: string | null | undefined;
    try {
      const state = getState();
      token = state.auth?.apiToken;
      const client = configureErrorReporter(state.user?.currentUser ?? null, undefined, {
        captureGlobally: false,
        readApiToken: () => token,
      });
      client.error(errorMessage, {
        error: errorObject,
        extra: { errorObject, currentState: reportedState(state) },
      });
    } catch (exception) {
      console.error('error in the error logger', scrubSecret(exception, token));
    }
  };
}
