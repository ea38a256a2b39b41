/*
 * Runs the preparation hook inside the recorder provider, with the mock API answering as the media
 * host. The harness puts a recording into the context and passes out the prepare function, which
 * the tests call as the composer would. They then look at the returned entries, the upload
 * request, the alert and whether the memo is still there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedCreateNewUserRequest } from '@/core';
import { AlertModalController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { appWrapper, signedInStore } from '../../core/queries/testing';
import { useNodeFileClasses } from '../../core/uploads/testing';
import type { ChatAttachmentUpload } from '../chats';
import { keepRecording } from './ownRecordings';
import { useVoiceMemoPreparation } from './useVoiceMemoPreparation';
import { stubObjectUrls } from './testing';
import { useVoiceRecorderContext, VoiceRecorderProvider } from './VoiceRecorderProvider';

// Vitest lifts this above the imports, so the modules imported earlier in the text get the test
// plugin too.
vi.mock(
  '@/platform/voiceMemoRecorder/plugin',
  () => import('@/platform/voiceMemoRecorder/testing'),
);

/**
 * The values run 0, 6, 12 up to 234 and all differ, so a lost or reordered amplitude would show.
 */
const WAVEFORM = Array.from({ length: 40 }, (_, i) => i * 6);
type Prepare = ReturnType<typeof useVoiceMemoPreparation>;

function Harness({
  withMemo,
  onReady,
}: {
  withMemo: boolean;
  onReady: (prepare: Prepare) => void;
}) {
  const { setVoiceMemo, voiceMemoUrl } = useVoiceRecorderContext();
  const prepare = useVoiceMemoPreparation();
  useEffect(() => {
    // Without the address check, storing the memo would run this effect again and make another
    // recording each time.
    if (withMemo && !voiceMemoUrl) {
      setVoiceMemo(
        keepRecording(new Blob(['RIFF-wav-bytes'], { type: 'audio/wav' })),
        4000,
        WAVEFORM,
      );
    }
  }, [withMemo, voiceMemoUrl, setVoiceMemo]);
  // The prepare callback is rebuilt when the memo's address reaches the context, so each new one
  // has to be passed on.
  useEffect(() => {
    onReady(prepare);
  }, [prepare, onReady]);
  return <output data-test="memo">{voiceMemoUrl ? 'kept' : 'none'}</output>;
}

let current: Prepare | undefined;

/** Renders a screen with a recorded memo; gives the preparation of its latest render. */
async function preparation(): Promise<Prepare> {
  const store = signedInStore(DEMO_API_TOKEN);
  // The id 1 given here is the one the M4A name must carry after its prefix.
  store.dispatch(
    receivedCreateNewUserRequest({ api_token: DEMO_API_TOKEN, uuid: 'u-1', user: { id: 1 } }),
  );
  render(
    <VoiceRecorderProvider>
      <Harness withMemo onReady={(prepare) => (current = prepare)} />
    </VoiceRecorderProvider>,
    { wrapper: appWrapper(store, undefined, '/', <AlertModalController />) },
  );
  await waitFor(() => expect(screen.getByTestId('memo').textContent).toBe('kept'));
  // Looks up the callback at the time of the call, so a render in between cannot leave the test
  // with an older one.
  return (input) => current!(input);
}

beforeEach(async () => {
  await useNodeFileClasses();
  stubObjectUrls();
});

describe('useVoiceMemoPreparation', () => {
  it('without a memo, one entry per attachment', async () => {
    const store = signedInStore(DEMO_API_TOKEN);
    let prepare: Prepare | undefined;
    render(
      <VoiceRecorderProvider>
        <Harness withMemo={false} onReady={(p) => (prepare = p)} />
      </VoiceRecorderProvider>,
      { wrapper: appWrapper(store) },
    );
    const photo = new File(['x'], 'a.png', { type: 'image/png' });
    // With no memo the hook returns before any upload, and the entry holds just the file.
    await expect(
      prepare!({ attachments: [photo], duration: 0, isIMessageAvailable: false }),
    ).resolves.toEqual([{ file: photo }]);
  });

  // The iMessage flag decides the type of the final file and nothing else; name, bytes and
  // metadata are checked alike in both cases.
  it.each([
    [true, 'audio/mp4'],
    [false, 'video/mp4'],
  ])(
    'iMessage %s: the memo goes as one %s file with its metadata',
    async (isIMessageAvailable, type) => {
      const prepare = await preparation();
      let entries: ChatAttachmentUpload[] = [];
      await act(async () => {
        entries = await prepare({ attachments: [], duration: 4100, isIMessageAvailable });
      });
      expect(entries).toHaveLength(1);
      const [entry] = entries;
      expect(entry!.file.name).toMatch(/^voice-memo-1-\d+\.m4a$/);
      expect(entry!.file.type).toBe(type);
      expect(await entry!.file.text()).toBe('RIFF-wav-bytes');
      // The length is the 4100 passed to prepare, not the 4000 stored with the memo.
      expect(entry!.metadata).toEqual({
        type: 'voice_memo',
        duration: 4100,
        waveform_data: WAVEFORM,
      });
      // Looks at the last upload, so earlier ones in the list do not matter. The WAV's name has a
      // time stamp but no user id; that enters with the M4A.
      const uploads = mockApi.requests().filter((r) => r.path.endsWith('/auto/upload'));
      expect(uploads.at(-1)?.body).toEqual(
        expect.arrayContaining([
          ['upload_preset', 'voice_memo'],
          ['file', expect.stringMatching(/^voice-memo-\d+\.wav$/)],
        ]),
      );
    },
  );

  // The cases break different steps. The first upload succeeds but has no secure_url, so no
  // conversion is asked for; the second gets its address and fails when the M4A is fetched.
  it.each([
    [
      'an answer without an address',
      {
        method: 'POST',
        path: '/__media__/v1_1/:cloud/auto/upload',
        status: 200,
        body: { public_id: 'x' },
      },
    ],
    [
      'a failed conversion',
      { method: 'GET', path: '/__media__/*', status: 404, body: { error: { message: 'gone' } } },
    ],
  ])('%s fails the send with the upload alert, and the memo stays', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mockApi.fail(failure);
    const prepare = await preparation();
    let error: unknown;
    await act(async () => {
      // The rejection is turned into a value inside act, so the alert is rendered before the
      // checks below.
      error = await prepare({ attachments: [], duration: 4100, isIMessageAvailable: false }).catch(
        (e: unknown) => e,
      );
    });
    expect(error).toBeInstanceOf(Error);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch voice memo audio:',
      expect.anything(),
    );
    expect(screen.getByTestId('alertModal:modal').textContent).toContain(
      'There was an error while trying to upload the recording',
    );
    expect(screen.getByTestId('memo').textContent).toBe('kept');
  });
});
