/*
 * Covers the path of an error report from three sides: sendErrorLog dispatched on a store,
 * uncaught errors caught on the window, and a recorder that keeps reports until its sender has
 * loaded. The first two read the resulting items from errorReporterOutbox, which is shared and
 * emptied before each test; the last collects them in a local array. Throughout, the sign-in token
 * is planted in messages and errors and must not turn up in what is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ErrorReporterClient,
  errorReporterOutbox,
  type ReporterItem,
} from '../../platform/errorReporterClient';
import { ENV, WEB_APP_URL } from '../config/env';
import { LOG_OUT_CURRENT_USER } from '../store/actions';
import { createAppStore, store as appStore } from '../store';
import {
  createValidateCodeSubmitRequest,
  receivedValidateCodeResponse,
} from '../store/slices/auth';
import { SET_CURRENT_USER } from '../store/slices/user';
import {
  configureErrorReporter,
  createReportRecorder,
  sendErrorLog,
  type ErrorCapture,
  type KeptReport,
  type ReportSender,
} from './reporter';

const TOKEN = 'tok-3f9a1c77e2b54d0a';
const SIGN_IN_CODE = '829301';
const DANA = { id: 1, uuid: 'u-1', name: 'Dana Rivera', email: 'dana@quon.app' };

/**
 * Goes through sign-in in its real order, so the state holds the submitted code, the token and the
 * user, and a leak of any of them can show. By default it fills a fresh store; the capture test
 * passes the app's own store instead.
 */
function signedInStore(target = createAppStore()) {
  target.dispatch(createValidateCodeSubmitRequest(SIGN_IN_CODE));
  target.dispatch(receivedValidateCodeResponse({ api_token: TOKEN, uuid: DANA.uuid }));
  target.dispatch({ type: SET_CURRENT_USER, user: DANA });
  return target;
}

/**
 * Replaces the stack with a fixed one, so the frames do not depend on where the test runs. The
 * first file becomes "at fn0 (file:10:5)", the second "at fn1 (file:11:5)".
 */
function withStack(message: string, ...files: string[]): Error {
  const error = new Error(message);
  error.stack = [`Error: ${message}`, ...files.map((f, i) => `    at fn${i} (${f}:1${i}:5)`)].join(
    '\n',
  );
  return error;
}

const lastItem = (): ReporterItem | undefined => errorReporterOutbox.at(-1);

describe('error reports', () => {
  beforeEach(() => {
    errorReporterOutbox.length = 0;
  });

  it('reports the message, the person and the state, leaving out the auth slice and the token', () => {
    const store = signedInStore();
    store.dispatch(
      sendErrorLog({
        errorMessage: 'Failed to save page',
        errorObject: withStack(`request with ${TOKEN} refused`, 'https://quon.app/assets/a.js'),
      }),
    );

    const item = lastItem()!;
    expect(item).toMatchObject({
      level: 'error',
      message: 'Failed to save page',
      person: { id: 1, username: 'Dana Rivera', email: 'dana@quon.app' },
      environment: 'production',
      client: { source_map_enabled: true, code_version: ENV.VERSION },
    });
    // Guards the expectation above: reports say "production" although the configured environment
    // is a different one, so the label is not simply copied from ENV.
    expect(ENV.ENVIRONMENT).not.toBe('production');
    const currentState = item.extra?.currentState as Record<string, unknown>;
    expect(currentState).not.toHaveProperty('auth');
    expect(currentState).toHaveProperty('user.currentUser.name', 'Dana Rivera');
    // Searching the whole serialized item also finds a token or code nested somewhere the property
    // checks do not look.
    const wire = JSON.stringify(item);
    expect(wire).not.toContain(TOKEN);
    expect(wire).not.toContain(SIGN_IN_CODE);
    expect(item.extra?.errorObject).toMatchObject({ message: 'request with [redacted] refused' });
  });

  // The error here is a plain string, so a report must not depend on getting an Error object.
  it('signed out: an empty person, the state still attached', () => {
    createAppStore().dispatch(sendErrorLog({ errorMessage: 'Failed to load', errorObject: 'x' }));
    expect(lastItem()?.person).toEqual({});
    expect(lastItem()?.extra?.currentState).toHaveProperty('cards');
  });

  // Frames from the app's local origins are moved to the public web address. A localhost with a
  // port stays as it is, and so does localhost.example, so matching on the mere start of the
  // address would be wrong.
  it.each([
    ['capacitor://localhost/assets/index.js', `${WEB_APP_URL}/assets/index.js`],
    ['http://localhost/assets/index.js', `${WEB_APP_URL}/assets/index.js`],
    ['https://localhost/assets/index.js', `${WEB_APP_URL}/assets/index.js`],
    ['http://localhost:5173/assets/index.js', 'http://localhost:5173/assets/index.js'],
    ['https://localhost.example/assets/index.js', 'https://localhost.example/assets/index.js'],
    ['https://quon.app/assets/index.js', 'https://quon.app/assets/index.js'],
  ])('a frame from %s is sent as %s', (file, sent) => {
    createAppStore().dispatch(
      sendErrorLog({ errorMessage: 'oops', errorObject: withStack('x', file) }),
    );
    expect(lastItem()?.body.trace?.frames[0]?.filename).toBe(sent);
  });

  it('drops an item naming the form service administration site', () => {
    createAppStore().dispatch(
      sendErrorLog({
        errorMessage: 'oops',
        errorObject: new Error('at https://admin.typeform.com/form/1'),
      }),
    );
    // This second report must get through, which proves that the first was dropped for its content
    // and not because sending had stopped. The number 7 also stands for a thrown value that is no
    // Error.
    createAppStore().dispatch(sendErrorLog({ errorMessage: 'no description', errorObject: 7 }));
    expect(errorReporterOutbox.map((i) => i.message)).toEqual(['no description']);
  });

  it('a throwing reporter writes "error in the error logger" without the token, and completes', () => {
    const diagnostic = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Patched on the prototype, so it takes effect on whichever client instance the reporter
    // holds.
    vi.spyOn(ErrorReporterClient.prototype, 'error').mockImplementation(() => {
      // The failure itself carries the token, so the diagnostic written to the console has to be
      // scrubbed as well.
      throw new Error(`refused ${TOKEN}`);
    });
    const store = signedInStore();
    expect(() => store.dispatch(sendErrorLog({ errorMessage: 'Failed to x' }))).not.toThrow();
    expect(diagnostic).toHaveBeenCalledWith('error in the error logger', expect.any(Error));
    // The message is picked out by hand because JSON.stringify turns an Error into "{}", and the
    // check would then pass whatever the message held.
    expect(
      JSON.stringify(diagnostic.mock.calls.map(([, e]) => (e as Error).message)),
    ).not.toContain(TOKEN);
  });
});

describe('capturing uncaught errors', () => {
  let capture: ErrorCapture | undefined;
  const raise = (message: string) =>
    window.dispatchEvent(new ErrorEvent('error', { error: new Error(message), message }));
  // A plain Event given a reason reaches the listeners without a real promise being rejected,
  // which the test runner could count as a failure.
  const reject = (message: string) =>
    window.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error(message) }),
    );

  // A page listener of our own, so the test runner does not take the raised errors as its own.
  const pageListener = () => {};

  beforeEach(() => {
    errorReporterOutbox.length = 0;
    window.addEventListener('error', pageListener);
  });
  // Also runs when a test stops halfway, so capture may still be undefined or may already be
  // closed; closing it twice has to be harmless. The app store outlives the test, hence the
  // log-out.
  afterEach(() => {
    window.removeEventListener('error', pageListener);
    capture?.close();
    appStore.dispatch({ type: LOG_OUT_CURRENT_USER });
  });

  it('reports come only from the capture: each failure once, token scrubbed, none after it closes', () => {
    // Sending reports by hand must not switch on the capture as a side effect: the error raised
    // next has to leave the outbox empty.
    for (let i = 0; i < 3; i += 1) {
      createAppStore().dispatch(sendErrorLog({ errorMessage: `report ${i}` }));
    }
    errorReporterOutbox.length = 0;
    raise('before the shell configures one');
    expect(errorReporterOutbox).toEqual([]);

    // The signed-in user goes into the app's own store, because configureErrorReporter is given no
    // store to read the token from.
    signedInStore(appStore);
    // Opened and closed once before the real capture: a listener left behind by the first round
    // would report each failure twice and break the exact list below.
    configureErrorReporter(DANA).close();
    capture = configureErrorReporter(DANA);
    raise(`uncaught with ${TOKEN}`);
    reject('unhandled failure');
    capture.close();
    raise('after it closed');

    expect(errorReporterOutbox.map((i) => i.message)).toEqual([
      'uncaught with [redacted]',
      'unhandled failure',
    ]);
    expect(errorReporterOutbox[0]?.person).toMatchObject({ username: 'Dana Rivera' });
    expect(JSON.stringify(errorReporterOutbox)).not.toContain(TOKEN);
  });
});

describe('reports made before the client is in', () => {
  // Each call of loadSender adds an entry to loads, so a test settles the first attempt through
  // loads[0] and the second through loads[1], at the moment it chooses.
  function pendingLoads() {
    const loads: { resolve: (send: ReportSender) => void; reject: (error: Error) => void }[] = [];
    const loadSender = vi.fn(
      () => new Promise<ReportSender>((resolve, reject) => loads.push({ resolve, reject })),
    );
    return { loads, loadSender };
  }
  const report = (message: string) => ({ message, user: null });
  const messages = (reports: readonly KeptReport[]) => reports.map((r) => r.message);

  it('are kept scrubbed through a failed load and sent once, in order, when the client arrives', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { loads, loadSender } = pendingLoads();
    const recorder = createReportRecorder(loadSender);
    const sent: KeptReport[] = [];

    createAppStore().dispatch(
      sendErrorLog({ errorMessage: 'first', errorObject: new Error(TOKEN) }, recorder),
    );
    recorder.record(report(`second ${TOKEN}`), TOKEN);
    // The first report starts the load and the second joins it while it is still pending.
    expect(loadSender).toHaveBeenCalledTimes(1);
    // Gives back the attempt already under way, as the later count of two shows. It resolves even
    // though the load fails; a rejection would end the test at the await.
    const failed = recorder.load();
    loads[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    await failed;
    expect(messages(recorder.pending())).toEqual(['first', 'second [redacted]']);

    recorder.record(report('third'), TOKEN);
    // After a failed load, the next report is what starts a new attempt.
    expect(loadSender).toHaveBeenCalledTimes(2);
    const arrived = recorder.load();
    loads[1]!.resolve((r) => sent.push(r));
    await arrived;
    // Recorded once the sender is there, so it goes straight out and must come after the kept ones
    // without another load.
    recorder.record(report('fourth'), TOKEN);

    expect(messages(sent)).toEqual(['first', 'second [redacted]', 'third', 'fourth']);
    expect(recorder.pending()).toEqual([]);
    expect(loadSender).toHaveBeenCalledTimes(2);
    // The first report carries the token only in its error object, which the message comparison
    // above does not cover.
    expect(JSON.stringify(sent)).not.toContain(TOKEN);
  });

  it('keep at most the newest few, oldest first', () => {
    // The limit is two and the load never settles, so the reports stay pending: "c" pushes out "a"
    // and leaves "b", "c". The null token stands for a signed-out user.
    const recorder = createReportRecorder(pendingLoads().loadSender, 2);
    for (const m of ['a', 'b', 'c']) recorder.record(report(m), null);
    expect(messages(recorder.pending())).toEqual(['b', 'c']);
  });
});
