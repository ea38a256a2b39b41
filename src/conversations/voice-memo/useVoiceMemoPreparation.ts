// Turns the waiting voice memo into the one attachment of the message: the WAV goes to the media
// host, comes back converted to M4A and is sent with its length and waveform.
import { useCallback } from 'react';
import {
  showErrorMessageAlertModal,
  useAppDispatch,
  useAppSelector,
  useUploadFileToCloudinaryV2,
} from '@/core';
import type { ChatAttachmentUpload } from '../chats';
import { VOICE_MEMO_FILE_PREFIX, VOICE_MEMO_UPLOAD_PRESET } from './constants';
import { useVoiceMemoDebugEvents } from './debugEvents';
import { recordingAt } from './ownRecordings';
import { toM4aUrl } from './toM4aUrl';
import { useVoiceRecorderContext } from './VoiceRecorderProvider';

export interface VoiceMemoPreparationInput {
  /** The composer's other attachments (none while a memo waits). */
  attachments: File[];
  /** The memo's length as last sampled; 0 once the recording has ended and been reset. */
  duration: number;
  isIMessageAvailable: boolean;
}

/** A failed preparation: the message must not go out, text and memo stay. */
export class VoiceMemoPreparationError extends Error {}

async function readRecording(url: string): Promise<Blob> {
  const kept = recordingAt(url);
  if (kept) return kept;
  return (await fetch(url)).blob();
}

export function useVoiceMemoPreparation() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const { voiceMemoUrl, voiceMemoWaveform, recordingId } = useVoiceRecorderContext();
  const upload = useUploadFileToCloudinaryV2(
    { uploadPreset: VOICE_MEMO_UPLOAD_PRESET },
    'recording',
  );
  const { mutateAsync: uploadRecording } = upload;
  const debugData = { recording_id: recordingId ?? '' };
  const debug = useVoiceMemoDebugEvents(debugData);

  return useCallback(
    async ({
      attachments,
      duration,
      isIMessageAvailable,
    }: VoiceMemoPreparationInput): Promise<ChatAttachmentUpload[]> => {
      const plain = attachments.map((file) => ({ file }));
      if (!voiceMemoUrl) return plain;
      const send = (event: Record<string, unknown>) => debug({ duration, ...event });
      send({ action: 'upload' });
      // The upload shows its own alert; a missing address or conversion gets the same one here.
      const alertUpload = (message: string) =>
        dispatch(showErrorMessageAlertModal({ actionItem: 'upload the recording', message }));
      try {
        const blob = await readRecording(voiceMemoUrl);
        const wav = new File([blob], `${VOICE_MEMO_FILE_PREFIX}${Date.now()}.wav`, {
          type: blob.type,
        });
        const answer = await uploadRecording({ file: wav });
        if (!answer.secure_url) {
          alertUpload('The recording was not stored.');
          throw new VoiceMemoPreparationError('The media host answered without an address');
        }
        const m4aUrl = toM4aUrl(answer.secure_url);
        const converted = await fetch(m4aUrl)
          .then((reply) =>
            reply.ok ? reply : Promise.reject(new Error(`HTTP error! status: ${reply.status}`)),
          )
          .catch((failure: unknown) => {
            alertUpload('The recording could not be converted.');
            throw failure;
          });
        const file = new File(
          [await converted.arrayBuffer()],
          `${VOICE_MEMO_FILE_PREFIX}${userId}-${Date.now()}.m4a`,
          { type: isIMessageAvailable ? 'audio/mp4' : 'video/mp4' },
        );
        send({ action: 'upload_success' });
        return [
          {
            file,
            metadata: { type: 'voice_memo', duration, waveform_data: voiceMemoWaveform ?? [] },
          },
        ];
      } catch (failure) {
        console.error('Failed to fetch voice memo audio:', failure);
        send({
          action: 'upload_error',
          error: failure instanceof Error && failure.message ? failure.message : 'Unknown error',
        });
        throw failure instanceof VoiceMemoPreparationError
          ? failure
          : new VoiceMemoPreparationError(
              failure instanceof Error ? failure.message : 'Failed to fetch voice memo audio',
            );
      }
    },
    [voiceMemoUrl, voiceMemoWaveform, userId, uploadRecording, debug, dispatch],
  );
}
