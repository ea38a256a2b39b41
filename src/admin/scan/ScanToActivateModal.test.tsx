/*
 * Renders the scan modal with the platform scanner replaced by mocks, so no camera or decoder is
 * needed. Each test scripts the mocks, opens the modal and then acts on the screen, or calls the
 * callback that the component passed to start as if the camera had read a code. Outcomes are read
 * from the screen, the mocks and the store.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAdmin, SEEDED_ORG_ID } from '../testing';
import ScanToActivateModal from './ScanToActivateModal';

// Raises the limit for findBy queries and waitFor from the library's one second to five.
configure({ asyncUtilTimeout: 5_000 });

// The platform scanner, scripted per test.
const scanner = vi.hoisted(() => ({
  cameras: vi.fn(),
  start: vi.fn(),
  stop: vi.fn(),
  clear: vi.fn(),
  scanFile: vi.fn(),
}));
// Vitest moves this call above the imports, so the factory can only use values that exist by then,
// which is what vi.hoisted provides.
vi.mock('@/platform/qrScanner', () => ({
  listQrCameras: scanner.cameras,
  // Each call returns a new object around the same functions, so camera and upload scanners are
  // counted together.
  createQrScanner: () => ({
    start: scanner.start,
    stop: scanner.stop,
    clear: scanner.clear,
    scanFile: scanner.scanFile,
  }),
}));

beforeEach(() => {
  // Clearing forgets the recorded calls but not the scripted answers. The defaults below therefore
  // replace what an earlier test set, such as a refused camera list.
  vi.clearAllMocks();
  scanner.cameras.mockResolvedValue([{ id: 'front' }, { id: 'back' }]);
  scanner.start.mockResolvedValue(undefined);
  scanner.stop.mockResolvedValue(undefined);
  scanner.scanFile.mockResolvedValue('https://quon.link/p/abc123');
});

function open() {
  return renderAdmin(<ScanToActivateModal organizationId={SEEDED_ORG_ID} />, { pattern: null });
}

/**
 * Reads the code from the props of the element stored as drawer content, so the drawer itself need
 * not be rendered. It gives undefined while there is no element, which lets waitFor keep polling.
 */
function drawnProductCode(store: ReturnType<typeof open>['store']) {
  const content = store.getState().slidingDrawer.content;
  return isValidElement<{ productCode: string }>(content) ? content.props.productCode : undefined;
}

/**
 * The content is not a real image, which is enough because scanFile is mocked. The type matters,
 * since the drop area accepts only images.
 */
const png = (name: string) => new File(['png'], name, { type: 'image/png' });

describe('ScanToActivateModal', () => {
  it.each([
    ['https://quon.link/p/abc123', 'abc123'],
    ['abc123', 'abc123'],
  ])('a camera read of %j opens the product %j', async (text, code) => {
    const { store } = open();
    await waitFor(() => expect(scanner.start).toHaveBeenCalled());
    // The arguments are those of start: camera id, settings and read callback. 'front' is expected
    // because the modal takes the first camera listed.
    const [cameraId, settings, onCode] = scanner.start.mock.calls[0]!;
    expect(cameraId).toBe('front');
    expect(settings).toMatchObject({ fps: 4, qrbox: { width: 250, height: 250 } });
    (onCode as (text: string) => void)(text);
    await waitFor(() => expect(drawnProductCode(store)).toBe(code));
    expect(store.getState().alertModal.showAlert).toBe(false);
  });

  it.each([
    [
      'refused',
      () => scanner.cameras.mockRejectedValue(new Error('NotAllowed')),
      'Camera Access Required',
    ],
    ['none', () => scanner.cameras.mockResolvedValue([]), 'No available camera'],
  ])('cameras %s', async (_, script, text) => {
    // Must run before open, because the modal asks for the cameras as soon as it is mounted.
    script();
    open();
    expect(await screen.findByText(text as string)).toBeVisible();
    expect(scanner.start).not.toHaveBeenCalled();
  });

  it('an image without a code says so and keeps the preview; the first of two files counts', async () => {
    const user = userEvent.setup();
    scanner.scanFile.mockRejectedValue(new Error('no code'));
    open();
    await user.click(await screen.findByText('Upload an Image'));
    const input = screen.getByTestId('scanToActivate:fileInput');
    // Both files arrive in a single drop. The types entry is what makes react-dropzone treat the
    // event as one that carries files.
    fireEvent.drop(screen.getByTestId('scanToActivate:dropzone'), {
      dataTransfer: { files: [png('first.png'), png('second.png')], types: ['Files'] },
    });
    expect(
      await screen.findByText(
        'No QR code detected. Please try another image, or use scanner instead.',
      ),
    ).toBeVisible();
    expect(scanner.scanFile).toHaveBeenCalledTimes(1);
    expect((scanner.scanFile.mock.calls[0]![0] as File).name).toBe('first.png');
    expect(await screen.findByAltText('Uploaded')).toBeVisible();
    expect(screen.getByText('first.png')).toBeVisible();
    expect(input).toBeInTheDocument();
  });

  it('"Dismiss" stops the camera before it closes', async () => {
    const user = userEvent.setup();
    const { store } = open();
    // Waiting for start makes sure there is a scanner to stop when the button is clicked.
    await waitFor(() => expect(scanner.start).toHaveBeenCalled());
    await user.click(screen.getByText('Dismiss'));
    // clear follows the stop only after a short pause, so it has to be awaited. Once it has run,
    // stop can be checked directly.
    await waitFor(() => expect(scanner.clear).toHaveBeenCalled());
    expect(scanner.stop).toHaveBeenCalled();
    expect(store.getState().alertModal.showAlert).toBe(false);
  });
});
