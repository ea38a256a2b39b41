/*
 * Judges an attachment by its plain fields; null or absent ones count as empty instead of
 * throwing.
 */
import { VOICE_MEMO_FILE_PREFIX } from './constants';
import { readWaveformData } from './waveformNumbers';

const VOICE_MEMO_TYPES = new Set(['audio/m4a', 'audio/mp4', 'video/mp4']);

interface AttachmentLike {
  mime_type?: string | null;
  filename?: string | null;
  metadata?: Record<string, unknown> | null;
}

/** A voice memo by its name and type, or by a stored waveform. */
export function isVoiceMemoAttachment(attachment: AttachmentLike | null | undefined): boolean {
  if (!attachment) return false;
  // Both halves must hold: an ordinary holiday.mp4 is video/mp4 too, and only the prefix tells it
  // apart.
  const named =
    VOICE_MEMO_TYPES.has(attachment.mime_type ?? '') &&
    (attachment.filename ?? '').startsWith(VOICE_MEMO_FILE_PREFIX);
  return named || readWaveformData(attachment.metadata?.waveform_data).length > 0;
}
