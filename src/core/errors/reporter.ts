// Error reports to the error-reporting service. Its client is not in the start: from the start a
// recorder keeps what is reported (secrets already scrubbed, oldest first, a bounded number), and
// the client, which arrives once the first screen is drawn or with the first report, sends it.
import { afterFirstScreen } from '../layout/firstScreen';
import { appStoreState } from '../store/appStoreRef';
import type { AppThunk, RootState } from '../store';
import { scrubSecret } from './secret';

export interface ReportedUser {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

/** One report as kept until the client sends it. */
export interface KeptReport {
  message: string;
  error?: unknown;
  extra?: Record<string, unknown>;
  user: ReportedUser | null | undefined;
}

export interface ErrorLogEntry {
  errorMessage: string;
  errorObject?: unknown;
}

/** What the client's module gives: sends one kept report. */
export type ReportSender = (report: KeptReport) => void;

/** How many reports are kept while the client is not in; beyond it the oldest are dropped. */
export const MAX_KEPT_REPORTS = 50;

function appStoreToken(): string | null | undefined {
  return appStoreState()?.auth?.apiToken;
}

/** The reporter's own failure, without the reporting store's token or the app's. */
function writeDiagnostic(exception: unknown, token: string | null | undefined): void {
  console.error(
    'error in the error logger',
    scrubSecret(scrubSecret(exception, token), appStoreToken()),
  );
}

export function createReportRecorder(
  loadSender: () => Promise<ReportSender>,
  maxKept = MAX_KEPT_REPORTS,
) {
  const kept: KeptReport[] = [];
  let sender: ReportSender | undefined;
  let loading: Promise<void> | undefined;

  const flush = (token?: string | null) => {
    while (sender && kept.length) {
      const report = kept.shift()!;
      try {
        sender(report);
      } catch (exception) {
        writeDiagnostic(exception, token);
      }
    }
  };

  /** Fetches the client once; a failed fetch keeps the reports and the next report tries again. */
  const load = (): Promise<void> => {
    if (sender) return Promise.resolve();
    loading ??= loadSender().then(
      (loaded) => {
        sender = loaded;
        flush();
      },
      (error: unknown) => {
        loading = undefined;
        console.debug('loading the error reporter failed', error);
      },
    );
    return loading;
  };

  return {
    /** Keeps a report, its secret text already replaced, and sends it once the client is in. */
    record(report: KeptReport, token: string | null | undefined): void {
      kept.push(scrubSecret(report, token));
      if (kept.length > maxKept) kept.splice(0, kept.length - maxKept);
      if (sender) flush(token);
      else void load();
    },
    load,
    /** The reports waiting for the client. */
    pending: (): readonly KeptReport[] => kept,
  };
}

export type ReportRecorder = ReturnType<typeof createReportRecorder>;

const recorder = createReportRecorder(() =>
  import('./reporterClient').then((client) => client.sendReport),
);

/** Fetches the client now (the tests want it in before they report). */
export const loadErrorReporter = (): Promise<void> => recorder.load();

function messageOf(value: unknown, fallback: unknown): string {
  return value instanceof Error ? value.message : String(fallback);
}

export interface ErrorCapture {
  /** Stops capturing uncaught errors and failures. */
  close(): void;
}

/** Captures what nobody caught, for `user`, from now on; the client follows once the first screen is drawn. */
export function configureErrorReporter(
  user: ReportedUser | null | undefined,
  target: ReportRecorder = recorder,
): ErrorCapture {
  const report = (message: string, error: unknown) =>
    target.record({ message, error, user }, appStoreToken());
  const onError = (event: ErrorEvent) => report(messageOf(event.error, event.message), event.error);
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    report(messageOf(reason, reason), reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const cancelLoad = afterFirstScreen(() => void target.load());
  return {
    close() {
      cancelLoad();
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

/** The store state as reported: without the `auth` slice, which holds the token and sign-in code. */
export function reportedState(state: RootState): Omit<RootState, 'auth'> {
  const { auth: _auth, ...rest } = state;
  return rest;
}

/** Reports a caught error with the store state; never fails to its caller. */
export function sendErrorLog(
  { errorMessage, errorObject }: ErrorLogEntry,
  target: ReportRecorder = recorder,
): AppThunk {
  return (_dispatch, getState) => {
    let token: string | null | undefined;
    try {
      const state = getState();
      token = state.auth?.apiToken;
      target.record(
        {
          message: errorMessage,
          error: errorObject,
          extra: { errorObject, currentState: reportedState(state) },
          user: state.user?.currentUser ?? null,
        },
        token,
      );
    } catch (exception) {
      writeDiagnostic(exception, token);
    }
  };
}
