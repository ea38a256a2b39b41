import { closeOutline, imageOutline } from 'ionicons/icons';
import { useDropzone } from 'react-dropzone';
import { showAlertModal, useAppDispatch } from '@/core';
import { IconButton } from '../buttons';
import {
  COVER_PHOTO_ASPECT_RATIO,
  COVER_PHOTO_MAX_HEIGHT,
  COVER_PHOTO_MAX_WIDTH,
  PHOTO_DROPZONE_MIN_HEIGHT,
  PHOTO_DROPZONE_TEST_IDS,
  PHOTO_DROPZONE_WIDTH,
  PROFILE_PHOTO_ASPECT_RATIO,
  type PhotoWidgetOptions,
} from './constants';
import { PhotoCropperModal } from './PhotoCropperModal';
import { PhotoFieldContent } from './PhotoFieldContent';
import { PhotoFieldBox, type PhotoShape } from './PhotoFieldParts';
import { PHOTO_ACCEPT, photoResizeBounds, usePhotoField } from './usePhotoField';

export interface PhotoDropzoneInputProps {
  imageUrl?: string | null;
  /** The uploaded URL, or the empty text when the photo is removed. */
  onImageUrlChange?: (url: string) => void;
  /** With `shouldOverrideUploadClick`, the screen picks the photo itself. */
  uploadPhotoOverrideFn?: () => void;
  shouldOverrideUploadClick?: boolean;
  shouldResetImageWhenImageUrlRemoved?: boolean;
  widgetOptions: PhotoWidgetOptions;
  disabled?: boolean;
  setIsCloudinaryImageFetching?: (fetching: boolean) => void;
  isCoverPhoto?: boolean;
  width?: string;
}

function fieldShape(isCoverPhoto: boolean, showSkip: boolean, width: string): PhotoShape {
  const minHeight = showSkip ? undefined : PHOTO_DROPZONE_MIN_HEIGHT;
  if (isCoverPhoto) {
    return {
      minHeight,
      maxWidth: COVER_PHOTO_MAX_WIDTH,
      maxHeight: COVER_PHOTO_MAX_HEIGHT,
      aspectRatio: COVER_PHOTO_ASPECT_RATIO,
    };
  }
  return { minHeight, maxWidth: width, aspectRatio: PROFILE_PHOTO_ASPECT_RATIO };
}

/** A photo field: one image in, shrunk, cropped to the field's shape, uploaded. */
export function PhotoDropzoneInput({
  imageUrl,
  onImageUrlChange,
  uploadPhotoOverrideFn,
  shouldOverrideUploadClick = false,
  shouldResetImageWhenImageUrlRemoved = false,
  widgetOptions,
  disabled = false,
  setIsCloudinaryImageFetching,
  isCoverPhoto = false,
  width = PHOTO_DROPZONE_WIDTH,
}: PhotoDropzoneInputProps) {
  const dispatch = useAppDispatch();
  const field = usePhotoField({
    imageUrl,
    onImageUrlChange,
    shouldResetImageWhenImageUrlRemoved,
    widgetOptions,
    setIsCloudinaryImageFetching,
    resizeBounds: photoResizeBounds(isCoverPhoto, 'first'),
  });
  const overridden = shouldOverrideUploadClick && Boolean(uploadPhotoOverrideFn);
  const dropzone = useDropzone({
    accept: PHOTO_ACCEPT,
    multiple: false,
    maxFiles: 1,
    disabled: disabled || overridden,
    onDrop: (accepted) => void field.pickFiles(accepted),
  });

  const confirmRemoval = () =>
    dispatch(
      showAlertModal({
        header: 'Are you sure you want to remove this photo?',
        buttonText: 'Remove',
        onConfirm: () => {
          onImageUrlChange?.('');
          field.setPreview('');
        },
      }),
    );

  const removeButton = (
    <IconButton
      icon={closeOutline}
      className="quon-photo-remove-button"
      aria-label="Remove photo"
      data-test={PHOTO_DROPZONE_TEST_IDS.DELETE_BUTTON}
      onClick={overridden ? () => uploadPhotoOverrideFn?.() : confirmRemoval}
    />
  );

  const content = (
    <PhotoFieldContent
      preview={field.preview}
      isUploading={field.isUploading}
      uploadingImage={field.uploadingImage}
      isConverting={field.isConverting}
      overridden={overridden}
      onOverride={() => uploadPhotoOverrideFn?.()}
      dropzone={dropzone}
      removeButton={removeButton}
      icon={imageOutline}
      dropText="Add an Image"
      isCoverPhoto={isCoverPhoto}
    />
  );

  return (
    <PhotoFieldBox
      shape={fieldShape(isCoverPhoto, Boolean(widgetOptions.showSkipCropButton), width)}
      disabled={disabled}
    >
      {content}
      <PhotoCropperModal
        imageDataURL={field.cropperImage}
        setImageDataURL={field.setCropperImage}
        showPhotoCropperModal={field.showCropper}
        setShowPhotoCropperModal={field.setShowCropper}
        setCroppedPhoto={field.startUpload}
        imageType={field.imageType}
        widgetOptions={widgetOptions}
      />
    </PhotoFieldBox>
  );
}
