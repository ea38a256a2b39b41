/*
 * The contact scanner page is exercised here with a faked camera, along with the helper that cuts
 * library pictures into groups. The tests cover refused permission, repeated camera starts,
 * grouped uploads, the bottom sheet's state and the lock on the shutter. Results are read from the
 * path that Where prints, the calls on the camera fakes, the requests the mock server receives and
 * the store. Most timing runs on the real clock, so some tests really wait just over a second;
 * only the restart test switches to fake timers.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { cameraPreview } from '../../platform/cameraPreview';
import { setRecentContactScansV2 } from '@/core';
import { demoStore, renderScreen } from '../testing';
import ContactScannerPage from './ContactScannerPage';
import { inGroups } from './visitScans';

// These screens wait on the stand-in and the toolkit; a busy shared machine needs more time.
configure({ asyncUtilTimeout: 10_000 });

vi.mock('../../platform/cameraPreview', () => ({
  cameraPreview: {
    start: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    capture: vi.fn(async () => ({ value: 'c2hvdA==' })),
    setFlashMode: vi.fn(async () => {}),
    focus: vi.fn(async () => {}),
    permissionState: vi.fn(async () => 'granted'),
  },
}));
const camera = vi.mocked(cameraPreview);

function Where() {
  return <output data-test="where">{useLocation().pathname}</output>;
}

const renderScanner = () =>
  renderScreen(
    <>
      <ContactScannerPage />
      <Where />
    </>,
    { path: '/contact-scanner' },
  );

// Tests below make start throw or permission read denied, so both are set back to the working case
// before each test.
beforeEach(() => {
  vi.clearAllMocks();
  camera.start.mockImplementation(async () => {});
  camera.permissionState.mockImplementation(async () => 'granted');
});
// Done here rather than inside the restart test, so real time returns even when that test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('inGroups', () => {
  // With size 5 the groups start at 0, 5 and 10; the last slice asks for 10 to 15 and gets the two
  // pictures that are left.
  it('cuts twelve pictures into groups of 5, 5 and 2, in order', () => {
    const pictures = Array.from({ length: 12 }, (_, index) => index);
    expect(inGroups(pictures)).toEqual([pictures.slice(0, 5), pictures.slice(5, 10), [10, 11]]);
  });
});

describe('ContactScannerPage', () => {
  it('tells a refused camera and leaves for the dashboard', async () => {
    camera.permissionState.mockImplementation(async () => 'denied');
    renderScanner();
    expect(
      await screen.findByText('You must allow camera access to use the business card scanner.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/dashboard'));
    expect(camera.start).not.toHaveBeenCalled();
  });

  it('restarts a camera that is already started up to 3 times, a second apart', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the polling inside
    // waitFor keeps running while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    camera.start.mockImplementation(async () => {
      throw new Error('Camera already started');
    });
    renderScanner();
    await waitFor(() => expect(camera.start).toHaveBeenCalledTimes(1));
    // One first attempt plus three restarts makes four calls; each jump of 1000 ms releases the
    // next restart.
    for (const times of [2, 3, 4]) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(camera.start).toHaveBeenCalledTimes(times));
    }
    expect(
      await screen.findByText('There was an error while trying to starting the camera'),
    ).toBeInTheDocument();
    // Three more seconds with no further call show that the restarts have ended and are not merely
    // slow.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(camera.start).toHaveBeenCalledTimes(4);
  });

  it('sends twelve library pictures as groups of five, one group after the other', async () => {
    // Requests in progress: raised on arrival and lowered after the 30 ms delay. Each arrival
    // notes the level in peaks, so overlapping requests show up as a higher number.
    let running = 0;
    const peaks: number[] = [];
    const kinds: unknown[] = [];
    server.use(
      http.post('*/api/v2/contact_scans/', async ({ request }) => {
        kinds.push(((await request.json()) as { scan_type: string }).scan_type);
        running += 1;
        peaks.push(running);
        await delay(30);
        running -= 1;
        return HttpResponse.json({
          data: { contact_scan: { id: kinds.length, user_contact_id: null, status: 'processing' } },
        });
      }),
    );
    const view = renderScanner();
    // The tab is chosen before the pictures, because the scan type sent with each of them is
    // expected to follow it.
    await userEvent.setup().click(await screen.findByRole('tab', { name: 'QR Code' }));
    const files = Array.from(
      { length: 12 },
      (_, index) => new File([`picture ${index}`], `p${index}.png`, { type: 'image/png' }),
    );
    const input = view.container.querySelector('input[type="file"]') as HTMLInputElement;
    fireEvent.change(input, { target: { files } });
    await waitFor(() => expect(kinds).toHaveLength(12));
    // Twelve pictures go as 5, 5 and 2. If the groups did not wait for each other, the level could
    // climb above five.
    expect(Math.max(...peaks)).toBeLessThanOrEqual(5);
    expect(kinds.every((kind) => kind === 'qr_code')).toBe(true);
  });

  it('opens the sheet expanded for the first shot of a visit and minimised for the next', async () => {
    const { store } = renderScanner();
    const shutter = await screen.findByTestId('scanner:shutter');
    fireEvent.click(shutter);
    await waitFor(() => expect(store.getState().newBottomSheet.show).toBe(true));
    expect(store.getState().newBottomSheet.isMinimized).toBe(false);
    await waitFor(() => expect(store.getState().pages.contactScannerPage.scans).toHaveLength(1));
    // The shutter stays locked for a second after a shot, so the next click has to come later than
    // that to count.
    await new Promise((resolve) => setTimeout(resolve, 1050));
    fireEvent.click(shutter);
    await waitFor(() => expect(store.getState().newBottomSheet.isMinimized).toBe(true));
  });

  // The store already holds a scan when the page opens. The sheet must still be hidden right after
  // rendering and then appear minimised without any shot being taken.
  it('shows earlier scans in the minimised sheet 300 ms after arrival', async () => {
    const store = demoStore();
    store.dispatch(setRecentContactScansV2([{ contactScanId: 5, userContactId: 1201 }]));
    renderScreen(<ContactScannerPage />, { store, path: '/contact-scanner' });
    expect(store.getState().newBottomSheet.show).toBe(false);
    await waitFor(() => expect(store.getState().newBottomSheet.show).toBe(true));
    expect(store.getState().newBottomSheet.isMinimized).toBe(true);
  });

  it('locks the shutter for a second after each picture', async () => {
    renderScanner();
    const shutter = await screen.findByTestId('scanner:shutter');
    fireEvent.click(shutter);
    // This second click falls within the lock and must not take a picture, so one capture is
    // expected from two clicks.
    fireEvent.click(shutter);
    await waitFor(() => expect(camera.capture).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 1050));
    fireEvent.click(shutter);
    await waitFor(() => expect(camera.capture).toHaveBeenCalledTimes(2));
  });
});
