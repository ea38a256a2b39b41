/*
 * These tests drive the business card scanner through the rendered page, with the camera module
 * replaced by fakes and the scan endpoint answered by a mock server. They follow a visit from
 * permission and camera start through capture and upload to finishing, and read the outcome from
 * the screen, the store, the request bodies and the class on the body. Where prints the current
 * path beside the page, so navigation can be checked as text. Uploads can be held open with
 * heldScans, which makes the state between shot and answer observable.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { cameraPreview } from '../../platform/cameraPreview';
import { setRecentScannedBusinessCard } from '@/core';
import { demoStore, renderScreen } from '../testing';
import ScanBusinessCardPage from './ScanBusinessCardPage';

configure({ asyncUtilTimeout: 10_000 });

// Vitest hoists this call above the imports, so the page and its camera helpers receive these
// fakes as well.
vi.mock('../../platform/cameraPreview', () => ({
  cameraPreview: {
    start: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    capture: vi.fn(async () => ({ value: 'c2hvdA==' })),
    permissionState: vi.fn(async () => 'granted'),
  },
}));
const camera = vi.mocked(cameraPreview);

function Where() {
  const { pathname } = useLocation();
  return <output data-test="where">{pathname}</output>;
}

const renderScanner = (path = '/scan-business-card') =>
  renderScreen(
    <>
      <ScanBusinessCardPage />
      <Where />
    </>,
    { path },
  );

/** Captures answered only when `release` is called, to hold uploads open. */
function heldScans() {
  // Bodies are recorded on arrival, before the wait, so a test can inspect a request that has not
  // been answered yet.
  const bodies: unknown[] = [];
  let open: Array<() => void> = [];
  let next = 44990;
  server.use(
    http.post(apiPath('/api/v2/business_card_scans'), async ({ request }) => {
      bodies.push(await request.json());
      await new Promise<void>((resolve) => open.push(resolve));
      // The id is raised only after release, so the first answer carries 44991, the next 44992 and
      // so on.
      next += 1;
      return HttpResponse.json({ data: { user_contact: { id: next } } });
    }),
  );
  return {
    bodies,
    release: () => {
      // Frees just the requests waiting at this moment; one that arrives later needs another call.
      open.forEach((resolve) => resolve());
      open = [];
    },
  };
}

beforeEach(() => {
  // Clearing forgets recorded calls but may leave a replaced implementation in place, so start and
  // permissionState are set back by hand. The body outlives each test too, hence the class
  // removal.
  vi.clearAllMocks();
  camera.start.mockImplementation(async () => {});
  camera.permissionState.mockImplementation(async () => 'granted');
  document.body.classList.remove('show-camera-page');
});

describe('ScanBusinessCardPage', () => {
  it('tells a refused camera and leaves for the contacts', async () => {
    camera.permissionState.mockImplementation(async () => 'denied');
    renderScanner();
    expect(
      await screen.findByText('You must allow camera access to use the business card scanner.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/contacts'));
    // Permission is asked before the preview, so a refusal must never reach start.
    expect(camera.start).not.toHaveBeenCalled();
  });

  it('a camera that fails to start is stopped, told and left', async () => {
    camera.start.mockImplementation(async () => {
      throw new Error('no camera');
    });
    renderScanner();
    expect(
      await screen.findByText('There was an error while trying to starting the camera'),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/contacts'));
    expect(camera.stop).toHaveBeenCalled();
    expect(document.body).not.toHaveClass('show-camera-page');
  });

  // The second case drops the entry that is not a number. The third has its team in the path
  // rather than the query, so the body must carry no team_ids key.
  it.each([
    ['/scan-business-card?teamIds=4,9', [4, 9]],
    ['/scan-business-card?teamIds=3,x', [3]],
    ['/teams/7/scan-business-card', undefined],
  ])('%s sends team_ids %j', async (path, teamIds) => {
    const scans = heldScans();
    renderScanner(path);
    await userEvent.click(await screen.findByRole('button', { name: 'Capture Contact' }));
    await waitFor(() => expect(scans.bodies).toHaveLength(1));
    expect(scans.bodies[0]).toEqual({
      base64_data: 'c2hvdA==',
      ...(teamIds ? { team_ids: teamIds } : {}),
    });
    // Lets the held request finish instead of leaving it open when the test ends.
    scans.release();
  });

  it('counts captures while uploads run, then the answers; finishing keeps every contact', async () => {
    const scans = heldScans();
    const { store } = renderScanner();
    const capture = await screen.findByRole('button', { name: 'Capture Contact' });
    expect(document.body).toHaveClass('show-camera-page');
    // The clicks do not wait for answers, so three uploads are open together; the capture button
    // stays enabled during them.
    for (let shot = 0; shot < 3; shot += 1) await userEvent.click(capture);
    await waitFor(() => expect(scans.bodies).toHaveLength(3));
    expect(screen.getByTestId('scanBusinessCard:badge')).toHaveTextContent('3');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    scans.release();
    await waitFor(() => expect(screen.queryByTestId('lottie')).not.toBeInTheDocument());
    // The number is the same but its source has changed: before the release it counted shots, now
    // it counts the ids in the batch.
    expect(screen.getByTestId('scanBusinessCard:badge')).toHaveTextContent('3');
    await userEvent.click(screen.getByTestId('scanBusinessCard:finish'));
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent('/recent-scanned-contacts'),
    );
    // All three ids must survive: an answer that replaced the batch instead of adding to it would
    // leave only one.
    expect(store.getState().recentScannedBusinessCards.contactIds).toEqual([44991, 44992, 44993]);
    expect(document.body).not.toHaveClass('show-camera-page');
  });

  it('coming back continues the stored batch', async () => {
    const store = demoStore();
    store.dispatch(setRecentScannedBusinessCard([44001, 44002]));
    renderScreen(<ScanBusinessCardPage />, { path: '/scan-business-card', store });
    expect(await screen.findByTestId('scanBusinessCard:badge')).toHaveTextContent('2');
  });

  // The failed shot was counted as a capture, yet once idle the badge reads the batch, which is
  // still empty, so it disappears. Finishing then returns before it touches the store, the camera
  // or the route.
  it('finishing with no contact stays; a failed scan adds none', async () => {
    server.use(
      http.post(apiPath('/api/v2/business_card_scans'), async () => {
        await delay(20);
        return HttpResponse.json({ errors: ['unreadable'] }, { status: 500 });
      }),
    );
    renderScanner();
    await userEvent.click(await screen.findByRole('button', { name: 'Capture Contact' }));
    expect(
      await screen.findByText('There was an error while trying to scan business card'),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('lottie')).not.toBeInTheDocument());
    expect(screen.queryByTestId('scanBusinessCard:badge')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('scanBusinessCard:finish'));
    expect(screen.getByTestId('where')).toHaveTextContent('/scan-business-card');
  });
});
