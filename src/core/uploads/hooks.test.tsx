/*
 * Renders the three upload hooks with a signed-in store and lets their requests reach a mock media
 * host. Each test installs a recorder before it uploads, then reads the recorded requests, the
 * alert in the store and the messages in the error reporter's outbox. Together they fix which
 * endpoint and fields each hook sends, and how a failure is shown and reported.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { API_TOKEN_HEADER, CLIENT_SECRET_HEADER } from '../api';
import { appWrapper, signedInStore } from '../queries/testing';
import {
  useUploadFileToCloudinaryV2,
  useUploadPhotoToCloudinary,
  useUploadPhotoToCloudinaryMutation,
  type PhotoUploadVariables,
} from './hooks';
import { MEDIA_UPLOAD_PATTERN, uploadRecorder, useNodeFileClasses } from './testing';

const OPTIONS = { uploadPreset: 'profile_photos' };
const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The store is returned beside the hook's result so that a test can read the alerts the hook
 * dispatched.
 */
function renderWithStore<T>(hook: () => T) {
  const store = signedInStore(DEMO_API_TOKEN);
  return { store, ...renderHook(hook, { wrapper: appWrapper(store) }) };
}

/**
 * Handlers added through server.use take precedence over the initial ones, so this has to run
 * before the upload. The returned array fills as requests come in and should be read afterwards.
 */
function recordUploads(...args: Parameters<typeof uploadRecorder>) {
  const { sent, resolver } = uploadRecorder(...args);
  server.use(http.post(MEDIA_UPLOAD_PATTERN, resolver));
  return sent;
}

const reported = () => errorReporterOutbox.map((item) => item.message);

beforeEach(async () => {
  await useNodeFileClasses();
  errorReporterOutbox.length = 0;
  // Silences console output in these tests, some of which make uploads fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back globals replaced through vi.stubGlobal, so they do not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('useUploadFileToCloudinaryV2', () => {
  it('sends the file to the media host without our token or client header', async () => {
    const sent = recordUploads();
    const { result } = renderWithStore(() => useUploadFileToCloudinaryV2(OPTIONS, 'file'));
    const file = new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' });
    const answer = await act(() => result.current.mutateAsync({ file }));
    expect(answer.secure_url).toMatch(/\/quon\/raw\/upload\/v\d+\/menu\.pdf$/);
    // The upload goes to another host, so the signed-in user's token must not travel with it,
    // although the store holds one.
    expect(sent[0]!.headers.get(API_TOKEN_HEADER)).toBeNull();
    expect(sent[0]!.headers.get(CLIENT_SECRET_HEADER)).toBeNull();
  });

  it('alerts and reports a failure in the words of its noun', async () => {
    recordUploads([], () => new HttpResponse(null, { status: 500, statusText: 'Server Error' }));
    const { result, store } = renderWithStore(() => useUploadFileToCloudinaryV2(OPTIONS, 'file'));
    const file = new File(['%PDF'], 'menu.pdf', { type: 'application/pdf' });
    // Unlike mutateAsync, mutate returns no promise to reject, so the failure is awaited through
    // isError.
    act(() => result.current.mutate({ file }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // This hook's alert lands in extraAlertModals, whereas the photo mutation's alert below is
    // read from alertModal itself.
    const [alert] = store.getState().alertModal.extraAlertModals;
    // The noun "file" passed to the hook appears in both the alert and the report; without it they
    // would say "image".
    expect(alert?.header).toBe('There was an error while trying to upload the file');
    expect(reported()).toEqual(['Failed to upload file']);
  });
});

// Each row gives the variables and the fields expected in the form: base64 data becomes a File,
// while a URL is passed on as text.
describe('useUploadPhotoToCloudinaryMutation', () => {
  it.each([
    [
      'base64 without a name: a file "image.png" and no public_id',
      { base64: PNG_DATA_URL },
      { name: 'image.png' },
    ],
    [
      'base64 with a name: that name, also as the public_id, uncleaned',
      { base64: PNG_DATA_URL, fileName: 'me & you.png' },
      { name: 'me & you.png', publicId: 'me & you.png' },
    ],
    [
      'a URL: the URL itself for the host to fetch',
      { fileUrl: 'https://images.example.test/me.jpg' },
      { file: 'https://images.example.test/me.jpg' },
    ],
  ] as [string, PhotoUploadVariables, { name?: string; file?: string; publicId?: string }][])(
    'sends %s',
    async (_case, variables, expected) => {
      const sent = recordUploads();
      const { result } = renderWithStore(() => useUploadPhotoToCloudinaryMutation(OPTIONS));
      await act(() => result.current.mutateAsync(variables));
      const { endpoint, fields } = sent[0]!;
      expect(endpoint).toBe('auto');
      // Without a fileName the expected value is undefined, so this also checks that the default
      // "image.png" is not sent as a public_id.
      expect(fields.public_id).toBe(expected.publicId);
      if (expected.file) expect(fields.file).toBe(expected.file);
      else expect((fields.file as File).name).toBe(expected.name);
    },
  );

  // A fileName alone is no content: the mutation throws before it builds a form, yet the failure
  // still goes through the alert and the report.
  it('fails with "No file to upload" and sends nothing without base64 or a URL', async () => {
    const sent = recordUploads();
    const { result, store } = renderWithStore(() => useUploadPhotoToCloudinaryMutation(OPTIONS));
    await act(() =>
      expect(result.current.mutateAsync({ fileName: 'me.png' })).rejects.toThrow(
        'No file to upload',
      ),
    );
    expect(sent).toHaveLength(0);
    const alert = store.getState().alertModal;
    expect(alert.showAlert).toBe(true);
    expect(alert.header).toBe('There was an error while trying to upload the image');
    // The alert opens with the thrown error's own message, so changing that text changes what the
    // user reads.
    expect(alert.message).toMatch(/^No file to upload\. If this issue persists/);
    expect(reported()).toEqual(['Failed to update image']);
  });
});

describe('useUploadPhotoToCloudinary', () => {
  // Each call makes a new object with the same name, type, content and date, so only object
  // identity can tell two photos apart.
  const photo = () => new File(['png'], 'photo.png', { type: 'image/png', lastModified: 1 });

  it('stays idle without a file', () => {
    const sent = recordUploads();
    const { result } = renderWithStore(() => useUploadPhotoToCloudinary(undefined, OPTIONS));
    // A disabled query never starts fetching, so it reports "idle" instead of an error.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });

  it('uploads each file object once, even files that look alike', async () => {
    const sent = recordUploads();
    const first = photo();
    const { result, rerender } = renderHook(
      ({ file }) => useUploadPhotoToCloudinary(file, OPTIONS),
      { initialProps: { file: first }, wrapper: appWrapper(signedInStore(DEMO_API_TOKEN)) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const firstId = result.current.data!.public_id;

    rerender({ file: photo() });
    // The second photo gets its own id and so its own query key, which makes it a separate upload
    // despite the equal content.
    await waitFor(() => expect(result.current.data?.public_id).not.toBe(firstId));
    rerender({ file: first });
    // Read without waiting: going back to the first object finds its cached answer, which never
    // turns stale, so nothing is fetched.
    expect(result.current.data?.public_id).toBe(firstId);
    // Three renders with a file, but two uploads. This hook posts to "image", while the mutation
    // posts to "auto".
    expect(sent.map((upload) => upload.endpoint)).toEqual(['image', 'image']);
    expect(sent[0]!.fields.public_id).toBeUndefined();
  });
});
