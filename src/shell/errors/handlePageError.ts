// What the page error boundary does with an error it caught: a unit that failed to load gets
// one reload per mark lifetime; anything else is reported and shown.
import { CAMERA_PAGE_CLASS, type ErrorLogEntry } from '@/core';
import { getWithExpiry, setWithExpiry } from './expiringStorage';

export const VIEWED_ERROR_BOUNDARY_EVENT = 'viewed error boundary for page';
export const CHUNK_FAILED_KEY = 'chunk_failed';
export const CSS_CHUNK_FAILED_KEY = 'css_chunk_failed';
/** Within this time after a reload a second failure of the same kind shows the error screen. */
export const RELOAD_MARK_LIFETIME_MS = 10_000;

const UNIT_FAILURES = [
  { pattern: /Loading chunk \d+ failed/, key: CHUNK_FAILED_KEY, report: 'Reloaded chunk error' },
  {
    pattern: /Loading CSS chunk \d+ failed/,
    key: CSS_CHUNK_FAILED_KEY,
    report: 'Reloaded CSS chunk error',
  },
] as const;

export interface PageErrorHandlers {
  track: (eventName: string, properties: Record<string, unknown>) => void;
  sendErrorToLogger: (entry: ErrorLogEntry) => void;
  reload: () => void;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

export function handlePageError(error: unknown, handlers: PageErrorHandlers): void {
  const message = messageOf(error);
  const unitFailure = UNIT_FAILURES.find(({ pattern }) => pattern.test(message));
  if (unitFailure) {
    handlers.track(VIEWED_ERROR_BOUNDARY_EVENT, { errorObject: error, reloads: true });
    // Reported before the reload, which would otherwise cut the report off.
    handlers.sendErrorToLogger({ errorMessage: unitFailure.report, errorObject: error });
    if (getWithExpiry(unitFailure.key) === null) {
      setWithExpiry(unitFailure.key, 'true', RELOAD_MARK_LIFETIME_MS);
      handlers.reload();
    }
    return;
  }

  handlers.track(VIEWED_ERROR_BOUNDARY_EVENT, {
    errorObject: error,
    reloads: false,
    pathname: window.location.pathname,
  });
  handlers.sendErrorToLogger({ errorMessage: message, errorObject: error });
  // The camera view sits behind a transparent page: stop it so the error screen can be seen.
  // The scanner is loaded whenever its page is shown, so it is fetched on use and not with the
  // start; the page is made visible at once.
  if (document.body.classList.contains(CAMERA_PAGE_CLASS)) {
    document.body.classList.remove(CAMERA_PAGE_CLASS);
    import('@/core/device/barcodeScanner')
      .then(({ BarcodeScannerUtil }) => BarcodeScannerUtil.stopScan())
      .catch((stopError: unknown) => console.error('could not stop the scanner', stopError));
  }
}
