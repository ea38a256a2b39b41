// The thread's own copy of a send in flight, shown until the server's copy carries its key.
import { getNowIsoString } from '@/core';
import { getImageContentType } from './getImageContentType';
import type { message } from './conversationTypes';

export const TEMP_MESSAGE_ID = 'temp-message';
export const TEMP_MEDIA_ID = 'temp-media';

export interface TemporaryMessageInput {
  body: string;
  uniqueId: string;
  /** Local addresses of the attached images. */
  imageUrls?: string[];
  aiGenerated?: boolean;
}

/** The send key: the send time in milliseconds since 1970, as decimal text. */
export function messageSendKey(now: number = Date.now()): string {
  return String(now);
}

export function buildTemporaryMessage({
  body,
  uniqueId,
  imageUrls = [],
  aiGenerated = false,
}: TemporaryMessageInput): message {
  const now = getNowIsoString();
  return {
    id: TEMP_MESSAGE_ID,
    body,
    created_at: now,
    unique_id: uniqueId,
    mms: imageUrls.length > 0,
    ai_generated: aiGenerated,
    medias: imageUrls.map((url) => ({
      id: TEMP_MEDIA_ID,
      sid: 'temp-sid',
      filename: 'temp-filename',
      created_at: now,
      updated_at: now,
      size: 100,
      url,
      content_type: getImageContentType(url),
    })),
  };
}
