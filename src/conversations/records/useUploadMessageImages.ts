/*
 * Turns local image paths into hosted addresses by reading each one as base64 and handing it to
 * the upload mutation.
 */
import { useCallback } from 'react';
import {
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  readFileAsBase64,
  useUploadPhotoToCloudinaryMutation,
} from '@/core';

/** Uploads a send's images at once, keeping their order; resolves with the hosted addresses. */
export function useUploadMessageImages() {
  const { mutateAsync: upload } = useUploadPhotoToCloudinaryMutation({
    uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  });
  // One failed read or upload rejects the whole call, though the others already started still run
  // on.
  return useCallback(
    (webPaths: readonly string[]) =>
      Promise.all(
        webPaths.map(async (webPath) => {
          const bytes = await (await fetch(webPath)).blob();
          const answer = await upload({ base64: await readFileAsBase64(bytes) });
          return answer.secure_url;
        }),
      ),
    [upload],
  );
}
