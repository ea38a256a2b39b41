import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDropzone } from 'react-dropzone';
import {
  convertHeicToPng,
  dataUrlToFile,
  readFileAsBase64,
  sendErrorLog,
  showErrorMessageAlertModal,
  useAppDispatch,
  useUploadPhotoToCloudinary,
  type MediaUploadAnswer,
} from '@/core';
import {
  COVER_PHOTO_RESIZE_MAX_HEIGHT,
  COVER_PHOTO_RESIZE_MAX_WIDTH,
  PHOTO_RESIZE_MAX_HEIGHT,
  PHOTO_RESIZE_MAX_WIDTH,
  type PhotoWidgetOptions,
} from './constants';
import { resizeImageFile } from './resizeImageFile';

/** What the drop zone takes. (It types a file that comes without one from its name.) */
export const PHOTO_ACCEPT = Object.freeze({ 'image/*': [] });

export type PhotoPickPath = 'gif' | 'heic' | 'resize';

/** GIFs skip resizing and cropping so their animation survives; only "image/heic" is converted. */
export function photoPickPath(type: string): PhotoPickPath {
  if (type === 'image/gif') return 'gif';
  if (type === 'image/heic') return 'heic';
  return 'resize';
}

export interface PhotoResizeBounds {
  maxWidth: number;
  maxHeight: number;
  minWidth?: number;
  minHeight?: number;
}

/** The second design never resizes below the least crop box, so that box always fits. */
export function photoResizeBounds(
  isCoverPhoto: boolean,
  design: 'first' | 'second',
  { minCropBoxWidth, minCropBoxHeight }: Partial<PhotoWidgetOptions> = {},
): PhotoResizeBounds {
  const least =
    design === 'second' ? { minWidth: minCropBoxWidth, minHeight: minCropBoxHeight } : {};
  if (isCoverPhoto) {
    return {
      maxWidth: COVER_PHOTO_RESIZE_MAX_WIDTH,
      maxHeight: COVER_PHOTO_RESIZE_MAX_HEIGHT,
      ...least,
    };
  }
  if (design === 'first')
    return { maxWidth: PHOTO_RESIZE_MAX_WIDTH, maxHeight: PHOTO_RESIZE_MAX_HEIGHT };
  return {
    maxWidth: Math.max(PHOTO_RESIZE_MAX_WIDTH, minCropBoxWidth ?? 0),
    maxHeight: Math.max(PHOTO_RESIZE_MAX_HEIGHT, minCropBoxHeight ?? 0),
    ...least,
  };
}

export interface PhotoFieldOptions {
  imageUrl?: string | null;
  onImageUrlChange?: (url: string) => void;
  shouldResetImageWhenImageUrlRemoved?: boolean;
  widgetOptions: PhotoWidgetOptions;
  setIsCloudinaryImageFetching?: (fetching: boolean) => void;
  resizeBounds: PhotoResizeBounds;
  /** Hand over an uploaded URL only when it differs from the preview. */
  reportOnlyNewUrl?: boolean;
}

interface PendingUpload {
  dataUrl: string;
  file: File;
}

interface UploadOutcome {
  answer?: MediaUploadAnswer;
  error?: Error | null;
  previousPreview: string;
}

/**
 * A photo field's life: pick → (convert) → resize → crop → upload → show. A failure at any
 * step leaves the preview and the form's URL as they were.
 */
export function usePhotoField({
  imageUrl,
  onImageUrlChange,
  shouldResetImageWhenImageUrlRemoved = false,
  widgetOptions,
  setIsCloudinaryImageFetching,
  resizeBounds,
  reportOnlyNewUrl = false,
}: PhotoFieldOptions) {
  const dispatch = useAppDispatch();
  const [preview, setPreview] = useState(imageUrl ?? '');
  const [cropperImage, setCropperImage] = useState('');
  const [imageType, setImageType] = useState('image/png');
  const [showCropper, setShowCropper] = useState(false);
  const [isConverting, setIsConverting] = useState(false);
  const [pending, setPending] = useState<PendingUpload | null>(null);
  const [outcome, setOutcome] = useState<UploadOutcome | null>(null);

  const upload = useUploadPhotoToCloudinary(pending?.file, {
    uploadPreset: widgetOptions.uploadPreset,
  });
  const isUploading = upload.isFetching;

  const [seenImageUrl, setSeenImageUrl] = useState(imageUrl);
  if (imageUrl !== seenImageUrl) {
    setSeenImageUrl(imageUrl);
    if (imageUrl) setPreview(imageUrl);
    else if (shouldResetImageWhenImageUrlRemoved) setPreview('');
  }

  // A finished upload settles once: its URL becomes the preview, or the old preview stays.
  const { data: answer, error: uploadError } = upload;
  if (pending && (answer || uploadError)) {
    setPending(null);
    if (answer) setPreview(answer.secure_url);
    setOutcome({ answer, error: uploadError, previousPreview: preview });
  }

  const reportFailure = useCallback(
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error ?? '');
      dispatch(showErrorMessageAlertModal({ actionItem: 'upload the image', message }));
      dispatch(sendErrorLog({ errorMessage: 'Failed to upload image', errorObject: error }));
    },
    [dispatch],
  );

  const announce = useEffectEvent((settled: UploadOutcome) => {
    if (!settled.answer) {
      reportFailure(settled.error);
      return;
    }
    const url = settled.answer.secure_url;
    if (!reportOnlyNewUrl || url !== settled.previousPreview) onImageUrlChange?.(url);
  });
  useEffect(() => {
    if (outcome) announce(outcome);
  }, [outcome]);

  // The form's own "busy" flag follows the upload, and is never left set behind us.
  const toldFetching = useRef(false);
  const tellFetching = useEffectEvent((fetching: boolean) => {
    if (toldFetching.current === fetching) return;
    toldFetching.current = fetching;
    setIsCloudinaryImageFetching?.(fetching);
  });
  useEffect(() => tellFetching(isUploading), [isUploading]);
  useEffect(() => () => tellFetching(false), []);

  const startUpload = useCallback(
    (dataUrl: string) => {
      try {
        setPending({ dataUrl, file: dataUrlToFile(dataUrl, 'photo', '') });
      } catch (error) {
        reportFailure(error);
      }
    },
    [reportFailure],
  );

  const openCropper = (dataUrl: string, type: string) => {
    setImageType(type);
    setCropperImage(dataUrl);
    setShowCropper(true);
  };

  const pickFiles = async (files: readonly File[]) => {
    const [file] = files;
    if (files.length !== 1 || !file) return;
    try {
      const path = photoPickPath(file.type);
      if (path === 'gif') {
        startUpload(await readFileAsBase64(file));
      } else if (path === 'heic') {
        setIsConverting(true);
        try {
          const png = await readFileAsBase64(await convertHeicToPng(file));
          openCropper(`data:image/png;base64,${png.slice(png.indexOf(',') + 1)}`, 'image/png');
        } finally {
          setIsConverting(false);
        }
      } else {
        const resized = await resizeImageFile(file, {
          ...resizeBounds,
          // The MIME subtype: "JPG" would ask for "image/JPG", which canvases encode as PNG.
          compressionFormat: 'JPEG',
          quality: 100,
          rotation: 0,
          outputType: 'base64',
        });
        openCropper(resized, file.type);
      }
    } catch (error) {
      reportFailure(error);
    }
  };

  return {
    preview,
    setPreview,
    cropperImage,
    setCropperImage,
    imageType,
    showCropper,
    setShowCropper,
    isConverting,
    isUploading,
    uploadingImage: isUploading ? (pending?.dataUrl ?? '') : '',
    pickFiles,
    startUpload,
    dropPendingUpload: () => setPending(null),
  };
}

export type PhotoField = ReturnType<typeof usePhotoField>;

/** The field's drop area: one image at a time, none while disabled or picked by the screen. */
export function usePhotoDropzone(field: PhotoField, { disabled }: { disabled: boolean }) {
  return useDropzone({
    accept: PHOTO_ACCEPT,
    multiple: false,
    maxFiles: 1,
    disabled,
    onDrop: (accepted) => void field.pickFiles(accepted),
  });
}
