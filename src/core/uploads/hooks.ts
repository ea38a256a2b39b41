import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { sendErrorLog } from '../errors';
import { useHandledMutation } from '../queries/useHandledMutation';
import { cloudinaryPhotoKeys } from '../queryKeys';
import { useAppDispatch } from '../store';
import { showErrorMessageAlertModal } from '../store/slices/alertModal';
import { dataUrlToFile } from './fileData';
import {
  mediaUploadForm,
  postMediaUploadForm,
  uploadFileToMediaHost,
  type MediaUploadAnswer,
  type MediaUploadOptions,
  type UploadableFile,
} from './mediaUpload';

export interface FileUploadVariables {
  file: UploadableFile;
}

/** Any file to the media host, in parts when large; failures alert and report as "{noun}". */
export function useUploadFileToCloudinaryV2(options: MediaUploadOptions, noun = 'image') {
  return useHandledMutation<MediaUploadAnswer, Error, FileUploadVariables>(
    ({ file }) => uploadFileToMediaHost(file, options),
    { actionDescription: `upload the ${noun}`, errorLogMessage: `Failed to upload ${noun}` },
  );
}

// Every file object prints the same, so the cache tells them apart by an id kept per object.
const fileIds = new WeakMap<Blob, number>();
let lastFileId = 0;

function fileId(file: Blob): number {
  let id = fileIds.get(file);
  if (id === undefined) {
    lastFileId += 1;
    id = lastFileId;
    fileIds.set(file, id);
  }
  return id;
}

/** Uploads a picture to the image endpoint once per file; idle without a file. */
export function useUploadPhotoToCloudinary(
  file: UploadableFile | null | undefined,
  { uploadPreset }: MediaUploadOptions,
) {
  return useQuery<MediaUploadAnswer, Error>({
    queryKey: cloudinaryPhotoKeys.detail(file ? { file: fileId(file), uploadPreset } : undefined),
    queryFn: () => {
      if (!file) throw new Error('No file to upload');
      return postMediaUploadForm('image', mediaUploadForm({ file, uploadPreset }));
    },
    enabled: Boolean(file),
    // The answer stands for an upload already made: a remount must not upload again.
    staleTime: Infinity,
    // One pick posts once; a failed upload is shown, not silently sent again.
    retry: false,
  });
}

export interface PhotoUploadVariables {
  /** A remote picture; the media host fetches it. */
  fileUrl?: string | null;
  /** Also the stored object's id, as given. */
  fileName?: string | null;
  /** A data URL; it wins over `fileUrl`. */
  base64?: string | null;
}

/** A picture from a URL or from base64 data; failures alert and report. */
export function useUploadPhotoToCloudinaryMutation({ uploadPreset }: MediaUploadOptions) {
  const dispatch = useAppDispatch();
  const [createdAt] = useState(() => Date.now());
  return useMutation<MediaUploadAnswer, Error, PhotoUploadVariables>({
    mutationKey: cloudinaryPhotoKeys.detail(createdAt),
    mutationFn: async ({ fileUrl, fileName, base64 }) => {
      const file = base64 ? dataUrlToFile(base64, fileName || 'image.png') : fileUrl;
      if (!file) throw new Error('No file to upload');
      const form = mediaUploadForm({ file, uploadPreset, publicId: fileName ?? undefined });
      return postMediaUploadForm('auto', form);
    },
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({ actionItem: 'upload the image', message: error.message }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to update image', errorObject: error }));
    },
  });
}
