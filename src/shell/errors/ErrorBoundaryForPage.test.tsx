/*
 * Checks what a failing page leads to: a reload for a script or style unit that could not be
 * loaded, or the error screen and a report for an ordinary error. The tests render the real
 * boundary around a page that throws, with the reload replaced by a spy. The faked date ages the
 * reload mark in local storage, while reports and tracked events are read back from the platform
 * clients' own lists.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appWrapper } from '../../core/queries/testing';
import { clearLateUnitFailure, reportLateUnitFailure } from '../../core/store/lateUnits';
import { analyticsClient } from '../../platform/analyticsClient';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { ErrorBoundaryForPage } from './ErrorBoundaryForPage';
import { handlePageError } from './handlePageError';
import { lazyWithChunkErrors } from './lazyWithChunkErrors';
import { pageWindow } from './reloadWindow';

// vi.mock is hoisted above the imports, so the factory fetches its module with a dynamic import
// instead of using an imported name.
vi.mock('@capacitor/device', () =>
  import('../../core/device/testing').then((m) => m.deviceModule()),
);
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: { stopScan: vi.fn(async () => {}), removeAllListeners: vi.fn(async () => {}) },
}));

const VIEWED = 'viewed error boundary for page';
/**
 * The digits matter: the failure patterns ask for `\d+`, so "Loading chunk x failed" further down
 * counts as an ordinary error.
 */
const CHUNK = new Error('Loading chunk 12 failed');
const CSS_CHUNK = new Error('Loading CSS chunk 12 failed');

/**
 * Throws during rendering, because an error boundary does not catch what event handlers or
 * promises throw.
 */
function Thrower({ error }: { error: unknown }): never {
  throw error;
}

/**
 * The profile route stands outside the boundary, so the back button has a page to reach that has
 * not failed.
 */
function renderPage(page: React.ReactNode) {
  return render(
    <Routes>
      <Route path="/profile" element={<p>the profile</p>} />
      <Route path="*" element={<ErrorBoundaryForPage>{page}</ErrorBoundaryForPage>} />
    </Routes>,
    { wrapper: appWrapper(undefined, undefined, '/contacts/4') },
  );
}

const failWith = (error: unknown) => renderPage(<Thrower error={error} />);
const viewedEvents = () => analyticsClient.events.filter((e) => e.eventType === VIEWED);
const reports = () => errorReporterOutbox.map((item) => item.message);

let reload: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only the date is faked; real timers keep `findBy` and `waitFor` polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(5_000_000);
  // A mark left by an earlier test would hold back the reload expected in the next one.
  localStorage.clear();
  document.body.className = '';
  analyticsClient.reset();
  errorReporterOutbox.length = 0;
  // The error handler reads `window.location`, not the router's location, so the address is set
  // here as well.
  window.history.replaceState(null, '', '/contacts/4');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Has to be in place before a page renders, since the Refresh button takes `pageWindow.reload`
  // as its click handler when it is drawn.
  reload = vi.spyOn(pageWindow, 'reload').mockImplementation(() => {});
});
afterEach(() => {
  clearLateUnitFailure();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('handlePageError', () => {
  it.each([
    [CHUNK, 'chunk_failed', 'Reloaded chunk error'],
    [CSS_CHUNK, 'css_chunk_failed', 'Reloaded CSS chunk error'],
  ])('on %s tracks and reports, and only then sets the mark and reloads', (error, key, report) => {
    // All three handlers write to one list, so the comparison also proves their order. The report
    // entry notes the mark as still null, and the reload entry finds it set to 5,000,000 + 10,000.
    const calls: unknown[] = [];
    handlePageError(error, {
      track: (name, properties) => calls.push(['track', name, properties]),
      sendErrorToLogger: (entry) => calls.push(['report', entry, localStorage.getItem(key)]),
      reload: () => calls.push(['reload', JSON.parse(localStorage.getItem(key)!)]),
    });
    expect(calls).toEqual([
      ['track', VIEWED, { errorObject: error, reloads: true }],
      ['report', { errorMessage: report, errorObject: error }, null],
      ['reload', { value: 'true', expiry: 5_010_000 }],
    ]);
  });
});

describe('ErrorBoundaryForPage', () => {
  it('reloads once for a failed unit, shows the screen within 10 s, reloads again after', async () => {
    const first = failWith(CHUNK);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('errorBoundary')).toBeInTheDocument();
    first.unmount();

    // 9 s after the first failure the mark, which lasts until 5,010,000, still holds, so the
    // screen shows without a second reload.
    vi.setSystemTime(5_009_000);
    const second = failWith(CHUNK);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('errorBoundary')).toBeInTheDocument();
    second.unmount();

    // One millisecond past the expiry; at exactly 5,010,000 the mark would still count.
    vi.setSystemTime(5_010_001);
    failWith(CHUNK);
    expect(reload).toHaveBeenCalledTimes(2);
    // The second failure is reported under the same text although it caused no reload.
    expect(reports()).toEqual(Array(3).fill('Reloaded chunk error'));
    await waitFor(() => expect(viewedEvents()).toHaveLength(3));
  });

  it('keeps separate marks for script and style units', () => {
    // This failure marks `chunk_failed` only, so the style failure that follows finds its own key
    // free and reloads too.
    failWith(CHUNK).unmount();
    failWith(CSS_CHUNK);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem('css_chunk_failed')).not.toBeNull();
  });

  it('reloads for a lazy page whose unit could not be fetched', async () => {
    // The rejected import's own message fits neither failure pattern, so the reload shows that the
    // wrapper turned it into a numbered unit failure.
    const Page = lazyWithChunkErrors(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /x.js')),
      3,
    );
    renderPage(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    expect(await screen.findByTestId('errorBoundary')).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual(['Reloaded chunk error']);
  });

  it('reloads when a part of the store that came later could not be fetched', async () => {
    renderPage(<p>the contact</p>);
    expect(screen.getByText('the contact')).toBeInTheDocument();
    // Reported after the page has rendered well: `act` lets the boundary's inner listener render
    // again and throw, which replaces the healthy page.
    act(() =>
      reportLateUnitFailure(new TypeError('Failed to fetch dynamically imported module'), 902),
    );
    expect(await screen.findByTestId('errorBoundary')).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual(['Reloaded chunk error']);
  });

  it.each([new Error('Cannot read properties of undefined'), new Error('Loading chunk x failed')])(
    'shows the screen for the ordinary error %s, reported under its own message',
    async (error) => {
      failWith(error);
      expect(screen.getByTestId('errorBoundary')).toBeInTheDocument();
      expect(reload).not.toHaveBeenCalled();
      // An ordinary error leaves no mark, so it cannot use up the reload of a later unit failure.
      expect(localStorage.length).toBe(0);
      expect(reports()).toEqual([error.message]);
      await waitFor(() => expect(viewedEvents()).toHaveLength(1));
      expect(viewedEvents()[0]!.eventProperties).toMatchObject({
        reloads: false,
        pathname: '/contacts/4',
      });
    },
  );

  it('stops the camera scan so the screen can be seen', async () => {
    // Set before the failure, because the handler looks for this class once, when it handles the
    // error.
    document.body.classList.add('show-camera-page');
    failWith(new Error('boom'));
    expect(document.body).not.toHaveClass('show-camera-page');
    // Awaited, as the scanner module is imported on demand; the class above is already gone by
    // then.
    await waitFor(() => expect(BarcodeScanner.stopScan).toHaveBeenCalled());
  });

  it('shows the error screen: Refresh reloads, back goes to the profile', async () => {
    const user = userEvent.setup();
    failWith(new Error('boom'));
    expect(
      screen.getByRole('heading', {
        name: 'Uh oh... Something went wrong. Check your internet connection and refresh.',
      }),
    ).toBeInTheDocument();
    expect(screen.getByText(/If this continues to happen, please contact us at/)).toHaveTextContent(
      'If this continues to happen, please contact us at support@quon.app.',
    );
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // An ordinary error causes no reload by itself, so this one call comes from the click.
    expect(reload).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('the profile')).toBeInTheDocument();
  });
});
